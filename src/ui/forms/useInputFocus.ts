import { useState } from 'react';
import { Colors } from '../theme/Colors';

/** The colour of the line or frame that marks the input holding the focus. */
export const FOCUS_COLOR = Colors.pink;

/** Whether an input holds the focus, with the handlers that keep it known; the caller's own run too. */
export function useInputFocus(onFocus?: () => void, onBlur?: () => void): { focused: boolean; onFocus: () => void; onBlur: () => void } {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: () => {
      setFocused(true);
      onFocus?.();
    },
    onBlur: () => {
      setFocused(false);
      onBlur?.();
    },
  };
}
