// One row of the table of every write the app can send (src/network/write_table/index.ts): the
// operation, the file that sends it and how a lost answer is looked up. The table's test reads
// every operation text the app holds and fails on a write without a row, or a row naming an
// operation the app no longer sends.
export interface WriteRow {
  /** The operation's root field (GraphQL) or `METHOD path` (REST), as the app sends it. */
  readonly operation: string;
  /** The repository file that sends it, relative to src/. */
  readonly sentBy: string;
  /** How a lost answer is looked up: the name of the read it asks (root field or REST path), one its look-up runs... */
  readonly lookUp: string | null;
  /** ...or, where nothing can read it back, why (then a lost answer is told "not known yet" and the next tap asks before sending). */
  readonly reason?: string;
}
