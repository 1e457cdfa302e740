import { DemoBackend } from './demo-backend';

/** Gives the employee's salary history these transactions in place of the written ones. */
export async function withTransactions(demo: DemoBackend, personalId: string, transactions: Record<string, unknown>[]): Promise<void> {
  const record = await demo.getEmployee(personalId);
  await demo.putEmployee(personalId, { ...record, transactions });
}

/** Moves the employee's card to HUBUC, as the profile's `isSwanUser` false says. */
export async function withHubuc(demo: DemoBackend, personalId: string): Promise<void> {
  const record = await demo.getEmployee<{ profile: Record<string, unknown> }>(personalId);
  await demo.putEmployee(personalId, { ...record, profile: { ...record.profile, isSwanUser: false } });
}
