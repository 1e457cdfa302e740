import { Animation, AnimationBuilder, createAnimation } from '@ionic/angular';

/** A page's place on the app's horizontal line, by the class it carries. */
const TRANSITION_POSITIONS: readonly (readonly [string, number])[] = [
  ['transition-position-center', 0],
  ['transition-position-right', 1],
  ['transition-position-edge-right', 2],
  ['transition-position-left', -1],
  ['transition-position-edge-left', -2],
];

const SLIDE_DISTANCE_PX = 140;
const FORWARD_DURATION_MS = 280;
const FORWARD_EASING = 'cubic-bezier(0.36, 0.66, 0.04, 1)';
const BACK_DURATION_MS = 200;
const BACK_EASING = 'cubic-bezier(0.47, 0, 0.745, 0.715)';

interface PageTransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
  duration?: number;
}

/** The last matching class in the checking order wins, so a page with a right and a left class is on the left. */
export function pagePosition(element: Element | null | undefined): number {
  let position = 0;
  if (!element) return position;
  for (const [className, value] of TRANSITION_POSITIONS) {
    if (element.querySelector(`.${className}`)) position = value;
  }
  return position;
}

/** The element that moves: the page itself, or the page, nav or tabs directly inside it. */
export function animatedElement(element: HTMLElement): HTMLElement {
  if (element.classList.contains('ion-page')) return element;
  return element.querySelector<HTMLElement>(':scope > .ion-page, :scope > ion-nav, :scope > ion-tabs') ?? element;
}

export interface TransitionPlan {
  duration: number;
  easing: string;
  /** Horizontal start of the entering page, or null when it does not move. */
  enteringFromX: number | null;
  /** Horizontal end of the leaving page, or null when it is not animated. */
  leavingToX: number | null;
}

/** Page further left slides in from the left; at the same place or further right, from the right. */
export function planTransition(entering: number, leaving: number, direction: string | undefined, duration: number | undefined, hasLeavingPage: boolean): TransitionPlan {
  if (direction === 'back') {
    return {
      duration: duration || BACK_DURATION_MS,
      easing: BACK_EASING,
      enteringFromX: null,
      leavingToX: hasLeavingPage ? (leaving < entering ? -SLIDE_DISTANCE_PX : SLIDE_DISTANCE_PX) : null,
    };
  }
  return {
    duration: duration || FORWARD_DURATION_MS,
    easing: FORWARD_EASING,
    enteringFromX: entering < leaving ? -SLIDE_DISTANCE_PX : SLIDE_DISTANCE_PX,
    leavingToX: null,
  };
}

/** The app's one page transition: pages slide by their place on the horizontal line. */
export const pageTransitionAnimation: AnimationBuilder = (_baseEl: unknown, options: PageTransitionOptions): Animation => {
  const enteringEl = animatedElement(options.enteringEl);
  const leavingEl = options.leavingEl ? animatedElement(options.leavingEl) : undefined;
  const plan = planTransition(
    pagePosition(options.enteringEl),
    pagePosition(options.leavingEl),
    options.direction,
    options.duration,
    !!leavingEl,
  );

  const root = createAnimation().addElement(enteringEl).fill('both').duration(plan.duration).easing(plan.easing);
  if (plan.enteringFromX !== null) {
    root.fromTo('transform', `translateX(${plan.enteringFromX}px)`, 'translateX(0px)').fromTo('opacity', 0.01, 1);
  }

  const toolbar = enteringEl.querySelector('ion-toolbar');
  if (toolbar) root.addAnimation(createAnimation().addElement(toolbar));

  if (leavingEl && plan.leavingToX !== null) {
    root.duration(plan.duration).easing(plan.easing);
    const leaving = createAnimation()
      .addElement(leavingEl)
      .fromTo('transform', 'translateX(0px)', `translateX(${plan.leavingToX}px)`)
      .fromTo('opacity', 1, 0)
      .onFinish((step) => {
        if (step === 1) leavingEl.style.setProperty('display', 'none');
      });
    root.addAnimation(leaving);
  }
  return root;
};
