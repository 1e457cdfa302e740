/*
 * Checks the timing, targets and keyframes of the confetti without running real animations. The
 * injected controller hands out recording fakes, and a group reaches the `groups` array only when
 * it is played. A test pushes values through the `runAnimation` subject and then reads the records
 * at once, since subscription, building and `play` all happen synchronously.
 */
import { TestBed } from '@angular/core/testing';
import { AnimationController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { ConfettiBlastComponent } from './confetti-blast.component';

interface Recorded {
  children: Recorded[];
  delayMs?: number;
  durationMs?: number;
  element?: HTMLElement;
  before?: Record<string, string>;
  frames?: Record<string, unknown>[];
  played: boolean;
}

/**
 * Every builder method returns the same `animation` object, so the component's chained calls work
 * as with the real class. Easing, iterations and fill are accepted but not recorded, so no test
 * here notices a change to them.
 */
function fakeAnimation(groups: Recorded[]) {
  const record: Recorded = { children: [], played: false };
  const animation = {
    record,
    addElement: (element: HTMLElement) => ((record.element = element), animation),
    // Keeps the child's record rather than the child itself, so expectations can compare plain
    // data.
    addAnimation: (child: { record: Recorded }) => (record.children.push(child.record), animation),
    delay: (ms: number) => ((record.delayMs = ms), animation),
    duration: (ms: number) => ((record.durationMs = ms), animation),
    easing: () => animation,
    iterations: () => animation,
    fill: () => animation,
    beforeStyles: (styles: Record<string, string>) => ((record.before = styles), animation),
    keyframes: (frames: Record<string, unknown>[]) => ((record.frames = frames), animation),
    // Children are never played themselves, so one blast adds exactly two entries, one for each
    // group.
    play: () => ((record.played = true), groups.push(record), Promise.resolve()),
  };
  return animation;
}

describe('ConfettiBlastComponent', () => {
  function render() {
    const groups: Recorded[] = [];
    TestBed.configureTestingModule({
      providers: [{ provide: AnimationController, useValue: { create: () => fakeAnimation(groups) } }],
    });
    const runAnimation = new Subject<boolean>();
    const fixture = TestBed.createComponent(ConfettiBlastComponent);
    // Must be set before `detectChanges`, because the component subscribes once, in `ngOnInit`.
    fixture.componentRef.setInput('runAnimation', runAnimation);
    fixture.detectChanges();
    return { groups, runAnimation, host: fixture.nativeElement as HTMLElement };
  }

  it('plays nothing on false', () => {
    const { groups, runAnimation } = render();
    runAnimation.next(false);
    expect(groups).toEqual([]);
  });

  it('on each true value plays a fly-out and, 730 ms later, a shrink of all twenty pieces', () => {
    const { groups, runAnimation, host } = render();
    expect(host.querySelectorAll('.piece')).toHaveLength(20);
    expect(host.querySelector('.confetti-area')?.getAttribute('aria-hidden')).toBe('true');

    runAnimation.next(true);
    // The fly-out is played first, so it is also recorded first. It sets no delay, which is why
    // its `delayMs` falls back to 0 below.
    const [appear, hide] = groups;
    expect([appear.delayMs ?? 0, appear.durationMs, hide.delayMs, hide.durationMs]).toEqual([0, 580, 730, 500]);
    expect(appear.children).toHaveLength(20);
    expect(hide.children).toHaveLength(20);
    expect(appear.children[0].frames?.at(-1)).toEqual({ offset: 1, visibility: 'visible', left: '30%', top: '20%' });

    // The mirrored double curve keeps its turn while it shrinks.
    const mirrored = hide.children.find((child) => child.element?.classList.contains('moveLowerLeftDoubledCurve'));
    // Turn and mirroring must appear in the start style and in both keyframes; a bare `scale(0)`
    // would straighten the piece as it shrinks.
    expect(mirrored?.before).toEqual({ visibility: 'hidden', transform: 'translate(-50%, -50%) rotate(180deg) scaleX(-1) scale(1)' });
    expect(mirrored?.frames).toEqual([
      { offset: 0.1, visibility: 'visible', transform: 'translate(-50%, -50%) rotate(180deg) scaleX(-1) scale(1)' },
      { offset: 1, visibility: 'visible', transform: 'translate(-50%, -50%) rotate(180deg) scaleX(-1) scale(0)' },
    ]);

    // A second true value builds two new groups: 2 + 2 = 4 records.
    runAnimation.next(true);
    expect(groups).toHaveLength(4);
  });
});
