import { FaqGroup } from './faq-group';
import { spanishFaq } from './faq-spanish-content';

// Deployment values: Spain's support mailbox and the fixed Spanish-prefixed support line.
export const FAQ_GROUPS_ES_ES: readonly FaqGroup[] = spanishFaq({
  mailbox: 'soporte.es@vantilo.example',
  phone: '+34910000000',
  phoneShown: '+34 910 00 00 00',
});
