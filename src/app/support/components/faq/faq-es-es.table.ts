import { FaqGroup } from './faq-group';
import { spanishFaq } from './faq-spanish-content';

// Deployment values: Spain's support mailbox and the fixed Spanish-prefixed support line.
export const FAQ_GROUPS_ES_ES: readonly FaqGroup[] = spanishFaq({
  mailbox: 'soporte.es@vantilo.example',
  phone: '+34910000000',
  phoneShown: '+34 910 00 00 00',
  labels: { forgotPin: 'He olvidado mi PIN', settings: 'Ajustes', myAccount: 'Mi cuenta', changePin: 'Cambiar PIN' },
  // Written as the app writes amounts of Spain (a no-break space before the sign).
  amounts: { earned: '800\u00a0€', withdrawable: '400\u00a0€' },
});
