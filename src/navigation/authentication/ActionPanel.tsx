/*
 * Draws its children over a white, rounded backdrop. The backdrop is a separate, absolutely
 * positioned sibling placed first, so its opacity of 0.5 applies to the white alone; the same
 * opacity on the container would fade the children as well.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaddedContainer } from '../../ui/text/PaddedContainer';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';

/** The half-transparent white panel under the landing's and onboarding's controls. */
export function ActionPanel({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <PaddedContainer style={actionPanelStyle.container} testID={testID}>
      <View style={actionPanelStyle.backdrop} />
      {children}
    </PaddedContainer>
  );
}

const actionPanelStyle = StyleSheet.create({
  container: { paddingVertical: Spacing.small },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.white,
    opacity: 0.5,
    borderRadius: BorderRadii.medium,
  },
});
