// `npm run bench`: builds the release bundle against a local demo backend, serves it compressed, and prints the
// medians of five runs of each figure. Everything stays on the loopback interface.
import { spawn, spawnSync } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromiumPath, LOOPBACK_ONLY } from './chromium.mjs';
import { runInteractions } from './interactions.mjs';
import { runLighthouse } from './lighthouse-runs.mjs';
import { median } from './stats.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const backendPort = Number(process.env.DEMO_PORT ?? 3000);
const appPort = Number(process.env.E2E_APP_PORT ?? 4300);
const backend = `http://localhost:${backendPort}`;
const app = `http://localhost:${appPort}`;
const skipBuild = process.argv.includes('--no-build');
// Another build can be measured as it is (with --no-build), for instance to compare two versions side by side.
const appDir = process.env.BENCH_APP_DIR ?? 'dist/vantilo/browser';

const children = [];

function start(command, args, env = {}) {
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'] });
  children.push(child);
  return child;
}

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
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

if (!skipBuild) {
  console.log('Building the release bundle…');
  const settings = {
    VANTILO_API_URL: `${backend}/api/`,
    VANTILO_DOVID_URL: `${backend}/education/`,
    VANTILO_LOCIZE_URL: `${backend}/i18n/`,
    VANTILO_LOCIZE_ID: '00000000-0000-4000-8000-000000000000',
    VANTILO_AMPLITUDE_API_KEY: 'demo-analytics-key',
    VANTILO_ANALYTICS_SERVER_URL: `${backend}/analytics/2/httpapi`,
  };
  // Measured, never released: the documents' placeholders may stay.
  const build = spawnSync('node', ['scripts/build-production.mjs', '--allow-placeholders'], {
    stdio: 'inherit',
    env: { ...process.env, ...settings },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

start('node', ['--import', 'tsx', 'demo-backend/src/main.ts'], { DEMO_PORT: String(backendPort) });
start('node', ['scripts/serve-static.mjs', appDir, String(appPort), '--gzip']);
await Promise.all([waitFor(`${backend}/__demo/requests`), waitFor(`${app}/`)]);

const executablePath = chromiumPath();
const rows = [];
const ms = (value) => (Number.isNaN(value) ? 'n/a' : `${Math.round(value)} ms`);
const ms1 = (value) => (Number.isNaN(value) ? 'n/a' : `${value.toFixed(1)} ms`);
const kib = (value) => `${(value / 1024).toFixed(1)} KiB`;

for (const profile of ['phone', 'mobile']) {
  console.log(`Lighthouse, ${profile} profile, ${RUNS} runs…`);
  const runs = await runLighthouse({ url: `${app}/`, profile, runs: RUNS, chromePath: executablePath, flags: LOOPBACK_ONLY });
  const pick = (key) => median(runs.map((run) => run[key]));
  const label = profile === 'phone' ? 'phone (CPU 4×, no network throttling)' : 'default mobile (simulated)';
  rows.push([`${label}: score`, String(Math.round(pick('score')))]);
  rows.push([`${label}: first contentful paint`, ms(pick('fcp'))]);
  rows.push([`${label}: largest contentful paint`, ms(pick('lcp'))]);
  rows.push([`${label}: total blocking time`, ms(pick('tbt'))]);
  rows.push([`${label}: time to interactive`, ms(pick('tti'))]);
  rows.push([`${label}: JavaScript, compressed`, kib(pick('scriptBytes'))]);
  rows.push([`${label}: JavaScript requests`, String(pick('scriptRequests'))]);
  rows.push([`${label}: all requests`, String(pick('requests'))]);
}

console.log(`Activity list and slider drag, phone profile, ${RUNS} runs…`);
const interactions = await runInteractions({ app, backend, runs: RUNS, executablePath, args: LOOPBACK_ONLY });
const pick = (key) => median(interactions.map((run) => run[key]));
rows.push(['register page usable after the splash hands over', ms(pick('registerReady'))]);
rows.push(['activity, 500 transactions: answer to painted list', ms(pick('activityRender'))]);
rows.push(['activity, 500 transactions: longest task meanwhile', ms(pick('activityLongestTask'))]);
rows.push(['slider drag: frame duration p50', ms1(pick('frameP50'))]);
rows.push(['slider drag: frame duration p95', ms1(pick('frameP95'))]);
rows.push(['slider drag: longest task (0: none over 50 ms)', ms(pick('dragLongestTask'))]);

const width = Math.max(...rows.map(([name]) => name.length));
console.log(`\nMedians of ${RUNS} runs\n`);
console.log(`${'figure'.padEnd(width)}  median`);
console.log(`${'-'.repeat(width)}  ------`);
for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
stopAll();
process.exit(0);
