import { FaqGroup } from './faq-group';
import { spanishFaq } from './faq-spanish-content';

// Deployment values: Colombia's WhatsApp support line and mailbox.
export const FAQ_ES_CO: readonly FaqGroup[] = spanishFaq({
  mailbox: 'soporte.co@vantilo.example',
  phone: '+576010000000',
  phoneShown: '+57 601 000 0000',
  labels: { forgotPin: 'Olvidé mi PIN', settings: 'Configuración', myAccount: 'Mi cuenta', changePin: 'Cambiar PIN' },
  // Employees in Colombia are paid in pesos, written as the app writes them.
  amounts: { earned: '$\u00a0800.000', withdrawable: '$\u00a0400.000' },
});
