import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { FormScrollContainer } from '../../ui/forms/FormScrollContainer';

export interface FormScrollViewProps {
  children?: ReactNode | (() => ReactNode);
}

/** A form's scroll view: taps on controls keep the keyboard up, a tap elsewhere closes it. */
export function FormScrollView({ children }: FormScrollViewProps) {
  return (
    <FormScrollContainer style={formScrollViewStyle.scroll}>
      <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={formScrollViewStyle.fill}>
        {typeof children === 'function' ? children() : children}
      </Pressable>
    </FormScrollContainer>
  );
}

const formScrollViewStyle = StyleSheet.create({
  scroll: { marginTop: 0 },
  fill: { flexGrow: 1 },
});
