import { FaqGroup } from './faq-group';
import { spanishFaq } from './faq-spanish-content';

// Deployment values: Peru's support mailbox; the WhatsApp line that answers Peru is the Colombian one.
export const FAQ_GROUPS_ES_PE: readonly FaqGroup[] = spanishFaq({
  mailbox: 'soporte.pe@vantilo.example',
  phone: '+576010000000',
  phoneShown: '+57 601 000 0000',
  labels: { forgotPin: 'Olvidé mi PIN', settings: 'Configuración', myAccount: 'Mi cuenta', changePin: 'Cambiar PIN' },
  // Employees in Peru are paid in soles, written as the app writes them.
  amounts: { earned: 'S/\u00a0800', withdrawable: 'S/\u00a0400' },
});
