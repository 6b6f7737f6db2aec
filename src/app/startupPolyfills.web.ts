// The browser's first loads. No gesture system: the web build's navigators and lists use the
// browser's own touch and scroll handling, so react-native-gesture-handler stays out of it.
import { lacksPluralRules } from './pluralRules';

// Every current browser has plural rules; an old one fetches the polyfill in a chunk of its own.
if (lacksPluralRules()) void import('./pluralRulesPolyfill');
