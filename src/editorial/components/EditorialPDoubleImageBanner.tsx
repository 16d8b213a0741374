/*
 * Stacks a picture, a title, an optional subtitle, a button and a second picture in one centred
 * column. Both pictures are picked for the same width, and each optional part brings its own
 * spacer, so leaving one out closes its gap as well.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../ui/buttons/AppButton';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { PDoubleImageBanner } from '../descriptors/bannerDescriptors';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth } from '../media/imageSizes';
import { manageItemPress } from '../manageItemPress';
import { CachedImage } from './CachedImage';
import type { EditorialComponentProps } from './EditorialComponentProps';

/** Two full-width pictures around a title, a subtitle and a button that is always there. */
export function EditorialPDoubleImageBanner({ item }: EditorialComponentProps<PDoubleImageBanner>) {
  // Measured once per render so that both pictures are chosen against the same limit.
  const width = editorialWidth();
  // Drawn at the size the chosen resize reports, which keeps its proportions. It is the one
  // picture that carries the title as its accessibility label.
  const first = getImageSizesByMaxWidth(item.media?.['1'], width);
  // Comes from a separate media field, so either picture can be missing without affecting the
  // other. Its spacer stands above it, where the first picture has its spacer below.
  const second = getImageSizesByMaxWidth(item.media2?.['1'], width);
  return (
    <View testID="editorialPDoubleImageBanner" style={doubleImageStyle.frame}>
      {first ? (
        <>
          <CachedImage testID="editorialPDoubleImageBanner.media" uri={first.url} accessibilityLabel={item.title} style={{ width: first.width, height: first.height }} />
          <Spacer height={Spacing.medium} />
        </>
      ) : null}
      <AppText family="bold" accessibilityRole="header" testID="editorialPDoubleImageBanner.title">
        {item.title ?? ''}
      </AppText>
      {item.subtitle ? (
        <>
          <Spacer height={Spacing.smallMedium} />
          <AppText style={doubleImageStyle.subtitle} testID="editorialPDoubleImageBanner.subtitle">
            {item.subtitle}
          </AppText>
        </>
      ) : null}
      <View style={doubleImageStyle.buttonArea}>
        <Spacer height={Spacing.medium} />
        <AppButton
          testID="editorialPDoubleImageBanner.button"
          title={item.ctaLabel ?? ''}
          onPress={() => manageItemPress({ url: item.link, item })}
        />
      </View>
      {second ? (
        <>
          <Spacer height={Spacing.medium} />
          <CachedImage testID="editorialPDoubleImageBanner.media2" uri={second.url} style={{ width: second.width, height: second.height }} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The percentages are relative to the parent: the frame leaves 5% free at each side, and the
 * button area takes 65% of the frame, which keeps the button narrower than the pictures.
 */
const doubleImageStyle = StyleSheet.create({
  frame: { marginHorizontal: '5%', alignItems: 'center' },
  subtitle: { fontSize: FontSizes.mediumParagraph },
  buttonArea: { width: '65%' },
});
