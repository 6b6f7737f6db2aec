// Loaded only where the engine has no plural rules of its own (see startupPolyfills).
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/pt.js';
