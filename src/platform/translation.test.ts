/*
 * Runs the translation service on its real loader over a fake `get`, so each test decides what a
 * file holds and when it arrives. The cases cover late answers, files without usable texts, and a
 * new try after a failure.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { TranslationLoader, TranslationService } from './translation';

beforeEach(() => {
  vi.stubGlobal('document', { documentElement: {} });
});

const serviceOver = (get: (url: string) => Promise<unknown>) =>
  new TranslationService(new TranslationLoader({ get }, 'texts/', '.json'));

test('texts stay while a file loads, and a late file never overrides a newer choice', async () => {
  const answers = new Map<string, (file: unknown) => void>();
  // Each request stays open until `arrive` answers it, so the test sets the order of arrival.
  const service = serviceOver((url) => new Promise((answer) => answers.set(url, answer)));
  const arrive = (code: string, loading: Promise<void>) => {
    answers.get(`texts/${code}.json`)?.({ hello: code });
    return loading;
  };

  const english = service.use('en');
  expect(service.get('hello')).toBe('');
  await arrive('en', english);
  const [french, turkish] = [service.use('fr'), service.use('tr')];
  expect(service.get('hello')).toBe('en');
  await arrive('tr', turkish);
  // French was chosen before Turkish but arrives after it, and must change neither text nor
  // `lang`.
  await arrive('fr', french);
  expect([service.get('hello'), document.documentElement.lang]).toEqual(['tr', 'tr']);
});

test.each([null, 'text', 7, ['a'], { hello: { nested: 'a' } }, { Hello: 'a' }])(
  'the file %j shows the keys',
  async (file) => {
    const service = serviceOver(async () => file);
    // On a plain object, `constructor` would find an inherited member, and `0` the first item of
    // `['a']`.
    await service.use('constructor');
    for (const key of ['hello', 'constructor', '0']) expect(service.get(key)).toBe(key);
  },
);

test('a file that failed shows the keys, and is asked for again when chosen again', async () => {
  const get = vi.fn().mockRejectedValueOnce(new Error()).mockResolvedValue({ hello: 'Salut' });
  const service = serviceOver(get);
  await service.use('fr');
  expect(service.get('hello')).toBe('hello');
  await service.use('fr');
  expect(service.get('hello')).toBe('Salut');
});
