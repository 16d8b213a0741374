import { View } from 'react-native';
import { AnimatedLoader } from '../../ui/feedback/AnimatedLoader';
import { landingStyle } from '../landing/landingStyle';

/** A landing screen until its page is stored: the inverted loader, centred. */
export function LandingLoader({ testID }: { testID: string }) {
  return (
    <View style={landingStyle.loading} testID={testID}>
      <AnimatedLoader invert style={landingStyle.loader} />
    </View>
  );
}
