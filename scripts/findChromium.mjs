// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else one on PATH.
// We never download a browser of our own.
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

export const INSTALL_HINT =
  'No Chromium found. Install it (Debian/Ubuntu: `sudo apt-get install -y chromium`) ' +
  'or point CHROMIUM_PATH at a Chromium or Chrome executable.';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : null;
  for (const name of CANDIDATES) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found && isExecutable(found)) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

const succeeds = (command) => {
  try {
    execFileSync('sh', ['-c', command], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

/**
 * How this machine can install Debian's chromium without asking anyone: as root, or through a
 * sudo that needs no password; null when it cannot (or has no apt).
 */
function aptInstaller() {
  if (!succeeds('command -v apt-get')) return null;
  if (process.getuid?.() === 0) return '';
  return succeeds('sudo -n true') ? 'sudo -n ' : null;
}

/** The Chromium to drive; installs Debian's where none is found and the machine allows it. */
export function requireChromium() {
  const found = findChromium();
  if (found) return found;
  const sudo = process.env.CHROMIUM_PATH ? null : aptInstaller();
  if (sudo !== null) {
    console.log("No Chromium found: installing Debian's chromium for the browser journeys…");
    execFileSync(
      'sh',
      ['-c', `${sudo}apt-get update -qq && ${sudo}apt-get install -y -qq chromium >/dev/null`],
      { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } },
    );
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(`\n${INSTALL_HINT}\n`);
  process.exit(1);
}
