// The addresses outside the app. They are set at build time; see .env.example.

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

export const settings = {
  /** Empty for the app's own origin. */
  endpoint: withoutTrailingSlash(import.meta.env.VITE_ENDPOINT || ''),
  imageServer: withoutTrailingSlash(import.meta.env.VITE_IMAGE_SERVER || 'assets/promo'),
  makerSite: import.meta.env.VITE_MAKER_SITE || 'https://maker.example/',
  marketplaceListing:
    import.meta.env.VITE_MARKETPLACE_LISTING || 'https://tradeloft.example/salvora',
};
