import { classesClashingWithIonic } from '../testing/ionic-class-names';

describe('class names of the pages and components', () => {
  // A page class that Ionic styles too takes Ionic's rule as well, on one platform or both. Every template and
  // style sheet of the app is read, which takes a while on a busy machine.
  it('take none of the names that Ionic styles itself', { timeout: 60_000 }, () => {
    expect(classesClashingWithIonic('src/app')).toEqual([]);
  });
});
