/**
 * Title texts that the oberin routes carry as their pageTitle data.
 */
export enum OberinPageTitle {
  SAVINGS = 'Savings',
  WELCOME = 'Welcome',
  CATEGORIES = 'Categories',
  SAVINGS_FORM = 'Savings form',
}
