/**
 * Room kept free under the welcome block: on these densities the block sits higher, clear of the
 * action panel that would otherwise cover it.
 */
export function welcomeBlockInset(pixelRatio: number, os: string): number {
  if (pixelRatio === 2) return 150;
  if (os === 'android' && pixelRatio === 2.625) return 150;
  return 0;
}
