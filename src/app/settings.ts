// The addresses outside the app. They are set at build time; see .env.example.

export const settings = {
  endpoint: import.meta.env.VITE_ENDPOINT || '',
  imageServer: import.meta.env.VITE_IMAGE_SERVER || 'assets/promo/',
  makerSite: import.meta.env.VITE_MAKER_SITE || 'https://maker.example/',
  marketplaceListing:
    import.meta.env.VITE_MARKETPLACE_LISTING || 'https://tradeloft.example/salvora',
};
