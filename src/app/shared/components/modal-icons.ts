import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  close,
  informationCircleOutline,
  logoWhatsapp,
} from 'ionicons/icons';

/** The framework icons the kit's sheets name in their templates. */
export function registerModalIcons(): void {
  addIcons({
    close,
    'alert-circle-outline': alertCircleOutline,
    'information-circle-outline': informationCircleOutline,
    'logo-whatsapp': logoWhatsapp,
  });
}
