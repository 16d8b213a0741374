/*
 * Turns a product into titled sections and draws each as a header row with a rich text body below
 * it. A press on a header goes through toggle, which changes the list of open positions; that list
 * then decides the icon and whether the body is drawn. Sections open independently, so several can
 * be open at once.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import type { ProductDetail } from '../../services/graphql/productTypes';
import { Icons } from '../../ui/icons/Icons';
import { ListItem } from '../../ui/layout/ListItem';
import { RichTextView } from '../../ui/richText/RichTextView';
import { PaddedContainer } from '../../ui/text/PaddedContainer';
import { Spacing } from '../../ui/theme/Spacing';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { fontFaces } from '../../ui/theme/fontFaces';
import { accordionSections } from './accordionSections';

export interface ProductDetailsAccordionProps {
  product: ProductDetail;
}

/** Description, ingredients and packaging, each a section that opens and closes on its header. */
export function ProductDetailsAccordion({ product }: ProductDetailsAccordionProps) {
  const { t } = useTranslations();
  // Holds positions in the sections array, not titles, since titles may repeat. It starts empty,
  // so everything is closed.
  const [open, setOpen] = useState<readonly number[]>([]);
  // Built again on each render, so the sections follow the product and the current translations.
  const sections = accordionSections(product, t);
  // With 0 and 2 open, toggling 2 leaves [0] and toggling 1 gives [0, 2, 1]. A new array is made
  // each time, because React would skip the redraw if the same one came back.
  const toggle = (index: number) =>
    setOpen((current) => (current.includes(index) ? current.filter((i) => i !== index) : [...current, index]));
  return (
    <View testID="productDetailsAccordion">
      {sections.map((section, index) => {
        // Decides both the icon and the body, so the two cannot disagree. A closed section's body
        // is not mounted.
        const isOpen = open.includes(index);
        // The index in the key keeps two sections with the same title apart, as happens when
        // several descriptions fall back on one title.
        return (
          <View key={`${index}${section.title}`} testID={`productDetailsAccordion.section.${index}`}>
            <ListItem
              title={section.title}
              titleStyle={productDetailsAccordionStyle.title}
              rightIcon={isOpen ? Icons.list.MINUS : Icons.list.PLUS}
              rightIconSize={18}
              containerStyle={[productDetailsAccordionStyle.header, index > 0 ? productDetailsAccordionStyle.rule : null]}
              onPress={() => toggle(index)}
              testID={`productDetailsAccordion.header.${index}`}
            />
            {isOpen ? (
              <PaddedContainer testID={`productDetailsAccordion.content.${index}`}>
                <RichTextView text={section.content} customPStyle={productDetailsAccordionStyle.paragraph} />
              </PaddedContainer>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const productDetailsAccordionStyle = StyleSheet.create({
  title: { fontSize: FontSizes.caption, color: Colors.black },
  header: { backgroundColor: Colors.white, minHeight: 70, paddingHorizontal: Spacing.small },
  rule: { borderTopWidth: 1, borderTopColor: Colors.lightGray },
  paragraph: { fontFamily: fontFaces.regular, fontSize: FontSizes.smallParagraph },
});
