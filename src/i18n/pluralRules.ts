// i18next picks a count's plural form through Intl.PluralRules, which the phones' engine lacks:
// without it every language would get English's one-or-other.
import 'intl-pluralrules';
