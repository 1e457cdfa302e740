import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

// Two versions of the native bridge in one bundle: plugins registered on the one the app does not call.
test('every plugin runs on the one @capacitor/core the app has', () => {
  const lock = JSON.parse(readFileSync('package-lock.json', 'utf8'));
  const cores = Object.entries(lock.packages)
    .filter(([path]) => path.endsWith('node_modules/@capacitor/core'))
    .map(([path, entry]) => `${path} ${entry.version}`);
  assert.deepEqual(cores.map((line) => line.split(' ')[0]), ['node_modules/@capacitor/core'], cores.join('\n'));
});
