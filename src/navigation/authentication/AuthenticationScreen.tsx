/*
 * Composes the landing from its frame, its actions and the country picker, and owns the one flag
 * that says whether the picker is open. The picker sits beside the frame and takes the language
 * key, while the actions take the resolved entry.
 */
import { useState } from 'react';
import { LandingFrame } from './LandingFrame';
import { AuthenticationActions } from './AuthenticationActions';
import { ShipToCountryPicker } from './ShipToCountryPicker';
import { useLanguageEntry } from './useLanguageEntry';

/** The authentication landing: sign in, register, or go on as a guest. */
export function AuthenticationScreen() {
  const { languageKey, entry } = useLanguageEntry();
  const [isPickerVisible, setPickerVisible] = useState(false);
  return (
    <>
      <LandingFrame testID="authentication">
        <AuthenticationActions myCountry={entry} openModalFn={() => setPickerVisible(true)} />
      </LandingFrame>
      <ShipToCountryPicker isVisible={isPickerVisible} languageKey={languageKey} closeFn={() => setPickerVisible(false)} />
    </>
  );
}
