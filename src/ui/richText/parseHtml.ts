// A small HTML reader for the markup that CMS texts, product titles and translations carry.
// It builds a tree and never runs or loads anything; unknown tags keep only their content.

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: string;
  /**
   * Keys are in lower case and values have their entities decoded; an attribute without a value
   * holds an empty string.
   */
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/**
 * These never go on the stack of open elements. Otherwise the text after a `<br>` would become its
 * child, since no closing tag follows to end it.
 */
const VOID_TAGS = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'wbr', 'source']);
// whose content is never text to show
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'noscript', 'template']);

/**
 * Keys are case-sensitive, because `&egrave;` and `&Egrave;` are different letters; a lookup uses
 * the name as written.
 */
const NAMED_ENTITIES: Readonly<Record<string, string>> = Object.freeze({
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', euro: '€', copy: '©', reg: '®', trade: '™',
  hellip: '…', ndash: '–', mdash: '—', laquo: '«', raquo: '»', lsquo: '‘', rsquo: '’', ldquo: '“', rdquo: '”',
  deg: '°', middot: '·', bull: '•', times: '×', iexcl: '¡', iquest: '¿', szlig: 'ß', ccedil: 'ç', Ccedil: 'Ç',
  agrave: 'à', aacute: 'á', acirc: 'â', auml: 'ä', atilde: 'ã', Agrave: 'À', Aacute: 'Á', Auml: 'Ä',
  egrave: 'è', eacute: 'é', ecirc: 'ê', euml: 'ë', Egrave: 'È', Eacute: 'É',
  igrave: 'ì', iacute: 'í', icirc: 'î', iuml: 'ï', Igrave: 'Ì', Iacute: 'Í',
  ograve: 'ò', oacute: 'ó', ocirc: 'ô', ouml: 'ö', otilde: 'õ', Ograve: 'Ò', Oacute: 'Ó', Ouml: 'Ö',
  ugrave: 'ù', uacute: 'ú', ucirc: 'û', uuml: 'ü', Ugrave: 'Ù', Uacute: 'Ú', Uuml: 'Ü',
  ntilde: 'ñ', Ntilde: 'Ñ', oslash: 'ø', aring: 'å', aelig: 'æ',
});

export function decodeEntities(text: string): string {
  // One pass over the text, so decoded output is not decoded again: `&amp;amp;` gives `&amp;`, not
  // `&`.
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // `String.fromCodePoint` throws above 0x10ffff, so such a reference stays as written, and so
      // does code zero.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return Object.prototype.hasOwnProperty.call(NAMED_ENTITIES, name) ? NAMED_ENTITIES[name] : whole;
  });
}

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  // Group 1 is the name; groups 2 to 4 hold a double-quoted, single-quoted or bare value. With
  // none of them, as in `hidden`, the value becomes an empty string.
  const pattern = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (const match of source.matchAll(pattern)) {
    // When an attribute is repeated, the last value wins.
    attributes[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/**
 * Matches comments, closing tags, opening tags, then other `<!` or `<?` markup. A tag needs a
 * letter straight after "<" or "</", so "1 < 2" stays text. A comment without its end runs to the
 * end of the input.
 */
const TOKEN = /<!--[\s\S]*?(?:-->|$)|<\/([a-zA-Z][\w-]*)\s*>|<([a-zA-Z][\w-]*)((?:\s+[^>]*?)?)\s*(\/?)>|<[!?][^>]*>/g;

/** The tree of an HTML text; a stray closing tag is dropped, unclosed tags end with the text. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  // The stack of elements still open, innermost last. The root stays at index 0, so there is
  // always a parent to receive text and elements.
  const open: HtmlElement[] = [root];
  let dropping: string | undefined;
  let last = 0;

  const addText = (raw: string) => {
    if (dropping || raw === '') return;
    open[open.length - 1].children.push({ kind: 'text', text: decodeEntities(raw) });
  };

  for (const match of html.matchAll(TOKEN)) {
    // Text before the token must be added first, while the stack and `dropping` still describe the
    // place where that text stood.
    addText(html.slice(last, match.index));
    last = (match.index ?? 0) + match[0].length;
    const [, closing, opening, attributeText = '', selfClosing] = match;
    if (closing) {
      const tag = closing.toLowerCase();
      if (dropping) {
        // Inside dropped content only the matching closing tag counts, so the `<b>` within a
        // script's string opens nothing.
        if (tag === dropping) dropping = undefined;
        continue;
      }
      const at = open.map((element) => element.tag).lastIndexOf(tag);
      // Cuts the stack at the nearest open match, which also closes what lies inside it. For
      // `<div><b>a</div>b` the stack is root, div, b; `at` is 1, so only the root remains and the
      // last "b" lands there. A stray tag gives -1 and changes nothing.
      if (at > 0) open.length = at;
    } else if (opening && !dropping) {
      const tag = opening.toLowerCase();
      if (DROPPED_TAGS.has(tag)) {
        // A self-closed tag has no content to skip; setting `dropping` for it would swallow the
        // text that follows.
        if (!selfClosing) dropping = tag;
        continue;
      }
      const element: HtmlElement = { kind: 'element', tag, attributes: parseAttributes(attributeText), children: [] };
      open[open.length - 1].children.push(element);
      if (!selfClosing && !VOID_TAGS.has(tag)) open.push(element);
    }
  }
  // Adds the text after the last token, unless a dropped tag was left unclosed, in which case the
  // rest is discarded.
  addText(html.slice(last));
  return root.children;
}
