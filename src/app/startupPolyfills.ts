// Loaded first of all: the gesture system and the plural rules that Portuguese date and number
// texts need on engines without them.
import 'react-native-gesture-handler';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/pt.js';
