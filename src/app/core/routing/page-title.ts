/** Screen names of the root routes, reported with every page view. */
export enum PageTitle {
  /**
   * The values are the reported texts themselves: rewording one makes later page views appear
   * under a new name, whereas renaming a member together with its uses leaves the reports
   * unchanged.
   */
  SPLASH = 'Splash',
  LOGIN = 'Login',
  OTHER_BENEFITS = 'Other benefits',
  ACTIVATION_CODE = 'Activation code',
  PERSONALIZED = 'Personalized',
  REFERRAL = 'Referral',
  ONBOARDING_TUTORIAL = 'Onboarding tutorial',
  REGISTER = 'Register',
  ENTER_PHONE_OR_EMAIL = 'Enter phone or email',
  NEW_PASSWORD = 'New password',
  WITHDRAW = 'Withdraw',
  WITHDRAW_REQUEST = 'Withdraw request',
  AUTHORIZATION = 'Authorization',
  ACTIVITY = 'Activity',
  TERMS_AND_CONDITIONS = 'Terms and conditions',
  PRIVACY_POLICY = 'Privacy policy',
}
