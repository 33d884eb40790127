/**
 * Types the clock-reading test scan; `root` defaults to the working directory.
 */
export function readsTheDate(file: string, root?: string): boolean;
/**
 * Throws without an `e2e` folder; absent unit folders are skipped.
 */
export function dateReaders(root?: string): { specs: string[]; units: string[] };
