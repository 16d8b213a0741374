/*
 * Lays out a grid of buttons, two to a row, that each pass one account's credentials to the
 * callback given by the parent. The accounts come from the prop or, without it, from
 * fastLoginAccounts; pairs splits them into rows. The panel neither checks the values nor signs in
 * by itself, and it does not test the build mode: the parent decides whether to draw it.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../ui/buttons/AppButton';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { fastLoginAccounts, type FastLoginAccount } from './fastLoginAccounts';

export interface FastLoginPanelProps {
  /**
   * Called straight from a button press, with no form or validation in between.
   */
  onSubmitFn: (values: { username: string; password: string }) => void;
  /** the configured test accounts by default */
  accounts?: readonly FastLoginAccount[];
}

/**
 * Splits a list into rows of two, keeping the order. Five items give rows of 2, 2 and 1, and an
 * empty list gives no rows.
 */
function pairs<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the list, so an odd last item yields a row of one instead of a row
  // with an undefined entry.
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/** Development builds only: signs in with a test account in one tap; shows only each account's title. */
export function FastLoginPanel({ onSubmitFn, accounts = fastLoginAccounts() }: FastLoginPanelProps) {
  // The test ids number the accounts across rows: row 1, index 1 gives 1 * 2 + 1 = 3, the fourth
  // account. The factor 2 must match the row size in pairs. A row of one gets an empty second
  // cell, without which its button would stretch over the full width.
  return (
    <View testID="fastLoginPanel" style={panelStyle.box}>
      {/* developer-only panel: its texts are not translated */}
      <AppText family="bold" accessibilityRole="header" style={panelStyle.title}>
        Fast login
      </AppText>
      {pairs(accounts).map((row, rowIndex) => (
        <View key={rowIndex} testID={`fastLoginPanel.row${rowIndex}`} style={panelStyle.row}>
          {row.map((account, index) => (
            <View key={index} style={panelStyle.cell}>
              <AppButton
                testID={`fastLoginPanel.account${rowIndex * 2 + index}`}
                title={account.title}
                type="inactive"
                style={panelStyle.button}
                onPress={() => onSubmitFn({ username: account.username, password: account.password })}
              />
            </View>
          ))}
          {row.length === 1 ? <View style={panelStyle.cell} /> : null}
        </View>
      ))}
      <AppText style={panelStyle.bottomLine}>To make this window disappear, please set isInDevMode=false.</AppText>
    </View>
  );
}

/**
 * Cells share the row equally through flex: 1, and each side takes half of the xsmall spacing, so
 * two neighbours are one xsmall apart.
 */
const panelStyle = StyleSheet.create({
  box: {
    backgroundColor: Colors.ecoGreenBackground,
    borderColor: Colors.green,
    borderWidth: 2,
    borderRadius: 10,
    marginBottom: Spacing.smallMedium,
    padding: Spacing.small,
  },
  title: { fontSize: FontSizes.h4, textAlign: 'center', marginBottom: Spacing.small },
  row: { flexDirection: 'row', marginBottom: Spacing.xsmall },
  cell: { flex: 1, paddingHorizontal: Spacing.xsmall / 2 },
  button: { backgroundColor: Colors.green, borderColor: Colors.green },
  bottomLine: { fontSize: FontSizes.smallParagraph, textAlign: 'center' },
});
