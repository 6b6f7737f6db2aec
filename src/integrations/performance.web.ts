/*
 * Gives browser callers a trace that accepts calls and records nothing.
 */
import type { PerformanceTrace } from './performance';

export type { PerformanceTrace };

export async function startTrace(_name: string): Promise<PerformanceTrace> {
  return { putAttribute() {}, stop: async () => {} };
}
