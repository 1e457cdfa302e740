/** Geometry of the arc slider, in the drawing's own units (36 wide, y growing downwards). */

export const VIEW_BOX = '0 2 36 8.55';
const DRAWING_WIDTH = 36;
const ARC_RADIUS = 16;
const ARC_CENTRE_X = 18;
const ARC_CENTRE_Y = -7;
/** Height of both ends of the track. */
export const ARC_END_Y = 3.583005244258363;
const LEFT_END_X = 6;
const RIGHT_END_X = 30;
/** Horizontal units per percent: 0 % sits at the left end, 100 % at the right end. */
const UNITS_PER_PERCENT = (RIGHT_END_X - LEFT_END_X) / 100;

/** The track: the shorter arc from the right end through the lowest point (18, 9) to the left end. */
export const TRACK_PATH = `M ${RIGHT_END_X} ${ARC_END_Y} A ${ARC_RADIUS} ${ARC_RADIUS} 0 0 1 ${LEFT_END_X} ${ARC_END_Y}`;

export interface Point {
  x: number;
  y: number;
}

/**
 * Where the handle sits for a percentage: equal horizontal steps per percent, on the arc,
 * held at the right end from 100 up. An absent or non-numeric value counts as 0.
 */
export function handlePosition(percentage: number | null | undefined): Point {
  const p = typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : 0;
  const x = Math.min(UNITS_PER_PERCENT * p + LEFT_END_X, RIGHT_END_X);
  const underRoot = ARC_RADIUS ** 2 - (x - ARC_CENTRE_X) ** 2;
  if (underRoot < 0) return { x, y: ARC_END_Y };
  return { x, y: Math.max(Math.sqrt(underRoot) + ARC_CENTRE_Y, ARC_END_Y) };
}

/**
 * The percentage under a finger: the whole window width maps onto the drawing's 36 units,
 * wherever the drawing lies, clamped to the track's ends. Not rounded.
 */
export function percentageAtPageX(pageX: number, windowWidth: number): number {
  const x = (pageX * DRAWING_WIDTH) / windowWidth;
  const clamped = Math.min(Math.max(x, LEFT_END_X), RIGHT_END_X);
  return (clamped - LEFT_END_X) / UNITS_PER_PERCENT;
}
