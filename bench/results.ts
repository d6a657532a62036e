import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the results go, one JSON file per measurement; `npm run bench` reads them. */
const resultsDir = process.env['BENCH_RESULTS'] ?? join('dist', 'bench-results');

/** Writes one measurement's results. */
export function writeResults(name: string, results: object): void {
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, `${name}.json`), JSON.stringify(results, null, 2));
}
