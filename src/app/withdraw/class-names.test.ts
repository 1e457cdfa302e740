/*
 * Asks a shared helper for clashes under the withdraw folder; an empty list passes, so one
 * clashing name fails.
 */
import { classesClashingWithIonic } from '../../testing/ionic-class-names';

describe('class names of the salary and activity screens', () => {
  it('take none of the names that Ionic styles itself', () => {
    expect(classesClashingWithIonic('src/app/withdraw')).toEqual([]);
  });
});
