'use strict';
/*
 * A thread that times GET /api/domains against the service on workerData.port, one request at
 * a time (serviceInbox.bench.ts): {kind: 'count', count} times that many back to back,
 * {kind: 'run'} times one every 2 ms until {kind: 'stop'}; each answers with the times in ms.
 */
const { parentPort, workerData } = require('node:worker_threads');
const http = require('node:http');
const { performance } = require('node:perf_hooks');
const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
const get = () =>
  new Promise((resolve, reject) => {
    const started = performance.now();
    http
      .get({ host: '127.0.0.1', port: workerData.port, path: '/api/domains', agent }, (res) => {
        res.resume();
        res.on('end', () => resolve(performance.now() - started));
        res.on('error', reject);
      })
      .on('error', reject);
  });
let running = false;
parentPort.on('message', async (m) => {
  if (m.kind === 'stop') {
    running = false;
    return;
  }
  const out = [];
  if (m.kind === 'count') for (let i = 0; i < m.count; i++) out.push(await get());
  if (m.kind === 'run') {
    running = true;
    while (running && out.length < 100000) {
      out.push(await get());
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
  }
  parentPort.postMessage(out);
});
