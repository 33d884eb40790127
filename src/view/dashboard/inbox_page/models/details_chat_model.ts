// Who a chat is with, as the screen that opens the chat hands it over; kept apart from the
// chat's records so the home, which opens chats from its celebration cards, does not carry them.
export class DetailsChatModel {
  constructor(
    readonly displayname: string,
    readonly displayId: string,
    readonly empThumbnail: string,
    /** Opened from a directory details screen that was itself opened from the directory. */
    readonly isFromDirectory: boolean,
    /** The receiver of every message. */
    readonly empId: string,
  ) {}
}
