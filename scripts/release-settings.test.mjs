/*
 * Calls the settings reader and the policy builder with made-up environments, mostly one valid
 * base with a variable added or changed, and passes the settings of the first to the second as the
 * build script does. Two tests start that script itself, with input it must refuse before the
 * bundler runs. Others read the app's page and production environment file, so the working
 * directory must be the project root.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { CARD_WIDGET_SCRIPT_ORIGINS, releasePolicy, releaseSettings, withPolicy } from './release-settings.mjs';

/**
 * Valid as it stands: both required addresses are present and https, so a problem found after
 * spreading it comes from the variable a test changed.
 */
const BASE = { VANTILO_API_URL: 'https://api.example.com/', VANTILO_DOVID_URL: 'https://edu.example.com/v1/' };
/**
 * Returns the directive with its name, or undefined when the policy has none; the split relies on
 * policy() joining with a semicolon and a space.
 */
const directive = (policy, name) => policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('release settings', () => {
  test('the translation write key is never among the compiled settings', () => {
    const { settings, problems, ignored } = releaseSettings({ ...BASE, VANTILO_LOCIZE_API_KEY: 'write-key', VANTILO_LOCIZE_ID: 'p1' });
    assert.deepEqual(problems, []);
    assert.deepEqual(ignored, ['VANTILO_LOCIZE_API_KEY']);
    assert.equal(settings.LOCIZE_ID, 'p1');
    // Searching the serialised settings, the form the build script hands to the bundler, finds the
    // key's value under whatever name it might be stored.
    assert.ok(!JSON.stringify(settings).includes('write-key'));
  });

  // Each row breaks one rule. The empty API_URL counts as unset, so it gets the "required" message
  // and skips the address check; the loopback row is refused because loopbackHttp defaults to
  // false.
  for (const [name, env, expected] of [
    ['no API_URL', { VANTILO_DOVID_URL: BASE.VANTILO_DOVID_URL }, /VANTILO_API_URL is required/],
    ['no DOVID_URL', { VANTILO_API_URL: BASE.VANTILO_API_URL }, /VANTILO_DOVID_URL is required/],
    ['an empty API_URL', { ...BASE, VANTILO_API_URL: '' }, /VANTILO_API_URL is required/],
    ['an address that is not one', { ...BASE, VANTILO_LOCIZE_URL: 'locize' }, /VANTILO_LOCIZE_URL must be an http\(s\) address/],
    ['an http API_URL', { ...BASE, VANTILO_API_URL: 'http://api.example.com/' }, /VANTILO_API_URL must be an https address/],
    ['an http DOVID_URL', { ...BASE, VANTILO_DOVID_URL: 'http://edu.example.com/v1/' }, /VANTILO_DOVID_URL must be an https address/],
    ['an http LOCIZE_URL', { ...BASE, VANTILO_LOCIZE_URL: 'http://texts.example.org/' }, /VANTILO_LOCIZE_URL must be an https address/],
    ['an http ANALYTICS_SERVER_URL', { ...BASE, VANTILO_ANALYTICS_SERVER_URL: 'http://collect.example.net/2/httpapi' }, /VANTILO_ANALYTICS_SERVER_URL must be an https address/],
    ['an http loopback API_URL in a release', { ...BASE, VANTILO_API_URL: 'http://127.0.0.1:3000/api/' }, /VANTILO_API_URL must be an https address/],
  ]) {
    test(`${name} stops the build`, () => {
      const { problems } = releaseSettings(env);
      // Exactly one, because the address checks exclude each other: 'locize' does not parse as a
      // URL, so it is reported as no web address and its protocol is not examined.
      assert.equal(problems.length, 1);
      assert.match(problems[0], expected);
    });
  }

  test('only a build that is not released may use http, and only on the loopback', () => {
    // The loopback test compares the hostname, which leaves out the port, so 3000 plays no part in
    // letting these through.
    const local = { ...BASE, VANTILO_API_URL: 'http://127.0.0.1:3000/api/', VANTILO_DOVID_URL: 'http://localhost:3000/education/' };
    assert.deepEqual(releaseSettings(local, { loopbackHttp: true }).problems, []);
    const remote = releaseSettings({ ...BASE, VANTILO_API_URL: 'http://api.example.com/' }, { loopbackHttp: true }).problems;
    assert.equal(remote.length, 1);
    assert.match(remote[0], /VANTILO_API_URL must be an https address/);
  });

  test('the build script refuses an http backend, naming the setting', () => {
    // With --allow-placeholders the documents add no problems of their own, so the http address is
    // what causes the exit status.
    const run = spawnSync(process.execPath, ['scripts/build-production.mjs', '--allow-placeholders'], {
      env: { PATH: process.env.PATH, VANTILO_API_URL: 'http://api.example.com/', VANTILO_DOVID_URL: BASE.VANTILO_DOVID_URL },
      encoding: 'utf8',
    });
    assert.equal(run.status, 1);
    assert.match(run.stderr, /VANTILO_API_URL must be an https address/);
    assert.match(run.stderr, /No release was built/);
  });

  test('the build script fails with the reason, before building anything', () => {
    // Without the flag, placeholder lines may appear beside the missing setting; the checks below
    // hold either way.
    const run = spawnSync(process.execPath, ['scripts/build-production.mjs'], {
      env: { PATH: process.env.PATH, VANTILO_DOVID_URL: BASE.VANTILO_DOVID_URL },
      encoding: 'utf8',
    });
    assert.equal(run.status, 1);
    assert.match(run.stderr, /VANTILO_API_URL is required/);
    assert.match(run.stderr, /No release was built/);
  });
});

describe('release Content-Security-Policy', () => {
  test('lets in the configured services and nothing else', () => {
    const { settings } = releaseSettings({
      ...BASE,
      VANTILO_LOCIZE_URL: 'https://texts.example.org/v2/',
      VANTILO_ANALYTICS_SERVER_URL: 'https://collect.example.net/2/httpapi',
    });
    const policy = releasePolicy(settings);
    // Comparing whole directives makes an extra origin fail as surely as a missing one, and fixes
    // their order.
    assert.equal(directive(policy, 'script-src'), "script-src 'self' https://widgets.marqeta.com");
    assert.equal(directive(policy, 'frame-src'), "frame-src 'self' https://widgets.marqeta.com");
    assert.equal(directive(policy, 'img-src'), "img-src 'self' data: https://api.example.com https://edu.example.com");
    assert.equal(
      directive(policy, 'connect-src'),
      "connect-src 'self' https://api.example.com https://edu.example.com https://texts.example.org https://collect.example.net",
    );
    assert.ok(!policy.includes('localhost'));
  });

  test('falls back to the default translation service and, with a key, the analytics SDK collector', () => {
    // No collector address is set, so the key alone brings in the default collector; the end
    // anchor shows nothing follows it.
    const withKey = releasePolicy(releaseSettings({ ...BASE, VANTILO_AMPLITUDE_API_KEY: 'k' }).settings);
    assert.match(directive(withKey, 'connect-src'), / https:\/\/api\.locize\.app https:\/\/api2\.amplitude\.com$/);
    // Without a key or collector address the analytics origin is undefined, and it must be
    // filtered out before the list is joined.
    const withoutKey = releasePolicy(releaseSettings(BASE).settings);
    assert.ok(!withoutKey.includes('amplitude'));
  });

  test('allows the card widget from the origins the release app accepts it from', () => {
    const release = readFileSync('src/environments/environment.prod.ts', 'utf8');
    // If the constant is not found in the file, the list is empty and the comparison below fails,
    // since the build's own list has an entry.
    const listed = /CARD_WIDGET_SCRIPT_ORIGINS: \[([^\]]*)\]/.exec(release)?.[1] ?? '';
    assert.deepEqual([...listed.matchAll(/'([^']+)'/g)].map((match) => match[1]), CARD_WIDGET_SCRIPT_ORIGINS);
  });

  test('lets the Places origins in only when a Places key is set', () => {
    const withKey = releasePolicy(releaseSettings({ ...BASE, VANTILO_GOOGLE_PLACES_API_KEY: 'places-key' }).settings);
    // The leading space and end anchor pin the Places origins to the end of each directive, after
    // the app's configured services.
    assert.match(directive(withKey, 'script-src'), / https:\/\/maps\.googleapis\.com$/);
    assert.match(directive(withKey, 'connect-src'), / https:\/\/maps\.googleapis\.com https:\/\/places\.googleapis\.com$/);
    assert.match(directive(withKey, 'img-src'), / https:\/\/maps\.gstatic\.com https:\/\/maps\.googleapis\.com$/);
    const withoutKey = releasePolicy(releaseSettings(BASE).settings);
    assert.ok(!withoutKey.includes('googleapis'));
  });

  test('replaces the policy of the app page, which holds exactly one', () => {
    const page = readFileSync('src/index.html', 'utf8');
    // withPolicy returns a new string, so the page on disk stays as it is. Single quotes in the
    // policy pass through unchanged; only double quotes would be escaped, as they would end the
    // attribute.
    const updated = withPolicy(page, "default-src 'none'");
    assert.match(updated, /<meta http-equiv="Content-Security-Policy" content="default-src 'none'"/);
    assert.ok(!updated.includes('localhost:*'));
    // A page with no policy element throws instead of being returned unchanged, so a build cannot
    // finish with the policy silently left out.
    assert.throws(() => withPolicy('<html></html>', 'x'), /exactly one/);
  });
});
