/*
 * Lets the user mark a language and then confirm it. Marking changes only the signal; confirming
 * announces the code, stores it and restarts navigation at the home page.
 */
import { type Signal, signal } from '@preact/signals';
import type { AppConfig, LanguageOption } from '../../app/app.config';
import { Constants } from '../../app/constants';
import type { Events } from '../../platform/events';
import type { AppHandle } from '../../platform/services';
import { storage } from '../../platform/storage';
import { HomePage } from '../home/home';

export class ManagelanguagePage {
  /** The marked language. It takes effect only on `languageConfirm`. */
  readonly defaultLanguageCode: Signal<string>;

  constructor(
    readonly config: AppConfig,
    readonly events: Events,
    readonly app: AppHandle,
  ) {
    const stored = storage.get(Constants.KEY_DEFAULT_LANGUAGE);
    // `||` also replaces an empty stored string. The list of available languages must not be
    // empty, or reading `code` from its first entry throws.
    this.defaultLanguageCode = signal(stored || config.availableLanguages[0].code);
  }

  onLanguageClick(language: LanguageOption) {
    this.defaultLanguageCode.value = language.code;
  }

  languageConfirm() {
    const code = this.defaultLanguageCode.value;
    console.log('lllll', code);
    // Announced and stored before the root is replaced, so both are requested ahead of the home
    // page.
    this.events.publish('language:selection', code);
    storage.set(Constants.KEY_DEFAULT_LANGUAGE, code);
    this.app.rootNav.setRoot(HomePage);
  }
}
