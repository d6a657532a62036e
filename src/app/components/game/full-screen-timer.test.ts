/*
 * Checks that the tighter of the two space-to-text ratios sets the digits' size, and that a zero
 * width yields no size; plain numbers stand in for laid-out elements.
 */
import { fittingFontSize } from './full-screen-timer';

describe('the size of the full-screen digits', () => {
  /** "3:00" as Roboto sets it at 100 px: about 205 px wide, its digits 71 px high. */
  const threeMinutes = { width: 205, height: 71 };

  // Upright, 412 / 205 ≈ 2.01 is below 700 / 71 ≈ 9.86, so 100 × 2.01 × 0.92 ≈ 184.9, floored to
  // 184.
  it.each([
    ['a phone held upright, by its width', { width: 412, height: 700 }, threeMinutes, 184],
    ['a phone held sideways, by its height', { width: 620, height: 360 }, threeMinutes, 278],
    ['a longer time, smaller', { width: 412, height: 700 }, { width: 262, height: 71 }, 144],
  ])('fills %s', (_, space, measured, size) => {
    expect(fittingFontSize(space, measured)).toBe(size);
  });

  it.each([
    ['space', { width: 0, height: 700 }, threeMinutes],
    ['digits', { width: 412, height: 700 }, { width: 0, height: 0 }],
  ])('is none while the %s are not laid out', (_, space, measured) => {
    expect(fittingFontSize(space, measured)).toBeUndefined();
  });
});
