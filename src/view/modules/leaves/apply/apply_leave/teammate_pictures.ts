// Teammates' pictures for the "on leave" notice. The addresses come from the server's answer,
// so a picture is fetched only over https from the tenant's own or its content host, without
// cookies or credentials; anything else, or a failed fetch, shows the built-in avatar.
import { DEFAULT_AVATAR_SVG } from '@/resources/images/default_avatar_image';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';

const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

export function defaultAvatarBytes(): Uint8Array {
  return new TextEncoder().encode(DEFAULT_AVATAR_SVG);
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return null;
  }
}

/** The hosts pictures may come from: the tenant's base and content addresses. */
export function allowedPictureHosts(): string[] {
  return [PrefKeys.baseURL, PrefKeys.cdnURL]
    .map((k) => hostOf(SharedPreference.getString(k)))
    .filter((h): h is string => !!h);
}

export function isAllowedPicture(address: string, hosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && url.username === '' && url.password === '' && hosts.includes(url.host);
}

export type PictureFetch = (address: string, init: RequestInit) => Promise<Response>;

export async function teammatePicture(
  address: string,
  hosts: readonly string[],
  fetchPicture: PictureFetch = fetch,
): Promise<Uint8Array> {
  if (!isAllowedPicture(address, hosts)) return defaultAvatarBytes();
  try {
    const res = await fetchPicture(address, {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      redirect: 'error',
    });
    if (!res.ok || !(res.headers.get('content-type') ?? '').startsWith('image/')) return defaultAvatarBytes();
    const bytes = new Uint8Array(await res.arrayBuffer());
    return bytes.length > 0 && bytes.length <= MAX_PICTURE_BYTES ? bytes : defaultAvatarBytes();
  } catch {
    return defaultAvatarBytes();
  }
}
