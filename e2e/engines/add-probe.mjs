// Puts the probe (probe.js) into a production build's index.html, first thing in its head, and
// gives the service worker's manifest the new file's hash, so that the worker still installs.
// Usage: node e2e/engines/add-probe.mjs DIR (the build's browser folder).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2];
const indexPath = join(dir, 'index.html');
const manifestPath = join(dir, 'ngsw.json');
const probe = readFileSync(join(import.meta.dirname, 'probe.js'), 'utf8');

const index = readFileSync(indexPath, 'utf8');
if (index.includes('engine-probe')) throw new Error(`${indexPath} has the probe already`);
const probed = index.replace('<head>', `<head><script>${probe}</script>`);
if (probed === index) throw new Error(`${indexPath} has no <head>`);
writeFileSync(indexPath, probed);

const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
manifest.hashTable['/index.html'] = createHash('sha1').update(probed).digest('hex');
writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
