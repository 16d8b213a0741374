import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { bagCarouselImageUrl } from '../../bag/bagImages';
import { useTranslations } from '../../i18n/useTranslations';
import type { ProductCap } from '../../services/graphql/productTypes';
import { prepareCustomProductUri } from '../productHelpers';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { ListWrapper } from '../../ui/layout/ListWrapper';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { SelectedCap } from './SelectedCap';

const CAP_PICTURE_WIDTH = 240;

/** A cap's picture: a full address as given, a path of the image host or of the web shop completed. */
export function capPictureUri(images: ProductCap['images']): string {
  const url = bagCarouselImageUrl(CAP_PICTURE_WIDTH, images);
  return /^https?:/i.test(url) ? url : prepareCustomProductUri(url);
}

export interface CustomProductCapSliderProps {
  capsArray: readonly ProductCap[];
  selectedCap?: SelectedCap;
  setNewCapFN: (cap: SelectedCap) => void;
}

interface CapCellProps {
  sku: string;
  name: string;
  imageUri: string;
  isSelected: boolean;
  onChoose: (cap: SelectedCap) => void;
}

// Memoised with a stable source: choosing another cap reframes two cells and draws no picture again.
const CapCell = memo(function CapCell({ sku, name, imageUri, isSelected, onChoose }: CapCellProps) {
  const source = useMemo(() => ({ uri: imageUri }), [imageUri]);
  return (
    <Pressable
      testID={`capSlider.cap.${sku}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={name || sku}
      onPress={() => onChoose({ imageUri, relatedProductCode: sku })}
      style={[customProductCapSliderStyle.frame, isSelected ? customProductCapSliderStyle.chosen : null]}
    >
      <ProgressiveImage aria-hidden source={source} style={customProductCapSliderStyle.picture} contentFit="contain" cachePolicy="memory-disk" />
    </Pressable>
  );
});

/** The caps of a customisable product; the chosen one is framed. */
export function CustomProductCapSlider({ capsArray, selectedCap = {}, setNewCapFN }: CustomProductCapSliderProps) {
  const { t } = useTranslations();
  return (
    <View style={customProductCapSliderStyle.row} testID="capSlider">
      <AppText family="bold" style={customProductCapSliderStyle.title}>
        {t('personalization.choosecap')}
      </AppText>
      <View style={customProductCapSliderStyle.gap} />
      <ListWrapper
        horizontal
        data={capsArray}
        keyExtractor={(cap) => cap.sku}
        renderItem={(cap) => (
          <CapCell
            sku={cap.sku}
            name={cap.name ?? ''}
            imageUri={capPictureUri(cap.images)}
            isSelected={cap.sku === selectedCap.relatedProductCode}
            onChoose={setNewCapFN}
          />
        )}
      />
    </View>
  );
}

export const customProductCapSliderStyle = StyleSheet.create({
  // the caps start at the side spacing, as the editor's icons do
  row: { paddingHorizontal: Spacing.small },
  // the kit has no size between h4 and h6 for this title
  title: { fontSize: FontSizes.mediumParagraph, textAlign: 'center', color: Colors.black },
  gap: { height: Spacing.small },
  frame: { width: 64, height: 64, borderWidth: 1, borderColor: Colors.white, marginHorizontal: Spacing.xsmall / 2 },
  chosen: { borderColor: Colors.gray },
  // the picture's own frame has no size of its own: the cell's inner size
  picture: { width: 62, height: 62 },
});
