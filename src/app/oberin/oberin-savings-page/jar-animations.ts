/** Fixed offsets (in % of the jar's height) that put the wave crests around the fill level. */
export const WAVE_OFFSETS = { back: 25, front: 30, backSmall: 20, frontSmall: 15 } as const;

export interface WaveLevels {
  backPeak: number;
  frontPeak: number;
  backRest: number;
  frontRest: number;
}

/** Wave tops (0 = the jar's top edge, 100 = its bottom) for a progress p. */
export function waveLevels(progress: number, additionalOffset: number): WaveLevels {
  return {
    backPeak: 100 - progress - WAVE_OFFSETS.back,
    frontPeak: 100 - progress - WAVE_OFFSETS.front,
    backRest: 100 - progress - WAVE_OFFSETS.backSmall - additionalOffset,
    frontRest: 100 - progress - WAVE_OFFSETS.frontSmall - additionalOffset,
  };
}

export const WAVE_TIMING = { delay: 150, duration: 1000, easing: 'cubic-bezier(.29, .34, .30, .96)' } as const;

/** The water rises from below the jar past its level and settles back; a completed goal stays at the peak. */
export function waveKeyframes(levels: WaveLevels, completed: boolean): { back: Keyframe[]; front: Keyframe[] } {
  const back: Keyframe[] = [
    { offset: 0, top: '100%' },
    { offset: 0.75, top: `${levels.backPeak}%`, left: '-40px' },
  ];
  const front: Keyframe[] = [
    { offset: 0, top: '100%', right: '-40px' },
    { offset: 0.75, top: `${levels.frontPeak}%`, right: '-150px' },
  ];
  if (!completed) {
    back.push({ offset: 1, top: `${levels.backRest}%`, left: '0px' });
    front.push({ offset: 1, top: `${levels.frontRest}%`, right: '-120px' });
  }
  return { back, front };
}

/** One confetti piece: where it lands (in % of the area) and the rotation it keeps. */
export interface ConfettiPiece {
  id: string;
  image: string;
  size: 'medium-size' | 'large-size' | 'own-size';
  /** Rotation after the centring, for the resting style. */
  rotation: string;
  /** The vanishing transforms' tail after "scale(n)". */
  vanishTail: string;
  /** Whether the tail goes before the scale. */
  tailFirst?: boolean;
  left: number;
  top: number;
}

export const CONFETTI_PIECES: readonly ConfettiPiece[] = [
  { id: 'moveUpperLeftCurve', image: 'curve.svg', size: 'medium-size', rotation: '', vanishTail: '', left: 30, top: 20 },
  { id: 'moveUpperCurve', image: 'curve.svg', size: 'medium-size', rotation: 'rotate(180deg)', vanishTail: 'rotate(180deg)', tailFirst: true, left: 50, top: 12 },
  { id: 'moveLeftCurve', image: 'curve.svg', size: 'medium-size', rotation: 'rotate(90deg)', vanishTail: 'rotate(90deg)', left: 10, top: 45 },
  { id: 'moveLeftLowerCurve', image: 'curve.svg', size: 'medium-size', rotation: 'rotate(270deg)', vanishTail: 'rotate(270deg)', left: 80, top: 40 },
  { id: 'moveRightCircle', image: 'circle-green.svg', size: 'own-size', rotation: '', vanishTail: '', left: 90, top: 55 },
  { id: 'moveLowerRightCircle', image: 'circle-green.svg', size: 'own-size', rotation: '', vanishTail: '', left: 60, top: 75 },
  { id: 'moveLeftUpperCircle', image: 'circle.svg', size: 'own-size', rotation: '', vanishTail: '', left: 45, top: 30 },
  { id: 'moveRightUpperCircle', image: 'circle.svg', size: 'own-size', rotation: '', vanishTail: '', left: 90, top: 25 },
  { id: 'moveLowerLeftDoubledCurve', image: 'doubled-curve.svg', size: 'large-size', rotation: 'rotate(180deg) scaleX(-1)', vanishTail: 'rotate(180deg) scaleX(-1)', left: 15, top: 60 },
  { id: 'moveLowerRightDoubledCurve', image: 'doubled-curve.svg', size: 'large-size', rotation: '', vanishTail: '', left: 55, top: 45 },
  { id: 'moveUpperLeftCornerShortRectangle', image: 'short-rectangle.svg', size: 'medium-size', rotation: 'rotate(90deg)', vanishTail: 'rotate(90deg)', left: 10, top: 10 },
  { id: 'moveLowerRightShortRectangle', image: 'short-rectangle.svg', size: 'medium-size', rotation: '', vanishTail: '', left: 65, top: 65 },
  { id: 'moveUpperRightCornerRectangle', image: 'rectangle.svg', size: 'medium-size', rotation: '', vanishTail: '', left: 90, top: 10 },
  { id: 'moveLowerLeftRectangle', image: 'rectangle.svg', size: 'medium-size', rotation: '', vanishTail: '', left: 45, top: 65 },
  { id: 'moveUpperLeftCornerSquareGreen', image: 'square-green.svg', size: 'own-size', rotation: '', vanishTail: '', left: 10, top: 25 },
  { id: 'moveUpperLeftSquareGreen', image: 'square-green.svg', size: 'own-size', rotation: '', vanishTail: '', left: 43, top: 22 },
  { id: 'moveLeftUpperSquare', image: 'square.svg', size: 'own-size', rotation: '', vanishTail: '', left: 20, top: 35 },
  { id: 'moveRightUpperSquare', image: 'square.svg', size: 'own-size', rotation: '', vanishTail: '', left: 65, top: 25 },
  { id: 'moveUpperRightCornerSquare', image: 'square.svg', size: 'own-size', rotation: '', vanishTail: '', left: 85, top: 15 },
  { id: 'moveLoverLeftCornerSquare', image: 'square.svg', size: 'own-size', rotation: '', vanishTail: '', left: 30, top: 50 },
];

export const CONFETTI_APPEAR = { delay: 1150, duration: 575, easing: 'ease-out' } as const;
export const CONFETTI_VANISH = { delay: 1725, duration: 500, easing: 'ease-out' } as const;

/** The transform of a piece at a given scale: centred, then its own rotation around the scale. */
export function confettiTransform(piece: ConfettiPiece, scale: number): string {
  const parts = ['translate(-50%, -50%)'];
  if (piece.tailFirst) parts.push(piece.vanishTail, `scale(${scale})`);
  else parts.push(`scale(${scale})`, piece.vanishTail);
  return parts.filter(Boolean).join(' ');
}

export const BUBBLE_WIDTH_PX = 310;
export const BUBBLE_POP = { duration: 1000, easing: 'ease-out' } as const;
export const BUBBLE_UNROLL = { delay: 1000, duration: 1000, easing: 'ease-out' } as const;

/** The version of an iPhone's system from its user agent (13_6_1 gives 13.6), or NaN. */
export function iosVersion(userAgent: string): number {
  if (!userAgent.includes(' iPhone OS ')) return Number.NaN;
  const piece = userAgent.split(' iPhone OS ').at(-1)!.split(' ')[0];
  const parts = piece.split('_');
  if (parts.length > 2) parts.pop();
  return Number(parts.join('.'));
}

/** Older iPhone web views stutter on these animations. */
export function animationsUnsupported(userAgent: string): boolean {
  const version = iosVersion(userAgent);
  return !!version && version < 13.7;
}
