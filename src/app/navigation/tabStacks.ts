import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The one native stack that both tab stacks are made of. */
export const TabStack = createNativeStackNavigator();
