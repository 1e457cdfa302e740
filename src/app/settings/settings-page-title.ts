export enum SettingsPageTitle {
  SETTINGS = 'Settings',
  ACCOUNT = 'Account',
  CHANGE_PIN = 'Change pin',
  PERSONAL_DATA = 'Personal data',
}
