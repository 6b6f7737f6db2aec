import { crashReporter } from '@/integrations/crashReporter';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

const messageOf = (value: unknown) =>
  value instanceof Error ? value.message : typeof value === 'string' ? value : String(value);

/**
 * Sends every uncaught error to the crash reporter, then hands it to the platform's own handler
 * so its usual handling still follows.
 */
export function firebaseLogs(scope: unknown = globalThis) {
  const errorUtils = (scope as { ErrorUtils?: ErrorUtilsLike } | undefined)?.ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((...args: Parameters<GlobalHandler>) => {
    const value = args.length > 0 && args[0] !== undefined ? args[0] : 'Unknown';
    console.log('Crashlytics error sent', value);
    try {
      if (value instanceof Error) {
        void crashReporter.setAttributes({ stack: value.stack ?? '', message: value.message });
      }
      // The reporter ignores anything that is not an Error: a thrown text is wrapped.
      crashReporter.recordError(value instanceof Error ? value : new Error(String(value)));
      crashReporter.log(messageOf(value));
    } catch (reportError) {
      // A failing reporter must not hide the error from the platform's own handling.
      console.log('CRASH REPORT ERROR', messageOf(reportError));
    }
    previous?.(...args);
  });
}
