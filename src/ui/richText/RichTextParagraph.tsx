import { memo } from 'react';
import type { TextStyle } from 'react-native';
import { manageItemPress } from '../../editorial/manageItemPress';
import { HtmlText } from './HtmlText';
import { richTextStyles } from './richTextStyles';

/** One link of an editorial item, as the CMS gave it. */
export interface TextLinkDescriptor {
  url?: string;
  title?: string;
  sku?: string;
  [field: string]: unknown;
}

export interface RichTextItem {
  text?: string;
  /** link descriptors by name: LINK_1, LINK_2, ... */
  textLinkProps?: Readonly<Record<string, TextLinkDescriptor | undefined>>;
}

export interface RichTextParagraphProps {
  item: RichTextItem;
  paragraphCustomStyle?: TextStyle;
  divCustomStyle?: TextStyle;
  centerCustomStyle?: TextStyle;
}

/** Hands a "{LINK_n}" placeholder of the item to the editorial router; any other address does nothing. */
export function pressEditorialLink(href: string, item: RichTextItem): void {
  if (!href.startsWith('{LINK_')) return;
  const key = href.slice(1, -1);
  const links = item.textLinkProps;
  if (!links || !Object.prototype.hasOwnProperty.call(links, key)) return;
  const descriptor = links[key];
  if (!descriptor) return;
  manageItemPress({ url: descriptor.url, item: descriptor, title: descriptor.title, baseSku: descriptor.sku });
}

const NO_STYLE: TextStyle = Object.freeze({});

function RichTextParagraphView({
  item,
  paragraphCustomStyle = NO_STYLE,
  divCustomStyle = NO_STYLE,
  centerCustomStyle = NO_STYLE,
}: RichTextParagraphProps) {
  const text = item.text;
  if (!text) return null;
  const html = text.startsWith('<') ? text : `<p>${text}</p>`;
  return (
    <HtmlText
      html={html}
      testID="richTextParagraph"
      tagsStyles={{
        p: { ...richTextStyles.richTextContent, ...paragraphCustomStyle },
        div: { ...richTextStyles.divStyle, ...divCustomStyle },
        center: { ...richTextStyles.centerStyle, ...centerCustomStyle },
        h3: richTextStyles.h3Styles,
        strong: richTextStyles.boldStyles,
        a: richTextStyles.aStyle,
      }}
      onLinkPress={(href) => pressEditorialLink(href, item)}
    />
  );
}

/** Editorial rich text: its links are placeholders that the item resolves for the router. Redrawn only on new props. */
export const RichTextParagraph = memo(RichTextParagraphView);
