// Renders the sources in art/ to public/assets/. Arguments narrow it to the named pictures.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, extname, parse } from 'node:path';
import sharp from 'sharp';

/** @typedef {{ icon: string, colour: string, width?: number, height?: number, viewBox?: string }} Glyph */

/** @param {Glyph} glyph */
async function glyphSvg({ icon, colour, width = 84, height = width, viewBox = '0 0 256 256' }) {
  const source = await readFile(`node_modules/@phosphor-icons/core/assets/${icon}.svg`, 'utf8');
  const size = `width="${width}" height="${height}" viewBox="${viewBox}"`;
  return Buffer.from(source.replace(/viewBox="[^"]*"/, size).replace('currentColor', colour));
}

/** An .ico file may simply wrap a PNG. @param {Buffer} png */
async function ico(png) {
  const { width, height } = await sharp(png).metadata();
  const header = Buffer.from([
    0,
    0,
    1,
    0,
    1,
    0,
    width,
    height,
    0,
    0,
    1,
    0,
    32,
    0,
    0,
    0,
    0,
    0,
    22,
    0,
    0,
    0,
  ]);
  header.writeUInt32LE(png.length, 14);
  return Buffer.concat([header, png]);
}

/** @param {string} target @param {Buffer} svg */
async function encode(target, svg) {
  const image = sharp(svg);
  if (extname(target) === '.jpg') {
    return image.flatten({ background: '#fff' }).jpeg({ quality: 82, mozjpeg: true }).toBuffer();
  }
  const png = await image.png({ palette: true, effort: 10, dither: 0.6 }).toBuffer();
  return extname(target) === '.ico' ? ico(png) : png;
}

/** @type {Map<string, Buffer>} */
const sources = new Map();
for (const file of await readdir('art', { recursive: true })) {
  if (file.endsWith('.svg')) sources.set(file.replace(/\.svg$/, ''), await readFile(`art/${file}`));
}
for (const [name, glyph] of Object.entries(JSON.parse(await readFile('art/glyphs.json', 'utf8')))) {
  sources.set(`imgs/${name}`, await glyphSvg(glyph));
}

const wanted = process.argv.slice(2);
for (const [name, svg] of sources) {
  if (wanted.length > 0 && !wanted.includes(parse(name).name)) continue;
  const target = `public/assets/${name}`;
  const bytes = await encode(target, svg);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, bytes);
  console.log(`${target}  ${(bytes.length / 1000).toFixed(1)} kB`);
}
