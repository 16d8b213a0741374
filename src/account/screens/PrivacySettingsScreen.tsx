/*
 * Puts the consents form in a scroll view, inside a message container keyed by the form's screen
 * id. Messages about a save must carry that id to appear here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenIds } from '../../navigation/ScreenIds';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { Spacing } from '../../ui/theme/Spacing';
import { PrivacySettingsForm } from '../components/PrivacySettingsForm';

/** The consents form; the save's messages show in this screen's banner. */
export function PrivacySettingsScreen() {
  return (
    <View testID="screen.PrivacySettings" style={privacySettingsStyle.fill}>
      <GlobalMessageContainer ctx={ScreenIds.PRIVACY_SETTINGS_FORM_SCREEN}>
        <ScrollView style={privacySettingsStyle.scroll}>
          <View style={privacySettingsStyle.gap} />
          <PrivacySettingsForm />
          <View style={privacySettingsStyle.gap} />
        </ScrollView>
      </GlobalMessageContainer>
    </View>
  );
}

/**
 * The gap views lie inside the scroll view, so the space above and below the form scrolls along
 * with it.
 */
const privacySettingsStyle = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingHorizontal: Spacing.small },
  gap: { height: Spacing.large },
});

export default PrivacySettingsScreen;
