/*
 * Draws the developer menu from a constant table and navigates to the route of the pressed row.
 * The row order is the table order, and the target screens must be registered in a navigator that
 * this screen can reach.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { t } from '../../i18n/translationService';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { DeveloperRoutes } from './developerRoutes';

/**
 * Labels go through the translator when drawn, while the test IDs stay the same in every language.
 * The route doubles as the React key, so no two rows may share one.
 */
const menu = [
  { label: 'Infos', route: DeveloperRoutes.SystemInfo, testID: 'systemHome.infos' },
  { label: 'Logs', route: DeveloperRoutes.SystemLog, testID: 'systemHome.logs' },
  { label: 'Bootstrap Logs', route: DeveloperRoutes.SystemBootstrapLog, testID: 'systemHome.bootstrapLogs' },
] as const;

/** The developer menu. */
export function SystemHomeScreen() {
  // ParamListBase accepts any route name, so the compiler does not check that a route in the table
  // is registered.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView testID="systemHome" style={systemHomeStyle.screen}>
      {menu.map(({ label, route, testID }) => (
        <Pressable key={route} testID={testID} style={systemHomeStyle.row} onPress={() => navigation.navigate(route)}>
          <AppText numberOfLines={1}>{t(label)}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const systemHomeStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: { paddingHorizontal: Spacing.small, paddingVertical: Spacing.smallMedium, borderBottomWidth: 1, borderBottomColor: Colors.gray },
});
