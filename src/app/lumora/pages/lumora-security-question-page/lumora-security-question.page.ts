import { AfterViewInit, ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, OnInit, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NextPipe } from 'angular-i18next';
import { isOk, isSilent } from '../../../core/http/call-result';
import { SwipeService } from '../../../core/ui/swipe.service';
import { SeverityBoxComponent } from '../../../shared/components/vt-severity-box/severity-box.component';
import { SeverityBoxType } from '../../../shared/components/vt-severity-box/severity-box-type';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { pageScope } from '../../../shared/page/page-scope';
import { CardSheets } from '../../card-sheets';
import { LumoraService } from '../../lumora.service';
import { TapGuard } from '../../../shared/tap-guard';
import { answerProblem, receivedOrderParams } from './security-answer';
import { runInBackground } from '../../../core/run-in-background';

/** The issuer's security question for online payments, asked in the device's language; its answer joins the order. */
@Component({
  selector: 'app-lumora-security-question-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonInput, IonProgressBar, I18NextPipe, TopBarWithTextComponent, SeverityBoxComponent],
  template: `
    <ion-content #content class="transition-position-right">
      @if (loading()) {
        <ion-progress-bar type="indeterminate"></ion-progress-bar>
      }
      <app-vt-top-bar-with-text text="Security question" backButtonHref="/lumora/welcome-page"></app-vt-top-bar-with-text>
      <div data-page-body class="ion-padding question" [hidden]="loading()">
        <h2>{{ 'Security question for online payments' | i18next: { ns: 'lumora' } }}</h2>
        <!-- The outlined box exists only in the framework's Android look: the same box on iOS. -->
        <ion-input
          class="answer"
          fill="outline"
          mode="md"
          labelPlacement="stacked"
          [label]="question() ?? ''"
          [placeholder]="'Write your answer here' | i18next: { ns: 'lumora' }"
          [value]="answer()"
          (ionInput)="onAnswer($event)"
          (ionBlur)="touched.set(true)"
        ></ion-input>
        @if (touched() && problem(); as problem) {
          <p class="field-error" role="alert">
            {{ (problem === 'required' ? 'This field is required' : 'The answer must be at least 3 characters long') | i18next: { ns: 'lumora' } }}
          </p>
        }
        <vt-severity-box [severity]="warning" [topMessage]="'Make sure you choose an answer that you will not forget' | i18next: { ns: 'lumora' }"></vt-severity-box>
        <p class="reason">{{ 'Question reason explanation' | i18next: { ns: 'lumora' } }}</p>
        <ion-button expand="block" [disabled]="!canAdvance()" (click)="onSubmit()">{{ 'Next' | i18next: { ns: 'lumora' } }}</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .question { display: flex; flex-direction: column; gap: 12px; padding-bottom: 110px; }
    .question h2 { font-size: 20px; margin: 8px 0; }
    .field-error { color: var(--ion-color-danger, #c5000f); margin: -4px 0 0; font-size: 14px; }
    .reason { margin: 0; }
  `,
})
export class LumoraSecurityQuestionPage implements OnInit, AfterViewInit {
  private readonly lumora = inject(LumoraService);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(CardSheets);
  private readonly swipeService = inject(SwipeService);
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly received = receivedOrderParams(inject(ActivatedRoute).snapshot.queryParams);
  private readonly destroyRef = inject(DestroyRef);

  readonly warning = SeverityBoxType.WARNING;
  readonly scope = pageScope();
  private readonly tap = TapGuard.forPage();
  readonly loading = toSignal(this.lumora.loading, { initialValue: undefined });
  readonly question = signal<string | null>(null);
  readonly answer = signal('');
  readonly touched = signal(false);
  readonly problem = computed(() => answerProblem(this.answer()));
  // Without a question there is nothing the issuer could check the answer against.
  readonly canAdvance = computed(() => !!this.question() && !this.problem());

  async ngOnInit(): Promise<void> {
    const result = await this.scope.keep(this.lumora.getSecurityQuestion());
    if (isSilent(result)) return;
    if (isOk(result) && result.data) {
      this.question.set(result.data);
      return;
    }
    // The sheet belongs to this page: it closes when the page is left, and its close leads back only from here.
    const onCloseCallback = () => this.scope.whileShown(() => runInBackground(this.onErrorModalClose(), 'Error closing the error sheet:'));
    await this.sheets.cardFailed({ errorMessage: 'could not reach server', onCloseCallback }, this.scope);
  }

  ngAfterViewInit(): void {
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.destroyRef);
  }

  onAnswer(event: Event): void {
    this.answer.set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
    this.touched.set(true);
  }

  // addParams encodes every value once, so the question and answer go in as typed.
  async onSubmit(): Promise<void> {
    if (!this.canAdvance()) return;
    const query = this.lumora.addParams({ ...this.received, answer: this.answer(), question: this.question() });
    await this.tap.run(() => this.nav.navigateForward(`/lumora/request-card-hubuc/confirm?${query}`));
  }

  onErrorModalClose(): Promise<boolean> {
    return this.nav.navigateRoot(`/lumora/request-card-hubuc?${this.lumora.addParams(this.received)}`);
  }
}
