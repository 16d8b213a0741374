import { fontAssets } from '../../assets/fontAssets';
import type { StartupResourcePlan } from './startupResourcePlan';

export type { StartupResourcePlan } from './startupResourcePlan';

// The first screens (onboarding, landing, status, tabs) draw only the sans faces; every picture
// and the script face of the personalisation preview come after the first screen.
const { 'script-regular': script, ...firstFonts } = fontAssets;

export const startupResourcePlan: StartupResourcePlan = Object.freeze({
  imagesFirst: false,
  firstFonts,
  laterFonts: { 'script-regular': script },
});
