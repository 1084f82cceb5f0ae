import fs from 'node:fs';
import path from 'node:path';

/**
 * The V8 flags of the service's production start command (server/package.json): benchmarks
 * that run the service as a process of its own start it with them, as it runs in production.
 */
export function productionNodeFlags(): string[] {
  const manifest = JSON.parse(
    fs.readFileSync(path.join(__dirname, '..', 'server', 'package.json'), 'utf8'),
  ) as { scripts: { start: string } };
  return manifest.scripts.start
    .split(/\s+/)
    .filter((arg) => /^--(?:max|min)-semi-space-size=/.test(arg));
}
