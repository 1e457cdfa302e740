// Release build: reads the deployment's settings from VANTILO_* environment variables
// and hands them to the bundler as one compile-time constant.
import { spawnSync } from 'node:child_process';

const keys = [
  'DOVID_URL', 'API_URL', 'BUILD_NO', 'LOCIZE_ID', 'LOCIZE_API_KEY', 'ONE_SIGNAL_APP_ID',
  'AMPLITUDE_API_KEY', 'GOOGLE_PLACES_API_KEY', 'LOCIZE_URL', 'ANALYTICS_SERVER_URL',
];
const settings = {};
for (const key of keys) {
  const value = process.env[`VANTILO_${key}`];
  if (value !== undefined) settings[key] = value;
}
for (const required of ['API_URL', 'DOVID_URL']) {
  if (!settings[required]) console.warn(`[build] VANTILO_${required} is not set; requests will fail.`);
}
const result = spawnSync(
  'npx',
  ['ng', 'build', '--configuration', 'production', '--define', `VANTILO_SETTINGS=${JSON.stringify(settings)}`],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
