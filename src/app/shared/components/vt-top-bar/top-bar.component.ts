/*
 * Provides a sticky bar that projects its host's content and takes the banner role where its place
 * in the page allows it.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, Input, OnInit } from '@angular/core';
import { topBarLandmark } from './top-bar-landmark';

/** A plain bar stuck to the top of its page; shows whatever its host puts inside. */
@Component({
  selector: 'app-vt-top-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.role]': 'landmark' },
  template: `<div class="top-bar" [class.with-shadow]="withShadow"><ng-content></ng-content></div>`,
  styles: `
    :host { display: block; position: sticky; top: 0; z-index: 9999; }
    .top-bar {
      display: flex; flex-direction: column; justify-content: center;
      padding-top: var(--ion-safe-area-top, 0px);
      background: var(--ion-background-color, #ffffff);
    }
    .top-bar.with-shadow { box-shadow: 0 1px 16px rgba(93, 109, 156, 0.25); }
  `,
})
export class TopBarComponent implements OnInit {
  @Input() withShadow = true;

  /**
   * Bound to the host's role attribute; null leaves the attribute off.
   */
  protected landmark: 'banner' | null = null;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  ngOnInit(): void {
    // Read once from the ancestors, so a later move in the DOM leaves the role as it is.
    this.landmark = topBarLandmark(this.host.nativeElement);
  }
}
