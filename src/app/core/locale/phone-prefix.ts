/** International dialling prefixes known to the sign-up phone validation. */
export enum PhonePrefix {
  ES = '+34',
  ES_CO = '+57',
  ES_PE = '+51',
  IT = '+39',
  GB = '+44',
  FR = '+33',
  PT = '+351',
}
