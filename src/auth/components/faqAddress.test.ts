/*
 * Checks that the address is cut out of the notice text and its placeholder filled for the
 * session's language.
 */
import { setLanguage } from '../../services/rest/__fixtures__/session';
import { faqAddressOf } from './faqAddress';

/**
 * The address ends at the closing quote, which the pattern doesn't accept, and the later mail host
 * is ignored because only the first match counts.
 */
const TEXT = 'Read <a href="https://www.lumo.test/{0}/faq/apple-sign-in?x=1">our FAQ</a>, or mail help@lumo.test.';

describe('the FAQ address of the Apple notice', () => {
  it.each([
    ['pt-pt', 'https://www.lumo.test/pt_PT/faq/apple-sign-in?x=1'],
    ['nl-be', 'https://www.lumo.test/nl_BE/faq/apple-sign-in?x=1'],
    ['en-us', 'https://www.lumo.test/en_US/faq/apple-sign-in?x=1'],
    ['fr-fr', 'https://www.lumo.test/fr/faq/apple-sign-in?x=1'],
    ['it-it', 'https://www.lumo.test/it/faq/apple-sign-in?x=1'],
  ])('for %s is %s', (language, address) => {
    setLanguage(language);
    expect(faqAddressOf(TEXT)).toBe(address);
  });

  it.each([
    ['a bare host', 'See lumo.test/{0}/faq today', 'lumo.test/it/faq'],
    ['no address', 'No link here.', ''],
    ['nothing', undefined, ''],
  ])('%s', (_name, text, address) => {
    setLanguage('it-it');
    expect(faqAddressOf(text)).toBe(address);
  });
});
