// The app owns its table of service paths; the stand-in serves each service under it.
import servicePaths from '../src/services/servicePaths.json';

/**
 * Where each web service lives on the stand-in: one prefix per service key, with the version path
 * the real services use. The build's default settings and the tests derive their base URLs from it.
 */
export const SERVICE_PATHS = servicePaths;

export type ServiceKey = keyof typeof SERVICE_PATHS;
export type ServiceBaseUrlTable = Record<ServiceKey, string>;

export function baseUrlsFor(origin: string): ServiceBaseUrlTable {
  const table = {} as ServiceBaseUrlTable;
  for (const [key, path] of Object.entries(SERVICE_PATHS)) {
    table[key as ServiceKey] = `${origin}${path}`;
  }
  return table;
}
