// Every pre-login request record travels as the cipher text of its JSON in the "edc" envelope;
// the repository enciphers and wraps it.
import type { JsonMap } from '@/utils/json_reader';

export abstract class PreLoginPayload {
  /** The JSON object, keys in the order the server reads them. */
  abstract toJson(): JsonMap;

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}
