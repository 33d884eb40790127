// What the mileage and per-diem forms do alike, apart from their screens: the policy id of the
// hand-off, the entity question's shape, the receipts lists and the submission with its result. The
// expense form puts an edited claim's receipts back the same way.
import { ExpenseClaimRepository } from '@/network/repositories/expense_claim_repository';
import { files as platformFiles } from '@/platform/files';
import type { UploadFile } from '@/network/graphql/graphql_config';
import { sendUnlessSettled } from '@/network/graphql/repository_call';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { isImageCheck } from '@/utils/utils_files';
import { tr } from '@/resources/translations/tr';
import type { EntitiesApi } from '../models/entity_choices';
import { ClaimSubmitResponse } from './mileage_tab/models/mileage_tab_models';
import type { Told } from '@/resources/components/submit_state';

/** What a claim form talks to; tests hand in their own. */
export interface ClaimFormDeps<A> {
  api?: A;
  entitiesApi?: EntitiesApi;
  readBlob?: (path: string) => Promise<Blob | null>;
}

export function claimFormDeps<A>(deps: ClaimFormDeps<A>, defaultApi: () => A): Required<ClaimFormDeps<A>> {
  return {
    api: deps.api ?? defaultApi(),
    entitiesApi: deps.entitiesApi ?? ExpenseClaimRepository.instance,
    readBlob: deps.readBlob ?? ((path) => platformFiles.readBlob(path)),
  };
}

export const receiptsPlaceholder = (): AttachmentModel[] => [AttachmentModel.defaultModel];

/** The policy's id as the hand-off gives it ("901" or 901); 0 when it is none. */
export function policyIdOf(policy: SingleDropDownModel): number {
  return Number.parseInt(String(policy.id ?? '0'), 10) || 0;
}

/**
 * The list with a picked file added, the placeholder dropped; null when the pick is no file (an
 * empty name, or the placeholder itself).
 */
export function withPickedFile(
  list: readonly AttachmentModel[],
  model: AttachmentModel,
): AttachmentModel[] | null {
  if (model.name === '' || model.name === AttachmentModel.defaultModel.name) return null;
  const kept = list[0]?.name === AttachmentModel.defaultModel.name ? [] : [...list];
  kept.push(new AttachmentModel(model.name, model.path, model.fieldName, model.mimeType, model.type));
  return kept;
}

/** An edited claim's stored receipts, as the receipts list shows them. */
export function storedReceipts(proofs: readonly { document: string | null }[]): AttachmentModel[] {
  return proofs.map(
    (p) =>
      new AttachmentModel(
        p.document ?? '',
        '',
        AttachmentFieldName.agreement,
        AttachmentMimeType.document,
        isImageCheck(p.document ?? '') ? AttachmentType.image : AttachmentType.document,
      ),
  );
}

/** The list without the file at `index`; the placeholder again when none is left. */
export function withoutFile(list: readonly AttachmentModel[], index: number): AttachmentModel[] {
  const kept = list.filter((_, i) => i !== index);
  return kept.length === 0 ? receiptsPlaceholder() : kept;
}

/** A form asking whether the claim is raised for another entity (0 = yes, 1 = no), with its drop-down. */
export interface EntityQuestionForm {
  readonly changeEntitySelection: number;
  readonly entityDropdownList: readonly SingleDropDownModel[];
  readonly selectedEntity: SingleDropDownModel | null;
}

/**
 * Builds the record and its files, sends them, and says how it went; a failure to read a file is
 * one too. A submission of `form` not known yet is looked up before anything is sent again.
 */
export async function submitClaim(
  build: () => Promise<{ record: Record<string, unknown>; files: UploadFile[] }>,
  send: (record: Record<string, unknown>, files: UploadFile[]) => Promise<ClaimSubmitResponse>,
  form: object = build,
): Promise<Told> {
  let answer: ClaimSubmitResponse;
  try {
    answer = await sendUnlessSettled(
      form,
      async () => {
        const { record, files } = await build();
        return send(record, files);
      },
      (settled) => new ClaimSubmitResponse(settled.message, settled.success),
    );
  } catch (e) {
    answer = ClaimSubmitResponse.withError(
      e instanceof Error ? e.message : tr('somethingWentWrongPleaseTryAgain'),
    );
  }
  return { succeeded: answer.success === true, message: answer.message ?? tr('somethingWentWrongPleaseTryAgain') };
}
