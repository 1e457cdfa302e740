/*
 * Checks the splash animation's arithmetic and its canvas calls without a real canvas or frame
 * loop. Each test drives Wave by hand, and the caller must keep the page's order: step decides
 * whether to go on, then draw, then sink. Offsets are sometimes set directly, since step reads the
 * offset but does not change it.
 */
import { backgroundSpeedStep, backgroundWave, foregroundWave, iosVersionFromUserAgent, offsetStep, Wave } from './splash-waves';

const agent = (version: string) =>
  `Mozilla/5.0 (iPhone; CPU iPhone OS ${version} like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148`;

describe('splash waves', () => {
  // Only a third part is dropped: 14_8_1 becomes 14.8, while 15_0 is read whole as 15.
  it.each([
    [agent('15_0'), 15],
    [agent('14_8_1'), 14.8],
    [agent('16_1_2'), 16.1],
    [agent('15_4_1'), 15.4],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36', undefined],
  ])('reads %s as iOS %s', (userAgent, version) => {
    expect(iosVersionFromUserAgent(userAgent)).toBe(version);
  });

  // The slow stretch excludes its bounds and also the value 50, so exactly 30, 50 and 70 fall
  // through to 0.6.
  it.each([
    [0, 0.35],
    [9.9, 0.35],
    [10, 0.45],
    [19.9, 0.45],
    [20, 0.55],
    [29.9, 0.55],
    [30, 0.6],
    [30.1, 0.3],
    [50, 0.6],
    [50.5, 0.3],
    [69.9, 0.3],
    [70, 0.6],
    [120, 0.6],
  ])('the background speed step after frame count %d is %d', (count, step) => {
    expect(backgroundSpeedStep(count)).toBe(step);
  });

  it('the background frame count runs 0, 0.35, 0.70', () => {
    const wave = new Wave(backgroundWave);
    const counts = [wave.frameCount];
    for (let i = 0; i < 2; i++) {
      wave.step(800);
      counts.push(wave.frameCount);
    }
    // Rounding hides floating-point noise from the repeated additions.
    expect(counts.map((c) => Number(c.toFixed(2)))).toEqual([0, 0.35, 0.7]);
  });

  it('sinks faster past half the screen', () => {
    // 400 is exactly half of 800 and does not yet count as past it.
    expect([offsetStep(backgroundWave, 400, 800), offsetStep(backgroundWave, 401, 800)]).toEqual([4, 7]);
    expect([offsetStep(foregroundWave, 400, 800), offsetStep(foregroundWave, 401, 800)]).toEqual([3, 6]);
  });

  it('only the background wave ends, once 50 px past the bottom', () => {
    const background = new Wave(backgroundWave);
    background.offset = 849;
    expect(background.step(800)).toBe(true);
    background.offset = 850;
    expect(background.step(800)).toBe(false);

    const foreground = new Wave(foregroundWave);
    foreground.offset = 5000;
    expect(foreground.step(800)).toBe(true);
  });

  // The page stops drawing both waves when the back one ends: the front one must be out of sight by then.
  it.each([480, 640, 667, 823, 915, 1366])('on a %d px screen the front wave is below the bottom when the back one ends', (height) => {
    const background = new Wave(backgroundWave);
    const foreground = new Wave(foregroundWave);
    // The margin can be small: at 1366 px the back wave ends after 226 sinks, when the front one
    // has moved 112 × 3 + 114 × 6 = 1020 px from 350 to 1370, just 4 px below the bottom. Changing
    // a speed or starting offset can break this.
    while (background.step(height)) {
      foreground.step(height);
      background.sink(height);
      foreground.sink(height);
    }
    expect(foreground.offset).toBeGreaterThanOrEqual(height);
  });

  it('draws each frame from a cleared canvas with the transform of the first, resizing only when the screen does', () => {
    const calls: string[] = [];
    const canvas = { width: 0, height: 0 };
    const context = new Proxy(
      { canvas, createLinearGradient: () => ({ addColorStop: () => undefined }) } as Record<string, unknown>,
      {
        // Members absent from the target read as functions that log their name and arguments, so
        // no drawing method needs its own stub.
        get: (target, key: string) => key in target ? target[key] : (...args: unknown[]) => void calls.push(`${key}(${args.join(',')})`),
        // The trap must return true, or assigning fillStyle would throw in strict mode.
        set: (target, key: string, value) => ((target[key] = value), true),
      },
    ) as unknown as CanvasRenderingContext2D;
    const wave = new Wave(foregroundWave);
    const frame = (width: number, height: number) => {
      calls.length = 0;
      wave.draw(context, width, height);
      return calls.filter((call) => /^(setTransform|clearRect|translate)/.test(call));
    };

    expect(frame(400, 800)).toEqual(['translate(0,350)']);
    expect(canvas).toEqual({ width: 400, height: 800 });
    wave.sink(800);
    // The transform is reset first because translate accumulates; without it the second frame
    // would be shifted by 350 + 353.
    expect(frame(400, 800)).toEqual(['setTransform(1,0,0,1,0,0)', 'clearRect(0,0,400,800)', 'translate(0,353)']);
    expect(frame(500, 700)).toEqual(['translate(0,353)']);
    expect(canvas).toEqual({ width: 500, height: 700 });
  });
});
