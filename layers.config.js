// The one-way import rule for src/: each folder may import the folders of the layers below
// its own, never one of its own layer or above. `npm run lint` enforces it through
// import/no-restricted-paths, without exceptions.
const path = require('path');

/** Bottom to top. */
const LAYERS = [
  ['lib', 'config.ts', 'mail'],
  ['ui', 'service', 'storage'],
  ['model'],
  ['refresh', 'ads', 'store', 'connectivity'],
  ['screens'],
  ['app'],
];

/** Screens by feature: a feature imports another feature only where named here. */
const FEATURES = ['home', 'message', 'welcome', 'about'];

/**
 * [importing folder, imported folder, globs (relative to it) of the files it may import]: a
 * hole in the rule. There are none; what two layers share goes down a layer instead.
 */
const EXCEPTIONS = [];

function exceptFor(target, from) {
  const found = EXCEPTIONS.find(([t, f]) => t === target && f === from);
  // The rule matches exceptions of a glob zone against absolute paths as they are.
  return found ? found[2].map((p) => path.resolve(__dirname, 'src', from, p)) : undefined;
}

function zone(target, from, message) {
  const except = exceptFor(target, from);
  const glob = (p) => (p.endsWith('.ts') ? `./src/${p}` : `./src/${p}/**`);
  return {
    target: glob(target),
    from: glob(from),
    ...(except ? { except } : {}),
    message,
  };
}

function layeringZones() {
  const zones = [];
  LAYERS.forEach((layer, level) => {
    const sameOrAbove = LAYERS.slice(level).flat();
    for (const target of layer) {
      for (const from of sameOrAbove) {
        if (from === target) continue;
        const fromLevel = LAYERS.findIndex((l) => l.includes(from));
        const how = fromLevel === level ? 'in its own layer' : 'above it';
        zones.push(
          zone(
            target,
            from,
            `src/${target} must not import src/${from} (${how}). Layers, bottom to top: ` +
              LAYERS.map((l) => l.join(', ')).join(' → ') +
              '. Move what both need down, or pass it in from above.',
          ),
        );
      }
    }
  });
  for (const target of FEATURES) {
    for (const from of FEATURES) {
      if (from === target) continue;
      zones.push(
        zone(
          `screens/${target}`,
          `screens/${from}`,
          `screens/${target} must not import screens/${from}: move what both features use to ui/ or screens/.`,
        ),
      );
    }
  }
  return zones;
}

/*
 * The same rule for the mail service (server/src/), bottom to top: the helpers that know no
 * mail; the store (both engines, the stored JSON form); what the mailbox is made of (parsing,
 * the JSON form of answers, the settings); the mailbox; the receivers (SMTP, HTTP); the
 * service that wires them; the command line.
 */
const SERVER_LAYERS = [
  ['headers.ts', 'rateLimitStore.ts', 'pages.ts', 'webFiles.ts'],
  ['store'],
  ['messages.ts', 'parse.ts', 'parseWorker.js', 'config.ts'],
  ['mailbox.ts'],
  ['smtp.ts', 'http'],
  ['index.ts'],
  ['main.ts'],
];

function serverZones() {
  const glob = (p) => (/\.[jt]s$/.test(p) ? `./server/src/${p}` : `./server/src/${p}/**`);
  const order = SERVER_LAYERS.map((l) => l.join(', ')).join(' → ');
  const zones = [];
  SERVER_LAYERS.forEach((layer, level) => {
    for (const target of layer) {
      for (const from of SERVER_LAYERS.slice(level).flat()) {
        if (from === target) continue;
        const how = SERVER_LAYERS[level].includes(from) ? 'in its own layer' : 'above it';
        zones.push({
          target: glob(target),
          from: glob(from),
          message:
            `server/src/${target} must not import server/src/${from} (${how}). Layers, bottom ` +
            `to top: ${order}. Move what both need down, or pass it in from above.`,
        });
      }
    }
  });
  return zones;
}

module.exports = {
  LAYERS,
  FEATURES,
  SERVER_LAYERS,
  layeringRule: ['error', { basePath: path.resolve(__dirname), zones: layeringZones() }],
  serverLayeringRule: ['error', { basePath: path.resolve(__dirname), zones: serverZones() }],
};
