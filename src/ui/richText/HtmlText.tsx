/*
 * Turns an HTML string into React Native views. `parseHtml` gives a node tree, and `drawBlocks`
 * walks it recursively, gathering neighbouring inline nodes into a run that becomes one Text and
 * ending that run when a block comes. Text properties travel down in `inherited`, because a View
 * does not hand them to the Text inside it, while box properties stay on the element's own View.
 * `drawInline` builds nested Text, which inherits from the Text around it and so needs no
 * inherited style.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { inlineStyle } from './inlineStyle';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

export type TagStyles = Readonly<Record<string, TextStyle | undefined>>;

export interface HtmlTextProps {
  html: string;
  /** the font of all text unless a tag says otherwise */
  baseStyle?: TextStyle;
  tagsStyles?: TagStyles;
  /** properties of the markup's own `style` attributes to leave out */
  ignoredStyles?: readonly string[];
  /** size of a picture until it has loaded */
  imageSize?: { width: number; height: number };
  onLinkPress?: (href: string) => void;
  testID?: string;
}

const BLOCK_TAGS = new Set([
  'p', 'div', 'center', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'section', 'article',
  'header', 'footer', 'table', 'thead', 'tbody', 'tr', 'td', 'th', 'hr', 'img', 'figure', 'main', 'nav', 'aside',
]);

// Where the app's fonts carry the weight, tag styles replace these.
const DEFAULT_TAG_STYLES: TagStyles = Object.freeze({
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  a: { textDecorationLine: 'underline' },
  center: { textAlign: 'center' },
  h1: { fontWeight: 'bold' },
  h2: { fontWeight: 'bold' },
  h3: { fontWeight: 'bold' },
  h4: { fontWeight: 'bold' },
  h5: { fontWeight: 'bold' },
  h6: { fontWeight: 'bold' },
  hr: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#999999' },
});

// Style properties that CSS hands down to the content; the rest belong to the element's box.
const INHERITED: ReadonlySet<string> = new Set([
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'letterSpacing', 'lineHeight', 'textAlign',
  'textDecorationLine', 'textDecorationColor', 'textDecorationStyle', 'textTransform', 'writingDirection',
]);

/**
 * For `{ textAlign: 'center', borderBottomWidth: 1 }`, the first goes to `text` and the second to
 * `box`.
 */
function split(style: TextStyle): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) (INHERITED.has(key) ? text : box)[key] = value;
  return { text: text as TextStyle, box: box as ViewStyle };
}

/**
 * Looks at descendants too: `<b><p>x</p></b>` counts as a block, so the paragraph gets a view and
 * takes the bold from `inherited`.
 */
function hasBlock(node: HtmlNode): boolean {
  return node.kind === 'element' && (BLOCK_TAGS.has(node.tag) || node.children.some(hasBlock));
}

interface Drawing {
  tagsStyles: TagStyles;
  ignoredStyles: readonly string[];
  imageSize: { width: number; height: number };
  onLinkPress?: (href: string) => void;
}

/**
 * Merged property by property, later sources winning: defaults, then the caller's tag styles, then
 * the element's own `style` attribute less the ignored properties.
 */
function styleOf(element: HtmlElement, drawing: Drawing): TextStyle {
  return {
    ...DEFAULT_TAG_STYLES[element.tag],
    ...drawing.tagsStyles[element.tag],
    ...inlineStyle(element.attributes.style, drawing.ignoredStyles),
  };
}

/**
 * Source line breaks become blanks here, so the "\n" drawn for `<br>` is the only one left.
 * Non-breaking spaces are not in the set and survive.
 */
function collapse(text: string): string {
  return text.replace(/[ \t\r\n\f]+/g, ' ');
}

function drawInline(node: HtmlNode, key: string, drawing: Drawing): ReactNode {
  if (node.kind === 'text') return collapse(node.text);
  if (node.tag === 'br') return '\n';
  // Box properties of an inline element, such as padding, are dropped.
  const { text } = split(styleOf(node, drawing));
  const children = node.children.map((child, index) => drawInline(child, `${key}.${index}`, drawing));
  // An `<a>` without `href` is drawn as ordinary inline text.
  const href = node.tag === 'a' ? node.attributes.href : undefined;
  if (href !== undefined) {
    const press = drawing.onLinkPress;
    return (
      <Text key={key} style={text} accessibilityRole="link" onPress={press ? () => press(href) : undefined}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={text}>
      {children}
    </Text>
  );
}

/** Trims the blanks at the edges of one line run, as a browser does at block edges. */
function trimRun(parts: ReactNode[]): ReactNode[] {
  // Only plain strings at the two ends are trimmed; blanks inside a nested element stay. A run of
  // nothing but blanks, as between two paragraphs, ends up empty.
  const first = parts[0];
  if (typeof first === 'string') parts[0] = first.replace(/^ +/, '');
  const lastAt = parts.length - 1;
  const last = parts[lastAt];
  if (typeof last === 'string') parts[lastAt] = last.replace(/ +$/, '');
  return parts.filter((part) => part !== '');
}

/**
 * `list` is the tag of the directly enclosing list, and `itemNumber` lives in this call, so each
 * list, nested ones included, starts again at 1.
 */
function drawBlocks(nodes: readonly HtmlNode[], inherited: TextStyle, key: string, drawing: Drawing, list?: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  let itemNumber = 0;
  const endRun = () => {
    const parts = trimRun(run);
    run = [];
    if (parts.length === 0) return;
    // `out` grows with each push, so its length gives each run its own key, and the "t" keeps it
    // apart from the keys of blocks.
    out.push(
      <Text key={`${key}.t${out.length}`} style={inherited}>
        {parts}
      </Text>,
    );
  };
  nodes.forEach((node, index) => {
    const childKey = `${key}.${index}`;
    if (!hasBlock(node)) {
      run.push(drawInline(node, childKey, drawing));
      return;
    }
    // The text before a block must be pushed before the block itself, or the order of the page
    // would change.
    endRun();
    // The cast holds because `hasBlock` returns true only for elements.
    const element = node as HtmlElement;
    const { text, box } = split(styleOf(element, drawing));
    const textStyle = { ...inherited, ...text };
    if (element.tag === 'img') {
      const src = element.attributes.src;
      // Only http and https sources are drawn; a picture with another source, or none, leaves no
      // element, though it still splits the text around it.
      if (src && /^https?:\/\//i.test(src)) {
        // A width or height from the styles wins over the default size, each on its own.
        const size = { width: box.width ?? drawing.imageSize.width, height: box.height ?? drawing.imageSize.height };
        // the page's own alternative text; a picture without one is taken as decorative
        const alt = element.attributes.alt?.trim();
        const spoken = alt ? { accessibilityLabel: alt } : { 'aria-hidden': true };
        out.push(<Image key={childKey} source={{ uri: src }} style={size} resizeMode="contain" {...spoken} />);
      }
      return;
    }
    // Children take the merged text style but not the box. In `<ol><li>uno</li><li>due</li></ol>`
    // this call passes "ol", so the items inside are marked "1. " and "2. ".
    let content = drawBlocks(element.children, textStyle, childKey, drawing, element.tag === 'ol' || element.tag === 'ul' ? element.tag : undefined);
    if (element.tag === 'li') {
      itemNumber += 1;
      const marker = list === 'ol' ? `${itemNumber}. ` : '• ';
      content = [
        <Text key={`${childKey}.marker`} style={textStyle}>
          {marker}
        </Text>,
        ...content,
      ];
      out.push(
        <View key={childKey} style={[htmlTextStyle.listItem, box]}>
          {content}
        </View>,
      );
      return;
    }
    out.push(
      <View key={childKey} style={box}>
        {content}
      </View>,
    );
  });
  // Inline nodes after the last block are still waiting in the run; without this call they would
  // be lost.
  endRun();
  return out;
}

/** Draws an HTML text with the app's text components: blocks as views, inline markup as nested text. */
export function HtmlText({
  html,
  baseStyle = {},
  tagsStyles = {},
  ignoredStyles = [],
  imageSize = { width: 300, height: 300 },
  onLinkPress,
  testID,
}: HtmlTextProps) {
  // Parsing is repeated only when `html` changes; the drawing itself is redone on every render, so
  // new styles or handlers take effect at once.
  const tree = useMemo(() => parseHtml(html), [html]);
  const drawing: Drawing = { tagsStyles, ignoredStyles, imageSize, onLinkPress };
  return (
    <View testID={testID}>
      <Fragment>{drawBlocks(tree, baseStyle, 'html', drawing)}</Fragment>
    </View>
  );
}

const htmlTextStyle = StyleSheet.create({
  listItem: { flexDirection: 'row', flexWrap: 'wrap' },
});
