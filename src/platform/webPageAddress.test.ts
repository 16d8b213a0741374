/*
 * Pins down which links count as loadable web pages: the first table must give nothing, the second
 * an address. The disguised scripts matter most, since the URL parser drops tabs, line breaks and
 * leading control characters, so "java\tscript:" is read as "javascript:" and refused. A relative
 * link has no base and makes the parser throw, while a number is turned away before parsing.
 */
import { webPageAddress } from './webPageAddress';

describe('webPageAddress', () => {
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in capitals', 'JavaScript:alert(1)'],
    ['a script after blanks', '   javascript:alert(1)'],
    ['a script after a control character', '\u0000javascript:alert(1)'],
    ['a script split by a tab', 'java\tscript:alert(1)'],
    ['a script split by a line break', 'java\nscript:alert(1)'],
    ['a script split by a carriage return', 'jav\r\nascript:alert(1)'],
    ['an inline page', 'data:text/html,<script>alert(1)</script>'],
    ['a file of the device', 'file:///data/data/app/shared_prefs/x.xml'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a phone number', 'tel:+390212345678'],
    ['a relative link', '/it-it/faq.html'],
    ['an empty text', ''],
    ['only blanks', '   '],
    ['no text', undefined],
    ['a number', 42],
  ])('refuses %s', (_case, link) => {
    expect(webPageAddress(link)).toBeUndefined();
  });

  it.each([
    ['an https page', 'https://www.lumo.example/it-it/faq.html', 'https://www.lumo.example/it-it/faq.html'],
    ['an http page', 'http://127.0.0.1:4010/it-it/try-it-on.html', 'http://127.0.0.1:4010/it-it/try-it-on.html'],
    ['a scheme in capitals', 'HTTPS://videos.example/v/1', 'HTTPS://videos.example/v/1'],
    ['a page between blanks, trimmed', '  https://elsewhere.example/page?x=1#top \n', 'https://elsewhere.example/page?x=1#top'],
  ])('takes %s', (_case, link, address) => {
    expect(webPageAddress(link)).toBe(address);
  });
});
