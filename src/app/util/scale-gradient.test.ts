/*
 * Checks the matrix by mapping points through it: scaling must leave the bottom centre of the
 * rectangle fixed and move other points relative to it.
 */
import { ScaleGradient, transformPoint } from './scale-gradient';

describe('ScaleGradient', () => {
  const matrix = new ScaleGradient(1.25, 0.75).transform({
    left: 0,
    top: 0,
    right: 200,
    bottom: 100,
  });

  // The anchor is (100, 100). For the top-right corner, x = 100 + 100 × 1.25 = 225 and y = 100 −
  // 100 × 0.75 = 25.
  it.each([
    ['the bottom centre stays in place', [100, 100], [100, 100]],
    ['the bottom-left corner moves outwards', [0, 100], [-25, 100]],
    ['the top centre moves down', [100, 0], [100, 25]],
    ['the top-right corner moves out and down', [200, 0], [225, 25]],
  ])('%s', (_name, [x, y], expected) => {
    const [mappedX, mappedY] = transformPoint(matrix, x, y);
    expect(mappedX).toBeCloseTo(expected[0], 10);
    expect(mappedY).toBeCloseTo(expected[1], 10);
  });

  it('anchors at the bottom centre of a rectangle that does not start at the origin', () => {
    const shifted = new ScaleGradient(2, 0.5).transform({
      left: 50,
      top: 20,
      right: 150,
      bottom: 220,
    });
    expect(transformPoint(shifted, 100, 220)).toEqual([100, 220]);
    // The anchor is (100, 220), so x = 100 − 50 × 2 = 0 and y = 220 − 200 × 0.5 = 120.
    expect(transformPoint(shifted, 50, 20)).toEqual([0, 120]);
  });
});
