import type english from '../../public/assets/i18n/en.json';
import type { HttpClient } from '../platform/http';
import { TranslationLoader, TranslationService } from '../platform/translation';
import { http } from './http';

export type TranslationKey = keyof typeof english;

export const translationLoaderFactory = (client: HttpClient) =>
  new TranslationLoader(client, './assets/i18n/', '.json');

export const translate = new TranslationService(translationLoaderFactory(http));

/** A key's text in the current language. A template that calls it follows every change. */
export const t = (key: TranslationKey) => translate.get(key);
