const CLICK_TO_CHAT_HOST = 'https://wa.me/';

/** WhatsApp's app link; the number is a query value, so its "+" must not turn into a blank. */
export function whatsappAppLink(phoneNumber: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phoneNumber)}`;
}

/** The public click-to-chat address, which takes the number's digits alone. */
export function whatsappWebLink(phoneNumber: string): string {
  return CLICK_TO_CHAT_HOST + phoneNumber.replace(/\D/g, '');
}
