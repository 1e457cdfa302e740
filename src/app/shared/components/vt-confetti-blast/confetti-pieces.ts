/**
 * Holds the fixed list of confetti pieces and builds the CSS transform for each. The component
 * draws its elements from the list and animates them to the listed positions, while
 * `pieceTransform` serves both the resting style and the shrinking keyframes.
 */
export type ConfettiSize = 'medium' | 'large' | 'default';

export interface ConfettiPiece {
  /**
   * Serves as the element's CSS class, as the lookup key for the animations and as the template's
   * tracking key, so it must be unique in the list. The end position comes from `left` and `top`
   * alone, not from the wording of the name.
   */
  name: string;
  /**
   * File name below `assets/images/`.
   */
  picture: string;
  /**
   * Picks the `size-` class in the component's styles: 26 px for default, 40 px for medium and 60
   * px for large.
   */
  size: ConfettiSize;
  /** Extra transform after centring; empty for an unturned piece. */
  turn: string;
  /** End position of the piece's centre, in % of the area's width and height. */
  left: number;
  /**
   * Counted from the upper edge, so 10 is near the top and 75 is low in the area.
   */
  top: number;
}

const HALF = 'rotate(180deg)';
/**
 * CSS applies the rightmost function first: the picture is mirrored left to right, then turned by
 * half. Together this flips it upside down.
 */
const MIRRORED = 'rotate(180deg) scaleX(-1)';

export const CONFETTI_PIECES: readonly ConfettiPiece[] = [
  { name: 'moveUpperLeftCurve', picture: 'curve.svg', size: 'medium', turn: '', left: 30, top: 20 },
  { name: 'moveUpperCurve', picture: 'curve.svg', size: 'medium', turn: HALF, left: 50, top: 12 },
  { name: 'moveLeftCurve', picture: 'curve.svg', size: 'medium', turn: 'rotate(90deg)', left: 10, top: 45 },
  { name: 'moveLeftLowerCurve', picture: 'curve.svg', size: 'medium', turn: 'rotate(270deg)', left: 80, top: 40 },
  { name: 'moveRightCircle', picture: 'circle-green.svg', size: 'default', turn: '', left: 90, top: 55 },
  { name: 'moveLowerRightCircle', picture: 'circle-green.svg', size: 'default', turn: '', left: 60, top: 75 },
  { name: 'moveLeftUpperCircle', picture: 'circle.svg', size: 'default', turn: '', left: 45, top: 30 },
  { name: 'moveRightUpperCircle', picture: 'circle.svg', size: 'default', turn: '', left: 90, top: 25 },
  { name: 'moveLowerLeftDoubledCurve', picture: 'doubled-curve.svg', size: 'large', turn: MIRRORED, left: 15, top: 60 },
  { name: 'moveLowerRightDoubledCurve', picture: 'doubled-curve.svg', size: 'large', turn: '', left: 55, top: 45 },
  { name: 'moveUpperLeftCornerShortRectangle', picture: 'short-rectangle.svg', size: 'medium', turn: 'rotate(90deg)', left: 10, top: 10 },
  { name: 'moveLowerRightShortRectangle', picture: 'short-rectangle.svg', size: 'medium', turn: '', left: 65, top: 65 },
  { name: 'moveUpperRightCornerRectangle', picture: 'rectangle.svg', size: 'medium', turn: '', left: 90, top: 10 },
  { name: 'moveLowerLeftRectangle', picture: 'rectangle.svg', size: 'medium', turn: '', left: 45, top: 65 },
  { name: 'moveUpperLeftCornerSquareGreen', picture: 'square-green.svg', size: 'default', turn: '', left: 10, top: 25 },
  { name: 'moveUpperLeftSquareGreen', picture: 'square-green.svg', size: 'default', turn: '', left: 43, top: 22 },
  { name: 'moveLeftUpperSquare', picture: 'square.svg', size: 'default', turn: '', left: 20, top: 35 },
  { name: 'moveRightUpperSquare', picture: 'square.svg', size: 'default', turn: '', left: 65, top: 25 },
  { name: 'moveUpperRightCornerSquare', picture: 'square.svg', size: 'default', turn: '', left: 85, top: 15 },
  { name: 'moveLoverLeftCornerSquare', picture: 'square.svg', size: 'default', turn: '', left: 30, top: 50 },
];

/** The transform of a piece centred on its point, turned, at the given scale. */
export function pieceTransform(piece: ConfettiPiece, scale = 1): string {
  // An empty turn is filtered out so no double space remains. An unturned piece at scale 0 gives
  // `translate(-50%, -50%) scale(0)`. The scale stays last, behind centring and turn.
  return ['translate(-50%, -50%)', piece.turn, `scale(${scale})`].filter(Boolean).join(' ');
}
