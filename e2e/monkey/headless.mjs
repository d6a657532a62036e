// Builds the headless random narrator for Node and runs it: the rules must run without Angular.
// `npm run test:headless -- [--games N] [--seed S]`
import { spawnSync } from 'node:child_process';
import { build } from 'esbuild';

const outfile = 'dist/headless/narrator.mjs';
const { metafile } = await build({
  entryPoints: ['src/testing/headless-cli.ts'],
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  outfile,
  metafile: true,
  logLevel: 'warning',
});
const angular = Object.keys(metafile.inputs).filter((input) => input.includes('@angular/'));
if (angular.length > 0) {
  console.error(`The rules must run headless, yet they load ${angular.join(', ')}`);
  process.exit(1);
}
const result = spawnSync(process.execPath, [outfile, ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
