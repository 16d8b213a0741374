import type { FontSource } from 'expo-font';

// The three font families of the app, by the family keys the text styles use.
export const fontAssets: Readonly<Record<'sans-bold' | 'sans-regular' | 'script-regular', FontSource>> = Object.freeze({
  'sans-bold': require('./fonts/LUMOTest_v3-Bold.ttf'),
  'sans-regular': require('./fonts/LUMOTest_v3-Regular.ttf'),
  // The personalisation preview writes the customer's message in this face.
  'script-regular': require('./fonts/DancingScript-Regular.ttf'),
});
