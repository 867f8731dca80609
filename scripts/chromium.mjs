// Finds the Chromium that the browser tests drive: CHROME_PATH first, then PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const fromSetting = process.env.CHROME_PATH;
  if (fromSetting && isExecutable(fromSetting)) return fromSetting;
  // Empty PATH entries are dropped, because join('', name) gives a bare name that would be looked
  // up in the working directory.
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  // Names outrank folders: chromium in the last PATH folder wins over google-chrome in the first.
  for (const name of names) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}
