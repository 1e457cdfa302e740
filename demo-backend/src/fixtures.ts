import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SameFields, SupportedVersionInfo as SupportedVersionAnswer } from './answers.ts';
import { followToday } from './pay-cycle.ts';
import type {
  AvailableAmountData,
  CompanyRecord,
  EmployeeFixture,
  EmployeeRecord,
  LumoraFixture,
  LumoraRecord,
  Transaction,
  TransactionFixture,
} from './records.ts';

const DEFAULT_FIXTURES_DIR = fileURLToPath(new URL('../fixtures/', import.meta.url));

interface SupportedVersionInfo {
  minCodeVersion: number | string;
  minAppVersion: string;
}

type VersionFieldsHeld<Check extends true = SameFields<SupportedVersionInfo, SupportedVersionAnswer>> = Check;

export interface Fixtures {
  /** The companies as written; records that a test PUTs name them by key. */
  companies: Record<string, CompanyRecord>;
  /** The employees as written; `employeesOn` gives them as they stand on a given day. */
  employees: EmployeeFixture[];
  /** The education articles, one set per language ("en", "es" …), each the list the API answers. */
  articles: Record<string, unknown[]>;
  version: SupportedVersionInfo;
  /** Bank names by company locale, for the data-confirmation form. */
  bankEntities: Record<string, string[]>;
  /** Spanish street addresses offered by the address-suggestion stand-in. */
  places: PlaceFixture[];
}

interface PlaceComponent {
  types: string[];
  long_name: string;
  short_name: string;
}

export interface PlaceFixture {
  id: string;
  text: string;
  address_components: PlaceComponent[];
}

const EMPTY_AVAILABLE: AvailableAmountData = {
  available: 0,
  cutoffDay: 32,
  withdrawn: 0,
  remainingSalary: 0,
  maximumSavingsRate: 0,
  salaryEarnedInfo: { netSalary: 0, dayNumberInCycle: 0, numberOfDaysInCycle: 0, totalEarned: 0 },
  transactionNumberThisCycle: 0,
  companyTransactionNumberLimit: null,
  companyLimit: 0,
  companyMaxWithdrawalAmount: null,
  companyMaxWithdrawalPercentage: null,
  companyMaxEarnedWithdrawalPercentage: null,
  amountReason: null,
  reducedAmountReason: null,
};

function resolveTransaction(fixture: TransactionFixture, now: Date): Transaction {
  const { daysAgo, requestedAt, ...rest } = structuredClone(fixture);
  if (requestedAt !== undefined) return { ...rest, requestedAt };
  // An hour back, so "today" is never in the future.
  const at = new Date(now.getTime() - (daysAgo ?? 0) * 86_400_000 - 3_600_000);
  at.setUTCSeconds(0, 0);
  return { ...rest, requestedAt: at.toISOString() };
}

function readJson<T>(dir: string, file: string): T {
  return JSON.parse(readFileSync(join(dir, file), 'utf8')) as T;
}

/** The main file and every "<feature>.<file>" beside it, so each feature keeps its fixtures apart. */
function featureFiles(dir: string, file: string): string[] {
  const extra = readdirSync(dir).filter((name) => name.endsWith(`.${file}`)).sort();
  return [file, ...extra];
}

function resolveLumora(fixture: LumoraFixture, now: Date): LumoraRecord {
  const { transactions, suspendedBySwanHoursAgo, ...rest } = structuredClone(fixture);
  const lumora: LumoraRecord = {
    ...rest,
    transactions: (transactions ?? []).map(({ daysAgo, requestedAt, ...t }) => ({
      ...t,
      requestedAt: requestedAt ?? new Date(now.getTime() - (daysAgo ?? 0) * 86_400_000 - 3_600_000).toISOString(),
    })),
  };
  if (suspendedBySwanHoursAgo !== undefined) {
    const at = new Date(now.getTime() - suspendedBySwanHoursAgo * 3_600_000).toISOString();
    lumora.employee.metadata = { ...(lumora.employee.metadata ?? {}), suspendedBySwanAt: at };
  }
  return lumora;
}

/**
 * Turns a fixture-shaped employee (company by key or inline, partial amounts) into a full record.
 * Also used for records a test PUTs, so both shapes are accepted there.
 */
export function resolveEmployee(
  fixture: EmployeeFixture,
  companies: Record<string, CompanyRecord>,
  now: Date = new Date(),
): EmployeeRecord {
  let company: CompanyRecord;
  if (typeof fixture.company === 'string') {
    const known = companies[fixture.company];
    if (!known) throw new Error(`unknown company "${fixture.company}" for employee ${fixture.personalId}`);
    company = structuredClone(known);
  } else {
    company = structuredClone(fixture.company);
  }
  return {
    ...structuredClone(fixture),
    company,
    available: { ...structuredClone(EMPTY_AVAILABLE), ...structuredClone(fixture.available ?? {}) },
    transactions: (fixture.transactions ?? []).map((t) => resolveTransaction(t, now)),
    lumora: fixture.lumora ? resolveLumora(fixture.lumora, now) : undefined,
  };
}

export function loadFixtures(dir: string = DEFAULT_FIXTURES_DIR): Fixtures {
  const companies = Object.assign(
    {},
    ...featureFiles(dir, 'companies.json').map((file) => readJson<Record<string, CompanyRecord>>(dir, file)),
  ) as Record<string, CompanyRecord>;
  const employees = featureFiles(dir, 'employees.json').flatMap((file) => readJson<EmployeeFixture[]>(dir, file));
  // A fixture that names an unknown company fails at start, not at the first reset.
  for (const employee of employees) resolveEmployee(employee, companies);
  return {
    companies,
    employees,
    articles: readJson<Record<string, unknown[]>>(dir, 'articles.json'),
    version: readJson<SupportedVersionInfo>(dir, 'version.json'),
    bankEntities: readJson<Record<string, string[]>>(dir, 'bank-entities.json'),
    places: readJson<PlaceFixture[]>(dir, 'places.json'),
  };
}

/** The fixture employees as they stand on the day of `now`: recent history, pay cycles on today's calendar. */
export function employeesOn(fixtures: Fixtures, now: Date): EmployeeRecord[] {
  return fixtures.employees.map((fixture) => followToday(resolveEmployee(fixture, fixtures.companies, now), now));
}
