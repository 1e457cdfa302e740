// Release build: reads the deployment's settings from VANTILO_* environment variables, hands them to the
// bundler as one compile-time constant, and writes the matching Content-Security-Policy into index.html.
// It refuses while the documents hold placeholders for the maker's identity, unless --allow-placeholders is given.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { findPlaceholders, placeholderProblems } from './document-placeholders.mjs';
import { addModulePreloads } from './preload-initial-chunks.mjs';
import { releasePolicy, releaseSettings, withPolicy } from './release-settings.mjs';

const INDEX = 'dist/vantilo/browser/index.html';
// A build that is not released (the benchmark, the tests) may keep the documents' placeholders, and must say so.
const ALLOW_PLACEHOLDERS = '--allow-placeholders';
// Such a build may also talk to the demo backend on this machine over plain http; a release never does.
const ALLOW_LOOPBACK_HTTP = '--allow-loopback-http';

const loopbackHttp = process.argv.includes(ALLOW_LOOPBACK_HTTP);
const { settings, problems, ignored } = releaseSettings(process.env, { loopbackHttp });
if (loopbackHttp) console.warn('[build] --allow-loopback-http: http on this machine is let through; this build is not for release.');
if (process.argv.includes(ALLOW_PLACEHOLDERS)) {
  console.warn('[build] --allow-placeholders: the documents may still hold placeholders; this build is not for release.');
} else {
  problems.push(...placeholderProblems(findPlaceholders()));
}
if (problems.length > 0) {
  for (const problem of problems) console.error(`[build] ${problem}`);
  console.error('[build] No release was built.');
  process.exit(1);
}
for (const name of ignored) console.warn(`[build] ${name} is ignored: the write key is never compiled into a release.`);

const result = spawnSync(
  'npx',
  ['ng', 'build', '--configuration', 'production', '--define', `VANTILO_SETTINGS=${JSON.stringify(settings)}`],
  // The bundler merges the start-up scripts into one file (fewer requests on the first screen); a build may still
  // turn it off with NG_BUILD_OPTIMIZE_CHUNKS=0.
  { stdio: 'inherit', env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env } },
);
if (result.status !== 0) process.exit(result.status ?? 1);

writeFileSync(INDEX, withPolicy(readFileSync(INDEX, 'utf8'), releasePolicy(settings)));
console.log(`[build] ${INDEX}: Content-Security-Policy set for the configured services.`);

const count = addModulePreloads('dist/vantilo/browser');
console.log(`[build] index.html preloads the ${count} scripts the first screen imports.`);
