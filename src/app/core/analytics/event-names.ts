/** Every analytics event, by group; each name maps to the text that is sent. */
export const EVENT_NAMES = {
  launch: {
    'Launch first time': 'Launch first time',
    'Start session': 'Start session',
    'End session': 'End session',
    'Page viewed': 'Page viewed',
  },
  activation: {
    'User ID validated': 'User ID validated',
    'Contact validated': 'Contact validated',
    'OTP validated': 'OTP validated',
    'PIN created': 'PIN created',
    'PIN confirmed': 'PIN confirmed',
    'Activation completed': 'Activation completed',
  },
  payment: {
    'Vantilo modified amount': 'Vantilo modified amount',
    'Vantilo selected': 'Vantilo selected',
    'Vantilo requested': 'Vantilo requested',
  },
  lumora_activation: {
    'Proceeded to card request': 'Proceeded to card request',
    'Lumora form filled': 'Lumora form filled',
    'Lumora request confirmed': 'Lumora request confirmed',
    'Lumora requested': 'Lumora requested',
    'Lumora activated': 'Lumora activated',
  },
  lumora: {
    'Lumora Details opened': 'Lumora Details opened',
    'Lumora PIN opened': 'Lumora PIN opened',
    // Sent as spelt here, misspelling and all: dashboards are keyed on it.
    'Lumora card fozen': 'Lumora card fozen',
  },
} as const;

export type EventNames = typeof EVENT_NAMES;

/** Any event text of the table. */
export type EventName = { [G in keyof EventNames]: EventNames[G][keyof EventNames[G]] }[keyof EventNames];
