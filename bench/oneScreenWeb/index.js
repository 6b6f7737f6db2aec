// The floor of the web cold start bench: one screen and nothing else, exported by the same
// `expo export --platform web` as the app and served under /one-screen beside it.
import { registerRootComponent } from 'expo';

import OneScreen from '../oneScreenApp/OneScreen';

registerRootComponent(OneScreen);
