// Cover downloads of the learning lists. Bytes land on the record they were fetched for, and
// are dropped once that record has left its list.
import { runInAction } from 'mobx';

export const TRAININGS_FOLDER = 'lms_trainings';
export const THUMBNAILS_FOLDER = 'Employee_thumbnails';

export type CoverFetcher = (fileName: string, folder: string) => Promise<Uint8Array | null>;

export interface WithCover {
  coverImage: Uint8Array | null;
}

/** Puts the bytes on `record` while it is still listed. */
export function landCover<R extends WithCover>(record: R, bytes: Uint8Array | null, listed: (r: R) => boolean): void {
  if (!bytes) return;
  runInAction(() => {
    if (listed(record)) record.coverImage = bytes;
  });
}

/** All at once; each result lands when it comes. */
export function downloadAllAtOnce<R extends WithCover>(
  records: readonly R[],
  nameOf: (r: R) => string | null,
  fetch: CoverFetcher,
  listed: (r: R) => boolean,
  folder = TRAININGS_FOLDER,
): Promise<void> {
  return Promise.all(
    records.map(async (r) => {
      const name = nameOf(r);
      if (!name) return;
      landCover(r, await fetch(name, folder), listed);
    }),
  ).then(() => undefined);
}

/**
 * One after another from `start`, reading the list again at each step so that pages appended
 * meanwhile are fetched too; stops once the list has been replaced.
 */
export async function downloadInOrder<R extends WithCover>(
  list: () => readonly R[],
  start: number,
  nameOf: (r: R) => string | null,
  fetch: CoverFetcher,
  stillSameList: () => boolean,
): Promise<void> {
  for (let i = start; stillSameList() && i < list().length; i++) {
    const record = list()[i];
    const name = nameOf(record);
    if (!name) continue;
    const bytes = await fetch(name, TRAININGS_FOLDER);
    landCover(record, bytes, (r) => list().includes(r));
  }
}
