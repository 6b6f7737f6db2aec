import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NewsStandStackParamList, PreferencesStackParamList } from './types';

/** The stacks of the "Telvo" and "Preferências" tabs. */
export const NewsStandTabStack = createNativeStackNavigator<NewsStandStackParamList>();
export const PreferencesTabStack = createNativeStackNavigator<PreferencesStackParamList>();
