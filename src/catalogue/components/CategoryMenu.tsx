/*
 * Draws a category menu as a list of rows, taking the entries it is given or, without them, the
 * shop menu held in the redux config. Until there is something to list it shows a loader, and for
 * an empty menu a text. Otherwise the entries are flattened, those without a title dropped, and
 * the rest handed to EndpointPagedList, which calls back for each row. The old-menu flag from the
 * store decides both which entry a row shows and what a press on it does.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { t } from '../../i18n/translationService';
import type { RootState } from '../../store/reducers';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { Loader } from '../../ui/feedback/Loader';
import { Icons } from '../../ui/icons/Icons';
import { ListItem } from '../../ui/layout/ListItem';
import { AppText } from '../../ui/text/AppText';
import { PaddedContainer } from '../../ui/text/PaddedContainer';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { IconSizes } from '../../ui/theme/IconSizes';
import { hasArrow, isSticky, menuLabel, shownEntry } from '../menu/menuEntries';
import { pressMenuEntry } from '../menu/pressMenuEntry';
import type { ShopMenuItem } from '../menu/ShopMenuItem';
import { EndpointPagedList } from './EndpointPagedList';

export interface CategoryMenuProps {
  /** the entries to list; the configured shop menu when not given */
  entries?: readonly (ShopMenuItem | ShopMenuItem[])[] | null;
}

const keyOfEntry = (entry: ShopMenuItem) => String(entry.id);

/** The shop menu, or one entry's children: one row per titled entry. */
export function CategoryMenu({ entries }: CategoryMenuProps) {
  const shop = useSelector((state: RootState) => state.config.shop) as unknown as ShopMenuItem[] | null | undefined;
  const useOldMenu = useSelector((state: RootState) => Boolean(state.config.useOldMenu));
  // Null and undefined fall back to the shop menu, but an empty array is kept and leads to the
  // empty text.
  const listed = entries ?? shop;

  const renderRow = useCallback(
    (raw: ShopMenuItem) => {
      // The row is drawn from the entry that shownEntry picks, while the title filter and the list
      // key look at the raw entry. The press gets the picked entry too, so label, arrow and target
      // agree.
      const entry = shownEntry(raw, useOldMenu);
      const color = isSticky(entry) ? Colors.pink : Colors.black;
      return (
        <ListItem
          testID={`categoryList.row.${entry.id}`}
          title={menuLabel(entry.title ?? '')}
          titleStyle={[categoryMenuStyle.label, { color }]}
          rightIcon={hasArrow(entry) ? Icons.list.ARROW_DX : undefined}
          rightIconFillColor={color}
          rightIconSize={IconSizes.large}
          onPress={() => pressMenuEntry(entry, useOldMenu)}
        />
      );
    },
    [useOldMenu],
  );

  // EndpointPagedList takes its items once, when it mounts, so it must not be mounted before the
  // entries are there.
  if (!listed) {
    return (
      <View style={categoryMenuStyle.centred} testID="categoryList.loading">
        <Loader invert />
      </View>
    );
  }
  if (listed.length === 0) {
    return (
      <View style={categoryMenuStyle.centred} testID="categoryList.empty">
        <AppText>{t('category.list.empty')}</AppText>
      </View>
    );
  }
  // a sub-menu's children may come grouped: each grouped entry is a row of its own
  const rows = listed.flat().filter((entry) => Boolean(entry.title));
  return (
    <GlobalMessageContainer ctx="CategoryListScreen">
      <SafeAreaView edges={['bottom']} style={categoryMenuStyle.frame}>
        <PaddedContainer style={categoryMenuStyle.frame}>
          <EndpointPagedList items={rows} renderItemFn={renderRow} keyExtractorFn={keyOfEntry} extraData={useOldMenu} testID="categoryList" />
        </PaddedContainer>
      </SafeAreaView>
    </GlobalMessageContainer>
  );
}

const categoryMenuStyle = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  frame: { flex: 1, backgroundColor: Colors.white },
  label: { fontSize: FontSizes.smallParagraph },
});
