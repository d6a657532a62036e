// Times the undo of the last step of a 300-step game with the engine built for Node.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { build } from 'esbuild';

const root = join(import.meta.dirname, '..');
const outfile = join(root, 'dist', 'bench-undo', 'undo.mjs');

/** The undo times: `{ steps, prepared: number[], replayed: number[] }` in milliseconds. */
export async function undoTimes() {
  await build({
    entryPoints: [join(root, 'src/testing/undo-bench.ts')],
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    outfile,
    logLevel: 'warning',
  });
  return JSON.parse(execFileSync(process.execPath, [outfile], { encoding: 'utf8' }));
}
