/** Header and message keys of the sign-up flow's register-error sheet. */
export interface RegisterErrorTexts {
  headerMessage: string;
  errorMessage: string;
}
