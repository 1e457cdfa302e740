/** One goal category: `id` inside the app (addresses carry it), `name` towards the backend. */
export interface SavingsCategory {
  id: number;
  name: string;
  /** Drawn with "-outline" appended. */
  iconName: string;
  /** Example goal name, already translated. */
  placeholder: string;
}

/** Rows in their fixed order; `id` equals the position. The placeholder is a key of namespace "oberin". */
export const SAVINGS_CATEGORY_ROWS: readonly SavingsCategory[] = [
  { id: 0, name: 'travel', iconName: 'airplane', placeholder: 'Travel to Mallorca' },
  { id: 1, name: 'technology', iconName: 'camera', placeholder: 'New mobile' },
  { id: 2, name: 'savings', iconName: 'wallet', placeholder: 'Bathroom renovation' },
  { id: 3, name: 'motorization', iconName: 'car', placeholder: 'ITV of this year' },
  { id: 4, name: 'rental', iconName: 'home', placeholder: 'Deposit new flat' },
  { id: 5, name: 'gift', iconName: 'gift', placeholder: "Ilsa's birthday present" },
  { id: 6, name: 'invoices', iconName: 'receipt', placeholder: 'Gas bill' },
  { id: 7, name: 'contingencies', iconName: 'umbrella', placeholder: 'Locksmith invoice' },
  { id: 8, name: 'entertainment', iconName: 'ticket', placeholder: 'Music Festival' },
  { id: 9, name: 'education', iconName: 'school', placeholder: 'Books for the new academic year' },
  { id: 10, name: 'investment', iconName: 'bulb', placeholder: 'Money for Bitcoins' },
  { id: 11, name: 'clothing', iconName: 'shirt', placeholder: "Nuri's wedding dress" },
  { id: 12, name: 'health', iconName: 'fitness', placeholder: 'Physiotherapy session' },
  { id: 13, name: 'restaurant', iconName: 'restaurant', placeholder: 'Family birthday' },
  { id: 14, name: 'insurance', iconName: 'shield', placeholder: 'Dental insurance' },
  { id: 15, name: 'other', iconName: 'duplicate', placeholder: 'Farewell party' },
];

/** The row of an id given as text (a query value); undefined for anything that is not a row's id. */
export function categoryById<T extends { id: number }>(rows: readonly T[], id: unknown): T | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const text = String(id).trim();
  if (!/^\d{1,2}$/.test(text)) return undefined;
  return rows.find((row) => row.id === Number(text));
}

export function categoryByName<T extends { name: string }>(rows: readonly T[], name: string | undefined): T | undefined {
  return name ? rows.find((row) => row.name === name) : undefined;
}
