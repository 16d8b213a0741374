import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { imageAssets } from '../../assets/imageAssets';
import { getLanguage, getUserLanguage } from '../../i18n/languages';
import { preloadLanguage } from '../../i18n/translationService';
import { bootstrapLog, logError, systemLogError } from '../../services/logging/systemLog';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { startupResourcePlan } from './startupResourcePlan';

type AssetModule = Parameters<typeof Asset.loadAsync>[0];

const keys = Object.keys(imageAssets) as (keyof typeof imageAssets)[];
// "flag_en" and "flag_gb" share one picture: the batch hands the same module twice, as the catalogue has it.
const flagImages = keys.filter((key) => key.includes('flag_')).map((key) => imageAssets[key]);
// The loyalty points picture is only shown deep in the account area and is left to load on demand.
const otherImages = keys.filter((key) => !key.includes('flag_') && key !== 'lirrasPoints').map((key) => imageAssets[key]);

/**
 * A preload that fails only costs a later decode, so it is logged and the phase goes on
 * (the browser build and the tests have no native asset store behind these calls).
 */
async function preload(name: string, load: () => Promise<unknown>): Promise<void> {
  try {
    await load();
  } catch (error) {
    logError(error, 'error');
    systemLogError('loadResourcesAsync', `${name} preload failed: ${String((error as Error)?.message ?? error)}`);
  }
}

/** The resources phase: the first-start language key, then images and fonts in three batches. */
export async function loadResourcesAsync(): Promise<void> {
  bootstrapLog('loadResourcesAsync BEGIN');
  // A stored key is never replaced here; only the user's own choice replaces it.
  const stored = store.getState().config.language;
  if (typeof stored !== 'string' || stored === '') {
    bootstrapLog('loadResourcesAsync - updating language: ');
    store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: getLanguage() });
  }
  // The browser build fetches the user's texts now, so the switch at the end of loading finds them there.
  void preloadLanguage(getUserLanguage());

  // The lines stay the same where the pictures wait for the first screen.
  bootstrapLog('Load flags BEGIN');
  if (startupResourcePlan.imagesFirst) await loadFlags();
  bootstrapLog('Load flags END');

  bootstrapLog('Load assets BEGIN');
  if (startupResourcePlan.imagesFirst) await loadImages();
  bootstrapLog('Load assets END');

  bootstrapLog('Load fonts BEGIN');
  await preload('fonts', () => Font.loadAsync(startupResourcePlan.firstFonts));
  bootstrapLog('Load fonts END');

  bootstrapLog('loadResourcesAsync END');
}

const loadFlags = () => preload('flags', () => Asset.loadAsync(flagImages as unknown as AssetModule));
const loadImages = () => preload('images', () => Asset.loadAsync(otherImages as unknown as AssetModule));

/** What the resources phase left for after the first screen (nothing on phones). */
export async function loadDeferredResources(): Promise<void> {
  const { imagesFirst, laterFonts } = startupResourcePlan;
  if (Object.keys(laterFonts).length > 0) await preload('fonts', () => Font.loadAsync(laterFonts));
  if (imagesFirst) return;
  await loadFlags();
  await loadImages();
}
