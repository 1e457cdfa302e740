/*
 * Pins what digitFrames returns: the number of frames, the slow start and end, the exact final
 * amount and the sign.
 */
import { digitFrames } from './digit-frames';

describe('digitFrames', () => {
  // 750 / 12 gives 62.5 frames, so the 63rd step is the first to pass π.
  it('counts to 100 in 63 frames with the defaults, slowly at both ends', () => {
    const frames = digitFrames(100);
    expect(frames).toHaveLength(63);
    expect(frames.slice(0, 3)).toEqual([0, 0, 0]);
    expect(frames.slice(-3)).toEqual([99, 100, 100]);
    const steps = frames.slice(1).map((v, i) => v - frames[i]);
    expect(Math.max(...steps.slice(25, 38))).toBeGreaterThan(Math.max(...steps.slice(0, 8)));
  });

  // 750 / 250 is 3 frames: the first adds 2500 / 3 * 2 * 0.75, just under 1250, and the last shows
  // the amount itself.
  it.each([
    [2500, 750, 250, [1249, 2500, 2500]],
    [0, 750, 12, new Array(63).fill(0)],
  ])('counts to %d with duration %d and %d steps', (digit, duration, steps, expected) => {
    expect(digitFrames(digit, duration, steps)).toEqual(expected);
  });

  it.each([
    [-300, 750, 12],
    [-2500, 750, 250],
  ])('counts down to a balance below zero, %d, keeping its sign', (digit, duration, steps) => {
    const frames = digitFrames(digit, duration, steps);
    expect(frames.at(-1)).toBe(digit);
    // Truncating -0.3 gives -0, which only Object.is tells apart from 0.
    expect(frames.every((value) => value <= 0 && !Object.is(value, -0))).toBe(true);
    expect([...frames].sort((a, b) => b - a)).toEqual(frames);
  });

  it('takes 8 frames for 7.5 and ends on the amount', () => {
    const frames = digitFrames(1000, 750, 100);
    expect(frames).toHaveLength(8);
    expect(frames.at(-1)).toBe(1000);
    expect([...frames].sort((a, b) => a - b)).toEqual(frames);
  });
});
