/*
 * Checks the conversion from percentage to angle, including undefined and NaN, which both give
 * 0deg.
 */
import { progressAngle } from './progress-angle';

describe('progressAngle', () => {
  it.each([
    [12.5, '45deg'],
    [50, '180deg'],
    [100, '360deg'],
    [0, '0deg'],
    [undefined, '0deg'],
    [NaN, '0deg'],
  ])('%s %% draws %s', (percentage, angle) => expect(progressAngle(percentage)).toBe(angle));
});
