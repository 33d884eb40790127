/**
 * Types each file path's word list as read-only; an unlisted path gives undefined at run time.
 */
export declare const KNOWN_COUNT_WORDS: Readonly<Record<string, readonly string[]>>;
