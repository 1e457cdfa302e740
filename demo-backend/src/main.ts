/*
 * Starts the demo backend on the loopback address with settings taken from the environment. The
 * port and the clock are checked before the server is built, and a bad value or a failed listen
 * ends the process with code 1. One clock serves both the server and the startup message.
 */
import { clockFromEnv, type Clock } from './clock.ts';
import { buildServer } from './server.ts';

/**
 * Unset gives 3000. 0 passes the check and lets the system pick a free port, so the address
 * printed below comes from `listen`.
 */
const port = Number(process.env.DEMO_PORT ?? 3000);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`DEMO_PORT must be a port number, got "${process.env.DEMO_PORT}"`);
  process.exit(1);
}
const control = process.env.DEMO_CONTROL !== 'off';
// Comma-separated page origins allowed on the test control besides local tools.
const appOrigins = process.env.DEMO_APP_ORIGINS?.split(',').map((origin) => origin.trim()).filter(Boolean);
let now: Clock;
try {
  // Throws when DEMO_NOW is set but does not parse as a date.
  now = clockFromEnv();
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

const app = await buildServer({ control, appOrigins, now });
try {
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`Vantilo demo backend listening on ${address}`);
  console.log(`  REST ${address}/api/  education ${address}/education/  i18n ${address}/i18n/  analytics ${address}/analytics/`);
  if (process.env.DEMO_NOW) console.log(`  the clock starts at ${now().toISOString()} (DEMO_NOW)`);
  console.log(control ? `  test control on at ${address}/__demo/ (DEMO_CONTROL=off to switch it off)` : '  test control off');
  console.log('  Demo logins (personal ID, PIN, one-time code) are listed in demo-backend/README.md');
} catch (error) {
  console.error('Demo backend could not start:', (error as Error).message);
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
