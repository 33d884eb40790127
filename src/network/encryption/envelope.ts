// The "edc" envelope: every payload travels as {"edc": <cipher text of its JSON>}, both ways.
// Kept apart from the GraphQL client so that REST callers and Utils do not load it.
import { isJsonMap, type JsonMap } from '../../utils/json_reader';
import { exactJson } from '../../utils/money';
import { FormatException } from '../network_exceptions/transport_errors';
import { decryptAESsssCryptoJS, encryptAESsssCryptoJS } from './aes_encryption';

/** The outgoing envelope. */
export class CommonPayload {
  constructor(readonly edc: string) {}
  toJson(): JsonMap {
    return { edc: this.edc };
  }
}

/** The incoming envelope; `edc` is null when the answer has no text under that key. */
export class ResultData {
  constructor(readonly edc: string | null) {}
  static fromJson(json: unknown): ResultData {
    const v = isJsonMap(json) ? json.edc : undefined;
    // Any other kind than text fails like an absent one: there is nothing to decipher.
    return new ResultData(typeof v === 'string' ? v : null);
  }
}

/** Deciphers an "edc" text and requires a JSON object inside. */
export async function openEnvelopeText(cipherText: string): Promise<JsonMap> {
  const plain = await decryptAESsssCryptoJS(cipherText);
  let value: unknown;
  try {
    value = JSON.parse(plain);
  } catch {
    // The engine's message quotes the text, which is a deciphered payload.
    throw new FormatException('The deciphered answer is not JSON');
  }
  if (!isJsonMap(value)) throw new TypeError('The deciphered answer is not a JSON object');
  return value;
}

/** The "edc" text of an answer, or a TypeError (a failed cast) when there is none. */
export function requireEdc(answer: unknown): string {
  const edc = ResultData.fromJson(answer).edc;
  if (edc === null) throw new TypeError('The answer carries no "edc" text');
  return edc;
}

export class EncryptionAndEecryption {
  static async encryptedPayload(payload: JsonMap): Promise<JsonMap> {
    return new CommonPayload(await encryptAESsssCryptoJS(exactJson(payload))).toJson();
  }

  /** The file value travels beside "edc", not enciphered: the upload sends it as a file part. */
  static async encryptedAttachmentPayload(
    fileValue: unknown,
    fileKey: string,
    payload: JsonMap,
  ): Promise<JsonMap> {
    return { ...(await EncryptionAndEecryption.encryptedPayload(payload)), [fileKey]: fileValue };
  }

  static async decryptedResult(data: unknown): Promise<JsonMap> {
    return openEnvelopeText(requireEdc(data));
  }
}
