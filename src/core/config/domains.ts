// No imports: app.config.ts reads these at build time for the app links of the native projects.

/** The one fixed host of the product site; link classification compares against it. */
export const PRODUCT_DOMAIN = 'tarvex.ru';

/** City labels that have their own subdomain of the product site. */
export const CITY_SUBDOMAINS = [
  'chelyabinsk',
  'samara',
  'ekaterinburg',
  'novosibirsk',
  'piter',
  'omsk',
  'yaroslavl',
] as const;
