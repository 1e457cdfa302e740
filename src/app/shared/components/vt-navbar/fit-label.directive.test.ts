/*
 * Checks the label size arithmetic, and that the tab bar's class names avoid Ionic's own.
 */
import { classesClashingWithIonic } from '../../../../testing/ionic-class-names';
import { fittedFontSize, MIN_LABEL_FONT_PX } from './fit-label.directive';

describe('tab label type size', () => {
  // Sizes are cut to a tenth, not rounded: 12 * 82 / 94 is 10.468 and gives 10.4. 12 * 40 / 400 is
  // 1.2, so the minimum applies.
  it.each([
    // base, natural width, box width, size
    [14, 80, 95, 14],
    [14, 95, 95, 14],
    [14, 109, 95, 12.2],
    [12, 94, 82, 10.4],
    [12, 400, 40, MIN_LABEL_FONT_PX],
    [12, 0, 0, 12],
  ])('%d px type %d px wide in a %d px box becomes %d px', (base, natural, available, size) => {
    expect(fittedFontSize(base, natural, available)).toBe(size);
  });
});

describe('class names of the tab bar', () => {
  it('take none of the names that Ionic styles itself', () => {
    expect(classesClashingWithIonic('src/app/shared/components/vt-navbar')).toEqual([]);
  });
});
