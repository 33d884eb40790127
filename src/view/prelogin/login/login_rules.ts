// The login screen's rules, apart from the view so they can be tested alone: what the pre-login
// fields let through, which parts of the screen a tenant's settings show, and the tenant logo.
import type { InputFormatter } from '@/utils/utils_text';
import { inputFormatters } from '@/utils/utils_text';
import { convertBase64ToUint8List } from '@/utils/utils_files';

/** Pre-login fields take no blank of any kind. */
const denyBlanks: InputFormatter = (text) => text.replace(/\s/g, '');

/**
 * Code and employee-id fields: letters, digits, ( ) - . , _ "…" and "—", and no blank. "<" and
 * ">" never get in, so a tag cannot be typed there.
 */
export const codeFieldFormatters: readonly InputFormatter[] = [...inputFormatters, denyBlanks];

// Blanks; straight and curly quotation marks; © and ®; U+2000 to U+3300 but for the em dash
// (U+2014) and the ellipsis (U+2026); emoji, whose first UTF-16 unit is D83C, D83D or D83E.
const REFUSED_IN_PASSWORD =
  /[\s'"\u2018\u2019\u201C\u201D\u00A9\u00AE]|[\u2000-\u2013\u2015-\u2025\u2027-\u3300]|[\uD83C\uD83D\uD83E][\uDC00-\uDFFF]?/g;

export const passwordFormatters: readonly InputFormatter[] = [
  (text) => text.replace(REFUSED_IN_PASSWORD, ''),
];

/** The one tenant whose employees sign in with Microsoft instead of the password form. */
export const MARLIN = 'marlin';

export function isMarlinCode(companyCode: string): boolean {
  return companyCode.trim().toLowerCase() === MARLIN;
}

interface TenantSignIn {
  isMarlin: boolean;
  isAzure: boolean;
  isGoogle: boolean;
}

export interface LoginVisibility {
  passwordForm: boolean;
  /** The "or continue with" line above the provider buttons. */
  divider: boolean;
  /** The change-organisation link under the provider buttons (the form's own is hidden then). */
  changeOrganisationUnderButtons: boolean;
  microsoftButton: boolean;
  googleButton: boolean;
  /** Both providers: round buttons with the mark only; one: a labelled rectangle. */
  providerButtonShape: 'circle' | 'labelled';
}

export function loginVisibility({ isMarlin, isAzure, isGoogle }: TenantSignIn): LoginVisibility {
  const microsoftOnly = isMarlin && isAzure;
  return {
    passwordForm: !microsoftOnly,
    divider: isAzure && !isMarlin,
    changeOrganisationUnderButtons: microsoftOnly,
    microsoftButton: isAzure,
    googleButton: isGoogle,
    providerButtonShape: isAzure && isGoogle ? 'circle' : 'labelled',
  };
}

/** The bytes of the stored logo: the Base64 after its last comma (the whole text without one). */
export function convertBase64Image(logo: string): Uint8Array | null {
  const bytes = convertBase64ToUint8List(logo);
  return bytes && bytes.length > 0 ? bytes : null;
}

function startsWith(bytes: Uint8Array, signature: readonly number[]): boolean {
  return signature.every((b, i) => bytes[i] === b);
}

/** The picture type of image bytes, or null when they are not a picture the screen can show. */
export function imageMimeType(bytes: Uint8Array): string | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes.subarray(8), [0x57, 0x45, 0x42, 0x50]))
    return 'image/webp';
  const head = new TextDecoder().decode(bytes.subarray(0, 512)).trimStart().toLowerCase();
  if (head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg'))) return 'image/svg+xml';
  return null;
}

/**
 * A data address for the stored logo, or null when it is empty or not a picture. The type is
 * read from the bytes, never from the text before the comma, so a logo cannot pose as another
 * kind of content.
 */
export function logoImageSource(logo: string): string | null {
  const bytes = convertBase64Image(logo);
  const type = bytes ? imageMimeType(bytes) : null;
  if (!bytes || !type) return null;
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return `data:${type};base64,${btoa(binary)}`;
}
