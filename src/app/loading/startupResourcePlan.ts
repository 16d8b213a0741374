import type { FontSource } from 'expo-font';
import { fontAssets } from '../../assets/fontAssets';

export interface StartupResourcePlan {
  /** the pictures are preloaded in the resources phase (else after the first screen) */
  imagesFirst: boolean;
  /** the fonts the resources phase waits for */
  firstFonts: Readonly<Record<string, FontSource>>;
  /** the fonts loaded after the first screen */
  laterFonts: Readonly<Record<string, FontSource>>;
}

// Phones load every picture and font before the first screen.
export const startupResourcePlan: StartupResourcePlan = Object.freeze({ imagesFirst: true, firstFonts: fontAssets, laterFonts: {} });
