/*
 * Checks the translation files against the language list and English, and the pictures against
 * their names and a size limit. File names are read while the tests load, because test.each needs
 * them then; the relative paths expect the project root as working directory.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { expect, test } from 'vitest';
import english from '../../public/assets/i18n/en.json';
import { AppConfig } from './app.config';

const offered = AppConfig.availableLanguages.map(({ code }) => code);
/** Second wordings of two languages, which the picker leaves out. */
const UNLISTED = ['in', 'sp'];
const translated = readdirSync('public/assets/i18n').map((name) => name.replace('.json', ''));

test('every language that has a file is offered, and no other', () => {
  // Both sides are sorted because the picker has an order of its own.
  expect([...offered, ...UNLISTED].sort()).toEqual(translated.sort());
});

test.each(translated)('%s.json has a text for every key, in order', (code) => {
  const file = JSON.parse(readFileSync(`public/assets/i18n/${code}.json`, 'utf8'));
  expect(Object.keys(file)).toEqual(Object.keys(english));
  for (const text of Object.values(file)) expect(text).toMatch(/\S/);
});

test('every picture is of the format that its name says, and together they stay light', () => {
  const paths = readdirSync('public/assets/imgs').map((name) => `public/assets/imgs/${name}`);
  for (const path of paths) {
    // A PNG file starts with the bytes 89 50, a JPEG with ff d8; a name without .png has to be a
    // JPEG.
    expect(readFileSync(path).toString('hex', 0, 2), path).toBe(
      path.endsWith('.png') ? '8950' : 'ffd8',
    );
  }
  expect(paths.reduce((sum, path) => sum + statSync(path).size, 0)).toBeLessThanOrEqual(900_000);
});
