/*
 * Shows a tab's translated label in capitals, pink while focused and black otherwise.
 */
import { StyleSheet } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';

export interface TabBarLabelProps {
  label: string;
  focused?: boolean;
}

export function TabBarLabel({ label, focused = false }: TabBarLabelProps) {
  const { t } = useTranslations();
  // Capitals are applied after the lookup, because t needs the key as it was given; 'TABS.HOWTO'
  // would be a different key from 'tabs.howto'.
  return (
    <AppText family="bold" style={[TabBarLabelStyle.label, { color: focused ? Colors.pink : Colors.black }]}>
      {t(label).toUpperCase()}
    </AppText>
  );
}

const TabBarLabelStyle = StyleSheet.create({
  // the tab button's own padding would wrap the longest labels
  label: { fontSize: 10, lineHeight: 15, textAlign: 'center', marginHorizontal: -5 },
});
