/*
 * Collects the delivery address for a card and passes it on to the security question in the query
 * string. ngOnInit builds the form from the profile and from any values that came back in the
 * query, then publishes it through a signal, which is when the template first draws the fields.
 * Form state is not made of signals, so each form event refreshes `valid` and bumps a counter that
 * the messages read. Field positions are measured once the page has entered, before the keyboard
 * is listened to, and serve later to scroll a clicked field into view.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, OnInit, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { I18NextPipe } from 'angular-i18next';
import { SwipeService } from '../../../core/ui/swipe.service';
import { UserService } from '../../../core/user/user.service';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { DevicePlatform } from '../../../platform/device-platform';
import { readQueryParam } from '../../card/card-query-params';
import { LumoraService } from '../../lumora.service';
import { keepFieldInSight, keyboardRoom } from '../../../shared/keyboard/keyboard-room';
import { employeeName } from '../../ordering/shared/own-virtual-card-form';
import { TapGuard } from '../../../shared/tap-guard';
import { DeliveryAddressForm, deliveryAddressForm, fieldMessage, formatPhoneNumber, reformatTypedPhone } from './delivery-address-form';

/**
 * These names serve as control names, query parameter names and element id suffixes at once, so
 * renaming one means changing it in all those places.
 */
type TextField = 'address' | 'addressSecondLine' | 'zipCode' | 'city' | 'state';
type Field = 'name' | 'phoneNumber' | TextField;

/** Delivery address of a card ordered with HUBUC; the name and phone always come from the profile. */
@Component({
  selector: 'app-lumora-request-card-hubuc-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, ReactiveFormsModule, I18NextPipe, TopBarWithTextComponent],
  template: `
    <ion-content #content class="transition-position-right">
      <app-vt-top-bar-with-text text="Delivery address" backButtonHref="/lumora/welcome-page"></app-vt-top-bar-with-text>
      @if (formData(); as form) {
        <form class="ion-padding address" [formGroup]="form" (ngSubmit)="onSubmit()">
          <label for="hubuc-name">{{ 'Name' | i18next: { ns: 'lumora' } }}</label>
          <input id="hubuc-name" formControlName="name" autocomplete="name" [readonly]="!nameEditable" />
          @if (message('name'); as text) {
            <p class="field-error">{{ text | i18next: { ns: 'lumora' } }}</p>
          }

          <label for="hubuc-phone">{{ 'Phone number' | i18next: { ns: 'lumora' } }}</label>
          <div class="phone">
            <span class="prefix" aria-hidden="true">+34</span>
            <input id="hubuc-phone" type="tel" maxlength="11" formControlName="phoneNumber" autocomplete="tel-national" (input)="onPhoneNumberChange()" (click)="keepInSight('phoneNumber')" />
          </div>
          @if (message('phoneNumber'); as text) {
            <p class="field-error">{{ text | i18next: { ns: 'lumora' } }}</p>
          }

          @for (field of textFields; track field.name) {
            <label [for]="'hubuc-' + field.name">
              {{ field.label | i18next: { ns: 'lumora' } }}
              @if (field.name === 'addressSecondLine') {
                <em class="optional">{{ 'optional' | i18next: { ns: 'lumora' } }}</em>
              }
            </label>
            <input
              [id]="'hubuc-' + field.name"
              [formControlName]="field.name"
              [type]="field.name === 'zipCode' ? 'tel' : 'text'"
              (click)="keepInSight(field.name)"
              (change)="field.name !== 'zipCode' && capitalizeFirstLetter($event, field.name)"
            />
            @if (message(field.name); as text) {
              <p class="field-error">{{ text | i18next: { ns: 'lumora' } }}</p>
            }
          }

          <label for="hubuc-country">{{ 'Country' | i18next: { ns: 'lumora' } }}</label>
          <input id="hubuc-country" [value]="'Spain' | i18next: { ns: 'lumora' }" readonly />

          <ion-button type="submit" expand="block" [disabled]="!valid()">{{ 'Next' | i18next: { ns: 'lumora' } }}</ion-button>
        </form>
      }
      <div class="keyboard-space" aria-hidden="true" [style.height.px]="keyboardHeightPadding()"></div>
    </ion-content>
  `,
  styles: `
    .address { display: flex; flex-direction: column; gap: 6px; padding-bottom: 110px; }
    label { font-weight: 600; margin-top: 10px; }
    input {
      font: inherit; padding: 12px; border: 1px solid var(--ion-color-medium, #92949c); border-radius: 8px;
      background: transparent; color: inherit; width: 100%; box-sizing: border-box;
    }
    input[readonly] { background: var(--ion-color-light, #f4f5f8); }
    .phone { display: flex; align-items: center; gap: 8px; }
    .prefix { font-weight: 600; }
    .optional { font-weight: 400; margin-left: 4px; }
    .field-error { color: var(--ion-color-danger, #c5000f); margin: 0; font-size: 14px; }
    ion-button { margin-top: 20px; }
  `,
})
export class LumoraRequestCardHubucPage implements OnInit, AfterViewInit {
  private readonly lumora = inject(LumoraService);
  private readonly nav = inject(NavController);
  private readonly swipeService = inject(SwipeService);
  /**
   * A snapshot: the parameters are read when the page is created, and later changes to the route
   * do not reach the form.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParams;
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly destroyRef = inject(DestroyRef);
  private readonly ionContent = viewChild.required(IonContent);
  private readonly devicePlatform = inject(DevicePlatform);
  private readonly keyboardSpace = keyboardRoom();
  /**
   * Distance of each input from the top of the viewport, measured on entering the page. An entry
   * is missing until then, or if the element was not found.
   */
  private inputsStartingPositions: Partial<Record<'phoneNumber' | TextField, number>> = {};
  private readonly tap = TapGuard.forPage();
  private readonly user = inject(UserService);
  /**
   * requireSync makes toSignal throw unless a value is there at subscription. In return, ngOnInit
   * can read names and phone at once, with no empty first state to handle.
   */
  private readonly firstName = toSignal(this.user.firstName, { requireSync: true });
  private readonly lastName = toSignal(this.user.lastName, { requireSync: true });
  private readonly phone = toSignal(this.user.phone, { requireSync: true });
  private readonly userName = computed(() => employeeName(this.firstName(), this.lastName()));
  /**
   * A profile number such as '+34123456789' becomes '123 456 789', which fits the field's eleven
   * characters; the prefix is drawn separately in the template.
   */
  private readonly userPhone = computed(() => formatPhoneNumber(this.phone()));
  /** A profile without a first or last name leaves the name to the employee. */
  nameEditable = false;

  /**
   * The template draws the inputs in this order; the labels are translation keys.
   */
  readonly textFields: { name: TextField; label: string }[] = [
    { name: 'address', label: 'Address line 1' },
    { name: 'addressSecondLine', label: 'Address line 2' },
    { name: 'zipCode', label: 'Zip code' },
    { name: 'city', label: 'City' },
    { name: 'state', label: 'State' },
  ];
  /**
   * Null until ngOnInit has built the form; the template draws no fields before that.
   */
  readonly formData = signal<DeliveryAddressForm | null>(null);
  readonly valid = signal(false);
  readonly keyboardHeightPadding = this.keyboardSpace.padding;
  // Bumped on every change so that messages follow the form.
  private readonly revision = signal(0);

  ngOnInit(): void {
    // The form starts from the profile as it stands when the page opens.
    const userName = this.userName();
    // Set before the form is published, because this is a plain field and not a signal: the
    // template first reads it when the name input is drawn.
    this.nameEditable = !userName;
    const form = deliveryAddressForm({
      // The name comes from the profile; one the employee typed for want of it comes back with the order.
      name: userName || (readQueryParam(this.query, 'name') ?? ''),
      phoneNumber: this.userPhone(),
      address: readQueryParam(this.query, 'address'),
      addressSecondLine: readQueryParam(this.query, 'addressSecondLine'),
      zipCode: readQueryParam(this.query, 'zipCode'),
      state: readQueryParam(this.query, 'state'),
      city: readQueryParam(this.query, 'city'),
    });
    // `events` also reports touched and pristine changes, which valueChanges would miss and on
    // which message() depends. ngOnInit runs outside the injection context, so the DestroyRef has
    // to be passed explicitly.
    form.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.valid.set(form.valid);
      this.revision.update((n) => n + 1);
    });
    // Building the form sends no event to this later subscription, so the first state is copied by
    // hand. A form refilled from the query can be valid straight away.
    this.valid.set(form.valid);
    this.formData.set(form);
  }

  ngAfterViewInit(): void {
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.destroyRef);
  }

  /**
   * Ionic calls this after the page transition has finished, so the inputs have stopped moving
   * when they are measured. Listening to the keyboard starts only afterwards, which keeps its
   * padding out of these positions.
   */
  ionViewDidEnter(): void {
    for (const name of ['phoneNumber', ...this.textFields.map((field) => field.name)] as const) {
      const top = this.fieldElement(name)?.getBoundingClientRect().top;
      if (top !== undefined) this.inputsStartingPositions[name] = top;
    }
    this.keyboardSpace.listen();
  }

  /**
   * Counterpart of ionViewDidEnter: keyboard listening lasts only while the page is entered and
   * resumes on the next entry.
   */
  ionViewWillLeave(): void {
    this.keyboardSpace.stop();
  }

  /**
   * The element may be null and the position undefined; both are handed on as they are. Scrolling
   * is passed as a callback so that the helper does not need this page's IonContent.
   */
  keepInSight(name: 'phoneNumber' | TextField): void {
    keepFieldInSight(this.devicePlatform, this.fieldElement(name), this.inputsStartingPositions[name], (offset, duration) =>
      this.ionContent().scrollToPoint(0, offset, duration),
    );
  }

  /**
   * The counter is read first, before any early return, so that the template depends on it
   * whichever way the method ends. An invalid field stays silent until it is touched or edited: an
   * empty address on a fresh page shows nothing, but leaving it empty after a visit gives 'This
   * field is required'.
   */
  message(name: Field): string | null {
    this.revision();
    const control = this.formData()?.controls[name];
    if (!control || control.valid || !(control.touched || control.dirty)) return null;
    return fieldMessage(control);
  }

  /**
   * The phone input's id is shorter than its control name: 'phoneNumber' leads to 'hubuc-phone',
   * while 'zipCode' gives 'hubuc-zipCode'.
   */
  private fieldElement(name: 'phoneNumber' | TextField): HTMLElement | null {
    return document.getElementById(`hubuc-${name === 'phoneNumber' ? 'phone' : name}`);
  }

  /**
   * Runs on each input event and writes the regrouped digits back: '123 4567' becomes '123 456 7'.
   * Setting a control from code raises no DOM input event, so this does not call itself again.
   */
  onPhoneNumberChange(): void {
    const control = this.formData()?.controls.phoneNumber;
    control?.setValue(reformatTypedPhone(control.value));
  }

  /**
   * Bound to the change event, so the text is altered when an edit is committed and not under the
   * employee's fingers. The template leaves the zip code out.
   */
  capitalizeFirstLetter(event: Event, name: TextField): void {
    const text = (event.target as HTMLInputElement).value;
    this.formData()?.controls[name].setValue(this.lumora.capitalizeFirstLetter(text));
  }

  /**
   * Validity is checked here again and not left to the disabled button alone. The raw value's keys
   * are the names ngOnInit looks up in the query, so an address that comes back with them refills
   * the form. The phone is sent too, but on return it is taken from the profile.
   */
  async onSubmit(): Promise<void> {
    const form = this.formData();
    if (!form?.valid) return;
    await this.tap.run(() => this.nav.navigateForward(`/lumora/security-question?${this.lumora.addParams(form.getRawValue())}`));
  }
}
