/**
 * Runs the benchmarks: every bench/*.bench.ts exports `measures`; each prints one line
 * `BENCH <name> ratio=<x> <details>`, its ratio against a baseline measured in the same run.
 * `npm run bench -- <prefix>` runs only the measures whose names start with the prefix.
 */
import fs from 'node:fs';
import path from 'node:path';

type Measure = { name: string; run: () => Promise<string> };

async function main(): Promise<void> {
  const prefix = process.argv[2] ?? '';
  const dir = __dirname;
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort();
  let ran = 0;
  for (const file of files) {
    const mod = (await import(path.join(dir, file))) as { measures?: Measure[] };
    for (const measure of mod.measures ?? []) {
      if (!measure.name.startsWith(prefix)) continue;
      const line = await measure.run();
      console.log(line);
      ran += 1;
    }
  }
  if (ran === 0) {
    console.error(`No measure starts with "${prefix}".`);
    process.exitCode = 1;
  }
}

main().then(
  () => process.exit(process.exitCode ?? 0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
