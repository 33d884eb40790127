// Payload cipher shared with the tenant servers (the format is described in cipher_core.ts).
// The pass phrase is read here; large payloads are handled off the main thread.
import { AppConfig } from '../../resources/config';
import { SharedPreference } from '../../utils/shared_preference';
import { runCipher } from './cipher_offload';

export { CipherException, deriveKeyAndIV, genRandomWithNonZero } from './cipher_core';

const MOONHAVEN_CODE = 'moonhaven';

/** The pass phrase is chosen per message, so a change of company code applies to the very next one. */
function passPhrase(): string {
  const phrase =
    SharedPreference.getString('companyCode') === MOONHAVEN_CODE
      ? AppConfig.passPhraseMoonhaven
      : AppConfig.passPhraseDefault;
  // An empty phrase would still "encrypt", with a key anyone can derive.
  if (!phrase) throw new Error('The payload pass phrase is not configured');
  return phrase;
}

/** Enciphers a text for the servers; a fresh salt every call. */
export async function encryptAESsssCryptoJS(plainText: string): Promise<string> {
  return runCipher('encrypt', passPhrase(), plainText);
}

/** Deciphers a server text, with or without line breaks. */
export async function decryptAESsssCryptoJS(cipherText: string): Promise<string> {
  return runCipher('decrypt', passPhrase(), cipherText);
}
