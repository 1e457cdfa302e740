/**
 * A typed value as one path segment of a request. URL parsers resolve "." and ".." (also percent-encoded)
 * as directory steps, so such a value, or an empty one, could reach another endpoint: it is refused.
 */
export function encodePathSegment(value: string | null | undefined): string {
  const text = value ?? '';
  if (text === '' || /^(\.|%2e){1,2}$/i.test(text)) {
    throw new Error('Not a valid path segment');
  }
  return encodeURIComponent(text);
}
