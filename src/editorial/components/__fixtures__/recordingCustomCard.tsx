import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { EditorialCustomCardProps } from '../EditorialCustomCard';

/**
 * Stands in for the image card, so a component's tests check what it asks of the card (its
 * properties) and not how the card draws: `jest.mock('./EditorialCustomCard', () => require(...))`.
 */
export function EditorialCustomCard(props: EditorialCustomCardProps) {
  return (
    <View testID="recordedCard" {...{ card: props }}>
      {props.customTextComponent}
    </View>
  );
}

/** The properties of the cards drawn, in drawing order. */
export const recordedCards = (): EditorialCustomCardProps[] =>
  screen.queryAllByTestId('recordedCard', { includeHiddenElements: true }).map((card) => card.props.card as EditorialCustomCardProps);
