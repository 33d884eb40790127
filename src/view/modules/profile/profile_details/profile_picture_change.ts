// The card's picture change: the picked file, its two uploads under one generated name, sent
// direct or as a request when the employee's changes need approval, the removal, and the
// confirmation sheet's state they share.
import { action, makeObservable, observableRef } from 'mobx';
import { rowForm, sendUnlessSettled, type RepoResult } from '@/network/graphql/repository_call';
import type { ProfileRepository } from '@/network/repositories/profile_repository';
import { AttachmentModel } from '@/resources/components/attachments_component';
import { SubmitState } from '@/resources/components/submit_state';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { HrfEmployeeDetailsByEmpId } from './models/employee_details_model';
import {
  FinalArray,
  HrfProfilePicUpdateAfPayload,
  HrfProfilePicUpdateAfPayloadModel,
  HrfProfPicDeletePayload,
  HrfProfPicDeletePayloadMain,
  HrfProfPicUpdatePayload,
  ProfilePicResult,
  type ProfilePicUpload,
} from './models/profile_pic_models';
import {
  PROFILE_PIC_FORMATS,
  fileExtensionOf,
  generatedProfilePicName,
  needsApprovalFlow,
} from './profile_details_rules';

const UPLOAD_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export interface PictureChangeContext {
  repository: () => Pick<
    ProfileRepository,
    'updateProfilePic' | 'updateProfilePicWithApprovalFlow' | 'deleteProfilePic'
  >;
  /** The employee's record as the card last read it. */
  record: () => HrfEmployeeDetailsByEmpId | null;
  /** Reads a picked file by its path. */
  readFile: (path: string) => Promise<Blob | null>;
  now: () => number;
}

export class ProfilePictureChange {
  readonly allowedFormats = PROFILE_PIC_FORMATS;
  picked: AttachmentModel | null = null;
  generatedFileName = '';
  /** The change's and the removal's sheet. */
  readonly submit = new SubmitState();

  constructor(private readonly ctx: PictureChangeContext) {
    makeObservable(this, { picked: observableRef, clear: action, pick: action });
  }

  clear(): void {
    this.picked = AttachmentModel.defaultModel;
  }

  /** The picked picture replaces whatever was picked before. */
  pick(model: AttachmentModel): void {
    this.picked = new AttachmentModel(model.name, model.path, model.fieldName, model.mimeType, model.type);
  }

  /** The confirmed new picture: direct, or as a request when the employee's changes need approval. */
  async send(): Promise<void> {
    this.submit.begin();
    const record = this.ctx.record();
    const uploads = record ? await this.uploads() : null;
    // Nothing is sent for a picture that cannot be read, or a request without the employee's row.
    if (!record || !uploads || (needsApprovalFlow(record) && record.temp_id === null)) {
      this.end({ ok: false, message: tr('somethingWentWrongPleaseTryAgain') });
      return;
    }
    if (needsApprovalFlow(record)) await this.sendRequest(this.requestPayload(record, uploads));
    else await this.sendDirect(new HrfProfPicUpdatePayload(uploads));
  }

  /** Removes the picture the record names. */
  async remove(payload: HrfProfPicDeletePayloadMain | null = this.removalPayload()): Promise<void> {
    this.submit.begin();
    if (!payload) {
      this.end({ ok: false, message: tr('somethingWentWrongPleaseTryAgain') });
      return;
    }
    this.end(await this.tap('remove', () => this.ctx.repository().deleteProfilePic(payload)));
  }

  /** Both uploads from the picked file's bytes, under one generated name; null when it cannot be read. */
  private async uploads(): Promise<ProfilePicUpload[] | null> {
    const picked = this.picked;
    if (!picked || picked.name === AttachmentModel.defaultModel.name) return null;
    let file: Blob | null = null;
    try {
      file = await this.ctx.readFile(picked.path);
    } catch {
      file = null;
    }
    if (!file) return null;
    const name = generatedProfilePicName(picked.name, this.ctx.now());
    this.generatedFileName = name;
    return (['logo', 'thumbnail'] as const).map((label) => ({
      label,
      fileName: name,
      contentType: UPLOAD_CONTENT_TYPE,
      file,
    }));
  }

  private requestPayload(
    record: HrfEmployeeDetailsByEmpId,
    uploads: ProfilePicUpload[],
  ): HrfProfilePicUpdateAfPayloadModel {
    return new HrfProfilePicUpdateAfPayloadModel(
      uploads,
      new HrfProfilePicUpdateAfPayload(
        record.chain_code,
        SharedPreference.getString(PrefKeys.empID),
        fileExtensionOf(this.picked?.name ?? ''),
        this.generatedFileName,
        FinalArray.forRecord(record),
        record.temp_id,
      ),
    );
  }

  private removalPayload(): HrfProfPicDeletePayloadMain | null {
    const r = this.ctx.record();
    return r
      ? new HrfProfPicDeletePayloadMain(new HrfProfPicDeletePayload(r.profile_pic, r.emp_thumbnail, r.emp_id))
      : null;
  }

  private async sendDirect(payload: HrfProfPicUpdatePayload): Promise<void> {
    this.submit.begin();
    this.end(await this.tap('update', () => this.ctx.repository().updateProfilePic(payload)));
  }

  private async sendRequest(payload: HrfProfilePicUpdateAfPayloadModel): Promise<void> {
    this.submit.begin();
    const send = () => this.ctx.repository().updateProfilePicWithApprovalFlow(payload);
    const told = (was: { message: string; success: boolean }) =>
      new ProfilePicResult(was.message, was.success);
    this.end(await sendUnlessSettled(this, send, (was) => ({ ok: true, value: told(was) })));
  }

  /** After "not known yet" the same change's next tap asks the record before sending again. */
  private tap(
    change: 'update' | 'remove',
    send: () => Promise<RepoResult<ProfilePicResult | null>>,
  ): Promise<RepoResult<ProfilePicResult | null>> {
    return sendUnlessSettled(rowForm(this, change), send, (was) =>
      was.success
        ? { ok: true, value: new ProfilePicResult(was.message, true) }
        : { ok: false, message: was.message },
    );
  }

  private end(result: RepoResult<ProfilePicResult | null>): void {
    if (!result.ok) this.submit.end({ succeeded: false, message: result.message });
    // A missing success is a failure.
    else this.submit.end({ succeeded: result.value?.success === true, message: result.value?.message ?? '' });
  }
}
