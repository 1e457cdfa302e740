/** The channel through which the one-time code was requested and is expected. */
export enum RequestCodeOption {
  SMS = 'sms',
  EMAIL = 'email',
  WHATSAPP = 'whatsapp',
  UNKNOWN = 'unknown',
}
