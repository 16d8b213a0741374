/*
 * Draws a bar at the foot of the window from the state of a keyboard group's model and sends its
 * presses back there. It keeps no state of its own: a change in the model redraws it, it reads the
 * current input and its neighbours anew, and a press asks the model to move or drop the focus. The
 * buttons also report their own focus, so the model hears of it when focus passes from an input to
 * the bar.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { KeyboardBarLayer } from '../../platform/keyboardBarLayer';
import { getSvgIcon } from '../icons/getSvgIcon';
import { AppText } from '../text/AppText';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/FontSizes';
import { Spacing } from '../theme/Spacing';
import { KEYBOARD_BAR_HEIGHT } from './keyboardBarHeight';
import type { KeyboardGroupModel } from './keyboardGroupModel';


interface BarButtonProps {
  testID: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
  model: KeyboardGroupModel;
  children: React.ReactNode;
}

/**
 * Focus and blur go to barFocused and barBlurred, separate from the fieldFocused and fieldBlurred
 * calls of the inputs, so the model can tell a bar button from a field.
 */
function BarButton({ testID, label, disabled, onPress, model, children }: BarButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onFocus={() => model.barFocused()}
      onBlur={() => model.barBlurred()}
      style={keyboardBarStyle.button}
    >
      {children}
    </TouchableOpacity>
  );
}

/** Previous, next and done over the group's inputs, while one of them has the focus; the browser's stand-in for the phone's bar. */
export function KeyboardBar({ model }: { model: KeyboardGroupModel }) {
  const { t } = useTranslations();
  // Kept stable per model: a new function on each render would make useSyncExternalStore
  // unsubscribe and subscribe again each time.
  const subscribe = useCallback((listener: () => void) => model.subscribe(listener), [model]);
  // The returned version goes unused; its change is what triggers the redraw, after which current,
  // previous and next are read fresh.
  useSyncExternalStore(subscribe, model.version);
  const current = model.current();
  if (current === null) return null;
  const previous = model.previous(current);
  const next = model.next(current);
  // One downward icon serves both directions; the previous button turns it by 180 degrees through
  // the style.
  const arrow = (enabled: boolean, style?: ViewStyle) => (
    <View style={style}>{getSvgIcon('arrowDown', enabled ? Colors.black : Colors.coolGray, 20)}</View>
  );
  return (
    <KeyboardBarLayer>
    <View testID="keyboardBar" style={keyboardBarStyle.bar}>
      <BarButton testID="keyboardBar.previous" label={t('keyboard.previous')} disabled={previous === undefined} model={model} onPress={() => previous && model.focus(previous)}>
        {arrow(previous !== undefined, keyboardBarStyle.up)}
      </BarButton>
      <BarButton testID="keyboardBar.next" label={t('keyboard.next')} disabled={next === undefined} model={model} onPress={() => next && model.focus(next)}>
        {arrow(next !== undefined)}
      </BarButton>
      <View style={keyboardBarStyle.fill} />
      <BarButton testID="keyboardBar.done" label={t('keyboard.done')} disabled={false} model={model} onPress={() => model.dismiss()}>
        <AppText family="bold" style={keyboardBarStyle.done}>
          {t('keyboard.done')}
        </AppText>
      </BarButton>
    </View>
    </KeyboardBarLayer>
  );
}

/**
 * React Native's types have no fixed position, hence the cast. The height is the constant
 * KeyboardGroup also gives its spacer, so the room under the form matches the bar.
 */
const keyboardBarStyle = StyleSheet.create({
  bar: {
    // the foot of the browser's window
    position: 'fixed' as 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: KEYBOARD_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xsmall,
    backgroundColor: Colors.lightGray,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray,
    zIndex: 10,
  },
  button: { minWidth: 44, height: KEYBOARD_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xsmall },
  up: { transform: [{ rotate: '180deg' }] },
  fill: { flex: 1 },
  done: { fontSize: FontSizes.paragraph, color: Colors.black },
});
