/** One field the employee asks the company to change, with the value as submitted. */
interface FieldChange {
  fieldName: string;
  newValue: unknown;
}

/** Body of the change request; without `fieldsToChange` when nothing differs. */
export interface DataChangeRequest {
  fieldsToChange?: FieldChange[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type Comparison = { changed: false } | { changed: true; value: unknown };

/**
 * Whether `next` differs from `current`, without type conversion ('12' is not 12, null is not absent); for two
 * records the changed value holds only their differing members, compared the same way.
 */
export function compareDeep(next: unknown, current: unknown): Comparison {
  if (isRecord(next) && isRecord(current)) {
    const diff: Record<string, unknown> = {};
    const keys = new Set([...Object.keys(next), ...Object.keys(current)]);
    for (const key of keys) {
      if (Object.hasOwn(next, key) !== Object.hasOwn(current, key)) {
        diff[key] = next[key];
        continue;
      }
      const member = compareDeep(next[key], current[key]);
      if (member.changed) diff[key] = member.value;
    }
    return Object.keys(diff).length ? { changed: true, value: diff } : { changed: false };
  }
  if (Array.isArray(next) && Array.isArray(current)) {
    const same = next.length === current.length && next.every((item, i) => !compareDeep(item, current[i]).changed);
    return same ? { changed: false } : { changed: true, value: next };
  }
  return Object.is(next, current) ? { changed: false } : { changed: true, value: next };
}

/** The change request for `submitted` against the data on record, over the submitted record's fields in order. */
export function preparePayload(submitted: object, current: object): DataChangeRequest {
  const onRecord = current as Record<string, unknown>;
  const fieldsToChange: FieldChange[] = [];
  for (const [fieldName, newValue] of Object.entries(submitted)) {
    const known = Object.hasOwn(onRecord, fieldName);
    const comparison = known ? compareDeep(newValue, onRecord[fieldName]) : { changed: newValue !== undefined, value: newValue };
    if (comparison.changed) fieldsToChange.push({ fieldName, newValue: comparison.value });
  }
  return fieldsToChange.length ? { fieldsToChange } : {};
}
