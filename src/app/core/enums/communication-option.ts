/** The employee's contact kinds: the values of `defaultCommunication`. */
export enum CommunicationOption {
  EMAIL = 'email',
  PHONE = 'phone',
}
