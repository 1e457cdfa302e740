/** What the close icon and the button of a biometric sheet do. */
export type BiometricSheetAction = 'accept' | 'reject' | 'openSettings' | 'close';

export interface BiometricCodeMessage {
  title: string;
  text: string;
  /** Whether the biometric label fills the texts' placeholder. */
  passLabel: boolean;
  /** The button's label key; none: a warning icon stands in its place. */
  buttonLabel?: string;
  buttonAction?: BiometricSheetAction;
  closeAction: BiometricSheetAction;
}

const ACTIVATE_TITLE = 'Activate your biometric';
const ACTIVATE_TEXT = 'This way you can enter more securely using the biometric';

const codeMessages: Record<string, BiometricCodeMessage> = {
  ASK_FOR_PREFERENCES: {
    title: ACTIVATE_TITLE,
    text: ACTIVATE_TEXT,
    passLabel: true,
    buttonLabel: 'active',
    buttonAction: 'accept',
    closeAction: 'reject',
  },
  BIOMETRIC_NOT_ENROLLED: {
    title: ACTIVATE_TITLE,
    text: ACTIVATE_TEXT,
    passLabel: true,
    buttonLabel: 'active',
    buttonAction: 'openSettings',
    closeAction: 'close',
  },
  PIN_NOT_SAVED_IN_STORAGE: {
    title: 'To log in, type your pin for the first time',
    text: 'Enter your PIN for the first time',
    passLabel: false,
    closeAction: 'close',
  },
  BIOMETRIC_LOCKED_OUT: {
    title: 'Too many attempts',
    text: 'Please try again later or enter your PIN',
    passLabel: false,
    closeAction: 'close',
  },
  BIOMETRIC_LOCKED_OUT_PERMANENT: {
    title: 'Too many attempts',
    text: "Biometric access is blocked for security reasons. Please unlock your phone's biometric settings or log in with a PIN",
    passLabel: true,
    closeAction: 'close',
  },
  UNKNOWN_ERROR: {
    title: 'Something went wrong',
    text: 'Check your biometric options',
    passLabel: true,
    buttonLabel: 'Settings',
    buttonAction: 'openSettings',
    closeAction: 'close',
  },
};

/** A message type the sheet does not know is shown as an unknown error, which stays closable. */
export function codeMessageFor(messageType: string | null | undefined): BiometricCodeMessage {
  return (messageType && Object.hasOwn(codeMessages, messageType) ? codeMessages[messageType] : undefined) ?? codeMessages['UNKNOWN_ERROR'];
}
