/*
 * Draws the saved addresses as rows in a scroll view, with the button for a new one after the last
 * row. It keeps no state: the deletion marks and the callbacks come from the parent.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { Address } from '../../../store/account/accountTypes';
import type { DeleteAddressStatus } from '../../../store/volatile/volatileTypes';
import { AppButton } from '../../../ui/buttons/AppButton';
import { AddressRow } from './AddressRow';

export interface AddressListProps {
  addresses: readonly Address[];
  /**
   * A row counts as being deleted when a mark has its id and a truthy status; empty entries in the
   * list are skipped.
   */
  deleting: readonly DeleteAddressStatus[];
  addTitle: string;
  onAdd: () => void;
  /**
   * The callbacks should keep their identity between drawings of the parent, or memo saves
   * nothing.
   */
  onEdit: (address: Address) => void;
  onDelete: (address: Address) => void;
}

/** The rows and the add button; drawn again only when the list, the deletion marks or a callback change. */
export const AddressList = memo(function AddressList({ addresses, deleting, addTitle, onAdd, onEdit, onDelete }: AddressListProps) {
  // One address gives false, so the last one is not offered for deletion; two or more give true
  // for every row.
  const canDelete = addresses.length > 1;
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="addressList">
      {addresses.map((address, position) => (
        <AddressRow
          key={String(address.id ?? position)}
          address={address}
          isDeleting={deleting.some((mark) => mark?.id === address.id && mark.status)}
          canDelete={canDelete}
          onEdit={onEdit}
          onDelete={onDelete}
        />
      ))}
      <AppButton title={addTitle} onPress={onAdd} style={addressListStyle.add} testID="addresses.add" />
    </ScrollView>
  );
});

const addressListStyle = StyleSheet.create({
  add: { marginTop: 4 },
});
