/*
 * Checks that slideDownTop looks at the system first, then at the listed models, and treats an
 * empty model as unlisted.
 */
import { slideDownTop } from './slide-down-top';

describe('slideDownTop', () => {
  it.each([
    [false, 'Pixel 7', '1rem'],
    [false, 'iPhone12,8', '1rem'],
    [true, 'iPhone12,8', '1.5rem'],
    [true, 'iPhone14,6', '1.5rem'],
    [true, 'iPhone10,4', '1.5rem'],
    [true, 'iPhone15,2', '3.875rem'],
    [true, '', '3.875rem'],
  ])('iOS %s, model %s: %s', (isIos, model, top) => {
    expect(slideDownTop(isIos, model)).toBe(top);
  });
});
