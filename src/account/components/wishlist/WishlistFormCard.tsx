import { StyleSheet, View } from 'react-native';
import type { WishlistFormProps } from './WishlistFormProps';
import { WishlistNameForm } from './WishlistNameForm';

/** The box around the name form inside its modal. */
export function WishlistFormCard(props: WishlistFormProps) {
  return (
    <View style={formCardStyle.card}>
      <WishlistNameForm {...props} />
    </View>
  );
}

const formCardStyle = StyleSheet.create({ card: { flex: 1, marginVertical: 12 } });
