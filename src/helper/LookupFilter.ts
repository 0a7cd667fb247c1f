/** Entries whose text contains the search text, ignoring case; an empty search keeps all. */
export function filterByText<T extends { text?: string }>(all: readonly T[], search: string): T[] {
  if (search === '') return [...all];
  const needle = search.toLowerCase();
  return all.filter((item) => (item.text ?? '').toLowerCase().includes(needle));
}
