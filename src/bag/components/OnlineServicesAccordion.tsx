/*
 * Draws the CMS's online services on the bag screen as rows that unfold into rich text. The
 * service list comes from a cart editorial hook and the selling flag from the store; either can
 * make the whole block vanish. A tap on a row goes through one toggle, which rewrites the open
 * list, and the next render reads that list to pick the plus or minus icon and to mount the body.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { analyticsLogSelectContent } from '../../engagement/analytics/analyticsEvents';
import type { RootState } from '../../store/reducers';
import { ListItem } from '../../ui/layout/ListItem';
import { RichTextView } from '../../ui/richText/RichTextView';
import { PaddedContainer } from '../../ui/text/PaddedContainer';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { fontFaces } from '../../ui/theme/fontFaces';
import { standardInfoStyle } from './standardInfoStyle';
import { useCartEditorialServices } from './useCartEditorialServices';

/**
 * Keys are the icon names a service can carry; a name missing here falls back to purple in the
 * lookup below.
 */
const ICON_COLOURS: Readonly<Record<string, string>> = Object.freeze({
  shipping: Colors.purple,
  eco: Colors.ecoGreenText,
  secure: Colors.purple,
  returns: Colors.servicePurple,
});

/**
 * The own-key check stops an icon named "constructor" from returning an inherited function instead
 * of a colour. So "eco" gives the green, while "gift", an empty string and undefined give purple.
 */
export const onlineServiceIconColour = (icon: string | undefined) => (icon && Object.hasOwn(ICON_COLOURS, icon) ? ICON_COLOURS[icon] : Colors.purple);

/** The shop's online services from the CMS, one section open at a time; hidden while the shop does not sell. */
export function OnlineServicesAccordion() {
  const cached = useCartEditorialServices((editorials) => !editorials?.onlineServices);
  const sellable = useSelector((state: RootState) => state.config.appSellable);
  // Holds row positions, not titles, and at most one of them, since toggle writes either an empty
  // list or a single index.
  const [open, setOpen] = useState<number[]>([]);
  const services = cached?.onlineServices;
  // This return has to stay below the hooks, as React needs the same hooks to run on each render.
  if (!sellable || !Array.isArray(services) || services.length === 0) return null;

  const toggle = (index: number) => {
    // With row 0 open, a tap on row 2 gives [2], which closes row 0; a second tap on row 2 gives
    // [].
    const next = open.includes(index) ? [] : [index];
    setOpen(next);
    // Opening a row is logged, closing it is not.
    if (next.length > 0) analyticsLogSelectContent({ content_type: 'bag_option', item_id: services[index]?.title });
  };

  return (
    <View style={standardInfoStyle.accordion} testID="onlineServices">
      {services.map((service, index) => {
        // The index is part of the key below, so two services with the same or no title still get
        // distinct keys.
        const isOpen = open.includes(index);
        return (
          <View key={`${service?.title ?? ''}.${index}`} testID={`onlineServices.section.${index}`}>
            <ListItem
              title={service?.title ?? ''}
              titleStyle={standardInfoStyle.headerTitle}
              subtitle={service?.description ?? ''}
              subTitleStyle={standardInfoStyle.headerSubtitle}
              leftIcon={service?.icon}
              leftIconFillColor={onlineServiceIconColour(service?.icon)}
              leftIconSize={FontSizes.h4}
              rightIcon={isOpen ? 'minus' : 'plus'}
              rightIconSize={18}
              containerStyle={[standardInfoStyle.header, index > 0 && onlineServicesStyle.divided]}
              onPress={() => toggle(index)}
              testID={`onlineServices.header.${index}`}
            />
            {isOpen ? (
              <PaddedContainer style={standardInfoStyle.body} testID={`onlineServices.body.${index}`}>
                <RichTextView text={service?.text ?? ''} customPStyle={onlineServicesStyle.paragraph} />
              </PaddedContainer>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const onlineServicesStyle = StyleSheet.create({
  divided: { borderTopWidth: 1, borderTopColor: Colors.lightGray },
  paragraph: { fontFamily: fontFaces.regular, fontSize: FontSizes.smallParagraph },
});
