import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { SettingsContent } from '../components/settings/SettingsContent';

/** The settings of the account tab, opened from the header's settings icon. */
export default function SettingsScreen() {
  return (
    <GlobalMessageContainer ctx="SettingsScreen">
      <SettingsContent />
    </GlobalMessageContainer>
  );
}
