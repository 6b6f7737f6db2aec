// Loaded first of all: the gesture system, and the plural rules that Portuguese date and number
// texts need, on an engine without them.
import 'react-native-gesture-handler';

import { lacksPluralRules } from './pluralRules';

if (lacksPluralRules()) {
  // Synchronous, so everything after the entry finds them; evaluated only on such an engine.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./pluralRulesPolyfill');
}
