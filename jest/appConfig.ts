import type { ExpoConfig } from 'expo/config';

/**
 * Evaluates app.config.ts afresh with the given environment: the build's settings are read when
 * the config module loads. `undefined` unsets a variable for that load.
 */
export function configWith(vars: Record<string, string | undefined>): ExpoConfig {
  const saved = Object.fromEntries(Object.keys(vars).map((name) => [name, process.env[name]]));
  Object.assign(process.env, vars);
  for (const [name, value] of Object.entries(vars))
    if (value === undefined) delete process.env[name];
  try {
    let config!: ExpoConfig;
    jest.isolateModules(() => {
      config = require('../app.config').default({ config: {} });
    });
    return config;
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}
