/** A button's name with the count it shows, as in "Like, 25"; a count of 0 or none leaves the name alone. */
export function withCount(label: string, count?: number | string): string {
  if (count === undefined || count === 0 || count === '') return label;
  return `${label}, ${count}`;
}
