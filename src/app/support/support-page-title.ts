/**
 * Supplies the pageTitle values that the support routes carry as data.
 */
export enum SupportPageTitle {
  SUPPORT = 'Support',
  FAQ = 'faq',
}
