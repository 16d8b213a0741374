import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { trackAnalyticsScreenHit } from '../../engagement/analytics/trackAnalyticsScreenHit';
import { requestTrackingPermission } from '../../platform/trackingTransparency';
import { LandingFrame } from '../authentication/LandingFrame';
import { ShipToCountryPicker } from '../authentication/ShipToCountryPicker';
import { useLanguageEntry } from '../authentication/useLanguageEntry';
import { LocationConfirmStep } from './LocationConfirmStep';

/** The first screen of a new installation: confirm or change the country and language. */
export function OnBoardingScreen() {
  const { languageKey, entry } = useLanguageEntry();
  const [isPickerVisible, setPickerVisible] = useState(false);

  useEffect(() => {
    trackAnalyticsScreenHit({ routeName: 'OnBoarding', screenTitle: 'OnBoarding' });
  }, []);

  // The answer is read by the tracking check when the app becomes active; nothing waits for it here.
  useFocusEffect(
    useCallback(() => {
      requestTrackingPermission().catch(() => undefined);
    }, []),
  );

  return (
    <>
      <LandingFrame testID="onboarding">
        <LocationConfirmStep myCountry={entry} openModalFn={() => setPickerVisible(true)} />
      </LandingFrame>
      <ShipToCountryPicker isVisible={isPickerVisible} languageKey={languageKey} closeFn={() => setPickerVisible(false)} />
    </>
  );
}
