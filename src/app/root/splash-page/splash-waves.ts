/** Parameters of one of the splash page's two waves. */
export interface WaveParams {
  curve: (radians: number) => number;
  colors: readonly [string, string];
  /** Starting vertical offset of the crest line, px. */
  offset: number;
  /** Radians per px. */
  frequency: number;
  /** Wave height = screen height divided by this. */
  heightRatio: number;
  /** Phase = frame count divided by this. */
  frameRatio: number;
  /** The background wave, which speeds up by steps and ends the animation. */
  faster: boolean;
}

export const backgroundWave: WaveParams = {
  curve: Math.sin,
  colors: ['#37DDF3', '#A9FECC'],
  offset: 200,
  frequency: 0.01,
  heightRatio: 5,
  frameRatio: 5,
  faster: true,
};

export const foregroundWave: WaveParams = {
  curve: Math.cos,
  colors: ['#3859E3', '#37DDF3'],
  offset: 350,
  frequency: 0.008,
  heightRatio: 7,
  frameRatio: 7,
  faster: false,
};

/** How far the background wave is past the bottom when the page leaves. */
const LEAVE_BELOW_BOTTOM_PX = 50;

/** The iOS version in a user agent (" iPhone OS 15_4_1 " reads 15.4), or undefined. */
export function iosVersionFromUserAgent(userAgent: string): number | undefined {
  const marker = ' iPhone OS ';
  const start = userAgent.indexOf(marker);
  if (start < 0) return undefined;
  let parts = userAgent.slice(start + marker.length).split(' ')[0].split('_');
  if (parts.length > 2) parts = parts.slice(0, -1);
  const version = Number(parts.join('.'));
  return Number.isNaN(version) || parts.join('') === '' ? undefined : version;
}

/** Frame-count step of the background wave: a slower stretch between 30 and 70. */
export function backgroundSpeedStep(frameCount: number): number {
  if ((frameCount > 30 && frameCount < 50) || (frameCount > 50 && frameCount < 70)) return 0.3;
  if (frameCount < 10) return 0.35;
  if (frameCount < 20) return 0.45;
  if (frameCount < 30) return 0.55;
  return 0.6;
}

/** Px the crest line sinks per frame: faster once past half the screen. */
export function offsetStep(params: WaveParams, offset: number, height: number): number {
  const pastHalf = offset > height / 2;
  if (params.faster) return pastHalf ? 7 : 4;
  return pastHalf ? 6 : 3;
}

/** One wave's animation state; each frame is drawn over the whole canvas. */
export class Wave {
  frameCount = 0;
  offset: number;

  constructor(readonly params: WaveParams) {
    this.offset = params.offset;
  }

  get phase(): number {
    return this.frameCount / this.params.frameRatio;
  }

  /** Advances one frame; false once the wave has sunk out of sight (background wave only). */
  step(height: number): boolean {
    this.frameCount += this.params.faster ? backgroundSpeedStep(this.frameCount) : 0.6;
    return !(this.params.faster && this.offset >= height + LEAVE_BELOW_BOTTOM_PX);
  }

  sink(height: number): void {
    this.offset += offsetStep(this.params, this.offset, height);
  }

  draw(context: CanvasRenderingContext2D, width: number, height: number): void {
    const canvas = context.canvas;
    if (canvas.width !== width || canvas.height !== height) {
      // Resizing also clears the canvas and resets its transform.
      canvas.width = width;
      canvas.height = height;
    } else {
      // Same size: clearing is far cheaper than resizing, which reallocates the canvas on every frame.
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.clearRect(0, 0, width, height);
    }
    const amplitude = height / this.params.heightRatio;
    context.beginPath();
    context.moveTo(0, height);
    context.translate(0, this.offset);
    for (let x = 0; x < width; x++) {
      context.lineTo(x, amplitude / 2 + (amplitude / 2) * this.params.curve(x * this.params.frequency + this.phase));
    }
    context.lineTo(width, height);
    context.lineTo(0, height);
    const gradient = context.createLinearGradient(0, 0, width, 0);
    gradient.addColorStop(0, this.params.colors[0]);
    gradient.addColorStop(1, this.params.colors[1]);
    context.fillStyle = gradient;
    context.fill();
  }
}
