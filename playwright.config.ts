import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string | undefined {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

const appPort = Number(process.env['E2E_APP_PORT'] ?? 4300);
// Where the browser-test build is; another place lets two builds be tested side by side.
const appDir = process.env['E2E_DIST'] ?? 'dist/vantilo-e2e/browser';
// A base: worker i talks to the demo backend on DEMO_PORT + i (see e2e/support/demo-backend.ts).
const backendPort = Number(process.env['DEMO_PORT'] ?? 3000);
// Four suits an 8-core machine: each worker drives a Chromium and has a backend of its own.
const workers = Number(process.env['E2E_WORKERS'] ?? 4);
if (!Number.isInteger(workers) || workers < 1 || workers > 16) {
  throw new Error(`E2E_WORKERS must be a whole number from 1 to 16, got "${process.env['E2E_WORKERS']}"`);
}

const backends = Array.from({ length: workers }, (_, index) => ({
  command: 'node --import tsx demo-backend/src/main.ts',
  env: { DEMO_PORT: String(backendPort + index) },
  url: `http://127.0.0.1:${backendPort + index}/__demo/requests`,
  reuseExistingServer: true,
  timeout: 30_000,
}));

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${appPort}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    ...backends,
    {
      command: `node scripts/serve-static.mjs ${appDir} ${appPort}`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
