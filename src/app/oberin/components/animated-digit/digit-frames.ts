const DEFAULT_DIGIT_DURATION = 750;
const DEFAULT_DIGIT_STEPS = 12;

/**
 * The values a count to `digit` shows, one per display frame: each step grows with sin² over half a period,
 * so the count is slow at both ends. `duration / steps` is the number of frames, not a time.
 */
export function digitFrames(digit: number, duration = DEFAULT_DIGIT_DURATION, steps = DEFAULT_DIGIT_STEPS): number[] {
  const frameCount = Math.abs((duration || DEFAULT_DIGIT_DURATION) / (steps || DEFAULT_DIGIT_STEPS));
  if (!Number.isFinite(frameCount) || frameCount <= 0) return [whole(digit)];
  const increment = digit / frameCount;
  const phaseStep = Math.PI / frameCount;
  const frames: number[] = [];
  let value = 0;
  let phase = 0;
  for (;;) {
    phase += phaseStep;
    value += increment * 2 * Math.sin(phase) ** 2;
    // The frame that reaches π shows the amount itself.
    if (phase >= Math.PI - 1e-9) {
      frames.push(whole(digit));
      return frames;
    }
    frames.push(whole(value));
  }
}

/** Whole units towards zero, sign kept: a balance below zero (money owed back) must not read as money saved. */
function whole(value: number): number {
  return Math.trunc(value) || 0;
}
