// Finds programs on PATH, and the system's Chromium: CHROMIUM_PATH, else the first
// chromium-like browser on PATH.
// Browser tests never download a browser of their own.
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The first executable of one of `names` on PATH (folder by folder), or null. */
function onPath(...names) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fs.existsSync(fromEnv) ? fromEnv : null;
  return onPath(...NAMES);
}

// Flags for a quiet, repeatable headless run: no GPU, no QUIC, none of the browser's own
// background traffic. The browser tests and the Lighthouse bench start Chromium with them.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { findChromium, onPath, QUIET_FLAGS };
