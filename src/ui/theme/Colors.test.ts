/*
 * Guards the palette by counting its entries and relating its gradients, so adding a colour means
 * updating the count here. It also checks the slider track colour per platform.
 */
import { Colors } from './Colors';
import { renderPlatformColor } from './renderPlatformColor';

describe('Colors', () => {
  it('holds 25 colours and 4 gradients, the hero and bottom ones equal and the top one reversed', () => {
    const values = Object.values(Colors);
    expect(values.filter((v) => typeof v === 'string')).toHaveLength(25);
    expect(values.filter((v) => Array.isArray(v))).toHaveLength(4);
    expect(Colors.heroGradient).toEqual(Colors.bottomGradient);
    // Spreads into a new array first, since `reverse` works in place on the shared gradient.
    expect([...Colors.topGradient].reverse()).toEqual([...Colors.bottomGradient]);
  });

  it.each([
    ['android', '#000000'],
    ['ios', '#F0F0F0'],
    ['web', '#F0F0F0'],
  ])('the slider track on %s is %s', (os, color) => {
    expect(renderPlatformColor(os)).toBe(color);
  });
});
