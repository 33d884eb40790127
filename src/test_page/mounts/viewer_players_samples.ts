// Sample files made on the spot for the viewer and player mounts: a small PDF written
// by hand, a PNG drawn on a canvas, and a WebM video encoded by the browser (WebCodecs)
// and packed here, so no media comes from anywhere else.

const ascii = (s: string): Uint8Array => new TextEncoder().encode(s);

/** A PDF of letter-sized pages, each with a blue band and its title in Helvetica. */
export function samplePdf(titles: readonly string[]): Uint8Array {
  // The index is the PDF object number. Slot 0 stays empty because the cross-reference table
  // reserves object 0.
  const objects: string[] = [];
  // Each page takes two numbers, itself and then its content, after the three fixed objects: two
  // titles give pages 4 and 6 with contents 5 and 7.
  const pageIds = titles.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${titles.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  titles.forEach((title, i) => {
    // The title goes unescaped into a PDF string, so it must be free of backslashes and unbalanced
    // parentheses. It must also be ASCII, since lengths and offsets here count characters as
    // bytes.
    const content = `0.24 0.46 0.97 rg 40 640 532 100 re f 0 0 0 rg BT /F1 40 Tf 60 560 Td (${title}) Tj ET`;
    objects[pageIds[i]] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`;
    objects[pageIds[i] + 1] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Noted before the object is appended, because the table must point at its first byte.
    offsets[id] = out.length;
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // Entries must be exactly 20 bytes, so the offset is padded to 10 digits and the space before
  // the newline has to stay.
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return ascii(out);
}

async function canvasBytes(canvas: HTMLCanvasElement, type: string): Promise<Uint8Array> {
  // toBlob reports through a callback and gives null when it cannot encode, which becomes an error
  // below.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type));
  if (!blob) throw new Error(`the canvas gave no ${type}`);
  return new Uint8Array(await blob.arrayBuffer());
}

/** A 600 by 400 picture: four coloured quarters and a caption. */
export function samplePng(caption: string): Promise<Uint8Array> {
  const c = document.createElement('canvas');
  c.width = 600;
  c.height = 400;
  const g = c.getContext('2d')!;
  const colours = ['#3d76f7', '#34c759', '#fa9805', '#e13b30'];
  colours.forEach((colour, i) => {
    g.fillStyle = colour;
    // The remainder picks the column and the quotient the row: i = 3 lands at x 300, y 200.
    g.fillRect((i % 2) * 300, Math.floor(i / 2) * 200, 300, 200);
  });
  g.fillStyle = '#fff';
  g.font = 'bold 48px sans-serif';
  g.fillText(caption, 40, 220);
  return canvasBytes(c, 'image/png');
}

// ---------------------------------------------------------------- WebM

function vint(size: number): number[] {
  // The shortest EBML length that holds the size (all-ones values are reserved).
  for (let len = 1; len <= 8; len++) {
    // A length of len bytes leaves 7 * len bits for the value: 126 still fits one byte, 127 is
    // reserved there and takes two.
    if (size < 2 ** (7 * len) - 1) {
      const out: number[] = [];
      let v = size;
      for (let i = len - 1; i >= 0; i--) {
        out[i] = v & 0xff;
        // Division instead of a shift, as shifts cut numbers to 32 bits.
        v = Math.floor(v / 256);
      }
      // The marker bit tells a reader the length: 300 becomes 01 2c, then 41 2c with the marker.
      out[0] |= 1 << (8 - len);
      return out;
    }
  }
  throw new Error('element too large');
}

function uint(value: number, bytes = 0): number[] {
  const out: number[] = [];
  let v = value;
  // Runs at least once, so 0 gives one byte and not an empty list. The bytes argument is a minimum
  // width, not a limit.
  do {
    out.unshift(v & 0xff);
    v = Math.floor(v / 256);
  } while (v > 0);
  while (out.length < bytes) out.unshift(0);
  return out;
}

function idBytes(id: number): number[] {
  // Element ids already contain their length marker, so they are written as they are and must not
  // go through vint.
  return uint(id);
}

type Part = number[] | Uint8Array;

function concat(parts: readonly Part[]): Uint8Array {
  const total = parts.reduce((n, p) => n + p.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function el(id: number, ...children: Part[]): Uint8Array {
  // Children must already be encoded, as the size written in front counts their finished bytes.
  const body = concat(children);
  return concat([idBytes(id), vint(body.length), body]);
}

const u = (id: number, value: number, bytes = 0) => el(id, uint(value, bytes));
const s = (id: number, value: string) => el(id, ascii(value));
const f64 = (id: number, value: number) => {
  const b = new Uint8Array(8);
  // Big-endian by default, the byte order EBML wants.
  new DataView(b.buffer).setFloat64(0, value);
  return el(id, b);
};

interface Frame {
  timeMs: number;
  key: boolean;
  data: Uint8Array;
}

/** Packs VP8 frames into a WebM file with its length, an index of key frames and a seek head. */
function packWebm(
  frames: readonly Frame[],
  width: number,
  height: number,
  durationMs: number,
): Uint8Array {
  const info = el(
    0x1549a966,
    u(0x2ad7b1, 1_000_000),
    s(0x4d80, 'test page'),
    s(0x5741, 'test page'),
    f64(0x4489, durationMs),
  );
  const tracks = el(
    0x1654ae6b,
    el(
      0xae,
      u(0xd7, 1),
      u(0x73c5, 1),
      u(0x83, 1),
      s(0x86, 'V_VP8'),
      el(0xe0, u(0xb0, width), u(0xba, height)),
    ),
  );
  const clusters: { timeMs: number; bytes: Uint8Array }[] = [];
  let current: { timeMs: number; blocks: Uint8Array[] } | null = null;
  // Does nothing before the first frame; the extra call after the loop stores the last cluster,
  // which no later key frame would close.
  const close = () => {
    if (current)
      clusters.push({
        timeMs: current.timeMs,
        bytes: el(0x1f43b675, u(0xe7, current.timeMs), ...current.blocks),
      });
  };
  for (const frame of frames) {
    if (frame.key || !current) {
      close();
      current = { timeMs: frame.timeMs, blocks: [] };
    }
    // Stored as a signed 16-bit number, so a cluster may span at most 32767 ms. With a key frame
    // each second at 2 fps it is 0 or 500, and 500 is written as 01 f4.
    const rel = frame.timeMs - current.timeMs;
    current.blocks.push(el(0xa3, [0x81, (rel >> 8) & 0xff, rel & 0xff, frame.key ? 0x80 : 0x00], frame.data));
  }
  close();
  // The seek head has a fixed size (8-byte positions), so every offset is known before it is written.
  const seekEntry = (id: number, position: number) =>
    el(0x4dbb, el(0x53ab, idBytes(id)), el(0x53ac, uint(position, 8)));
  // Measured with zero positions; the real head below must keep the same three entries, or all
  // offsets shift.
  const headSize = el(
    0x114d9b74,
    seekEntry(0x1549a966, 0),
    seekEntry(0x1654ae6b, 0),
    seekEntry(0x1c53bb6b, 0),
  ).length;
  // Positions count from the start of the segment's content, where the head comes first.
  const infoAt = headSize;
  const tracksAt = infoAt + info.length;
  let at = tracksAt + tracks.length;
  const cuePoints: Uint8Array[] = [];
  for (const c of clusters) {
    // At this moment at is the cluster's own start; after the loop it is where the cues begin.
    cuePoints.push(el(0xbb, u(0xb3, c.timeMs), el(0xb7, u(0xf7, 1), u(0xf1, at))));
    at += c.bytes.length;
  }
  const cues = el(0x1c53bb6b, ...cuePoints);
  const head = el(
    0x114d9b74,
    seekEntry(0x1549a966, infoAt),
    seekEntry(0x1654ae6b, tracksAt),
    seekEntry(0x1c53bb6b, at),
  );
  const ebml = el(
    0x1a45dfa3,
    u(0x4286, 1),
    u(0x42f7, 1),
    u(0x42f2, 4),
    u(0x42f3, 8),
    s(0x4282, 'webm'),
    u(0x4287, 2),
    u(0x4285, 2),
  );
  // This order must match the offsets added up above. The EBML header stays outside, so its length
  // does not count in them.
  const segment = el(0x18538067, head, info, tracks, ...clusters.map((c) => c.bytes), cues);
  return concat([ebml, segment]);
}

/** A video of `seconds` at `fps`, one key frame a second, each frame showing its time. */
export async function sampleWebm(seconds: number, fps = 2, width = 160, height = 120): Promise<Uint8Array> {
  const frames: Frame[] = [];
  let failure: unknown = null;
  const encoder = new VideoEncoder({
    output: (chunk) => {
      const data = new Uint8Array(chunk.byteLength);
      // Encoded bytes can only be read by copying them out of the chunk.
      chunk.copyTo(data);
      frames.push({ timeMs: Math.round(chunk.timestamp / 1000), key: chunk.type === 'key', data });
    },
    error: (e) => {
      // Throwing inside this callback would not reach the caller, so the error is kept and thrown
      // after the flush.
      failure = e;
    },
  });
  encoder.configure({ codec: 'vp8', width, height, bitrate: 100_000, framerate: fps });
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d')!;
  const count = seconds * fps;
  const stepMicros = 1_000_000 / fps;
  for (let i = 0; i < count; i++) {
    g.fillStyle = `hsl(${(i * 37) % 360} 70% 45%)`;
    g.fillRect(0, 0, width, height);
    g.fillStyle = '#fff';
    g.font = 'bold 40px sans-serif';
    g.fillText(String(Math.floor(i / fps)), 20, 75);
    const frame = new VideoFrame(canvas, { timestamp: i * stepMicros, duration: stepMicros });
    // Needs a whole fps: at 2, frames 0, 2, 4 and so on are key frames, and each starts a cluster
    // in packWebm.
    encoder.encode(frame, { keyFrame: i % fps === 0 });
    // Releases the frame's memory; encode has taken its own reference, so this need not wait for
    // the output.
    frame.close();
  }
  // Waits for the queued frames; packing earlier would miss those still being encoded.
  await encoder.flush();
  encoder.close();
  if (failure) throw failure;
  frames.sort((a, b) => a.timeMs - b.timeMs);
  return packWebm(frames, width, height, seconds * 1000);
}
