import { t } from '../../i18n/translationService';

// Translation keys of what each header icon does, for screen readers: the icon alone names nothing.
const labelKeys: Readonly<Record<string, string>> = Object.freeze({
  back: 'global.back',
  bag: 'global.bag.label',
  settings: 'global.settings.label',
  storeLocator: 'global.storelocator.label',
  filters: 'howto.filter.filters',
  'lirras-card': 'lirrasQrCode.title',
  exit: 'generic.webPage.exit',
});

/** The spoken name of a header icon; a key without a text of its own keeps its name. */
export function headerIconLabel(name: string): string {
  const key = labelKeys[name];
  return key ? t(key) : name;
}
