/*
 * Passes the app's attribution callbacks and events to the AppsFlyer SDK, keeping no state of its
 * own.
 */
import appsFlyer from 'react-native-appsflyer';

export interface AttributionConfig {
  appId: string;
  devKey: string;
  isDebug: boolean;
}

export interface AttributionCallbacks {
  onInitSuccess(result: unknown): void;
  onInitError(error: unknown): void;
  onInstallConversionData(data: unknown): void;
  onAppOpenAttribution(data: unknown): void;
}

/**
 * Starts the attribution SDK (AppsFlyer) with its callbacks; returns the clean-up of the two
 * data listeners.
 */
export function startAttribution(config: AttributionConfig, callbacks: AttributionCallbacks) {
  // Both listeners are registered before initSdk, so that data arriving during the start finds
  // them in place.
  const stopConversion = appsFlyer.onInstallConversionData(callbacks.onInstallConversionData);
  const stopAppOpen = appsFlyer.onAppOpenAttribution(callbacks.onAppOpenAttribution);
  appsFlyer.initSdk(
    {
      devKey: config.devKey,
      appId: config.appId,
      isDebug: config.isDebug,
      onInstallConversionDataListener: true,
    },
    callbacks.onInitSuccess,
    callbacks.onInitError,
  );
  // Removes the two listeners only: the SDK stays started, and the init callbacks are not
  // withdrawn.
  return () => {
    stopConversion();
    stopAppOpen();
  };
}

export function logAttributionEvent(name: string, values: Record<string, unknown>) {
  return appsFlyer.logEvent(name, values);
}
