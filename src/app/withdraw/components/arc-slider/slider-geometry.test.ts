/*
 * Checks both directions of the slider's mapping, percentage to point and page position to
 * percentage, and then that they undo each other.
 */
import { ARC_END_Y, handlePosition, percentageAtPageX } from './slider-geometry';

describe('arc slider geometry', () => {
  it.each([
    [0, 6, ARC_END_Y],
    [50, 18, 9],
    [100, 30, ARC_END_Y],
    [120, 30, ARC_END_Y],
    [undefined, 6, ARC_END_Y],
    [null, 6, ARC_END_Y],
    [Number.NaN, 6, ARC_END_Y],
  ])('draws %s %% at (%d, %d)', (percentage, x, y) => {
    const point = handlePosition(percentage as number);
    expect(point.x).toBeCloseTo(x, 10);
    expect(point.y).toBeCloseTo(y, 10);
  });

  // 25 % covers a quarter of the 24 units between the ends, so x = 6 + 6 = 12.
  it('moves by equal horizontal steps and stays on the circle of radius 16 around (18, -7)', () => {
    const point = handlePosition(25);
    expect(point.x).toBeCloseTo(12, 10);
    expect(Math.hypot(point.x - 18, point.y + 7)).toBeCloseTo(16, 10);
  });

  // The left side is not clamped: x = 0.24 * -50 + 6 = -6 lies 24 units from the centre, beyond
  // the radius, so the end height replaces an impossible root.
  it('never draws above the track ends, even left of the track', () => {
    expect(handlePosition(-50)).toEqual({ x: -6, y: ARC_END_Y });
  });

  it.each([
    // window 360 px wide: 10 px per unit
    [0, 360, 0],
    [30, 360, 0],
    [60, 360, 0],
    [180, 360, 50],
    [300, 360, 100],
    [359, 360, 100],
    [120, 360, 25],
    // the same fractions on another width
    [195, 390, 50],
  ])('finger at %d px of a %d px window gives %d %%', (pageX, width, expected) => {
    expect(percentageAtPageX(pageX, width)).toBeCloseTo(expected, 10);
  });

  // 61 px of 360 is 6.1 units, 0.1 past the left end, or about 0.417 %.
  it('is not rounded', () => {
    expect(percentageAtPageX(61, 360)).toBeCloseTo(100 / 24 * 0.1, 10);
  });

  it('round-trips a percentage to the finger position and back', () => {
    for (const p of [0, 12.5, 33, 50, 87, 100]) {
      // A 360 px window has 10 px per unit, hence x * 10.
      const { x } = handlePosition(p);
      expect(percentageAtPageX(x * 10, 360)).toBeCloseTo(p, 10);
    }
  });
});
