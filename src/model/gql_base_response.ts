// The plain answer of several mutations: a message, or nothing.
import { readStringOrNull, type JsonMap } from '../utils/json_reader';

export class GqlBaseResponse {
  constructor(readonly message: string | null) {}

  static fromJson(json: JsonMap): GqlBaseResponse {
    return new GqlBaseResponse(readStringOrNull(json.message));
  }

  toJson(): JsonMap {
    return { message: this.message };
  }
}
