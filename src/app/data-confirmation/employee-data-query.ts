/**
 * The employee data carried in the next page's address: "name=value" pairs joined by "&", in the record's
 * field order, with absent, null and empty values left out and each value encoded as a URI component.
 */
export function addParams(record: object): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}
