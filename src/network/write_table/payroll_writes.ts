import type { WriteRow } from './write_row';

const PAYROLL = 'network/repositories/payroll_repository.ts';

// The tax forms go through `sendOnce` (view/modules/payroll/payroll_submit_once.ts); a regime is
// confirmed with or without declarations, and either is looked up in the regime the slabs show.
export const payrollWrites: readonly WriteRow[] = [
  { operation: 'POST post/confirmTaxSlab/mobile', sentBy: PAYROLL, lookUp: 'get/taxSlabs/mobile' },
  { operation: 'POST post/taxDeclarations/mobile', sentBy: PAYROLL, lookUp: 'get/taxSlabs/mobile' },
  { operation: 'POST post/uploadTaxProof/mobile', sentBy: PAYROLL, lookUp: 'get/taxProofs/mobile' },
  { operation: 'POST post/let_out_properties/mobile', sentBy: PAYROLL, lookUp: 'fetch/let_out_properties' },
];
