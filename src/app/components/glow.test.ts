import { glowBackground } from './glow';

describe('glowBackground', () => {
  it.each([
    // Portrait: the shorter side is the width, so the radius is 2 × 400.
    [400, 800, '1000px 600px'],
    // Landscape: the shorter side is the height.
    [900, 300, '750px 450px'],
  ])('sizes the ellipse of a %d × %d box as %s', (width, height, axes) => {
    expect(glowBackground('#7B1FA2', width, height)).toBe(
      `radial-gradient(${axes} at 50% 100%, #7B1FA2 0%, transparent 70%)`,
    );
  });
});
