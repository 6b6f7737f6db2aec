import { getAnalytics, setUserProperty } from '@react-native-firebase/analytics';

/** Firebase Analytics: the app only sets user properties. */
export const analytics = {
  setUserProperty(name: string, value: string | null) {
    return setUserProperty(getAnalytics(), name, value);
  },
};
