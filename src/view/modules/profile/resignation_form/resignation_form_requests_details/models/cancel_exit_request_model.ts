// Cancelling an exit request, or asking for its cancellation, and the server's answer.
import { asMapOrNull, readBoolOrNull, readStringOrNull, type JsonMap } from '@/utils/json_reader';

/**
 * The field names are the keys sent to the server, so renaming one changes the request.
 * cancelPayload in the rules file fills them from a record.
 */
export class CancelExitRequestPayloadData {
  constructor(
    readonly id: number,
    readonly exit_status: number,
    /** Absent for a request still in its first state: that one is withdrawn, not asked about. */
    readonly cancellation_requested: 1 | null,
    readonly user_cancellation_remarks: string,
    readonly chaincode: string,
  ) {}

  /**
   * A null cancellation_requested leaves its key out instead of sending null. The keys keep this
   * order, which the rules test compares as well as the values.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      exit_status: this.exit_status,
      ...(this.cancellation_requested === null
        ? {}
        : { cancellation_requested: this.cancellation_requested }),
      user_cancellation_remarks: this.user_cancellation_remarks,
      chaincode: this.chaincode,
    };
  }
}

/**
 * Nests the data one level down, giving {"payload": {...}} as the request body.
 */
export class ObCancelExitRequestPayload {
  constructor(readonly payload: CancelExitRequestPayloadData) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/**
 * Both fields stay null when the answer lacks them, so a missing success can be told from false.
 */
export class ObCancelExitRequest {
  constructor(
    readonly success: boolean | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ObCancelExitRequest {
    return new ObCancelExitRequest(readBoolOrNull(json.success), readStringOrNull(json.message));
  }
}

export class ObCancelExitRequestModel {
  constructor(readonly obCancelExitRequest: ObCancelExitRequest = new ObCancelExitRequest()) {}

  /**
   * An answer without the inner object gives a record of nulls, so obCancelExitRequest can be read
   * without a null check.
   */
  static fromJson(json: JsonMap): ObCancelExitRequestModel {
    const inner = asMapOrNull(json.obCancelExitRequest);
    return new ObCancelExitRequestModel(
      inner ? ObCancelExitRequest.fromJson(inner) : new ObCancelExitRequest(),
    );
  }
}
