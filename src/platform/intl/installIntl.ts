// The phone's JavaScript engine has no plural rules of its own, and every counted text needs them:
// without this the first plural text would throw. Loaded once, before any text is built.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/bg.js';
import '@formatjs/intl-pluralrules/locale-data/bs.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/mk.js';
import '@formatjs/intl-pluralrules/locale-data/ru.js';
import '@formatjs/intl-pluralrules/locale-data/sq.js';
import '@formatjs/intl-pluralrules/locale-data/tr.js';
