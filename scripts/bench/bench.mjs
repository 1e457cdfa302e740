// `npm run bench`: builds the release bundle against a local demo backend, serves it compressed, and prints the
// medians of five runs of each figure. Everything stays on the loopback interface.
// `--peer DIR` also measures another built app (its folder with index.html) in the same Lighthouse profiles,
// run for run in turn with ours so the machine's load falls on both alike, and prints both medians and the ratio.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromiumPath, LOOPBACK_ONLY } from './chromium.mjs';
import { runInteractions } from './interactions.mjs';
import { runLighthouse } from './lighthouse-runs.mjs';
import { startupGraph } from './startup-graph.mjs';
import { median } from './stats.mjs';
import { figureRows, formatRatio, ratio, tableLines } from './table.mjs';

/**
 * Applies to each Lighthouse profile and to the interaction runs alike.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const backendPort = Number(process.env.DEMO_PORT ?? 3000);
const appPort = Number(process.env.E2E_APP_PORT ?? 4300);
const backend = `http://localhost:${backendPort}`;
const app = `http://localhost:${appPort}`;
/**
 * Without a build, the app in appDir must already exist and must have been built for the backend
 * address above, because the settings further down reach the app only through the build.
 */
const skipBuild = process.argv.includes('--no-build');
// Another build can be measured as it is (with --no-build), for instance to compare two versions side by side.
const appDir = process.env.BENCH_APP_DIR ?? 'dist/vantilo/browser';
/**
 * Checked before anything is built or started, so a wrong folder ends the script at once with code
 * 2.
 */
const peerDir = peerArgument(process.argv.slice(2));
/**
 * One above our own port by default, 4301 beside 4300, because both servers run at the same time.
 */
const peerPort = Number(process.env.BENCH_PEER_PORT ?? appPort + 1);
const peer = `http://localhost:${peerPort}`;

/**
 * Accepts both "--peer DIR" and "--peer=DIR" and returns an absolute path, or null when the option
 * is absent. In "--peer --no-build" the next word is an option, not a folder, so it is refused.
 */
function peerArgument(args) {
  const at = args.findIndex((arg) => arg === '--peer' || arg.startsWith('--peer='));
  if (at < 0) return null;
  const dir = args[at].startsWith('--peer=') ? args[at].slice('--peer='.length) : args[at + 1];
  if (!dir || dir.startsWith('--') || !existsSync(join(dir, 'index.html'))) {
    console.error('--peer needs the folder of a built app (the one holding its index.html)');
    process.exit(2);
  }
  return resolve(dir);
}

/**
 * Each process started here is recorded so that stopAll can reach it on every way out.
 */
const children = [];

/**
 * Standard output is dropped to keep the servers' logs out of the report, while their errors still
 * reach the terminal.
 */
function start(command, args, env = {}) {
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'] });
  children.push(child);
  return child;
}

/**
 * Tries up to 150 times with 200 ms between, so at least 30 seconds pass before it gives up. An
 * error status counts as not ready, just like a refused connection.
 */
async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await sleep(200);
  }
  throw new Error(`${url} did not answer`);
}

function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
// Exit handlers may only do synchronous work, which sending a signal is. By default Ctrl+C would
// end Node without running them, hence the handler below that turns it into a normal exit with
// 130, the usual 128 + 2 for SIGINT.
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

if (!skipBuild) {
  console.log('Building the release bundle…');
  // These win over variables of the same name in the caller's environment, so the measured bundle
  // talks to the demo backend only through these local addresses.
  const settings = {
    VANTILO_API_URL: `${backend}/api/`,
    VANTILO_DOVID_URL: `${backend}/education/`,
    VANTILO_LOCIZE_URL: `${backend}/i18n/`,
    VANTILO_LOCIZE_ID: '00000000-0000-4000-8000-000000000000',
    VANTILO_AMPLITUDE_API_KEY: 'demo-analytics-key',
    VANTILO_ANALYTICS_SERVER_URL: `${backend}/analytics/2/httpapi`,
  };
  // Measured, never released: the documents' placeholders may stay.
  const build = spawnSync('node', ['scripts/build-production.mjs', '--allow-placeholders', '--allow-loopback-http'], {
    stdio: 'inherit',
    env: { ...process.env, ...settings },
  });
  // The status is null when a signal ended the build; that counts as failure 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

start('node', ['--import', 'tsx', 'demo-backend/src/main.ts'], { DEMO_PORT: String(backendPort) });
start('node', ['scripts/serve-static.mjs', appDir, String(appPort), '--gzip']);
if (peerDir) start('node', ['scripts/serve-static.mjs', peerDir, String(peerPort), '--gzip']);
// Measuring starts only once every server answers, otherwise the first run would include start-up
// time or fail.
await Promise.all([waitFor(`${backend}/__demo/requests`), waitFor(`${app}/`), ...(peerDir ? [waitFor(`${peer}/`)] : [])]);

const executablePath = chromiumPath();
const rows = [];
/**
 * The formatters share one rule: NaN means not measured and prints as n/a, while 0 is a real
 * value.
 */
const ms = (value) => (Number.isNaN(value) ? 'n/a' : `${Math.round(value)} ms`);
const ms1 = (value) => (Number.isNaN(value) ? 'n/a' : `${value.toFixed(1)} ms`);
const kib = (value) => (Number.isNaN(value) ? 'n/a' : `${(value / 1024).toFixed(1)} KiB`);
const count = (value) => (Number.isNaN(value) ? 'n/a' : String(Math.round(value)));

// What loads before the first paint, from the built files.
const graphs = [startupGraph(appDir), ...(peerDir ? [startupGraph(peerDir)] : [])];
const graphLabel = 'start-up import graph, gzip (files)';
const graphCell = (graph) => `${kib(graph.gzipBytes)} (${graph.files.length})`;
// Each row needs as many cells as the header printed at the end: four with a peer, two without.
rows.push(
  peerDir
    ? [graphLabel, graphCell(graphs[0]), graphCell(graphs[1]), formatRatio(ratio(graphs[0].gzipBytes, graphs[1].gzipBytes))]
    : [graphLabel, graphCell(graphs[0])],
);

for (const profile of ['phone', 'mobile']) {
  console.log(`Lighthouse, ${profile} profile, ${RUNS} runs${peerDir ? ' each, in turn with the peer' : ''}…`);
  const ours = [];
  const theirs = [];
  // One run per call lets the loop below alternate between the two apps. The result is still an
  // array, so it is spread into the list.
  const once = (url) => runLighthouse({ url, profile, runs: 1, chromePath: executablePath, flags: LOOPBACK_ONLY });
  for (let i = 0; i < RUNS; i++) {
    ours.push(...(await once(`${app}/`)));
    if (peerDir) theirs.push(...(await once(`${peer}/`)));
  }
  const label = profile === 'phone' ? 'phone (CPU 4×, no network throttling)' : 'default mobile (simulated)';
  const figures = [
    ['score', 'score', count],
    ['fcp', 'first contentful paint', ms],
    ['lcp', 'largest contentful paint', ms],
    ['tbt', 'total blocking time', ms],
    ['tti', 'time to interactive', ms],
    ['scriptBytes', 'JavaScript, compressed', kib],
    ['scriptRequests', 'JavaScript requests', count],
    ['requests', 'all requests', count],
  ].map(([key, name, format]) => ({ key, label: `${label}: ${name}`, format }));
  // Passing undefined rather than an empty list is what selects the single median column.
  rows.push(...figureRows(figures, ours, peerDir ? theirs : undefined));
}

console.log(`Activity list and slider drag, phone profile, ${RUNS} runs…`);
const interactions = await runInteractions({ app, backend, runs: RUNS, executablePath, args: LOOPBACK_ONLY });
/**
 * Takes the median of each figure separately, so the printed values need not come from the same
 * run.
 */
const pick = (key) => median(interactions.map((run) => run[key]));
// Our own screens only: the peer has no such figures.
const ourOnly = (name, value) => (peerDir ? [name, value, '', ''] : [name, value]);
rows.push(ourOnly('register page usable after the splash hands over', ms(pick('registerReady'))));
rows.push(ourOnly('activity, 500 transactions: answer to painted list', ms(pick('activityRender'))));
rows.push(ourOnly('activity, 500 transactions: longest task meanwhile', ms(pick('activityLongestTask'))));
rows.push(ourOnly('slider drag: frame duration p50', ms1(pick('frameP50'))));
rows.push(ourOnly('slider drag: frame duration p95', ms1(pick('frameP95'))));
rows.push(ourOnly('slider drag: longest task (0: none over 50 ms)', ms(pick('dragLongestTask'))));

console.log(`\nMedians of ${RUNS} runs${peerDir ? `; peer: ${peerDir}` : ''}\n`);
const header = peerDir ? ['figure', 'ours', 'peer', 'ours / peer'] : ['figure', 'median'];
for (const line of tableLines(header, rows)) console.log(line);
stopAll();
// Ends the process explicitly rather than waiting for the children's handles to close.
process.exit(0);
