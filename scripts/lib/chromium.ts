import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

// The closed network refuses the browser's own background connections; these keep it quiet.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The browser from VOKARI_CHROMIUM, else the first one on PATH; null when there is none. */
export function findChromium(): string | null {
  const configured = process.env.VOKARI_CHROMIUM;
  if (configured) return isExecutable(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

export const CHROMIUM_MISSING_MESSAGE = [
  'No Chromium found for the browser tests.',
  'Install one, e.g. on Debian/Ubuntu: sudo apt-get update && sudo apt-get install -y chromium',
  'or point VOKARI_CHROMIUM at a Chromium or Chrome executable.',
].join('\n');
