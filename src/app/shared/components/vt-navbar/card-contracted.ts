import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * Whether the employer has contracted the benefits card: the tab bar shows the card's tab set while it is true.
 * The card feature knows it; the app root, which places the tab bar, hands on its stream.
 */
export const CARD_CONTRACTED = new InjectionToken<Observable<boolean>>('CARD_CONTRACTED');
