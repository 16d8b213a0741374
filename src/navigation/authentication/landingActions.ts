/*
 * Keeps the landing's lookup and press handlers free of hooks: navigation goes through
 * NavigationService, and the guest path takes dispatch as an argument.
 */
import { getSupportedLanguageCountryList, type LanguageCountryEntry } from '../../i18n/languages';
import type { AnyAction } from '../../store/actionTypes';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import type { LanguageKey } from '../../store/config/configTypes';
import { NavigationService } from '../NavigationService';

/** The supported entry of the language key (the last one when several match), or nothing. */
export function extractCountryObj(languageKey: LanguageKey | undefined): LanguageCountryEntry | undefined {
  return getSupportedLanguageCountryList()
    .filter((entry) => entry.key === languageKey)
    .at(-1);
}

/**
 * navTo travels as a route parameter and names Home as the return target.
 */
export function onSignInPress(): void {
  NavigationService.navigate('AuthenticationLogin', { navTo: 'Home' });
}

export function onRegisterPress(): void {
  NavigationService.navigate('AuthenticationRegister', { navTo: 'Home' });
}

/**
 * Clears the showAuthentication flag in the config state and does not navigate itself.
 */
export function proceedAsGuest(dispatch: (action: AnyAction) => unknown): void {
  dispatch({ type: ConfigReduxTypes.REDUX_SET_SHOW_AUTHENTICATION_SCREEN, payload: false });
}
