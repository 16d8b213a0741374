// WCAG 2 contrast of two opaque colours written "#rrggbb" or "#rgb".
function luminance(colour: string): number {
  const hex = colour.replace('#', '');
  // Doubles each digit of the short form, so "#abc" is read as "aabbcc".
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255);
  const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(a: string, b: string): number {
  // Putting the lighter one first makes the argument order irrelevant and the ratio at least 1;
  // black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
