// The records of the one-to-one chat: the replies of the chat service, the live events, the
// request bodies and the argument every screen opens a chat with.
import { isJsonMap, type JsonMap } from '@/utils/json_reader';
import { convertDateTime, messageTimeSinceDate } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';
import { objects, optBool, optInt, optText, reqBool, reqInt, reqText, text } from './strict_json';

const STAMP = 'yyyy-MM-dd HH:mm:ss';

/** The argument of "/employee_chat_view": the colleague of the chat. */
export { DetailsChatModel } from './details_chat_model';

/** One row of the inbox, frozen: its picture is kept by the list (`PeoplePictures`). */
export class ChatData {
  constructor(
    readonly cId: number | null,
    readonly displayname: string,
    readonly empId: string,
    readonly empThumbnail: string,
    readonly lastMessage: string,
    readonly lastMsgDtIn: string | null,
    readonly unreadCount: number | null,
    readonly displayId: string | null = null,
    /** Who wrote the last message, when the service says. */
    readonly lastSenderId: string | null = null,
  ) {
    Object.freeze(this);
  }

  static fromJson(j: JsonMap): ChatData {
    optText(j, 'chat_created_dt_in');
    return new ChatData(
      optInt(j, 'c_id'),
      text(j, 'displayname', '-'),
      text(j, 'emp_id', '-'),
      text(j, 'emp_thumbnail', ''),
      text(j, 'last_message', '-'),
      optText(j, 'last_msg_dt_in'),
      optInt(j, 'unread_count'),
      text(j, 'display_id', ''),
      optText(j, 'last_sender_id'),
    );
  }

  /** The row of a live event's chat: no display id. */
  static fromChatObject(c: ChatObject): ChatData {
    return new ChatData(
      typeof c.cId === 'number' ? c.cId : c.cId === null ? null : Number(c.cId),
      c.displayname,
      c.empId ?? '-',
      c.empThumbnail,
      c.lastMessage ?? '-',
      c.lastMsgDtIn,
      c.unreadCount,
      null,
      c.lastSenderId,
    );
  }

  get lastMsgTime(): string {
    if (this.lastMsgDtIn === null) return '-';
    try {
      return messageTimeSinceDate(this.lastMsgDtIn);
    } catch {
      return '-';
    }
  }
}

export class ChatListResponseModel {
  constructor(
    readonly success: boolean | null,
    readonly data: ChatData[],
  ) {}

  static fromJson(j: JsonMap): ChatListResponseModel {
    optInt(j, 'statusCode');
    optBool(j, 'error');
    optText(j, 'message');
    return new ChatListResponseModel(optBool(j, 'success'), objects(j, 'data', ChatData.fromJson));
  }
}

/** One colleague of the employee list, frozen as the inbox's rows are. */
export class EmployeeData {
  constructor(
    readonly empId: string,
    readonly displayId: string,
    readonly displayname: string,
    readonly empThumbnail: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(j: JsonMap): EmployeeData {
    return new EmployeeData(
      reqText(j, 'emp_id'),
      text(j, 'display_id', '-'),
      text(j, 'displayname', '-'),
      text(j, 'emp_thumbnail', ''),
    );
  }
}

export class EmployeesListResponseModel {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly data: EmployeeData[],
    readonly count: number | null,
  ) {}

  static fromJson(j: JsonMap): EmployeesListResponseModel {
    reqInt(j, 'statusCode');
    reqBool(j, 'error');
    const success = reqBool(j, 'success');
    const message = reqText(j, 'message');
    return new EmployeesListResponseModel(
      success,
      message,
      objects(j, 'data', EmployeeData.fromJson),
      optInt(j, 'count'),
    );
  }
}

/** One message as the chat screen shows it. */
export class ChatHistoryData {
  /** A send from here whose outcome is not known yet: neither the service's nor offered again. */
  readonly isUnknown: boolean = false;

  constructor(
    readonly cId: number | null,
    readonly senderId: string | null,
    readonly message: string | null,
    readonly msgDtIn: string | null,
    /** A send that failed; shown with a retry mark. */
    readonly isFailed = false,
    public showDate = false,
  ) {}

  static fromJson(j: JsonMap): ChatHistoryData {
    for (const key of ['uuid', 'event_type', 'status', 'msg_read_on']) optText(j, key);
    return new ChatHistoryData(
      optInt(j, 'c_id'),
      optText(j, 'sender_id'),
      optText(j, 'message'),
      optText(j, 'msg_dt_in'),
    );
  }

  /** The message's time in the global time pattern. */
  get msgDtInConversion(): string {
    return this.msgDtIn === null ? '-' : convertDateTime(STAMP, this.msgDtIn, globalTimeFormat());
  }

  /** The message's date in the global date pattern (never "today"). */
  get msgDtInTodayYesterday(): string {
    return this.msgDtIn === null ? '-' : convertDateTime(STAMP, this.msgDtIn, globalDateFormat());
  }

  /** The same message: sender, time and text. */
  sameAs(other: ChatHistoryData): boolean {
    return (
      this.senderId === other.senderId && this.msgDtIn === other.msgDtIn && this.message === other.message
    );
  }
}

export class ChatHistoryResponseModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: ChatHistoryData[],
    readonly count: number | null,
  ) {}

  static fromJson(j: JsonMap): ChatHistoryResponseModel {
    optInt(j, 'statusCode');
    optBool(j, 'error');
    return new ChatHistoryResponseModel(
      optBool(j, 'success'),
      optText(j, 'message'),
      objects(j, 'data', ChatHistoryData.fromJson),
      optInt(j, 'count'),
    );
  }
}

export class MessageObject {
  constructor(
    readonly uuid: string | null,
    readonly cId: number | null,
    readonly senderId: string | null,
    readonly message: string | null,
    readonly eventType: string | null,
    readonly status: string | null,
    readonly msgReadOn: string | null,
    readonly msgDtIn: string | null,
  ) {}

  static fromJson(j: JsonMap): MessageObject {
    return new MessageObject(
      optText(j, 'uuid'),
      optInt(j, 'c_id'),
      optText(j, 'sender_id'),
      optText(j, 'message'),
      optText(j, 'event_type'),
      optText(j, 'status'),
      optText(j, 'msg_read_on'),
      optText(j, 'msg_dt_in'),
    );
  }
}

export class ChatObject {
  constructor(
    /** An integer in practice. */
    readonly cId: unknown,
    readonly pOne: string | null,
    readonly pTwo: string | null,
    readonly chatCreatedDtIn: string | null,
    readonly lastMessage: string | null,
    readonly lastMsgDtIn: string | null,
    readonly unreadCount: number | null,
    readonly empId: string | null,
    readonly displayname: string,
    readonly empThumbnail: string,
    readonly lastSenderId: string | null = null,
  ) {}

  static fromJson(j: JsonMap): ChatObject {
    for (const key of ['created_by', 'last_uuid']) optText(j, key);
    optInt(j, 'status');
    return new ChatObject(
      j.c_id ?? null,
      optText(j, 'p_one'),
      optText(j, 'p_two'),
      optText(j, 'chat_created_dt_in'),
      optText(j, 'last_message'),
      optText(j, 'last_msg_dt_in'),
      optInt(j, 'unread_count'),
      optText(j, 'emp_id'),
      text(j, 'displayname', '-'),
      text(j, 'emp_thumbnail', ''),
      optText(j, 'last_sender_id'),
    );
  }
}

/** A live message event: {"chat": {...}, "message": {...}}. */
export class ChatModel {
  constructor(
    readonly chat: ChatObject | null,
    readonly message: MessageObject | null,
  ) {}

  static fromJson(j: JsonMap): ChatModel {
    const part = (key: string): JsonMap | null => {
      const v = j[key];
      if (v === undefined || v === null) return null;
      if (typeof v !== 'object' || Array.isArray(v)) throw new TypeError(`"${key}" is not an object`);
      return v as JsonMap;
    };
    const chat = part('chat');
    const message = part('message');
    return new ChatModel(chat && ChatObject.fromJson(chat), message && MessageObject.fromJson(message));
  }
}

/** A live message event with both its parts, or null for any other payload (which changes nothing). */
export function readChatEvent(payload: unknown): { chat: ChatObject; message: MessageObject } | null {
  if (!isJsonMap(payload)) return null;
  try {
    const { chat, message } = ChatModel.fromJson(payload);
    return chat && message ? { chat, message } : null;
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------- request bodies

export class ChatHistoryPayLoadModel {
  constructor(
    readonly empId: string,
    readonly limit: number,
    readonly pagenum: number,
  ) {}
  toJson(): JsonMap {
    return { emp_id: this.empId, limit: this.limit, pagenum: this.pagenum };
  }
}

export class EmployeePayLoadModel {
  constructor(
    readonly pagenum: number,
    readonly limit: number,
    readonly query: string,
  ) {}
  toJson(): JsonMap {
    return { pagenum: this.pagenum, limit: this.limit, query: this.query };
  }
}

export class SendMessagePayLoadModel {
  constructor(
    readonly cId: string | null,
    readonly to: string,
    readonly message: string,
  ) {}
  toJson(): JsonMap {
    return { c_id: this.cId, to: this.to, message: this.message };
  }
}

export class EmitMessagePayLoadModel {
  constructor(
    readonly uuid: string | null,
    readonly cId: string,
    readonly companycode: string,
    readonly empId: string,
    readonly toEmpId: string,
  ) {}
  toJson(): JsonMap {
    return {
      uuid: this.uuid,
      c_id: this.cId,
      companycode: this.companycode,
      emp_id: this.empId,
      to_emp_id: this.toEmpId,
    };
  }
}
