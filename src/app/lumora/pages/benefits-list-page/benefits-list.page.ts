/*
 * Lists the employee's applications for the benefit type named in the route and opens the web form
 * for a new one. The route, the card information and the applications are turned into signals, and
 * the subtitle, the limit and the list are worked out from them. The limit and the list keep their
 * last value while the source is empty. A tap on the button goes through a guard, builds the
 * form's address and gives it to the in-app browser, with an error sheet if that does not open.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { SwipeService } from '../../../core/ui/swipe.service';
import { UserService } from '../../../core/user/user.service';
import { selectOtherBenefits } from '../../../core/store/selectors/lumora.selectors';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { pageScope } from '../../../shared/page/page-scope';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { BenefitApplication } from '../../card/benefit-application';
import { openInBrowser } from '../../card/open-in-browser';
import { TapGuard } from '../../../shared/tap-guard';
import { CardSheets } from '../../card-sheets';
import { LumoraService } from '../../lumora.service';
import { benefitFormUrl } from './benefit-url';
import { BenefitsItemComponent } from './benefits-item.component';
import { lastKnown } from '../../../core/state/last-known';

/**
 * Translation keys by lower-case type; a type not listed gets an empty subtitle, and the template
 * then leaves the paragraph out.
 */
const PAGE_SUBTITLES: Record<string, string> = {
  nursery: 'save up to 3 monthly payments',
  education: 'save at least 24%',
  health_insurance: 'save for health insurance',
};

/** The employee's applications for one benefit type, and the way to a new one. */
@Component({
  selector: 'app-benefits-list-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, I18NextPipe, TopBarWithTextComponent, BenefitsItemComponent],
  template: `
    <app-vt-top-bar-with-text [text]="benefitType() | i18next: { ns: 'lumora' }" backButtonHref="/benefits"></app-vt-top-bar-with-text>
    <ion-content #content class="transition-position-edge-left">
      <div data-page-body class="ion-padding">
        @if (pageSubtitle(); as subtitle) {
          <p>{{ subtitle | i18next: { ns: 'lumora' } }}</p>
        }
        <ion-button expand="block" fill="outline" data-testid="new-application" [disabled]="hasReachedLimit() === true" (click)="openForm()">
          <ion-icon slot="start" name="add-outline" aria-hidden="true"></ion-icon>
          {{ 'new application' | i18next: { ns: 'lumora' } }}
        </ion-button>
        @for (application of benefitsData(); track $index) {
          <app-benefits-item [benefit]="application" [scope]="scope"></app-benefits-item>
        }
      </div>
    </ion-content>
  `,
  styles: `ion-button { margin: 0 0 1rem; }`,
})
export class BenefitsListPage implements AfterViewInit, ViewWillEnter {
  private readonly lumora = inject(LumoraService);
  private readonly userService = inject(UserService);
  private readonly browser = inject(InAppBrowser);
  private readonly sheets = inject(CardSheets);
  /** One tap, one form: a second tap while the form is opening does nothing. */
  private readonly tap = new TapGuard();
  private readonly swipeService = inject(SwipeService);
  /**
   * The template name sits on a component, so without the read option the query would give the
   * IonContent instance and not its element.
   */
  private readonly content = viewChild('content', { read: ElementRef });
  private readonly otherBenefits = toSignal(inject(Store).select(selectOtherBenefits));
  private readonly destroyRef = inject(DestroyRef);

  /**
   * This is later compared with lower-cased application types, so the route has to carry the type
   * in lower case.
   */
  readonly benefitType = toSignal(inject(ActivatedRoute).paramMap.pipe(map((params) => params.get('type') ?? '')), { initialValue: '' });
  readonly pageSubtitle = computed(() => PAGE_SUBTITLES[this.benefitType()] ?? '');
  /**
   * With requireSync the stream must give a value as soon as it is subscribed to, or creating the
   * page throws. That value may itself be undefined while no card is held.
   */
  private readonly information = toSignal(this.lumora.cardInformation, { requireSync: true });
  private readonly applications = toSignal(this.lumora.applicationsInformation, { requireSync: true });
  /** Known once a card was read; a later empty card keeps it. */
  readonly hasReachedLimit = lastKnown<boolean | undefined>(() => {
    // Undefined means there is no answer yet. Once a card has given true, an empty card arriving
    // later leaves it at true.
    const information = this.information();
    return information
      ? this.lumora.hasReachedBenefitLimit({ annualConsumption: information.annualConsumption, grossSalary: information.grossSalary })
      : undefined;
  }, undefined);
  /** This type's applications, soonest ending first; kept while the applications are read again. */
  readonly benefitsData = lastKnown<BenefitApplication[]>(() => {
    // The filter makes a new array, so the sort, which works in place, does not reorder the list
    // the service holds. With no list the chain ends as undefined, and the earlier one stays on
    // screen.
    const type = this.benefitType();
    return this.applications()
      ?.filter((application) => String(application.type).toLowerCase() === type)
      .sort((a, b) => Date.parse(a.endDate ?? '') - Date.parse(b.endDate ?? '') || 0);
  }, []);
  readonly scope = pageScope();

  constructor() {
    addIcons({ 'add-outline': addOutline });
  }

  /**
   * Ionic keeps a page alive under the next one, so the guard outlives a visit; releasing it on
   * entry makes the button usable again.
   */
  ionViewWillEnter(): void {
    this.tap.release();
  }

  /**
   * The view query has a result only once the view exists, so the swipe listener cannot be
   * attached in the constructor. The DestroyRef gives the service the page's lifetime.
   */
  ngAfterViewInit(): void {
    const element = this.content()?.nativeElement as HTMLElement | undefined;
    if (element) this.swipeService.listen(element, { swiperight: this.swipeService.swipeRightEvent('/benefits') }, this.destroyRef);
  }

  async openForm(): Promise<void> {
    await this.tap.run(async () => {
      // Repeats the button's disabled condition for a call that comes another way. Undefined, when
      // no card has been read, does not block the form.
      if (this.hasReachedLimit() === true) return;
      // The company's link matters only for health insurance; the other types build their address
      // from a fixed path.
      const url = benefitFormUrl(this.benefitType(), this.userService.personalId.value ?? '', this.otherBenefits()?.healthInsurance?.link);
      // The address is null for a type without a form or a link that is not accepted, and the tap
      // then ends here. The error sheet is for an address that the browser could not open.
      if (url && !(await openInBrowser(this.browser, url))) await this.sheets.cardFailed({ errorMessage: 'could not reach server' }, this.scope);
    });
  }
}
