/*
 * Looks for an installed Chromium or Chrome and installs one only when the search finds nothing.
 * After an install it searches again and ignores the command's exit status, so a failed install
 * simply leaves no path.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const USUAL_PLACES = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
  'C:\\Program Files (x86)\\Google\\Chrome\\Application\\chrome.exe',
  '/opt/google/chrome/chrome',
  '/snap/bin/chromium',
];

function find() {
  const folders = (process.env.PATH ?? '').split(delimiter);
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  const candidates = [process.env.CHROME_PATH, ...onPath, ...USUAL_PLACES];
  // The first existing file wins, so CHROME_PATH beats all others, but is passed over when unset
  // or wrong.
  return [...candidates, chromium.executablePath()].find((path) => path && existsSync(path));
}

/** @param {string} command */
function install(command) {
  spawnSync(command, { shell: true, stdio: 'inherit' });
  return find();
}

/** The path of Chromium or Chrome, which is installed first if there is none. */
export function browserPath() {
  let path = find();
  // Windows has no getuid, hence the optional call. Only root gets the system package.
  if (process.getuid?.() === 0) path ??= install('apt-get update && apt-get install -y chromium');
  path ??= install('npx playwright install chromium');
  if (path) return path;
  console.error('No browser found: install Chromium or Google Chrome, or set CHROME_PATH to one.');
  // Exits here, so callers never receive an undefined path.
  process.exit(1);
}
