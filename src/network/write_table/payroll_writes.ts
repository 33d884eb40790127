// The payroll module's REST writes, each sent once through `PayrollSubmissions` and looked up in
// a read of the finance module when its answer is lost.
import type { WriteRow } from './write_row';

const PAYROLL = 'network/repositories/payroll_repository.ts';

export const payrollWrites: readonly WriteRow[] = [
  // The chosen regime stands confirmed.
  { operation: 'POST post/confirmTaxSlab/mobile', sentBy: PAYROLL, lookUp: 'get/taxSlabs/mobile' },
  // Every declared amount stands as sent (and the regime confirmed with them, get/taxSlabs/mobile).
  { operation: 'POST post/taxDeclarations/mobile', sentBy: PAYROLL, lookUp: 'get/taxSectionsBySlab/mobile' },
  // One more proof of the sub-section than before.
  { operation: 'POST post/uploadTaxProof/mobile', sentBy: PAYROLL, lookUp: 'get/taxProofs/mobile' },
  // The let-out figures (and file) stand as sent.
  { operation: 'POST post/let_out_properties/mobile', sentBy: PAYROLL, lookUp: 'fetch/let_out_properties' },
];
