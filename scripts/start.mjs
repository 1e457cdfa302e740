// One command for development: the demo backend and the app's dev server together.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'demo-backend/src/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--configuration', 'development'], { stdio: 'inherit' }),
];

console.log('\nVantilo: app on http://localhost:4200/ , demo backend on http://localhost:3000/');
console.log('Demo logins (personal IDs, PINs, one-time codes): README.md and demo-backend/README.md\n');

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// Either process ending takes the other down too, so one never runs on alone. The ended process's
// exit code becomes this script's own; a child killed by a signal reports null, which counts as 0
// here.
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
