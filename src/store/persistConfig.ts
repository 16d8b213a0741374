/*
 * Tells redux-persist what to store and how: session secrets pass through the split storage, the
 * listed slices stay out, and the rest merges slice by slice on reading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { PERSIST_KEY } from './persistKey';
import { notPersistedSlices, type RootState } from './reducers';
import { createSecretSplitStorage, type SecretPath } from './secretSplitStorage';

/**
 * Reading accepts these paths only, so a stored entry that still holds a path dropped from here
 * gives back no secrets at all.
 */
export const secretPaths: readonly SecretPath[] = Object.freeze([
  ['userData', 'oauth', 'accessToken'],
  ['userData', 'oauth', 'refreshToken'],
  ['userData', 'guestCookie'],
  ['userData', 'loggedUserCookies'],
]);

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: createSecretSplitStorage(AsyncStorage, secretPaths),
  blacklist: [...notPersistedSlices],
  // A record never holds the volatile slices, but one written by hand or by an old build might.
  stateReconciler: (inbound, original, reduced, config) => {
    const persisted = { ...(inbound as Record<string, unknown>) };
    for (const slice of notPersistedSlices) delete persisted[slice];
    // autoMergeLevel1 skips a slice whose reducer already returned a new object for the read-back,
    // so the raw stored slice does not overwrite what rehydrateSlice merged.
    return autoMergeLevel1(persisted as RootState, original, reduced, config);
  },
};
