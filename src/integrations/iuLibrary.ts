import { NativeModules } from 'react-native';

interface IuLibraryNativeModule {
  invokeFCM(message: string): void;
  refreshToken(): void;
  setClientAttributes(attributes: string): void;
}

// The app's own native part; absent in the browser preview and in builds without it, where every
// verb does nothing.
const native = (): IuLibraryNativeModule | undefined => NativeModules.IuLibraryModule;

export const IuLibraryModule = {
  /** Hands a push message, as JSON text, to the native part. */
  invokeFCM(message: string) {
    native()?.invokeFCM(message);
  },
  refreshToken() {
    native()?.refreshToken();
  },
  setClientAttributes(attributes: string) {
    native()?.setClientAttributes(attributes);
  },
};
