// The rows of the chapter screen: one per content item, then one per session and additional
// session, each with the state its row draws (a picked assignment file, the rating flags).
import { makeObservable, observable } from 'mobx';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import type { Files, SessionDetails } from './models/chapter_models';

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
    });
  }

  get status(): number | null {
    return this.session ? this.session.status : (this.moduleFile?.status ?? null);
  }
}
