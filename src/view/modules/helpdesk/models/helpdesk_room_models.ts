// The conversation room's records: a page of messages with the closing feedback, and the
// requests that load a page, send a message and give the feedback.
import type { AttachmentModel } from '@/resources/components/attachments_component';
import { asMapOrNull, readInt, readList, readString, type JsonMap } from '@/utils/json_reader';

export class FeedbackHelpdeskChatDetails {
  constructor(
    readonly rating: number,
    readonly feedback: string,
  ) {}
  static fromJson(j: JsonMap): FeedbackHelpdeskChatDetails {
    return new FeedbackHelpdeskChatDetails(readInt(j.rating), readString(j.feedback));
  }
}

export class AttachmentsHelpdeskChatDetails {
  constructor(
    readonly attachment: string,
    /** Present only for a file sent from this device. */
    readonly bytes: Uint8Array | null = null,
  ) {}
  static fromJson(j: JsonMap): AttachmentsHelpdeskChatDetails {
    return new AttachmentsHelpdeskChatDetails(readString(j.attachment));
  }
}

export class ChatDetailsHelpdesk {
  isShowDate = false;
  isShowHeader = false;
  photo: Uint8Array | null = null;
  isFailed = false;
  /** Sent from here, its answer lost and its look-up unread: neither confirmed nor offered again. */
  isUnknown = false;
  /** Written on this device during the visit. */
  isLocal = false;
  /** The picked files of a message sent from here, kept for a retry. */
  localFiles: AttachmentModel[] = [];
  constructor(
    readonly emp_thumbnail: string,
    readonly sender_id: string,
    readonly message: string,
    readonly displayname: string,
    readonly attachments: AttachmentsHelpdeskChatDetails[],
    readonly updated_at: string,
  ) {}
  static fromJson(j: JsonMap): ChatDetailsHelpdesk {
    return new ChatDetailsHelpdesk(
      readString(j.emp_thumbnail),
      readString(j.sender_id),
      readString(j.message),
      readString(j.displayname),
      readList(j.attachments, AttachmentsHelpdeskChatDetails.fromJson),
      readString(j.updated_at),
    );
  }
  /** The same message: sender, time and text. */
  sameAs(other: ChatDetailsHelpdesk): boolean {
    return (
      this.sender_id.trim() === other.sender_id.trim() &&
      this.updated_at === other.updated_at &&
      this.message.trim() === other.message.trim()
    );
  }
}

export class HelpdeskChatDetailsModel {
  constructor(
    readonly total_count: number,
    readonly feedback: FeedbackHelpdeskChatDetails | null,
    readonly ChatDetails: ChatDetailsHelpdesk[],
  ) {}
  static fromJson(j: JsonMap): HelpdeskChatDetailsModel {
    const f = asMapOrNull(j.feedback);
    return new HelpdeskChatDetailsModel(
      readInt(j.total_count),
      f ? FeedbackHelpdeskChatDetails.fromJson(f) : null,
      readList(j.ChatDetails, ChatDetailsHelpdesk.fromJson),
    );
  }
}

export function chatDetailsPayload(ticketId: number, page: number): JsonMap {
  return {
    payload: { ticket_id: ticketId, pageSize: 10, page, sort: { column: 'created_at', sort: 'DESC' } },
  };
}

export function sendMessagePayload(
  fileCount: number,
  message: string,
  senderId: string,
  ticketId: number,
): JsonMap {
  return {
    file_count: fileCount,
    message: message.trim(),
    sender_id: senderId,
    status: 1,
    ticket_id: ticketId,
  };
}

export function feedbackSubmitPayload(
  feedback: string,
  ticketId: number,
  rating: number,
): { payload: { feedback: string; id: number; rating: number } } {
  return { payload: { feedback: feedback.trim(), id: ticketId, rating } };
}
