const OPEN = '<strong>';
const CLOSE = '</strong>';

const capitalised = (part: string) => part.charAt(0).toUpperCase() + part.slice(1);

// The index's name is text, not markup: escaped, it reaches the rich-text row as the plain title shows it.
const escaped = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Inside a tag: a ">" comes before any "<" after the position. */
function insideTag(text: string, at: number): boolean {
  const nextClose = text.indexOf('>', at);
  const nextOpen = text.indexOf('<', at);
  return nextClose !== -1 && (nextOpen === -1 || nextClose < nextOpen);
}

function marked(text: string, word: string): string {
  if (!word) return text;
  let out = '';
  let from = 0;
  for (let at = text.indexOf(word); at !== -1; at = text.indexOf(word, at + word.length)) {
    if (insideTag(text, at)) continue;
    out += text.slice(from, at) + OPEN + word + CLOSE;
    from = at + word.length;
  }
  return out + text.slice(from);
}

/** The product name with its matched words in bold, every word capitalised: markup for rich-text rows. */
export function highlightedTitle(name: string | undefined | null, matchedWords: readonly string[] | undefined): string | null {
  if (typeof name !== 'string') return null;
  let text = escaped(name.toLowerCase());
  for (const word of matchedWords ?? []) text = marked(text, escaped(word));
  text = text.replace(/<\/strong> +<strong>/g, ' ');
  return text
    .split(' ')
    .map((part) => (part.startsWith('<') ? OPEN + capitalised(part.slice(OPEN.length)) : capitalised(part)))
    .join(' ');
}

/** The name in lower case with every word capitalised. */
export function capitalisedTitle(name: string | undefined | null): string | null {
  return typeof name === 'string' ? name.toLowerCase().split(' ').map(capitalised).join(' ') : null;
}
