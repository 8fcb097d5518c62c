// Where the browser tests and the scripts that drive a browser find Chromium: `CHROME_PATH` when set,
// else `chromium` or `chromium-browser` on `PATH`, else Debian's and Ubuntu's own places.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];
const FIXED = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive, or undefined when there is none to be found. */
export function chromiumPath(env = process.env) {
  if (env.CHROME_PATH) {
    return env.CHROME_PATH;
  }
  const onPath = (env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .flatMap((folder) => NAMES.map((name) => join(folder, name)));
  return [...onPath, ...FIXED].find(executable);
}
