import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettings';

export type { ArchivoFontUrls, BuildSettings } from './buildSettings';

/** The build's settings; a bundle built without app.config.ts's `extra` stops here, by name. */
function readSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra;
  if (!extra) {
    throw new Error(
      'The build settings are missing: expoConfig.extra is empty. Build the app through ' +
        'app.config.ts, which declares them.',
    );
  }
  // app.config.ts declares `extra` with `satisfies BuildSettings`.
  return extra as BuildSettings;
}

export const settings = readSettings();
