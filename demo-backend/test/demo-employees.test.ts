/*
 * Keeps three sources of the demo logins in step: the named constants, the fixtures and the tables
 * in two READMEs. The constants are compared with the fixtures in both directions, and then every
 * table row found is compared with the constant it names. A change to a demo login therefore has
 * to be made in all these places.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { DEMO_EMPLOYEES, type DemoEmployee } from '../src/demo-employees.ts';
import { loadFixtures, resolveEmployee } from '../src/fixtures.ts';

const fixtures = loadFixtures();
const named: [string, DemoEmployee][] = Object.entries(DEMO_EMPLOYEES);

/** The rows of a README's demo-login table that name one employee: personal ID, PIN, code, market, name. */
function tableRows(file: string): string[][] {
  const text = readFileSync(fileURLToPath(new URL(file, import.meta.url)), 'utf8');
  // Lines that do not have the exact shape of a login row are dropped without notice. The
  // backticks around a PIN are removed, while "none yet" stays as it is.
  return text
    .split('\n')
    .map((line) => line.match(/^\| `([^`]+)` \| (`\d{4}`|none yet) \| `(\d{6})` \| (\S+) \|.* \| `([A-Z_]+)` \|$/))
    .filter((match): match is RegExpMatchArray => match !== null)
    .map((match) => [match[1], match[2].replaceAll('`', ''), match[3], match[4], match[5]]);
}

describe('the named demo employees', () => {
  it('name every fixture employee once, with the facts the fixtures hold', () => {
    // Keyed by personal ID, so two names for one employee collapse into one entry and the size
    // falls below the number of names.
    const byId = new Map(named.map(([name, employee]) => [employee.personalId, { name, employee }]));
    assert.equal(byId.size, named.length, 'two names for one employee');
    assert.deepEqual(
      [...byId.keys()].sort(),
      fixtures.employees.map((employee) => employee.personalId).sort(),
    );
    for (const fixture of fixtures.employees) {
      const record = resolveEmployee(fixture, fixtures.companies);
      const { name, employee } = byId.get(record.personalId)!;
      assert.deepEqual(
        employee,
        { personalId: record.personalId, pin: record.pin, oneTimeCode: record.oneTimeCode, employeeId: record.employeeId, locale: record.company.locale },
        name,
      );
    }
  });

  for (const [label, readme] of [['demo-backend/README.md', '../README.md'], ['README.md', '../../README.md']]) {
    it(`agree with the table of ${label}`, () => {
      const rows = tableRows(readme);
      // If the table's layout changed, no row would match and the loop would check nothing, so a
      // minimum count is required.
      assert.ok(rows.length > 30, 'the table is found');
      for (const [personalId, pin, code, market, name] of rows) {
        const employee = DEMO_EMPLOYEES[name as keyof typeof DEMO_EMPLOYEES];
        assert.ok(employee, `${name} is no named employee`);
        assert.deepEqual(
          [personalId, pin, code, market],
          [employee.personalId, employee.pin ?? 'none yet', employee.oneTimeCode, employee.locale],
          name,
        );
      }
    });
  }
});
