import { readdirSync, readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

type Locked = Record<string, { dev?: boolean; optional?: boolean }>;

const read = (path: string) => readFileSync(path, 'utf8').trim();

/** The licence files in a package's folder. */
const textsIn = (folder: string) =>
  readdirSync(folder)
    .filter((name) => /^(licen[cs]e|notice)/i.test(name))
    .map((name) => read(`${folder}/${name}`));

function section(folder: string) {
  const { name, version, license, author } = JSON.parse(read(`${folder}/package.json`));
  const texts = textsIn(folder);
  // A package may only name its licence. This one's terms are the same for all who use it.
  if (texts.length === 0 && license === 'MIT') {
    texts.push(
      `Copyright (c) ${author?.name ?? author ?? `the authors of ${name}`}`,
      read('tools/mit.txt'),
    );
  }
  if (texts.length === 0) console.warn(`${name} comes without a licence text`);
  return [`===== ${name} ${version} (${license}) =====`, ...texts].join('\n\n');
}

/** Adds the licence texts of the packages that the app ships, as those licences require. */
export const licences = (): Plugin => ({
  name: 'licences',
  apply: 'build',
  generateBundle() {
    const locked: Locked = JSON.parse(read('package-lock.json')).packages;
    const sections = Object.entries(locked)
      .filter(([folder, { dev, optional }]) => folder && !dev && !optional)
      .map(([folder]) => `${section(folder)}\n`);
    this.emitFile({ type: 'asset', fileName: 'licences.txt', source: sections.join('\n\n') });
  },
});
