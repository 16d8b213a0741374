/*
 * Places a picture card without gradient or text above a bold white title in a box of its own. The
 * caller's width and height size the picture alone; a missing title becomes an empty string, and
 * the title box with its spacer is drawn all the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { EditorialCustomCard } from './EditorialCustomCard';

export interface EditorialSmallCardProps {
  imageUrl: string;
  width: number;
  height: number;
  cardTitle?: string;
}

function EditorialSmallCardView({ imageUrl, width, height, cardTitle = '' }: EditorialSmallCardProps) {
  return (
    <View testID="editorialSmallCard">
      <EditorialCustomCard imageUri={imageUrl} containerWidth={width} containerHeight={height} hasGradient={false} hasText={false} />
      <View style={smallCardStyle.titleBox}>
        <Spacer height={Spacing.smallMedium} />
        <AppText family="bold" style={smallCardStyle.title}>
          {cardTitle}
        </AppText>
      </View>
    </View>
  );
}

/** A small square picture with its title centred under it, for a dark band. */
export const EditorialSmallCard = memo(EditorialSmallCardView);

/**
 * The title box keeps its 132 whatever width the caller passes for the picture, so a long title
 * wraps there.
 */
export const smallCardStyle = StyleSheet.create({
  titleBox: { width: 132 },
  title: { textAlign: 'center', color: Colors.white, fontSize: FontSizes.paragraph },
});
