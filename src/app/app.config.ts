export interface LanguageOption {
  /** The name of the translation file, and the value that is stored. */
  readonly code: string;
  /** The language's own name, which is never translated. */
  readonly name: string;
}

export interface AppConfig {
  readonly availableLanguages: readonly [LanguageOption, ...LanguageOption[]];
  /** Shows the language picker and the subscribe popup unasked, and the maker's promotions. */
  readonly demoMode: boolean;
}

export const APP_CONFIG = Symbol('app.config');

export const AppConfig: AppConfig = {
  availableLanguages: [
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'عربى' },
    { code: 'fr', name: 'français' },
    { code: 'es', name: 'Española' },
    { code: 'id', name: 'bahasa Indonesia' },
    { code: 'pt', name: 'português' },
    { code: 'tr', name: 'Türk' },
    { code: 'it', name: 'Italiana' },
    { code: 'sw', name: 'Kiswahili' },
  ],
  demoMode: true,
};
