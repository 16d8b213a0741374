import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/reducers';
import { Colors } from '../../ui/theme/Colors';
import { BadExperienceDialog } from './BadExperienceDialog';
import { EnjoyingAppDialog } from './EnjoyingAppDialog';

/** The store-review prompt after a placed order; the checkout decides when it opens. */
export function InAppReviewModal() {
  const visible = useSelector((state: RootState) => state.appReview.showInAppReviewModal);
  // Goes back to the first dialog only when the modal leaves the screen tree.
  const [badExperience, setBadExperience] = useState(false);
  return (
    <Modal transparent animationType="fade" visible={visible}>
      <View testID="inAppReview.backdrop" style={InAppReviewModalStyle.backdrop}>
        {badExperience ? <BadExperienceDialog /> : <EnjoyingAppDialog onNotReallyFn={() => setBadExperience(true)} />}
      </View>
    </Modal>
  );
}

const InAppReviewModalStyle = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor: Colors.alpha6,
  },
});
