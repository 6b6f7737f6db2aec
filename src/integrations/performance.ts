/*
 * Wraps a Firebase trace in a two-method object that holds it in a closure. The trace has already
 * started when the caller receives the object.
 */
import { getPerformance, trace } from '@react-native-firebase/perf';

export interface PerformanceTrace {
  putAttribute(name: string, value: string): void;
  stop(): Promise<void>;
}

/** Starts a named trace of Firebase Performance Monitoring. */
export async function startTrace(name: string): Promise<PerformanceTrace> {
  const started = trace(getPerformance(), name);
  await started.start();
  return {
    putAttribute: (attribute, value) => started.putAttribute(attribute, value),
    stop: async () => {
      await started.stop();
    },
  };
}
