/**
 * Form values carried from one ordering page to the next in the address. Each key and value is encoded once
 * here and decoded once by the router, so "&", "#", "+" and "%" arrive as typed.
 */
export function addParams(record: Record<string, unknown>): string {
  return Object.entries(record)
    .filter(([, value]) => !isEmptyParam(value))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function isEmptyParam(value: unknown): boolean {
  return value === '' || value === false || value === 0 || value === null || value === undefined;
}

/** Query parameters as the router has already decoded them. */
export type QueryParams = Record<string, unknown>;

/** The parameter's text, or null when it is missing. A repeated parameter gives its first value. */
export function readQueryParam(params: QueryParams, name: string): string | null {
  const value = params[name];
  if (Array.isArray(value)) return value.length ? String(value[0]) : null;
  return value === undefined || value === null ? null : String(value);
}

export function hasQueryFlag(params: QueryParams, name: string): boolean {
  return !!readQueryParam(params, name);
}

export function capitalizeFirstLetter(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}
