import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../ui/buttons/AppButton';
import { Spacer } from '../../ui/text/Spacer';
import { Spacing } from '../../ui/theme/Spacing';

export interface EditorialCtaButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The call to action under an editorial carousel: a centred outlined button and a gap after it. */
export function EditorialCtaButton({ title, onPress, testID }: EditorialCtaButtonProps) {
  return (
    <>
      <View style={ctaStyle.cta} testID={testID}>
        <AppButton title={title} aspect="empty" onPress={onPress} />
      </View>
      <Spacer height={Spacing.medium} />
    </>
  );
}

const ctaStyle = StyleSheet.create({ cta: { width: 240, alignSelf: 'center' } });
