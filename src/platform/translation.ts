import { signal } from '@preact/signals';
import type { HttpClient } from './http';

type Texts = ReadonlyMap<string, string>;

export class TranslationLoader {
  constructor(
    private readonly http: Pick<HttpClient, 'get'>,
    private readonly prefix: string,
    private readonly suffix: string,
  ) {}

  async load(code: string): Promise<Texts> {
    // The code may come from storage. As one path segment it cannot leave the folder.
    const file = await this.http.get(this.prefix + encodeURIComponent(code) + this.suffix);
    if (typeof file !== 'object' || !file || Array.isArray(file))
      throw new Error(`"${code}" holds no texts`);
    return new Map(Object.entries(file).filter(([, text]) => typeof text === 'string'));
  }
}

export class TranslationService {
  private readonly files = new Map<string, Promise<Texts>>();
  private readonly texts = signal<Texts | undefined>(undefined);
  private defaultLang?: string;
  private currentLang?: string;

  constructor(private readonly loader: TranslationLoader) {}

  /** Starts loading the language. It shows only as long as none is in use. */
  setDefaultLang(code: string) {
    this.defaultLang = code;
    return this.showWhenLoaded(code);
  }

  use(code: string) {
    this.currentLang = code;
    return this.showWhenLoaded(code);
  }

  /** A key's text, or the key if the file lacks it. Blank until the first file has arrived. */
  get(key: string) {
    const texts = this.texts.value;
    return texts ? (texts.get(key) ?? key) : '';
  }

  private async showWhenLoaded(code: string) {
    const file = this.files.get(code) ?? this.loader.load(code);
    this.files.set(code, file);
    const texts = await file.catch((): Texts => {
      // Choosing the language again gets a new try.
      this.files.delete(code);
      return new Map();
    });
    if (code !== (this.currentLang ?? this.defaultLang)) return;
    this.texts.value = texts;
    document.documentElement.lang = code;
  }
}
