/*
 * Reads the iOS and Android configuration files as text and matches the required entries, without
 * running any native tool.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

test('iOS says why it asks for Face ID: without the text the system refuses the prompt', () => {
  const plist = readFileSync('ios/App/App/Info.plist', 'utf8');
  assert.match(plist, /<key>NSFaceIDUsageDescription<\/key>\s*<string>[^<]+<\/string>/);
});

test('Android keeps the app\'s preferences out of backups and out of a transfer to another phone', () => {
  const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
  assert.match(manifest, /android:allowBackup="false"/);
  assert.match(manifest, /android:dataExtractionRules="@xml\/data_extraction_rules"/);
  const rules = readFileSync('android/app/src/main/res/xml/data_extraction_rules.xml', 'utf8');
  for (const section of ['cloud-backup', 'device-transfer']) {
    // A missing section becomes an empty string, so the exclude check below fails with the
    // section's name instead of the test throwing on undefined.
    const body = rules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
    assert.match(body, /<exclude domain="sharedpref" \/>/, section);
    assert.doesNotMatch(body, /<include /, section);
  }
});
