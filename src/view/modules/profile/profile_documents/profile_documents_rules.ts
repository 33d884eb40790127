// The documents screens' own decisions: which proof the removal of an entry asks for.
import type { FieldContext } from '../personal_info_update/models/field_context';
import type { ProfileFieldData } from '../profile_info_details/models/profile_field_data';

interface ProofFlags {
  isProofMandatory: boolean;
  isProofVisible: boolean;
}

/** Only the removed fields' own contexts decide; the group's context does not. */
export function proofFlagsOf(
  members: readonly ProfileFieldData[],
  contexts: ReadonlyMap<string, FieldContext>,
): ProofFlags {
  const flags: ProofFlags = { isProofMandatory: false, isProofVisible: false };
  for (const m of members) {
    const context = contexts.get(m.key);
    if (!context) continue;
    if (context.needProof === 1) flags.isProofMandatory = true;
    if (context.showProof === 1) flags.isProofVisible = true;
  }
  return flags;
}
