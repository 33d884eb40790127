// Every pre-login request record travels as the cipher text of its JSON; the repository wraps
// that text into the "edc" envelope.
import { encryptAESsssCryptoJS } from '@/network/encryption/aes_encryption';
import type { JsonMap } from '@/utils/json_reader';

export abstract class PreLoginPayload {
  /** The JSON object, keys in the order the server reads them. */
  abstract toJson(): JsonMap;

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }

  /** The cipher text handed to the repository. */
  encrypted(): Promise<string> {
    return encryptAESsssCryptoJS(this.toJsonString());
  }
}
