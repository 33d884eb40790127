/*
 * Rows for advances: a lost request is looked up in the advance list, a lost cancellation is not.
 */
import { NOT_LOOKED_UP_YET, type WriteRow } from './write_row';

const ADVANCES = 'network/repositories/advances_repository.ts';

export const advancesWrites: readonly WriteRow[] = [
  { operation: 'exmAddAdvance', sentBy: ADVANCES, lookUp: 'exmAdvanceListFetch' },
  { operation: 'exmAdvanceCancel', sentBy: ADVANCES, lookUp: null, reason: NOT_LOOKED_UP_YET },
];
