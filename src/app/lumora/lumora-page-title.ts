/**
 * Names the screens that card routes carry as pageTitle data.
 */
export enum LumoraPageTitle {
  HOME = 'Home',
  ONBOARDING_TUTORIAL = 'Onboarding Tutorial',
}
