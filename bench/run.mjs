// npm run bench: builds the production app, serves it and a plain floor page on local ports,
// and prints bytes, Lighthouse load metrics, tap-to-paint times and heap figures as one table.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildBytes, lazyPages, pageBytes } from './bytes.mjs';
import { lighthouseMetrics, median } from './lighthouse.mjs';
import { drift, LOADED_SPEED_DRIFT, LOADED_STEAL_SHARE, watchSteal } from './machine.mjs';
import { readyTimes } from './ready.mjs';
import { serve } from './serve.mjs';
import { siteCertificate, siteUrl } from './site.mjs';
import { undoTimes } from './undo.mjs';

const root = join(import.meta.dirname, '..');
const outputPath = 'dist/bench';
const resultsDir = join(root, 'dist', 'bench-results');
const appPort = Number(process.env.BENCH_PORT ?? 4390);
const floorPort = appPort + 1;
/**
 * The ports of the app, the floor and the base build on the bench's site, where they load as from
 * a production host for Lighthouse and the "New Game" rows (site.mjs).
 */
const sitePorts = { app: appPort + 2, floor: appPort + 3, base: appPort + 4 };
/**
 * A second build to measure beside this one (the folder that `node tools/build.mjs DIR` writes):
 * its bytes, its Lighthouse figures, its visits and its taps at 4× CPU, taking turns with ours.
 */
const baseDir = process.env.BENCH_BASE ? resolve(process.env.BENCH_BASE) : undefined;
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const readyRuns = Number(process.env.BENCH_READY_RUNS ?? 5);
const games = Number(process.env.BENCH_GAMES ?? 10);

/**
 * The floor's total blocking time above which the machine is too loaded for the figures to count:
 * the floor page runs almost no script, so its blocking time is the machine's, not a page's.
 */
const LOADED_FLOOR_TBT_MS = 20;

/** Runs a command in the repository with its output shown; rejects when it fails. */
function run(command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', ...env },
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** The value at percentile `p` (0 to 100) by the nearest-rank method. */
function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
const percent = (share) => `${(share * 100).toFixed(1)} %`;
const s = (value) => `${(value / 1000).toFixed(2)} s`;
const rawGzip = (sizes) => `${kB(sizes.raw)} / ${kB(sizes.gzip)}`;
const ratio = (ours, floor) => (floor > 0 ? `${(ours / floor).toFixed(2)}×` : '–');

/** The figure of the base build beside its ratio to the floor's: "4.87 s (7.16×)". */
const withRatio = (text, ours, floor) => `${text} (${ratio(ours, floor)})`;

/** Prints rows as a table with a rule under the header and between sections. */
function printTable(header, rows) {
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows.filter(Array.isArray)].map((row) => String(row[column]).length)),
  );
  const line = (row) =>
    row
      .map((cell, column) => String(cell).padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(Array.isArray(row) ? line(row) : `${rule}\n${row}`);
}

/** The median of times in milliseconds, with their spread: "116 ms (108–131 ms)". */
const msWithSpread = (values) =>
  `${ms(median(values))} (${Math.round(Math.min(...values))}–${ms(Math.max(...values))})`;

/** The longest a paste may take until it is cut: one frame at 60 Hz. */
const pasteFrameMs = 16;

/**
 * The paste rows: median and p95 until the field's handler has cut the text and until the next
 * frame is painted, unthrottled (held to one frame) and with the CPU throttled 4×.
 */
function pasteRows(paste) {
  const times = (values) =>
    `${percentile(values, 50).toFixed(1)} / ${percentile(values, 95).toFixed(1)} ms`;
  const cut = paste.unthrottled.cut;
  return [
    [
      'unthrottled, until cut: median / p95',
      times(cut),
      '',
      '',
      target(`p95 ≤ ${pasteFrameMs} ms`, percentile(cut, 95) <= pasteFrameMs),
    ],
    ['unthrottled, until painted: median / p95', times(paste.unthrottled.painted), '', '', ''],
    ['4× CPU, until cut: median / p95', times(paste.throttled.cut), '', '', ''],
    ['4× CPU, until painted: median / p95', times(paste.throttled.painted), '', '', ''],
  ];
}

/** How far the app's total blocking time may pass the floor's. */
const tbtAboveFloorMs = 50;

/** The most a first visit may take until "New Game" takes a tap, as a multiple of the floor's LCP. */
const firstVisitTarget = 4;

/** The same on a second visit, which the service worker serves, against the floor's second visit. */
const secondVisitTarget = 1.5;

/**
 * The rows of one visit: until "New Game" takes the tap, which is held to `most` times the floor's
 * largest contentful paint on the same visit, and until the setup is painted in answer.
 */
function visitRows(ready, visit, title, most) {
  const floor = ready.floor[visit].median;
  const figures = (measured) => `${s(measured.median)} (${measured.runs.map(s).join(', ')})`;
  const floorRuns = figures(ready.floor[visit]);
  const row = (label, key, text) => {
    const ours = ready.app[visit][key].median;
    const base = ready.base?.[visit][key];
    return [
      `${title}: ${label}`,
      figures(ready.app[visit][key]),
      floorRuns,
      ratio(ours, floor),
      text ?? '',
      base && withRatio(figures(base), base.median, floor),
    ];
  };
  const tapped = ready.app[visit].tapped.median;
  return [
    row('"New Game" takes the tap', 'tapped', target(`≤ ${most}× floor`, tapped <= most * floor)),
    row('the setup answers it', 'answered'),
  ];
}

/** "met" or "MISSED" for a target. */
const verdict = (met) => (met ? 'met' : 'MISSED');

/** The target column of a row: what the target is and whether it is met. */
const target = (text, met) => `${text}: ${verdict(met)}`;

async function main() {
  const started = Date.now();
  await run('node', ['tools/build.mjs', outputPath]);
  const browserDir = join(root, outputPath, 'browser');
  const floorDir = join(root, 'bench', 'floor');
  const stats = JSON.parse(readFileSync(join(root, outputPath, 'stats.json'), 'utf8'));
  const app = buildBytes(browserDir, stats);
  const floor = pageBytes(floorDir);
  const baseBrowserDir = baseDir && join(baseDir, 'browser');
  const baseStats = baseDir && join(baseDir, 'stats.json');
  const base =
    baseDir && existsSync(baseStats)
      ? buildBytes(baseBrowserDir, JSON.parse(readFileSync(baseStats, 'utf8')))
      : undefined;

  const steal = watchSteal();
  const undo = await undoTimes();
  const appServer = await serve(browserDir, appPort);
  const floorServer = await serve(floorDir, floorPort);
  const certificate = siteCertificate(join(root, 'dist', 'bench-site'));
  const site = {
    app: {
      url: siteUrl(sitePorts.app),
      server: await serve(browserDir, sitePorts.app, certificate),
    },
    floor: {
      url: siteUrl(sitePorts.floor),
      server: await serve(floorDir, sitePorts.floor, certificate),
    },
    ...(baseDir && {
      base: {
        url: siteUrl(sitePorts.base),
        server: await serve(baseBrowserDir, sitePorts.base, certificate),
      },
    }),
  };
  const servers = [appServer, floorServer, ...Object.values(site).map((s) => s.server)];
  // The base build beside ours in the throttled rounds of tap to paint.
  const baseTapPort = appPort + 5;
  if (baseDir) servers.push(await serve(baseBrowserDir, baseTapPort));
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const floorUrl = `http://127.0.0.1:${floorPort}/`;
  let load, floorLoad, baseLoad, ready, interaction;
  try {
    const urls = Object.fromEntries(Object.entries(site).map(([name, { url }]) => [name, url]));
    console.log(
      `Lighthouse, ${lighthouseRuns} runs each, in turns: ${Object.values(urls).join(', ')}`,
    );
    ({
      app: load,
      base: baseLoad,
      floor: floorLoad,
    } = await lighthouseMetrics(urls, lighthouseRuns, certificate));
    console.log(`"New Game" on a first and a second visit, ${readyRuns} runs each`);
    const { floor: floorSite, ...appSites } = site;
    ready = await readyTimes(appSites, floorSite, readyRuns, certificate);
    rmSync(resultsDir, { recursive: true, force: true });
    await run('npx', ['playwright', 'test', '--config', 'bench/playwright.config.ts'], {
      BENCH_APP_URL: appUrl,
      BENCH_FLOOR_URL: floorUrl,
      ...(baseDir && { BENCH_BASE_URL: `http://127.0.0.1:${baseTapPort}/` }),
      BENCH_RESULTS: resultsDir,
      BENCH_GAMES: String(games),
    });
    const read = (name) => JSON.parse(readFileSync(join(resultsDir, `${name}.json`), 'utf8'));
    interaction = {
      app: read('app'),
      jitless: read('app-jitless'),
      throttled: read('throttled'),
      bigTable: read('big-table'),
      paste: read('paste'),
    };
  } finally {
    for (const server of servers) server.close();
  }
  // The engine's replay once more, to see whether the machine's speed moved during the run.
  const undoAtEnd = await undoTimes();
  const stolen = steal.stop();
  const speedDrift = drift(undo.replayed, undoAtEnd.replayed);

  const initialTotal = {
    raw: app.html.raw + app.js.raw + app.css.raw,
    gzip: app.html.gzip + app.js.gzip + app.css.gzip,
  };
  const floorTotal = floor.html;
  const baseInitialTotal = base && {
    raw: base.html.raw + base.js.raw + base.css.raw,
    gzip: base.html.gzip + base.js.gzip + base.css.gzip,
  };
  const tap = (samples) => ({ p50: percentile(samples, 50), p95: percentile(samples, 95) });
  const tapApp = tap(interaction.app.samples);
  const tapFloor = tap(interaction.app.floorSamples);
  const tapBigTable = tap(interaction.bigTable.samples);
  // Each throttled round gives its own percentiles; the rows show their median and spread.
  const { rate, rounds } = interaction.throttled;
  const throttledOf = (side, p) => rounds.map((round) => percentile(round[side], p));
  const throttled = {
    app: { p50: throttledOf('app', 50), p95: throttledOf('app', 95) },
    floor: { p50: throttledOf('floor', 50), p95: throttledOf('floor', 95) },
    base: rounds[0].base && { p50: throttledOf('base', 50), p95: throttledOf('base', 95) },
  };
  /** The base build's figure of a throttled row, and its ratio to the floor's. */
  const baseThrottled = (p) =>
    throttled.base &&
    `${msWithSpread(throttled.base[p])} (${ratio(median(throttled.base[p]), median(throttled.floor[p]))})`;
  const throttledP95 = { app: median(throttled.app.p95), floor: median(throttled.floor.p95) };
  const bigTableThrottled = interaction.bigTable.throttled;
  const tapBigTableThrottled = tap(bigTableThrottled.samples);
  const loadReasons = [
    floorLoad.tbt > LOADED_FLOOR_TBT_MS &&
      `the floor's total blocking time is ${ms(floorLoad.tbt)}, above ${LOADED_FLOOR_TBT_MS} ms`,
    stolen !== undefined &&
      stolen > LOADED_STEAL_SHARE &&
      `the host took ${percent(stolen)} of the CPU time (steal), above ${percent(LOADED_STEAL_SHARE)}`,
    (speedDrift > LOADED_SPEED_DRIFT || speedDrift < 1 / LOADED_SPEED_DRIFT) &&
      `the engine's replay took ${speedDrift.toFixed(2)}× as long at the end as at the start, ` +
        `beyond ${LOADED_SPEED_DRIFT}× either way`,
  ].filter(Boolean);
  const loaded = loadReasons.length > 0;
  const heap = interaction.app.heap;
  const heapGrowth = heap[heap.length - 1] - heap[0];
  const jitlessHeap = interaction.jitless.heap;
  const jitlessGrowth = jitlessHeap[jitlessHeap.length - 1] - jitlessHeap[0];

  /** A row of a Lighthouse paint metric, in seconds. */
  const paintRow = (label, key) => [
    label,
    s(load[key]),
    s(floorLoad[key]),
    ratio(load[key], floorLoad[key]),
    '',
    baseLoad && withRatio(s(baseLoad[key]), baseLoad[key], floorLoad[key]),
  ];
  const rows = [
    'Bytes (raw / gzip -9)',
    [
      'index.html',
      rawGzip(app.html),
      rawGzip(floor.html),
      ratio(app.html.gzip, floor.html.gzip),
      '',
      base && rawGzip(base.html),
    ],
    [
      `initial JS (${app.js.files.length} files)`,
      rawGzip(app.js),
      rawGzip(floor.js),
      '',
      '',
      base && `${rawGzip(base.js)} (${base.js.files.length} files)`,
    ],
    [`initial CSS (${app.css.files.length} file)`, rawGzip(app.css), rawGzip(floor.css), '', ''],
    [
      'initial JS + CSS (budget)',
      rawGzip({ raw: app.js.raw + app.css.raw, gzip: app.js.gzip + app.css.gzip }),
      rawGzip({ raw: 0, gzip: 0 }),
      '',
      target('raw ≤ 800 kB', app.js.raw + app.css.raw <= 800_000),
    ],
    [
      `JS that starts the app after the first paint (${app.start.files.length} files)`,
      rawGzip(app.start),
      rawGzip(floor.start),
      '',
      target('raw ≤ 250 kB', app.start.raw <= 250_000),
      base && `${rawGzip(base.start)} (${base.start.files.length} files)`,
    ],
    [
      'initial total with HTML',
      rawGzip(initialTotal),
      rawGzip(floorTotal),
      ratio(initialTotal.gzip, floorTotal.gzip),
      '',
      base && rawGzip(baseInitialTotal),
    ],
    ...app.lazy.map((chunk) => [`lazy ${chunk.name} (${chunk.file})`, rawGzip(chunk), '', '', '']),
    [
      'game and settings pages lazy',
      app.pagesLazy.length === Object.keys(lazyPages).length && app.pagesInInitial.length === 0
        ? 'yes'
        : `NO (in initial: ${app.pagesInInitial.join(', ') || 'none'})`,
      '',
      '',
      '',
    ],
    `Lighthouse, mobile preset (median of ${lighthouseRuns})`,
    [
      'performance score',
      `${load.score} (${load.scores.join(', ')})`,
      `${floorLoad.score} (${floorLoad.scores.join(', ')})`,
      ratio(load.score, floorLoad.score),
      target('≥ 98', load.score >= 98),
      baseLoad && `${baseLoad.score} (${baseLoad.scores.join(', ')})`,
    ],
    paintRow('first contentful paint', 'fcp'),
    paintRow('largest contentful paint', 'lcp'),
    [
      'total blocking time',
      `${ms(load.tbt)} (${load.tbts.map(Math.round).join(', ')})`,
      `${ms(floorLoad.tbt)} (${floorLoad.tbts.map(Math.round).join(', ')})`,
      ratio(load.tbt, floorLoad.tbt),
      target(`≤ floor + ${tbtAboveFloorMs} ms`, load.tbt <= floorLoad.tbt + tbtAboveFloorMs),
      baseLoad && `${ms(baseLoad.tbt)} (${baseLoad.tbts.map(Math.round).join(', ')})`,
    ],
    [
      'cumulative layout shift',
      load.cls.toFixed(3),
      floorLoad.cls.toFixed(3),
      ratio(load.cls, floorLoad.cls),
      '',
      baseLoad?.cls.toFixed(3),
    ],
    [
      'requests off this machine',
      String(load.foreignRequests.length),
      String(floorLoad.foreignRequests.length),
      '',
      '',
    ],
    `"New Game" under the mobile preset, tapped as soon as it can be, median of ${readyRuns} (floor: its LCP)`,
    ...visitRows(ready, 'first', 'first visit', firstVisitTarget),
    ...visitRows(ready, 'second', 'second visit, served by the service worker', secondVisitTarget),
    'Tap on Continue to next paint (floor: a button swapping its text; app and floor in turns)',
    [
      `unthrottled p50 (n = ${interaction.app.samples.length}, floor ${interaction.app.floorSamples.length})`,
      ms(tapApp.p50),
      ms(tapFloor.p50),
      ratio(tapApp.p50, tapFloor.p50),
      '',
    ],
    [
      'unthrottled p95',
      ms(tapApp.p95),
      ms(tapFloor.p95),
      ratio(tapApp.p95, tapFloor.p95),
      target('≤ 1.5× floor', tapApp.p95 <= 1.5 * tapFloor.p95),
    ],
    [
      `twenty players, a night and a day: p50 / p95 (n = ${interaction.bigTable.samples.length})`,
      `${ms(tapBigTable.p50)} / ${ms(tapBigTable.p95)}`,
      `${ms(tapFloor.p50)} / ${ms(tapFloor.p95)}`,
      ratio(tapBigTable.p95, tapFloor.p95),
      target('≤ 1.5× floor', tapBigTable.p95 <= 1.5 * tapFloor.p95),
    ],
    [
      `${rate}× CPU p50, median of ${rounds.length} rounds (n = ${rounds[0].app.length} each)`,
      msWithSpread(throttled.app.p50),
      msWithSpread(throttled.floor.p50),
      ratio(median(throttled.app.p50), median(throttled.floor.p50)),
      '',
      baseThrottled('p50'),
    ],
    [
      `${rate}× CPU p95, median of ${rounds.length} rounds`,
      msWithSpread(throttled.app.p95),
      msWithSpread(throttled.floor.p95),
      ratio(throttledP95.app, throttledP95.floor),
      target('≤ 3× floor', throttledP95.app <= 3 * throttledP95.floor),
      baseThrottled('p95'),
    ],
    [
      `twenty players, ${bigTableThrottled.rate}× CPU: p50 / p95 (n = ${bigTableThrottled.samples.length})`,
      `${ms(tapBigTableThrottled.p50)} / ${ms(tapBigTableThrottled.p95)}`,
      `${ms(median(throttled.floor.p50))} / ${ms(throttledP95.floor)}`,
      ratio(tapBigTableThrottled.p95, throttledP95.floor),
      target('≤ 3× floor', tapBigTableThrottled.p95 <= 3 * throttledP95.floor),
    ],
    `Undo of the last step of a ${undo.steps}-step game (engine in Node)`,
    [
      `prepared while idle: median / p95 (n = ${undo.prepared.length})`,
      `${percentile(undo.prepared, 50).toFixed(2)} / ${percentile(undo.prepared, 95).toFixed(2)} ms`,
      '',
      '',
      target('p95 ≤ 16 ms', percentile(undo.prepared, 95) <= 16),
    ],
    [
      'before it is prepared (a replay): median / p95',
      `${percentile(undo.replayed, 50).toFixed(1)} / ${percentile(undo.replayed, 95).toFixed(1)} ms`,
      '',
      '',
      '',
    ],
    'The machine during the run (a bench on a loaded machine does not count)',
    [
      'engine replay, median at the start / at the end',
      `${median(undo.replayed).toFixed(1)} / ${median(undoAtEnd.replayed).toFixed(1)} ms`,
      '',
      `${speedDrift.toFixed(2)}×`,
      '',
    ],
    [
      'CPU time taken by the host (steal)',
      stolen === undefined ? 'not known' : percent(stolen),
      '',
      '',
      '',
    ],
    `A paste of 100 000 characters into a name field, cut to its limit (n = ${interaction.paste.unthrottled.cut.length} each)`,
    ...pasteRows(interaction.paste),
    'JS heap used after forced GC, on the home page',
    ['before the first game', MB(interaction.app.heapBeforeFirstGame), '', '', ''],
    ['after game 1', MB(heap[0]), '', '', ''],
    [`after game ${heap.length}`, MB(heap[heap.length - 1]), '', '', ''],
    [`highest after games 1 to ${heap.length}`, MB(Math.max(...heap)), '', '', ''],
    [
      `growth, game 1 to game ${heap.length}, V8 compiling no code (--jitless)`,
      `${MB(jitlessGrowth)} (with the JIT: ${MB(heapGrowth)})`,
      '',
      '',
      target('≤ 0.3 MB', jitlessGrowth <= 0.3e6),
    ],
  ];
  const loadWarning = `The machine is too loaded for these figures to count: ${loadReasons.join('; ')}.`;
  console.log();
  if (loaded) console.log(`${loadWarning}\n`);
  // The base build's figures, the last of a row, stand beside ours.
  const header = ['Measure', 'Nightcrier', 'Floor', 'Ratio', 'Target'];
  const printed = rows.map((row) =>
    !Array.isArray(row)
      ? row
      : baseDir
        ? [...row.slice(0, 2), row[5] ?? '', ...row.slice(2, 5)]
        : row.slice(0, 5),
  );
  printTable(baseDir ? [...header.slice(0, 2), 'Base', ...header.slice(2)] : header, printed);
  const targets = rows.filter((row) => Array.isArray(row) && /: (met|MISSED)$/.test(row[4]));
  const missed = targets.filter((row) => row[4].endsWith('MISSED'));
  console.log(`\nTargets met: ${targets.length - missed.length} of ${targets.length}.`);
  for (const row of missed) console.log(`missed: ${row[0]}, ${row[1]} (${row[4]})`);
  if (loaded) console.log(loadWarning);
  for (const address of [...load.foreignRequests, ...floorLoad.foreignRequests]) {
    console.log(`request off this machine: ${address}`);
  }
  for (const warning of [...load.warnings, ...floorLoad.warnings]) {
    console.log(`Lighthouse warning: ${warning}`);
  }
  console.log(`\nBench finished in ${Math.round((Date.now() - started) / 1000)} s.`);
  if (app.pagesInInitial.length > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
