/*
 * Registers the savings icons with Ionicons by name, so that templates can draw them from the
 * bundle by that name alone. It has to run before a page draws one of them.
 */
import { addIcons } from 'ionicons';
import {
  airplaneOutline, alertCircleOutline, bulbOutline, cameraOutline, carOutline, checkmarkOutline, cogOutline,
  duplicateOutline, fitnessOutline, giftOutline, heartOutline, homeOutline, optionsOutline, receiptOutline,
  restaurantOutline, schoolOutline, shieldOutline, shirtOutline, starOutline, ticketOutline, umbrellaOutline,
  walletOutline,
} from 'ionicons/icons';

/** The icons the savings pages draw: one per category plus the controls'. */
export function registerSavingsIcons(): void {
  // Each key has to equal the drawn name exactly: a category row holds "airplane" and is drawn as
  // "airplane-outline". A new category row therefore needs its outline icon imported and listed
  // here too.
  addIcons({
    'airplane-outline': airplaneOutline,
    'camera-outline': cameraOutline,
    'wallet-outline': walletOutline,
    'car-outline': carOutline,
    'home-outline': homeOutline,
    'gift-outline': giftOutline,
    'receipt-outline': receiptOutline,
    'umbrella-outline': umbrellaOutline,
    'ticket-outline': ticketOutline,
    'school-outline': schoolOutline,
    'bulb-outline': bulbOutline,
    'shirt-outline': shirtOutline,
    'fitness-outline': fitnessOutline,
    'restaurant-outline': restaurantOutline,
    'shield-outline': shieldOutline,
    'duplicate-outline': duplicateOutline,
    'options-outline': optionsOutline,
    'cog-outline': cogOutline,
    'alert-circle-outline': alertCircleOutline,
    'heart-outline': heartOutline,
    'star-outline': starOutline,
    'checkmark-outline': checkmarkOutline,
  });
}
