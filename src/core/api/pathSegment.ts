/** An argument written into a path as exactly one segment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
