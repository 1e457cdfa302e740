/** Translation namespaces, all loaded at start. ALTIMAGES and ALT_IMAGES name the same namespace. */
enum I18nNamespace {
  COMMON = 'common',
  ALTIMAGES = 'altImages',
  NAVBAR = 'navbar',
  OBERIN = 'oberin',
  REFERRAL = 'referral',
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  ALT_IMAGES = 'altImages',
  ONBOARDING_TUTORIAL = 'onboarding-tutorial',
  DATA_CONFIRMATION = 'data-confirmation',
  EXTRA_PAYMENTS = 'extra-payments',
  KESTRIO = 'kestrio',
  LUMORA = 'lumora',
}

/** The distinct namespaces, in enum order. */
export const I18N_NAMESPACES: readonly string[] = [...new Set<string>(Object.values(I18nNamespace))];

export const DEFAULT_NAMESPACE = I18nNamespace.COMMON;
