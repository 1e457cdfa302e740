/*
 * Shows the benefits that are applied for on a web form, with the employee's applications and
 * whether the limit pauses them. The limit follows the card information through a signal, while
 * the applications are read again each time the page is entered. A progress bar shows during that
 * reading, and the list from the last visit stays visible until the new one arrives.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NextPipe } from 'angular-i18next';
import { SwipeService } from '../../../core/ui/swipe.service';
import { pageScope } from '../../../shared/page/page-scope';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { BenefitApplication } from '../../card/benefit-application';
import { LumoraService } from '../../lumora.service';
import { VtBenefitsComponent } from '../../components/vt-benefits/vt-benefits.component';

/** Childcare, training and health insurance: the benefits applied for on a web form. */
@Component({
  selector: 'benefits-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonProgressBar, I18NextPipe, TopBarWithTextComponent, VtBenefitsComponent],
  template: `
    @if (isLoading()) {
      <ion-progress-bar type="indeterminate" [attr.aria-label]="'Loading' | i18next: { ns: 'altImages' }"></ion-progress-bar>
    }
    <app-vt-top-bar-with-text [text]="'Apply for other benefits' | i18next: { ns: 'lumora' }" backButtonHref="/lumora"></app-vt-top-bar-with-text>
    <ion-content #content class="transition-position-edge-left">
      <div data-page-body class="ion-padding">
        <p>{{ 'Save on your childcare costs with Lumora we manage everything' | i18next }}</p>
        <app-vt-benefits [isPausedByLimit]="isPausedByLimit()" [applications]="applications()"></app-vt-benefits>
      </div>
    </ion-content>
  `,
})
export class BenefitsPage implements ViewWillEnter, AfterViewInit {
  private readonly lumora = inject(LumoraService);
  private readonly swipeService = inject(SwipeService);
  /**
   * Read as an ElementRef because the swipe listener needs the DOM element, not the IonContent
   * component.
   */
  private readonly content = viewChild('content', { read: ElementRef });
  private readonly destroyRef = inject(DestroyRef);

  private readonly information = toSignal(this.lumora.cardInformation, { requireSync: true });
  /**
   * Asks the service even when no card is held; both amounts are then undefined, and the service
   * decides what that means.
   */
  readonly isPausedByLimit = computed(() => {
    const information = this.information();
    return this.lumora.hasReachedBenefitLimit({ annualConsumption: information?.annualConsumption, grossSalary: information?.grossSalary });
  });
  readonly applications = signal<BenefitApplication[]>([]);
  readonly isLoading = signal(false);
  readonly scope = pageScope();

  /**
   * Runs after the view is built, when the content element can be found; before that the query is
   * empty.
   */
  ngAfterViewInit(): void {
    const element = this.content()?.nativeElement as HTMLElement | undefined;
    if (element) this.swipeService.listen(element, { swipeleft: this.swipeService.swipeLeftEvent('/lumora') }, this.destroyRef);
  }

  /**
   * An enter hook and not ngOnInit, since Ionic can show a kept page again without creating it
   * anew.
   */
  async ionViewWillEnter(): Promise<void> {
    this.isLoading.set(true);
    // The finally is tied to the request itself, so the progress bar goes when the request
    // succeeds and when it fails, whatever the scope gives back.
    const applications = await this.scope.keep(this.lumora.getApplications().finally(() => this.isLoading.set(false)));
    // Without a result the earlier list stays. The copy is a new array, so the signal notifies its
    // readers even if the service returned the same array as before.
    if (applications) this.applications.set([...applications]);
  }
}
