// Reading every row of a list the sample tenant serves in pages, for the walk's checks.
import type { Json } from './figure_world';

export const pad = (n: number): string => String(n).padStart(2, '0');

/** Every row of a paged read: pages asked from `first` until one comes back short. */
export async function allPages(
  read: (page: number) => Promise<Json[]>,
  size: number,
  first = 1,
): Promise<Json[]> {
  const rows: Json[] = [];
  for (let page = first; ; page++) {
    const got = await read(page);
    rows.push(...got);
    if (got.length < size) return rows;
  }
}
