import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { Store } from '@ngrx/store';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { combineLatest, Subscription } from 'rxjs';
import { UserService } from '../../../core/user/user.service';
import { updateRequestCardFormData } from '../../store/request-card.actions';
import { DevicePlatform } from '../../../platform/device-platform';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { pageScope } from '../../../shared/page/page-scope';
import { CardSheets } from '../../card-sheets';
import { ConfirmAddressAction } from '../../card/card-constants';
import { LumoraService } from '../../lumora.service';
import { requestCardFormDataSelector } from '../../request-card-form-data.selector';
import { AddressAutocomplete } from '../../ordering/address/address-autocomplete';
import { setAddressFields } from '../../ordering/address/address-fields';
import { LmAddressSuggestionsComponent } from '../../ordering/address/lm-address-suggestions.component';
import { LumoraRequestCardService } from '../../ordering/address/lumora-request-card.service';
import { LmAddressLineComponent } from '../../components/fields/address-line-field.component';
import { LmBirthdateComponent } from '../../components/fields/birthdate-field.component';
import { DELIVERY_ADDRESS_VALIDATORS, EMAIL_VALIDATORS, PHONE_NUMBER_VALIDATORS } from '../../components/fields/card-validators';
import { InputFieldComponent } from '../../components/fields/input-field.component';
import { NamedControl } from '../../components/fields/named-control';
import { formatPhoneNumber } from '../../components/fields/phone-number';
import { LmPhoneNumberComponent } from '../../components/fields/phone-number-field.component';
import { CARD_FORM_STYLES } from '../../ordering/shared/card-form-styles';
import { SwipeService } from '../../../core/ui/swipe.service';
import { keepFieldInSight, keyboardRoom } from '../../../shared/keyboard/keyboard-room';
import { deviceRecord, employeeName, ownSavedForm } from '../../ordering/shared/own-virtual-card-form';
import { TapGuard } from '../../../shared/tap-guard';
import { addressLine, CardUserInfo, cardFallbacks, formValuesFromRecord, mirroredRecord, RequestCardFallbacks } from './request-card-form';
import { runInBackground } from '../../../core/run-in-background';

const REQUEST_CARD_CONFIRM_PATH = '/lumora/request-card/confirm';

// Line 1 hands its input up for the suggestions; the postal code alone is shown as typed.
const ADDRESS_LINES = [
  { column: 'addressLineOneInput', control: 'address', label: 'Address line 1' },
  { column: 'addressLineTwoInput', control: 'addressSecondLine', label: 'Address line 2' },
  { column: 'zipCodeInput', control: 'zipCode', label: 'Zip code' },
  { column: 'cityInput', control: 'city', label: 'City' },
  { column: 'stateInput', control: 'state', label: 'State' },
] as const;

type FieldColumn =
  | 'phoneNumberInput'
  | 'emailInput'
  | 'birthDateInput'
  | 'addressLineOneInput'
  | 'addressLineTwoInput'
  | 'zipCodeInput'
  | 'cityInput'
  | 'stateInput';

const FIELD_COLUMNS: FieldColumn[] = [
  'phoneNumberInput',
  'emailInput',
  'birthDateInput',
  'addressLineOneInput',
  'addressLineTwoInput',
  'zipCodeInput',
  'cityInput',
  'stateInput',
];

/** The physical card's delivery form: contact data, birth date and an address in Spain, confirmed before it is saved. */
@Component({
  selector: 'app-lumora-request-card-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButton,
    I18NextPipe,
    TopBarWithTextComponent,
    InputFieldComponent,
    LmPhoneNumberComponent,
    LmBirthdateComponent,
    LmAddressLineComponent,
    LmAddressSuggestionsComponent,
  ],
  template: `
    <app-vt-top-bar-with-text text="Delivery address" backButtonHref="/lumora/welcome-page"></app-vt-top-bar-with-text>
    <ion-content #content class="transition-position-edge-left" [scrollEvents]="true" (ionScrollStart)="handleScrollStart()">
      <div data-page-body class="ion-padding">
        <form class="card-form" novalidate (submit)="$event.preventDefault(); onSubmit(form.invalid)">
          <vt-input-field
            type="text"
            [control]="form.controls.name"
            [label]="'Name' | i18next: { ns: 'lumora' }"
            [disabled]="true"
            [required]="true"
            className="name-input-wrapper"
          ></vt-input-field>
          <lm-phoneNumber
            data-column="phoneNumberInput"
            [control]="form.controls.phoneNumber"
            (ionInput)="onPhoneInput($event)"
            (click)="scrollElement('phoneNumberInput')"
          ></lm-phoneNumber>
          <vt-input-field
            data-column="emailInput"
            type="email"
            [control]="form.controls.emailAddress"
            [label]="emailLabel"
            [required]="true"
            (click)="scrollElement('emailInput')"
          ></vt-input-field>
          <lm-birthdate data-column="birthDateInput" [control]="form.controls.birthDate" (click)="scrollElement('birthDateInput')"></lm-birthdate>
          @for (line of addressLines; track line.column) {
            <lm-addressLine
              [attr.data-column]="line.column"
              [control]="form.controls[line.control]"
              [label]="line.label | i18next: { ns: 'lumora' }"
              [titlecased]="line.control !== 'zipCode'"
              [required]="line.control !== 'addressSecondLine'"
              [optionalLabel]="line.control === 'addressSecondLine'"
              (sendInputRef)="line.control === 'address' && receiveAutocompleteElement($event)"
              (click)="scrollElement(line.column)"
            ></lm-addressLine>
            @if (line.control === 'address') {
              <lm-address-suggestions [autocomplete]="autocomplete"></lm-address-suggestions>
            }
          }
          <lm-addressLine
            [control]="form.controls.country"
            [label]="'Country' | i18next: { ns: 'lumora' }"
            [disabled]="true"
            [required]="true"
          ></lm-addressLine>
          <ion-button type="submit" expand="block" class="next" [class.dimmed]="form.invalid">
            {{ 'Next' | i18next: { ns: 'lumora' } }}
          </ion-button>
        </form>
      </div>
      <div class="keyboard-space" aria-hidden="true" [style.height.px]="keyboardHeightPadding()"></div>
    </ion-content>
  `,
  styles: [CARD_FORM_STYLES, '.next { margin-top: 1rem; }'],
})
export class LumoraRequestCardPage implements AfterViewInit {
  private readonly lumora = inject(LumoraService);
  private readonly lumoraRequestCardSercice = inject(LumoraRequestCardService);
  private readonly user = inject(UserService);
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(CardSheets);
  private readonly i18n = inject(I18NEXT_SERVICE);
  private readonly destroyRef = inject(DestroyRef);
  private readonly devicePlatform = inject(DevicePlatform);
  private readonly keyboardSpace = keyboardRoom();
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly ionContent = viewChild.required(IonContent);
  private readonly swipeService = inject(SwipeService);

  readonly keyboardHeightPadding = this.keyboardSpace.padding;
  readonly addressLines = ADDRESS_LINES;
  private inputsStartingPositions: Partial<Record<FieldColumn, number>> = {};

  // Followed before the controls are built, which start from them.
  readonly fallbacks = this.followFallbacks();
  readonly emailLabel = `${this.t('Email')} (${this.t('make sure you have access to this email')})`;
  readonly form = this.initializeForm();
  readonly autocomplete = new AddressAutocomplete((components) => setAddressFields(this.form.controls, components));

  private autocompleteInput?: IonInput;
  private mirroring?: Subscription;
  // A read or a lookup still under way when the page is left changes nothing.
  readonly scope = pageScope();
  private readonly tap = TapGuard.forPage();

  constructor() {
    this.destroyRef.onDestroy(() => this.autocomplete.detach());
  }

  ngAfterViewInit(): void {
    // A left swipe over the content goes to the salary page, as on every card page.
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.destroyRef);
  }

  ionViewWillEnter(): void {
    runInBackground(this.fillFromSavedRecord(), 'Error reading the card record:');
  }

  ionViewDidEnter(): void {
    runInBackground(this.listenForAutocomplete(), 'Error listening for address suggestions:');
    for (const column of FIELD_COLUMNS) {
      const top = this.columnElement(column)?.getBoundingClientRect().top;
      if (top !== undefined) this.inputsStartingPositions[column] = top;
    }
    this.keyboardSpace.listen();
  }

  ionViewWillLeave(): void {
    this.mirroring?.unsubscribe();
    this.mirroring = undefined;
    this.autocomplete.detach();
    this.keyboardSpace.stop();
  }

  receiveAutocompleteElement(input: IonInput): void {
    this.autocompleteInput = input;
  }

  /** Each appearance starts a new suggestion session on address line 1. */
  async listenForAutocomplete(): Promise<void> {
    const native = await this.scope.keep(this.autocompleteInput?.getInputElement() ?? Promise.resolve(undefined));
    if (!native) return;
    const session = await this.scope.keep(this.lumoraRequestCardSercice.getAutocompleteObject(native));
    if (session) this.autocomplete.attach(native, session);
  }

  /** No list stays open over a form that moves; the field's own scroll on a tap starts before any answer. */
  handleScrollStart(): void {
    this.autocomplete.hide();
  }

  onPhoneInput(event: CustomEvent): void {
    const typed = (event.target as HTMLIonInputElement | null)?.value;
    this.fallbacks.phoneNumber = typeof typed === 'string' ? typed : String(typed ?? '');
  }

  scrollElement(column: FieldColumn): void {
    keepFieldInSight(this.devicePlatform, this.columnElement(column), this.inputsStartingPositions[column], (offset, duration) =>
      this.ionContent().scrollToPoint(0, offset, duration),
    );
  }

  async onSubmit(invalid: boolean): Promise<void> {
    if (invalid) {
      this.lumora.trackLumoraFormFilled(false);
      return;
    }
    await this.tap.run(async () => {
      if ((await this.showConfirmModal()) !== ConfirmAddressAction.CONFIRM) return;
      const { name: _name, ...values } = this.form.getRawValue();
      await this.lumora.saveRequestCardFormDataToStorage(deviceRecord(values, this.user.personalId.value));
      this.lumora.trackLumoraFormFilled(true);
      await this.nav.navigateForward(REQUEST_CARD_CONFIRM_PATH);
    });
  }

  private async showConfirmModal(): Promise<string | undefined> {
    const sheet = await this.sheets.confirmAddress(addressLine(this.form.getRawValue()), this.scope);
    return (await sheet.closed()).role;
  }

  private initializeForm() {
    const f = this.fallbacks;
    const control = (name: string, value: string, validators: ValidatorFn[]) => new NamedControl(value, validators, null, name);
    const address = DELIVERY_ADDRESS_VALIDATORS;
    return new FormGroup({
      name: control('name', f.name, [Validators.required]),
      phoneNumber: control('phoneNumber', f.phoneNumber, PHONE_NUMBER_VALIDATORS),
      emailAddress: control('emailAddress', f.emailAddress, EMAIL_VALIDATORS),
      birthDate: control('birthDate', '', [Validators.required]),
      address: control('address', '', address.address),
      addressSecondLine: control('addressSecondLine', '', address.addressSecondLine),
      zipCode: control('zipCode', '', address.zipCode),
      state: control('state', '', address.state),
      city: control('city', '', address.city),
      country: control('country', this.t('Spain'), [Validators.required]),
    });
  }

  /** Profile values first, then the card's record of the employee, so that a record the card holds wins. */
  private followFallbacks(): RequestCardFallbacks {
    const fallbacks: RequestCardFallbacks = { name: '', phoneNumber: '', emailAddress: '', address: '', city: '', zipCode: '', state: '' };
    const user = this.user;
    combineLatest([user.firstName, user.lastName, user.personalId, user.phone, user.email, this.lumora.isSwanUser$])
      .pipe(takeUntilDestroyed())
      .subscribe(([first, last, , phone, email]) => {
        fallbacks.name = employeeName(first, last);
        fallbacks.phoneNumber = formatPhoneNumber(phone);
        fallbacks.emailAddress = email ?? '';
      });
    this.lumora.cardInformation.pipe(takeUntilDestroyed()).subscribe((information) => {
      const info = information?.['userInfo'] as CardUserInfo | null | undefined;
      if (info) Object.assign(fallbacks, cardFallbacks(info));
    });
    return fallbacks;
  }

  private async fillFromSavedRecord(): Promise<void> {
    const personalId = this.user.personalId.value;
    const record = await this.scope.keep(ownSavedForm(this.store.select(requestCardFormDataSelector), this.lumora.selectFormData(personalId), personalId));
    if (!record) return;
    this.form.patchValue(formValuesFromRecord(record, this.fallbacks, this.t('Spain')));
    this.mirroring?.unsubscribe();
    this.mirroring = this.form.valueChanges.subscribe(() => {
      const { name: _name, ...values } = this.form.getRawValue();
      this.store.dispatch(updateRequestCardFormData({ formData: mirroredRecord(values, this.user.personalId.value) }));
    });
  }

  private columnElement(column: FieldColumn): HTMLElement | undefined {
    return (this.content().nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-column="${column}"]`) ?? undefined;
  }

  private t(key: string): string {
    return String(this.i18n.t(key, { ns: 'lumora' }));
  }
}
