// The rows of the chapter screen: one per content item, then one per session and additional
// session, each with the state its row draws (a picked assignment file, the rating flags).
import { action, makeObservable, observable } from 'mobx';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import type { ReactiveValue } from '@/resources/components/attachments_component';
import type { Files, SessionDetails } from './models/chapter_models';
import { ratingCard } from './session_rules';

/** One row of the chapter screen: a content item or a session. */
export class CommonFile {
  attachments: AttachmentModel[] = [AttachmentModel.defaultModel];
  showAddFile = true;
  showFileError = false;
  fileErrorText = '';
  readonly attachmentFormats = ['pdf', 'jpg', 'jpeg', 'png', 'heic'];
  showRatingViews = false;
  canShareRating = false;
  canViewRating = false;
  isRatingExpired = false;
  isAssignmentSubmitted = false;
  isAssignmentPassed = false;
  isAssignmentPending = false;
  /** A mark the tenant's answer took, shown before (or without) the chapter read again. */
  markedSeen = false;

  constructor(
    readonly moduleFile: Files | null,
    readonly session: SessionDetails | null,
    readonly batchEmpId: number,
    readonly isAttendanceRequired: boolean,
    readonly isAdditionalSession: boolean,
    readonly enabled = true,
  ) {
    makeObservable(this, {
      attachments: observable,
      showAddFile: observable,
      showFileError: observable,
      fileErrorText: observable,
      markedSeen: observable,
      markSeen: action,
      showError: action,
      hideError: action,
      addAttachment: action,
      removeAttachments: action,
    });
  }

  get status(): number | null {
    if (this.markedSeen) return 1;
    return this.session ? this.session.status : (this.moduleFile?.status ?? null);
  }

  markSeen(): void {
    this.markedSeen = true;
  }

  /** The upload panel's error line, as the attachments widget reads and clears it. */
  readonly errorText: ReactiveValue<string> = {
    get: () => this.fileErrorText,
    set: action((v: string) => (this.fileErrorText = v)),
  };

  readonly errorShown: ReactiveValue<boolean> = {
    get: () => this.showFileError,
    set: action((v: boolean) => (this.showFileError = v)),
  };

  showError(message: string): void {
    this.fileErrorText = message;
    this.showFileError = true;
  }

  hideError(): void {
    this.showFileError = false;
  }

  /** A picked file takes the place of the empty one. */
  addAttachment(file: AttachmentModel): void {
    if (this.attachments[0] === AttachmentModel.defaultModel) this.attachments.splice(0);
    this.attachments.push(file);
    this.showAddFile = !this.showAddFile;
    this.showFileError = false;
  }

  removeAttachments(): void {
    this.attachments.splice(0, this.attachments.length, AttachmentModel.defaultModel);
    this.showAddFile = !this.showAddFile;
  }

  /** 1 passed, 2 failed, 3 awaiting the trainer; anything else is not submitted yet. */
  setAssignmentStates(): void {
    const s = this.status;
    if (s === 1 || s === 2 || s === 3) {
      this.isAssignmentSubmitted = true;
      this.isAssignmentPassed = s === 1;
      this.isAssignmentPending = s === 3;
    } else {
      this.isAssignmentSubmitted = false;
    }
  }

  /** Which rating card a session row shows, worked out afresh at each drawing. */
  setRatingViewValues(isTrainingExpired: boolean, now: Date = new Date()): void {
    const card = ratingCard(this, isTrainingExpired, now);
    this.showRatingViews = card !== 'none';
    this.canShareRating = card === 'share';
    this.canViewRating = card === 'view';
    this.isRatingExpired = card === 'expired';
  }
}
