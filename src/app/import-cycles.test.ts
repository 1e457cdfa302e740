/// <reference types="node" />
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/** The app's own files (tests left out) and the files each imports at run time (type-only imports vanish). */
function importGraph(root: string): Map<string, string[]> {
  const files: string[] = [];
  // Named so that it can call itself for subfolders; it fills `files` through the closure.
  (function walk(dir: string) {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (path.endsWith('.ts') && !path.endsWith('.test.ts') && !path.endsWith('.spec.ts')) files.push(path);
    }
  })(root);
  // Tries the spellings of a relative import in turn: "./x" gives x.ts, then x/index.ts, then the
  // path as written if it already ends in ".ts". Undefined when none exists, and the callers then
  // add no edge.
  const target = (from: string, spec: string) => {
    const base = resolve(dirname(from), spec);
    return [`${base}.ts`, join(base, 'index.ts'), base].find((candidate) => candidate.endsWith('.ts') && existsSync(candidate));
  };
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const deps = new Set<string>();
    // `[^'"]*?` also crosses line breaks, so import lists over several lines match. The captured
    // path must start with ".", which leaves packages out.
    for (const match of text.matchAll(/^\s*(?:import|export)\s+(?!type\b)[^'"]*?from\s+['"](\.[^'"]+)['"]/gm)) {
      const dep = target(file, match[1]);
      if (dep) deps.add(dep);
    }
    // Imports for side effects have no "from", so the pattern above misses them.
    for (const match of text.matchAll(/^\s*import\s+['"](\.[^'"]+)['"]/gm)) {
      const dep = target(file, match[1]);
      if (dep) deps.add(dep);
    }
    // With an absolute root, keys and targets are both absolute paths, so a dependency can be
    // looked up as a key.
    graph.set(file, [...deps]);
  }
  return graph;
}

/** Strongly connected components of more than one file, or of a file importing itself. */
function cycles(graph: Map<string, string[]>): string[][] {
  // Tarjan's algorithm: `order` is the visiting number, `low` the smallest number known to be
  // reachable among open nodes.
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    order.set(node, index);
    low.set(node, index);
    index++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, order.get(next)!));
      }
    }
    // For a→b→c→a the numbers are 0, 1, 2; c lowers itself to 0, b and a follow, and only a still
    // has low equal to order, so all three are popped there.
    if (low.get(node) === order.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1 || graph.get(node)?.includes(node)) found.push(component);
    }
  };
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  return found;
}

describe('imports', () => {
  it('no file under src/app is part of an import cycle', () => {
    // The path is resolved against the working directory, so the tests must run from the project
    // root.
    const found = cycles(importGraph(resolve('src/app'))).map((component) => component.map((file) => relative(process.cwd(), file)).join(' <-> '));
    expect(found).toEqual([]);
  });

  it('the check finds a cycle, type-only imports aside', () => {
    const graph = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts']],
      ['c.ts', ['a.ts']],
      ['d.ts', ['a.ts']],
    ]);
    // Members come off the stack in reverse order of visiting, hence the sort.
    expect(cycles(graph).map((component) => [...component].sort())).toEqual([['a.ts', 'b.ts', 'c.ts']]);
    expect(cycles(new Map([['a.ts', ['b.ts']], ['b.ts', []]]))).toEqual([]);
  });
});
