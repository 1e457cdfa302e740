/*
 * Checks the parts a page transition is built from: reading a page's position, turning two
 * positions and a direction into a plan, and choosing the element to move. The plan is plain data,
 * so distances and durations are compared without running an animation.
 */
import { animatedElement, pagePosition, planTransition } from './page-transition';

function page(...classes: string[]): HTMLElement {
  const element = document.createElement('div');
  element.classList.add('ion-page');
  for (const name of classes) {
    // The position class sits on a child because pagePosition searches descendants and would not
    // see it on the page element itself.
    const content = document.createElement('ion-content');
    content.classList.add(name);
    element.appendChild(content);
  }
  return element;
}

describe('page transition', () => {
  // The checking order decides, not the order of classes here: edge-left is checked last, so it
  // gives -2 even when listed first.
  it.each([
    [[], 0],
    [['transition-position-center'], 0],
    [['transition-position-right'], 1],
    [['transition-position-edge-right'], 2],
    [['transition-position-left'], -1],
    [['transition-position-edge-left'], -2],
    [['transition-position-right', 'transition-position-left'], -1],
    [['transition-position-edge-left', 'transition-position-edge-right'], -2],
  ])('a page with %j is at %d', (classes, position) => {
    expect(pagePosition(page(...classes))).toBe(position);
  });

  // Entering -2 is less than leaving 0, so the page starts at -140; equal places fail that
  // comparison and give 140. An undefined direction takes the forward branch.
  it.each([
    ['withdraw (0) to a card page (-2)', 'forward', -2, 0, -140],
    ['withdraw (0) to activity (1)', 'forward', 1, 0, 140],
    ['between two pages at 0', 'forward', 0, 0, 140],
    ['settings (2) to activity (1)', undefined, 1, 2, -140],
  ])('forward from %s slides in from %d', (_case, direction, entering, leaving, from) => {
    const plan = planTransition(entering, leaving, direction, undefined, true);
    expect(plan).toEqual({ duration: 280, easing: 'cubic-bezier(0.36, 0.66, 0.04, 1)', enteringFromX: from, leavingToX: null });
  });

  // Going back compares the other way round: leaving -2 is less than entering 0, so the page exits
  // to -140.
  it.each([
    ['activity (1) back to withdraw (0)', 0, 1, 140],
    ['a card page (-2) back to withdraw (0)', 0, -2, -140],
    ['a page back to one at its own place', 0, 0, 140],
  ])('back from %s slides the leaving page out to %d', (_case, entering, leaving, to) => {
    const plan = planTransition(entering, leaving, 'back', undefined, true);
    expect(plan).toEqual({ duration: 200, easing: 'cubic-bezier(0.47, 0, 0.745, 0.715)', enteringFromX: null, leavingToX: to });
  });

  // A duration of 0 counts as not given, because the fallback uses || and so replaces it with the
  // direction's default.
  it.each([
    ['forward', 450, 450],
    ['forward', 0, 280],
    ['back', 90, 90],
    ['back', 0, 200],
  ])('%s with a given duration of %d runs %d ms', (direction, given, duration) => {
    expect(planTransition(0, 0, direction, given, true).duration).toBe(duration);
  });

  it('back without a leaving page moves nothing', () => {
    expect(planTransition(0, 1, 'back', undefined, false).leavingToX).toBeNull();
  });

  it('animates the page element, or the page directly inside a wrapper', () => {
    const inner = page();
    const wrapper = document.createElement('div');
    wrapper.appendChild(inner);
    expect(animatedElement(inner)).toBe(inner);
    expect(animatedElement(wrapper)).toBe(inner);
    // With neither the page class nor a matching direct child, the element itself is animated.
    const bare = document.createElement('section');
    expect(animatedElement(bare)).toBe(bare);
  });
});
