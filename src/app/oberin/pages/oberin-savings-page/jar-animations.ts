import { ConfettiPiece, ConfettiSize } from '../../../shared/components/vt-confetti-blast/confetti-pieces';

/** Fixed offsets (in % of the jar's height) that put the wave crests around the fill level. */
const WAVE_OFFSETS = { back: 25, front: 30, backSmall: 20, frontSmall: 15 } as const;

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

/** The class that sizes a piece on this page; pieces of the default size keep their picture's own size. */
export const CONFETTI_SIZE_CLASS: Readonly<Record<ConfettiSize, string>> = { medium: 'medium-size', large: 'large-size', default: 'own-size' };

/** The one piece whose turn goes before the scale as it vanishes (the other turns follow the scale). */
const TURN_BEFORE_SCALE: ReadonlySet<string> = new Set(['moveUpperCurve']);

export const CONFETTI_APPEAR = { delay: 1150, duration: 575, easing: 'ease-out' } as const;
export const CONFETTI_VANISH = { delay: 1725, duration: 500, easing: 'ease-out' } as const;

/** The transform of a piece at a given scale: centred, then its own turn around the scale. */
export function confettiTransform(piece: ConfettiPiece, scale: number): string {
  const parts = ['translate(-50%, -50%)'];
  if (TURN_BEFORE_SCALE.has(piece.name)) parts.push(piece.turn, `scale(${scale})`);
  else parts.push(`scale(${scale})`, piece.turn);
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
