import type { FontSource } from 'expo-font';

// The same three families as on phones, as WOFF2 made from the same files when the web build runs
// (scripts/webFonts.mjs).
export const fontAssets: Readonly<Record<'sans-bold' | 'sans-regular' | 'script-regular', FontSource>> = Object.freeze({
  'sans-bold': require('./fonts/web/LUMOTest_v3-Bold.woff2'),
  'sans-regular': require('./fonts/web/LUMOTest_v3-Regular.woff2'),
  'script-regular': require('./fonts/web/DancingScript-Regular.woff2'),
});
