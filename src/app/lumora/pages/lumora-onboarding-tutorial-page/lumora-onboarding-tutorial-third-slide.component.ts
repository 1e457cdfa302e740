/*
 * Lists the steps to get a card as numbered rows, followed by a row with an icon for the optional
 * physical card. The texts start empty and are filled in ngOnInit, which runs before the
 * component's own template is first updated, so the empty values are not seen.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { cardOutline } from 'ionicons/icons';
import { LmIconWithTextComponent } from './lm-icon-with-text.component';
import { LmSlideTitleComponent } from './lm-slide-title.component';

/**
 * Translation keys in the order of the steps; the numbers come from the position, so the first
 * entry is shown as 1.
 */
const STEPS = [
  'activate your virtual card for free and immediately',
  'being virtual, you will have to add it to your Wallet to be able to use it',
  'pay with your mobile phone using your virtual card and start saving',
];

/** How to get the card: three numbered steps and the physical card as an option. */
@Component({
  selector: 'lumora-onboarding-tutorial-third-slide',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LmSlideTitleComponent, LmIconWithTextComponent],
  template: `
    <lm-slide-title [title]="title()"></lm-slide-title>
    @for (step of steps(); track $index) {
      <lm-icon-with-text [index]="$index + 1" [text]="step"></lm-icon-with-text>
    }
    <div class="physical"><lm-icon-with-text iconName="card-outline" [text]="physical()"></lm-icon-with-text></div>
  `,
  styles: `.physical { margin-top: 1rem; }`,
})
export class LumoraOnboardingTutorialThirdSlideComponent implements OnInit {
  private readonly i18n = inject(I18NEXT_SERVICE);

  readonly title = signal('');
  readonly steps = signal<string[]>([]);
  readonly physical = signal('');

  constructor() {
    // lm-icon-with-text registers no icons itself, so the name used for the physical card is
    // registered here.
    addIcons({ 'card-outline': cardOutline });
  }

  ngOnInit(): void {
    const t = (key: string): string => this.i18n.t(key, { ns: 'lumora' }) as string;
    this.title.set(t('how do I get my card'));
    // map also passes the position and the array, but t takes just the key, so neither reaches the
    // translation options.
    this.steps.set(STEPS.map(t));
    this.physical.set(t('if you prefer a physical card, you can also request one'));
  }
}
