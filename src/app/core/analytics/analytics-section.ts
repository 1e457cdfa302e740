/** The section a page view is reported under. */
export enum AnalyticsSection {
  LUMORA = 'Lumora',
  OBERIN = 'Oberin',
  KESTRIO = 'Kestrio',
  VANTILO = 'Vantilo',
}
