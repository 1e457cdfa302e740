import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const semver = require('semver');
const project = JSON.parse(readFileSync('package.json', 'utf8'));
const readme = readFileSync('README.md', 'utf8');
const asked = semver.minVersion(project.engines.node);

// The README asks for the Node that package.json names; a tool of ours that declares a newer one must be named there.
test('the README asks for the Node of package.json and names every tool that declares a newer one', () => {
  assert.match(readme, new RegExp(`Node\\.js ${asked.major}\\.${asked.minor} or later`));
  const names = Object.keys({ ...project.dependencies, ...project.devDependencies });
  const newer = names.filter((name) => {
    const declared = JSON.parse(readFileSync(join('node_modules', name, 'package.json'), 'utf8')).engines?.node;
    return declared && !semver.satisfies(asked, declared);
  });
  assert.deepEqual(newer.filter((name) => !readme.includes(`\`${name}\``)), []);
});
