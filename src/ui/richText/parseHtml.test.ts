/*
 * Checks the HTML reader on well-formed markup and on the broken kinds it tolerates, such as
 * unclosed tags, stray closing tags and a lone "<". Trees are reduced by `shape` to nested arrays,
 * so each row can state its expected tree in one line. Attributes are absent from that short form
 * and have a test of their own, as do entities.
 */
import { decodeEntities, parseHtml, type HtmlNode } from './parseHtml';

/** The tree in a short form: text as itself, an element as [tag, ...children]. */
function shape(nodes: HtmlNode[]): unknown[] {
  return nodes.map((node) => (node.kind === 'text' ? node.text : [node.tag, ...shape(node.children)]));
}

describe('parseHtml', () => {
  it.each([
    ['plain text', 'Ciao', ['Ciao']],
    ['nesting', '<p>a <strong>b</strong></p>', [['p', 'a ', ['strong', 'b']]]],
    ['upper-case tags and void tags', '<P>a<BR>b<br/>c</P>', [['p', 'a', ['br'], 'b', ['br'], 'c']]],
    ['an unclosed tag', '<div><p>a', [['div', ['p', 'a']]]],
    ['a stray closing tag', 'a</b>c', ['a', 'c']],
    ['a closing tag that ends the inner ones too', '<div><b>a</div>b', [['div', ['b', 'a']], 'b']],
    ['comments and doctype', '<!DOCTYPE html><!-- note -->x', ['x']],
    ['scripts and styles, content and all', '<script>alert("<b>")</script><style>p{}</style>x', ['x']],
    ['a lone "<" in text', '1 < 2 <b>x</b>', ['1 < 2 ', ['b', 'x']]],
  ])('reads %s', (_case, html, expected) => {
    expect(shape(parseHtml(html))).toEqual(expected);
  });

  it('reads attributes in every quoting, decoded', () => {
    const [link] = parseHtml(`<a href="{LINK_2}" title='T&amp;C' data-x=1 hidden>x</a>`);
    // The `kind` check narrows the union for TypeScript; a text node would yield false and fail
    // the comparison.
    expect(link.kind === 'element' && link.attributes).toEqual({ href: '{LINK_2}', title: 'T&C', 'data-x': '1', hidden: '' });
  });
});

describe('decodeEntities', () => {
  it.each([
    ['perch&eacute; &egrave; pi&ugrave;', 'perché è più'],
    ['&lt;b&gt; &amp;amp; &quot;x&quot; &#39;y&#39;', '<b> &amp; "x" \'y\''],
    ['&#x20AC;&#8364;&nbsp;', '€€\u00a0'],
    ['&unknown; &#0; &#xFFFFFFF;', '&unknown; &#0; &#xFFFFFFF;'],
  ])('%p reads as %p', (text, expected) => {
    // The last row holds references that must survive unchanged: an unknown name, code zero and a
    // code above the Unicode range.
    expect(decodeEntities(text)).toBe(expected);
  });
});
