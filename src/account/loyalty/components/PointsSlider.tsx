import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../../ui/theme/Colors';
import { renderPlatformColor } from '../../../ui/theme/renderPlatformColor';

export interface PointsSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  disabled?: boolean;
  /** the track left of the thumb; the right side takes the platform's colour */
  minimumTrackTintColor?: string;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The loyalty area's slider: a black thumb, dark grey while disabled. */
export function PointsSlider({ disabled = false, minimumTrackTintColor = Colors.black, accessibilityLabel, testID = 'pointsSlider', ...props }: PointsSliderProps) {
  return (
    <Slider
      {...props}
      disabled={disabled}
      minimumTrackTintColor={minimumTrackTintColor}
      maximumTrackTintColor={renderPlatformColor()}
      thumbTintColor={disabled ? Colors.darkGray : Colors.black}
      accessibilityLabel={accessibilityLabel}
      // read by screen readers; the browser form names no value of its own
      aria-valuemin={props.minimumValue}
      aria-valuemax={props.maximumValue}
      aria-valuenow={props.value}
      testID={testID}
    />
  );
}
