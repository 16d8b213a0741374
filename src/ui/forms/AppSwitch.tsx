import { Switch, type SwitchProps } from 'react-native';
import { Colors } from '../theme/Colors';

// The browser build's switch draws its knob in its own teal unless told this one.
const browserKnob = { activeThumbColor: Colors.white } as Partial<SwitchProps>;

/** The on/off switch of every screen, in the theme's colours on every platform: pink when on, grey when off. */
export function AppSwitch(props: Omit<SwitchProps, 'trackColor' | 'thumbColor' | 'ios_backgroundColor'>) {
  return (
    <Switch
      {...browserKnob}
      {...props}
      trackColor={{ true: Colors.pink, false: Colors.gray }}
      thumbColor={Colors.white}
      ios_backgroundColor={Colors.gray}
    />
  );
}
