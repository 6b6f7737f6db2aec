/*
 * Stands in for attribution in the browser with no-ops; its type-only import leaves the native SDK
 * unloaded.
 */
import type { AttributionCallbacks, AttributionConfig } from './attribution';

export type { AttributionCallbacks, AttributionConfig };

// No attribution in the browser preview.
export function startAttribution(_config: AttributionConfig, _callbacks: AttributionCallbacks) {
  return () => {};
}

export async function logAttributionEvent(_name: string, _values: Record<string, unknown>) {
  return '';
}
