/*
 * Draws an address card with two press areas: the text hands the address to `onEdit`, the bin
 * hands it to `onDelete`. The row keeps no state; the parent tells it through props whether a
 * deletion is running and whether one may be asked for. The memo wrapper skips a draw when the
 * parent draws again with identical props, so it helps only while the parent keeps the address
 * object and both callbacks stable.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../i18n/useTranslations';
import type { Address } from '../../../store/account/accountTypes';
import { IconButton } from '../../../ui/buttons/IconButton';
import { Loader } from '../../../ui/feedback/Loader';
import { getSvgIcon } from '../../../ui/icons/getSvgIcon';
import { AppText } from '../../../ui/text/AppText';
import { BorderRadii } from '../../../ui/theme/BorderRadii';
import { Colors } from '../../../ui/theme/Colors';
import { Spacing } from '../../../ui/theme/Spacing';
import { addressLines } from './addressLines';

export interface AddressRowProps {
  address: Address;
  /**
   * Holds back both actions at once: the text stops taking presses and a loader replaces the bin,
   * so a second deletion cannot be asked from this row meanwhile.
   */
  isDeleting: boolean;
  /** the last address of the book cannot be deleted */
  canDelete: boolean;
  onEdit: (address: Address) => void;
  onDelete: (address: Address) => void;
}

/** One address of the book: its lines open it for editing, the bin asks to delete it. */
export const AddressRow = memo(function AddressRow({ address, isDeleting, canDelete, onEdit, onDelete }: AddressRowProps) {
  const { t } = useTranslations();
  const lines = addressLines(address);
  // Used only in the test ids. A missing id becomes an empty string, so two addresses without ids
  // would share theirs.
  const id = String(address.id ?? '');
  // When `canDelete` is false the bin stays in place, greyed and disabled, rather than
  // disappearing.
  return (
    <View style={addressRowStyle.card} testID={`addressRow.${id}`}>
      <Pressable
        style={addressRowStyle.lines}
        disabled={isDeleting}
        onPress={() => onEdit(address)}
        accessibilityRole="button"
        // named by the lines it shows; the hint tells what a press does
        accessibilityHint={t('addresses.edit.title')}
        accessibilityState={{ disabled: isDeleting }}
        testID={`addressRow.${id}.edit`}
      >
        <View style={addressRowStyle.texts}>
          <AppText family="bold" numberOfLines={1} testID={`addressRow.${id}.name`}>
            {lines.name}
          </AppText>
          <AppText numberOfLines={1} testID={`addressRow.${id}.street`}>
            {lines.street}
          </AppText>
          {lines.extra !== undefined ? (
            <AppText numberOfLines={1} testID={`addressRow.${id}.extra`}>
              {lines.extra}
            </AppText>
          ) : null}
          <AppText numberOfLines={1} testID={`addressRow.${id}.place`}>
            {lines.place}
          </AppText>
        </View>
        <View aria-hidden>{getSvgIcon('edit', Colors.black, 20)}</View>
      </Pressable>
      <View style={addressRowStyle.divider} />
      <View style={addressRowStyle.bin}>
        {isDeleting ? (
          <View testID={`addressRow.${id}.deleting`}>
            <Loader invert style={addressRowStyle.loader} />
          </View>
        ) : (
          <IconButton
            name="bin"
            accessibilityLabel={t('address.delete.title')}
            color={canDelete ? Colors.black : Colors.coolGray}
            disabled={!canDelete}
            width={22}
            height={22}
            onPress={() => onDelete(address)}
            testID={`addressRow.${id}.delete`}
          />
        )}
      </View>
    </View>
  );
});

/**
 * The bin column has a fixed width of 56, wide enough for the 22-wide bin and the 30-wide loader,
 * so swapping one for the other does not shift the text beside it.
 */
const addressRowStyle = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: BorderRadii.small,
    marginBottom: Spacing.small,
    paddingVertical: Spacing.small,
  },
  lines: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.small },
  texts: { flex: 1, marginRight: Spacing.xsmall },
  divider: { width: 1, backgroundColor: Colors.lightGray },
  bin: { width: 56, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 30, height: 30 },
});
