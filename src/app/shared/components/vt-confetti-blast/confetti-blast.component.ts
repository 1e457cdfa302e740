/*
 * Plays a burst of decorative shapes whenever the `runAnimation` input emits true. The template
 * draws every piece hidden at the centre, with the piece's name as a CSS class, and the animations
 * find their elements again by that class. A blast consists of two groups started together: one
 * moves the pieces to their end positions, the other waits and then scales them down to nothing.
 * The positions and turns come from the shared piece list.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Animation, AnimationController } from '@ionic/angular';
import { filter, Observable } from 'rxjs';
import { CONFETTI_PIECES, pieceTransform } from './confetti-pieces';
import { runInBackground } from '../../../core/run-in-background';

const APPEAR_DURATION_MS = 580;
/**
 * Counted from the start of the blast, not from the end of the fly-out: the pieces land at 580 ms,
 * rest for 730 - 580 = 150 ms and are gone at 730 + 500 = 1230 ms.
 */
const HIDE_DELAY_MS = 730;
const HIDE_DURATION_MS = 500;

/** The success celebration: twenty shapes burst from the centre, rest and shrink away. */
@Component({
  selector: 'vt-confetti-blast',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="confetti-area" aria-hidden="true">
      @for (piece of pieces; track piece.name) {
        <div class="piece" [class]="'piece size-' + piece.size + ' ' + piece.name" [style.transform]="transformOf(piece)">
          <img [src]="'assets/images/' + piece.picture" alt="" />
        </div>
      }
    </div>
  `,
  styles: `
    :host { display: block; position: relative; height: 0; }
    .confetti-area { position: absolute; top: 0; left: 0; width: 100%; height: 300px; pointer-events: none; }
    @media (min-height: 600px) { .confetti-area { height: 500px; } }
    .piece { position: absolute; left: 50%; top: 50%; visibility: hidden; z-index: 9; }
    .piece img { display: block; width: 100%; height: 100%; }
    .size-default { width: 26px; height: 26px; }
    .size-medium { width: 40px; height: 40px; }
    .size-large { width: 60px; height: 60px; }
  `,
})
export class ConfettiBlastComponent implements OnInit {
  /** Each true value plays one blast. */
  @Input() runAnimation?: Observable<boolean>;

  readonly pieces = CONFETTI_PIECES;
  /**
   * Template expressions reach only class members, so the imported function is exposed here.
   */
  readonly transformOf = pieceTransform;

  private readonly animationController = inject(AnimationController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Passed explicitly to `takeUntilDestroyed`, because `ngOnInit` runs outside an injection
   * context, where the operator could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // Subscribes once to the observable present at initialisation; one bound later is not picked
    // up. Without an input nothing is subscribed.
    this.runAnimation
      ?.pipe(filter((run) => run === true), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => runInBackground(this.blast(), 'Error showing the confetti:'));
  }

  /** Builds both groups anew and starts them together. */
  blast(): Promise<void[]> {
    return Promise.all([this.appearGroup().play(), this.hideGroup().play()]);
  }

  /**
   * `fill('forwards')` holds each piece at its end position after 580 ms. Without it the piece
   * would fall back to the hidden centre before the shrink begins.
   */
  private appearGroup(): Animation {
    const group = this.animationController.create().duration(APPEAR_DURATION_MS).iterations(1).fill('forwards');
    for (const piece of this.pieces) {
      group.addAnimation(
        this.animationController
          .create()
          .addElement(this.pieceElement(piece.name))
          .easing('ease-out')
          .keyframes([
            { offset: 0, visibility: 'hidden', left: '50%', top: '50%' },
            { offset: 1, visibility: 'visible', left: `${piece.left}%`, top: `${piece.top}%` },
          ]),
      );
    }
    return group;
  }

  /**
   * Animates only visibility and transform, leaving `left` and `top` to the fly-out group, so each
   * piece shrinks where it landed.
   */
  private hideGroup(): Animation {
    const group = this.animationController
      .create()
      .delay(HIDE_DELAY_MS)
      .duration(HIDE_DURATION_MS)
      .iterations(1)
      .fill('forwards');
    for (const piece of this.pieces) {
      // A transform keyframe replaces the whole property, so each one repeats the centring and the
      // turn through `pieceTransform` and changes only the scale, from 1 to 0.
      group.addAnimation(
        this.animationController
          .create()
          .addElement(this.pieceElement(piece.name))
          .easing('ease-out')
          .beforeStyles({ visibility: 'hidden', transform: pieceTransform(piece) })
          .keyframes([
            { offset: 0.1, visibility: 'visible', transform: pieceTransform(piece, 1) },
            { offset: 1, visibility: 'visible', transform: pieceTransform(piece, 0) },
          ]),
      );
    }
    return group;
  }

  /**
   * Searches inside this component's own host, so several blasts on a page do not mix up their
   * pieces. The pieces must already be drawn, and the name must be a valid class selector.
   */
  private pieceElement(name: string): HTMLElement {
    return this.host.nativeElement.querySelector(`.${name}`) as HTMLElement;
  }
}
