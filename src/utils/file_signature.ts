// A picked picture or PDF is what its extension says only when its first bytes say so too: a
// page of HTML renamed ".jpg" or a PNG renamed ".pdf" is refused before it is uploaded.
// Kinds without a known signature are not judged here.

/** How many leading bytes the checks read. */
export const SIGNATURE_BYTES = 1024;

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0): boolean =>
  head.length >= at + bytes.length && bytes.every((b, i) => head[at + i] === b);

const ascii = (text: string): number[] => Array.from(text, (c) => c.charCodeAt(0));

const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];

const SIGNATURES: Record<string, (head: Uint8Array) => boolean> = {
  png: (h) => startsWith(h, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  jpg: (h) => startsWith(h, [0xff, 0xd8, 0xff]),
  jpeg: (h) => startsWith(h, [0xff, 0xd8, 0xff]),
  // An ISO media box: its size, "ftyp", then a HEIF brand.
  heic: (h) => startsWith(h, ascii('ftyp'), 4) && HEIF_BRANDS.some((b) => startsWith(h, ascii(b), 8)),
  heif: (h) => startsWith(h, ascii('ftyp'), 4) && HEIF_BRANDS.some((b) => startsWith(h, ascii(b), 8)),
  // Readers accept the header anywhere in the first kilobyte.
  pdf: (h) => {
    const marker = ascii('%PDF');
    for (let at = 0; at + marker.length <= Math.min(h.length, SIGNATURE_BYTES); at++)
      if (startsWith(h, marker, at)) return true;
    return false;
  },
};

const PICTURES = ['png', 'jpg', 'jpeg', 'heic', 'heif'];

/**
 * True when the leading bytes are of the extension's kind (a picture, a PDF), or the kind is
 * not judged here. A picture of another format under a picture's name passes: a cropper hands
 * back its own format under the picked name.
 */
export function contentMatchesExtension(extension: string, head: Uint8Array): boolean {
  const ext = extension.toLowerCase();
  if (PICTURES.includes(ext)) return PICTURES.some((p) => SIGNATURES[p](head));
  const check = SIGNATURES[ext];
  return check === undefined || check(head);
}
