/*
 * Collects the phone number, e-mail and birth date for a virtual card, with the name shown but
 * locked and the known values filled in from the user service. A valid submit builds a record tied
 * to the employee, saves it to storage, puts it into the store and opens the confirm page, which
 * reads it back. An invalid one is only tracked. Separately, the page makes room for the keyboard
 * while it is shown and scrolls the birth date field into sight when it is tapped.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { I18NextPipe } from 'angular-i18next';
import { UserService } from '../../../core/user/user.service';
import { saveVirtualCardData } from '../../store/virtual-card.actions';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { DevicePlatform } from '../../../platform/device-platform';
import { LumoraService } from '../../lumora.service';
import { LmBirthdateComponent } from '../../components/fields/birthdate-field.component';
import { InputFieldComponent } from '../../components/fields/input-field.component';
import { NamedControl } from '../../components/fields/named-control';
import { LmPhoneNumberComponent } from '../../components/fields/phone-number-field.component';
import { EMAIL_VALIDATORS, PHONE_NUMBER_VALIDATORS } from '../../components/fields/card-validators';
import { CARD_FORM_STYLES } from '../../ordering/shared/card-form-styles';
import { SwipeService } from '../../../core/ui/swipe.service';
import { keepFieldInSight, keyboardRoom } from '../../../shared/keyboard/keyboard-room';
import { deviceRecord, employeeName } from '../../ordering/shared/own-virtual-card-form';
import { TapGuard } from '../../../shared/tap-guard';

const WELCOME_PATH = '/lumora/welcome-page';
const BENEFITS_CARDLESS_PATH = '/lumora/benefits-cardless';
const VIRTUAL_CARD_CONFIRM_PATH = '/lumora/activate-virtual-card/confirm';

/** The employee's phone, e-mail and birth date for the virtual card. */
@Component({
  selector: 'app-lumora-activate-virtual-card-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, I18NextPipe, TopBarWithTextComponent, InputFieldComponent, LmPhoneNumberComponent, LmBirthdateComponent],
  template: `
    <app-vt-top-bar-with-text text="personal data" [backButtonHref]="backButtonHref"></app-vt-top-bar-with-text>
    <ion-content #content class="transition-position-edge-left">
      <div data-page-body class="ion-padding">
        <form class="card-form" novalidate (submit)="$event.preventDefault(); onSubmit()">
          <vt-input-field
            type="text"
            [control]="form.controls.name"
            [label]="'Name' | i18next: { ns: 'lumora' }"
            [disabled]="true"
            [required]="true"
            className="name-input-wrapper"
          ></vt-input-field>
          <lm-phoneNumber [control]="form.controls.phoneNumber"></lm-phoneNumber>
          <vt-input-field
            type="email"
            [control]="form.controls.emailAddress"
            [label]="'email (make sure you have access to this email)' | i18next: { ns: 'lumora' }"
            [required]="true"
          ></vt-input-field>
          <lm-birthdate #birthDate [control]="form.controls.birthDate" (click)="scrollToBirthDate()"></lm-birthdate>
          <ion-button type="submit" expand="block" class="continue" [class.dimmed]="form.invalid">
            {{ 'continue' | i18next: { ns: 'common' } }}
          </ion-button>
        </form>
      </div>
      <div class="keyboard-space" aria-hidden="true" [style.height.px]="keyboardHeightPadding()"></div>
    </ion-content>
  `,
  styles: [CARD_FORM_STYLES, '.continue { margin-top: 1rem; }'],
})
export class LumoraActivateVirtualCardPage implements AfterViewInit {
  private readonly lumora = inject(LumoraService);
  private readonly user = inject(UserService);
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly content = viewChild.required('content', { read: ElementRef });
  /**
   * The component itself, needed for scrollToPoint; the query above reads the same element as a
   * plain DOM node for the swipe listener.
   */
  private readonly ionContent = viewChild.required(IonContent);
  /**
   * Without the read option the template name would give the birth date component, which has no
   * position to measure.
   */
  private readonly birthDateField = viewChild.required('birthDate', { read: ElementRef });
  private readonly swipeService = inject(SwipeService);
  private readonly page = inject(DestroyRef);
  private readonly devicePlatform = inject(DevicePlatform);
  private readonly keyboardSpace = keyboardRoom();
  /**
   * Undefined until the page has been entered, and measured anew on every entry.
   */
  private birthDateStartingPosition?: number;
  private readonly tap = TapGuard.forPage();

  /**
   * Drives the height of the empty block at the end of the content, which gives the page something
   * to scroll into behind the keyboard.
   */
  readonly keyboardHeightPadding = this.keyboardSpace.padding;

  /**
   * Worked out once, as the page is created; card information that arrives later does not change
   * it. It reads the service, so it has to stay below the injected fields.
   */
  readonly backButtonHref = this.pickBackButtonHref();
  /**
   * The initial values are read once from the user service, with an empty string for a missing
   * phone or e-mail, and later changes there do not reach the form. The birth date starts empty
   * and is required, so a fresh form is invalid until it is given.
   */
  readonly form = new FormGroup({
    name: new NamedControl(this.employeeName(), [Validators.required], null, 'name'),
    phoneNumber: new NamedControl(this.user.phone.value ?? '', PHONE_NUMBER_VALIDATORS, null, 'phoneNumber'),
    emailAddress: new NamedControl(this.user.email.value ?? '', EMAIL_VALIDATORS, null, 'emailAddress'),
    birthDate: new NamedControl('', [Validators.required], null, 'birthDate'),
  });

  ngAfterViewInit(): void {
    // A left swipe over the content goes to the salary page, as on every card page.
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.page);
  }

  /**
   * The position is taken after the enter transition, when the content has stopped moving, and
   * before the keyboard is listened to.
   */
  ionViewDidEnter(): void {
    this.birthDateStartingPosition = this.birthDateElement().getBoundingClientRect().top;
    this.keyboardSpace.listen();
  }

  /**
   * Counterpart of the listen() on entering. Ionic can keep the page alive after it is left, so
   * waiting for its destruction would leave it reacting to the keyboard of other pages.
   */
  ionViewWillLeave(): void {
    this.keyboardSpace.stop();
  }

  /**
   * Hands over the field's current element along with its resting position and a way to scroll;
   * keepFieldInSight chooses the offset and the duration. The scroll is vertical only, as x is
   * fixed at 0.
   */
  scrollToBirthDate(): void {
    keepFieldInSight(this.devicePlatform, this.birthDateElement(), this.birthDateStartingPosition, (offset, duration) =>
      this.ionContent().scrollToPoint(0, offset, duration),
    );
  }

  /**
   * Reached through the form's submit event, whose default the template prevents so that the
   * browser does not reload the page. The button is dimmed but not disabled for an invalid form,
   * so such attempts do get here and are tracked as false.
   */
  async onSubmit(): Promise<void> {
    if (this.form.invalid) {
      this.lumora.trackLumoraFormFilled(false);
      return;
    }
    await this.tap.run(() => this.submit());
  }

  /**
   * Runs under the tap guard, so a second tap during the save neither writes nor navigates again.
   * The order matters: if the storage write rejects, the store is not updated, no success is
   * tracked and the page stays.
   */
  private async submit(): Promise<void> {
    // The name is left out on purpose of the record: it is only displayed, and just the three
    // other values are passed on.
    const { phoneNumber, emailAddress, birthDate } = this.form.getRawValue();
    // The personal id goes in with the values, so that the confirm page can tell this employee's
    // record from another's.
    const record = deviceRecord({ phoneNumber, emailAddress, birthDate }, this.user.personalId.value);
    await this.lumora.saveVirtualCardFormDataToStorage(record);
    // Dispatched before navigating, because the confirm page reads the store as soon as it is
    // constructed.
    this.store.dispatch(saveVirtualCardData({ formData: record }));
    this.lumora.trackLumoraFormFilled(true);
    await this.nav.navigateForward(VIRTUAL_CARD_CONFIRM_PATH);
  }

  private birthDateElement(): HTMLElement {
    return this.birthDateField().nativeElement as HTMLElement;
  }

  private employeeName(): string {
    return employeeName(this.user.firstName.value, this.user.lastName.value);
  }

  /**
   * Leads back to the cardless benefits only when card information is loaded and the service finds
   * the benefit in its status and transactions. While the information is missing, the welcome page
   * is the answer.
   */
  private pickBackButtonHref(): string {
    const information = this.lumora.cardInformation.value;
    if (information && this.lumora.hasCardlessBenefit(information.status, information.transactions)) return BENEFITS_CARDLESS_PATH;
    return WELCOME_PATH;
  }
}
