/*
 * Collects a request's body into one buffer under a size cap, and reads Content-Type values and
 * multipart forms. The parser works on a complete buffer, so the body must be read in full first.
 * The boundary comes from the Content-Type header, and each part's names from its own
 * Content-Disposition.
 */
import type { IncomingMessage } from 'node:http';

const MAX_BODY = 50 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Exactly 50 MiB still passes. Rejecting before destroying makes this error the one the
      // caller gets, since a promise settles only once.
      if (size > MAX_BODY) {
        reject(new BodyTooLarge('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The media type of a Content-Type value, lower-cased, without parameters. */
export function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

interface MultipartPart {
  name: string;
  filename?: string;
  contentType: string;
  data: Buffer;
}

function headerParam(header: string, name: string): string | undefined {
  // The name must follow the start or a semicolon, so asking for `name` does not match inside
  // `filename`. The quoted form goes first because its value may hold semicolons.
  const m =
    new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header) ??
    new RegExp(`(?:^|;)\\s*${name}=([^;]*)`, 'i').exec(header);
  return m ? m[1].trim() : undefined;
}

/** A multipart/form-data body split into its parts; throws on a body that does not follow the form. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const boundary = headerParam(contentType, 'boundary');
  if (!boundary) throw new Error('multipart body without a boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  // Bytes before the first boundary are skipped.
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new Error('multipart body without its boundary');
  for (;;) {
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString() === '--') return parts;
    if (body.subarray(pos, pos + 2).toString() !== '\r\n')
      throw new Error('malformed multipart boundary line');
    pos += 2;
    const headEnd = body.indexOf('\r\n\r\n', pos);
    if (headEnd < 0) throw new Error('multipart part without headers');
    const headers = new Map<string, string>();
    for (const line of body.subarray(pos, headEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    // The line break before a boundary belongs to the boundary, not the data. Searching from
    // headEnd + 4 lets an empty part match at once.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headEnd + 4);
    if (next < 0) throw new Error('multipart body not closed');
    const disposition = headers.get('content-disposition') ?? '';
    const name = headerParam(disposition, 'name');
    if (name === undefined) throw new Error('multipart part without a name');
    // `data` is a view sharing memory with `body`, not a copy.
    parts.push({
      name,
      filename: headerParam(disposition, 'filename'),
      contentType: headers.get('content-type') ?? 'application/octet-stream',
      data: body.subarray(headEnd + 4, next),
    });
    // Skips only the line break, leaving `pos` on the delimiter that the loop's first step passes.
    pos = next + 2;
  }
}
