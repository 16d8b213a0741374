/*
 * Renders a scrolling menu from plain entry data. Each title is translated here from the entry's
 * titleKey, and a press hands the whole entry back, so the caller alone decides what it leads to.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { AccountMenuItem } from './AccountMenuItem';

export interface AccountMenuEntry {
  /**
   * Must be unique within a list, as it serves both as the React key and as the end of the row's
   * test id.
   */
  key: string;
  titleKey: string;
  icon: string;
  removePadding?: boolean;
}

/**
 * Generic so that onPress receives the caller's own entry type, extra fields included, without a
 * cast.
 */
export interface AccountMenuListProps<E extends AccountMenuEntry> {
  entries: readonly E[];
  onPress: (entry: E) => void;
  /** each row's test id is this followed by its key */
  testIDPrefix: string;
}

/** A menu of account rows on the light-grey page, a small gap above. */
export function AccountMenuList<E extends AccountMenuEntry>({ entries, onPress, testIDPrefix }: AccountMenuListProps<E>) {
  const { t } = useTranslations();
  return (
    <FlatList
      style={accountMenuListStyle.page}
      data={entries}
      keyExtractor={(entry) => entry.key}
      ListHeaderComponent={<View style={accountMenuListStyle.gap} />}
      renderItem={({ item }) => (
        <View style={accountMenuListStyle.row}>
          <AccountMenuItem
            screenName={t(item.titleKey)}
            screenIcon={item.icon}
            removePadding={item.removePadding === true}
            onPressFN={() => onPress(item)}
            testID={`${testIDPrefix}${item.key}`}
          />
        </View>
      )}
    />
  );
}

/**
 * flex: 1 stretches the list over the space its parent gives, so the grey also shows below a short
 * menu.
 */
const accountMenuListStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGray },
  gap: { height: Spacing.small },
  row: { paddingHorizontal: Spacing.small },
});
