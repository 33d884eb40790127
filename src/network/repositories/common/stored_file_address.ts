// The content-delivery address of a stored file, and the scrubbing of the secrets it
// carries out of any text a user or a report may see.
import { encodePathSegment } from '@/utils/safe_names';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';

export class InvalidStoredFileName extends Error {
  override name = 'InvalidStoredFileName';
}

// "." and ".." (also percent-encoded, which address parsers decode) would climb folders.
function isDotSegment(segment: string): boolean {
  return /^(\.|%2e)+$/i.test(segment) && segment.replace(/%2e/gi, '.').length <= 2;
}

function segment(text: string): string {
  if (isDotSegment(text)) throw new InvalidStoredFileName('Invalid stored file name');
  return encodePathSegment(text);
}

/**
 * cdnURL/companyCode/folder/fileName?signedCookies. Each name is one encoded segment; a
 * folder may span several ("Policy_docs/"), its slashes kept as written.
 */
export function storedFileAddress(folder: string, fileName: string): string {
  const cdn = SharedPreference.getString(PrefKeys.cdnURL);
  const company = SharedPreference.getString(PrefKeys.companyCode);
  const cookies = SharedPreference.getString(PrefKeys.signedCookies);
  const folderPath = folder
    .split('/')
    .map((part) => (part === '' ? '' : segment(part)))
    .join('/');
  return `${cdn}/${segment(company)}/${folderPath}/${segment(fileName)}?${cookies}`;
}

/** The text with the signed cookies and the tokens taken out. */
export function redactSecrets(text: string): string {
  let out = text;
  for (const key of [PrefKeys.signedCookies, PrefKeys.userToken, PrefKeys.rmToken]) {
    const secret = SharedPreference.getString(key);
    if (secret.length >= 4) out = out.split(secret).join('***');
  }
  // Signed query texts name their parts; anything left of them goes too.
  return out.replace(/\b(Policy|Signature|Key-Pair-Id|Expires)=[^&\s"']*/g, '$1=***');
}
