/**
 * Page titles that the education routes carry in their data.
 */
export enum FinancialEducationPageTitle {
  ARTICLES = 'Articles',
  SINGLE_ARTICLE = 'Single article',
}
