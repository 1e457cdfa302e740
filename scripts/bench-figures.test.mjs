/*
 * Pins down the figures the benchmark prints and the set of files it counts as loaded at start-up.
 * The first group feeds small hand-made runs through the median, ratio and table helpers and
 * compares the finished text cells, so rounding and units are checked too. The second writes a
 * tiny built app into a temporary folder and walks its import graph from index.html. Expected
 * sizes are computed from the same strings that were written to disk, so the fixture can be edited
 * without changing any byte counts.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { gzipSync } from 'node:zlib';
import { entryScripts, startupGraph } from './bench/startup-graph.mjs';
import { figureRows, ratio, tableLines } from './bench/table.mjs';

describe('side-by-side figures', () => {
  const figures = [
    { key: 'score', label: 'score', format: (v) => String(Math.round(v)) },
    { key: 'tbt', label: 'total blocking time', format: (v) => (Number.isNaN(v) ? 'n/a' : `${Math.round(v)} ms`) },
  ];

  test('each side gives its median, and the ratio is of the medians, ours over the peer', () => {
    const ours = [{ score: 60, tbt: 500 }, { score: 70, tbt: 900 }, { score: 66, tbt: 480 }];
    // One slow peer run does not move its median.
    const peer = [{ score: 82, tbt: 90 }, { score: 80, tbt: 2000 }, { score: 84, tbt: 100 }];
    // Our scores 60, 70 and 66 have the median 66 and the peer's 82, so the ratio is 66 / 82 =
    // 0.80. For blocking time it is 500 / 100 = 5.00, although one peer run took 2000.
    assert.deepEqual(figureRows(figures, ours, peer), [
      ['score', '66', '82', '0.80'],
      ['total blocking time', '500 ms', '100 ms', '5.00'],
    ]);
  });

  test('without a peer there is one median a figure', () => {
    // With an even number of runs the median is the mean of the middle two: 50 and 52 give 51.
    // Leaving out the peer argument also drops the peer and ratio cells.
    assert.deepEqual(figureRows(figures, [{ score: 50, tbt: 10 }, { score: 52, tbt: 30 }]), [
      ['score', '51'],
      ['total blocking time', '20 ms'],
    ]);
  });

  // Plain division would turn 10 against 0 into Infinity, so a zero peer needs its own case beside
  // the NaN ones.
  for (const [ours, peer] of [
    [0, 0],
    [10, 0],
    [NaN, 3],
    [3, NaN],
  ]) {
    test(`${ours} against ${peer} has no ratio`, () => assert.ok(Number.isNaN(ratio(ours, peer))));
  }

  test('a figure a run could not measure reads n/a on both sides, not a number', () => {
    // The score figure is left out because its formatter has no n/a branch and would print "NaN".
    const rows = figureRows(figures.slice(1), [{ tbt: NaN }], [{ tbt: NaN }]);
    assert.deepEqual(rows, [['total blocking time', 'n/a', 'n/a', 'n/a']]);
  });

  test('the table pads the names and right-aligns the figures under their headings', () => {
    assert.deepEqual(tableLines(['figure', 'ours'], [['score', '66'], ['first contentful paint', '1731 ms']]), [
      'figure                     ours',
      '----------------------  -------',
      'score                        66',
      'first contentful paint  1731 ms',
    ]);
  });
});

describe('start-up import graph', () => {
  const folder = mkdtempSync(join(tmpdir(), 'startup-graph-'));
  after(() => rmSync(folder, { recursive: true, force: true }));
  // Each file stands for one case: chunk-B.js is reached twice, chunk-P.js only through its
  // preload link, and lazy-only.js only behind a dynamic import.
  const files = {
    'index.html':
      '<html><head><link rel="stylesheet" href="styles.css"><link rel="modulepreload" href="chunk-P.js">' +
      '<script async src="https://maps.example.com/api.js"></script></head>' +
      '<body><script src="polyfills.js" type="module"></script><script src="main.js" type="module"></script></body></html>',
    'polyfills.js': 'var p=1;',
    'main.js': 'import{a}from"./chunk-A.js";import"./chunk-B.js";const r=()=>import("./lazy.js");a(r);',
    'chunk-A.js': 'import{b}from"./chunk-B.js";export const a=b;',
    'chunk-B.js': 'export const b=(x)=>x;'.repeat(20),
    'chunk-P.js': 'export const p=2;',
    'lazy.js': 'import"./lazy-only.js";export default 1;',
    'lazy-only.js': 'export const never=0;',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);

  test('index.html names its own scripts and preloads, never another host', () => {
    assert.deepEqual(entryScripts(files['index.html']), ['chunk-P.js', 'polyfills.js', 'main.js']);
  });

  test('holds what the entries import statically, each file once, and leaves the lazy chunks out', () => {
    const graph = startupGraph(folder);
    // Sorting a copy keeps the test independent of the order in which the graph is walked.
    assert.deepEqual([...graph.files].sort(), ['chunk-A.js', 'chunk-B.js', 'chunk-P.js', 'main.js', 'polyfills.js']);
    const inGraph = graph.files.map((name) => files[name]);
    assert.equal(graph.bytes, inGraph.reduce((sum, text) => sum + Buffer.byteLength(text), 0));
    // Each file is compressed by itself at level 9 and the lengths are added; compressing the
    // joined text would give another number.
    assert.equal(graph.gzipBytes, inGraph.reduce((sum, text) => sum + gzipSync(text, { level: 9 }).length, 0));
  });
});
