/** A list reply's `docs` may hold one bare record: make it a list of one. */
export function handleIsArray<T>(value: T | T[]): T[] {
  return Array.isArray(value) ? value : [value];
}
