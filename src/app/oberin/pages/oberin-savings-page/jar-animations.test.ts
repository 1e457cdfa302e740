/*
 * Checks the pure helpers behind the jar's animations: wave heights, keyframes, confetti
 * transforms and the user agent test that switches animations off. Plain values go in and come
 * out, so no page or DOM is needed.
 */
import { CONFETTI_PIECES } from '../../../shared/components/vt-confetti-blast/confetti-pieces';
import { animationsUnsupported, confettiTransform, iosVersion, waveKeyframes, waveLevels } from './jar-animations';

describe('jar animations', () => {
  // For progress 5 with offset 10, backPeak is 100 - 5 - 25 = 70 and backRest is 100 - 5 - 20 - 10
  // = 65: the extra offset moves the resting levels and leaves the peaks alone.
  it.each([
    [50, 0, { backPeak: 25, frontPeak: 20, backRest: 30, frontRest: 35 }],
    [5, 10, { backPeak: 70, frontPeak: 65, backRest: 65, frontRest: 70 }],
    [100, 0, { backPeak: -25, frontPeak: -30, backRest: -20, frontRest: -15 }],
  ])('progress %d with extra offset %d', (progress, offset, levels) => {
    expect(waveLevels(progress, offset)).toEqual(levels);
  });

  it('leaves the last keyframe out for a completed goal, so it rests at the peak', () => {
    const levels = waveLevels(100, 0);
    expect(waveKeyframes(levels, true).back.map((k) => k.offset)).toEqual([0, 0.75]);
    expect(waveKeyframes(waveLevels(50, 0), false).front.at(-1)).toEqual({ offset: 1, top: '35%', right: '-120px' });
  });

  it.each([
    ['moveUpperLeftCurve', 'translate(-50%, -50%) scale(0)'],
    ['moveUpperCurve', 'translate(-50%, -50%) rotate(180deg) scale(0)'],
    ['moveLeftCurve', 'translate(-50%, -50%) scale(0) rotate(90deg)'],
    ['moveLowerLeftDoubledCurve', 'translate(-50%, -50%) scale(0) rotate(180deg) scaleX(-1)'],
  ])('%s vanishes with %s', (id, transform) => {
    // Scale 0 is the vanished state; the rows cover both orders of turn and scale.
    expect(confettiTransform(CONFETTI_PIECES.find((p) => p.name === id)!, 0)).toBe(transform);
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 13_6_1 like Mac OS X) AppleWebKit', 13.6, true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 13_7 like Mac OS X) AppleWebKit', 13.7, false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 14_4 like Mac OS X) AppleWebKit', 14.4, false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7)', Number.NaN, false],
  ])('%s is version %d (animations off: %s)', (agent, version, off) => {
    // toEqual treats NaN as equal to NaN, which the Android row relies on.
    expect(iosVersion(agent)).toEqual(version);
    expect(animationsUnsupported(agent)).toBe(off);
  });
});
