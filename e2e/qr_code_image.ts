// Draws a small QR code (version 1, error correction L, byte mode, mask 0: up to 17 bytes) as
// RGBA pixels, so tests can put a real code in front of the scanner's decoder.

const SIZE = 21;
/**
 * 19 data and 7 correction codewords make 26, or 208 bits, which is exactly the number of modules
 * left free once the fixed patterns are reserved.
 */
const DATA_CODEWORDS = 19;
const EC_CODEWORDS = 7;
/** Format bits of level L with mask 0, most significant first. */
const FORMAT_L_MASK0 = '111011111000100';

/**
 * Builds power and logarithm tables for a field of 256 elements, so that a product becomes a sum
 * of logarithms. The powers repeat from index 255 because that sum can reach 508. Zero has no
 * logarithm, its entry is a mere filler, and callers must handle it themselves.
 */
function gfTables(): { exp: number[]; log: number[] } {
  const exp: number[] = new Array<number>(512);
  const log: number[] = new Array<number>(256).fill(0);
  let x = 1;
  for (let i = 0; i < 255; i++) {
    exp[i] = x;
    log[x] = i;
    x <<= 1;
    if (x & 0x100) x ^= 0x11d;
  }
  for (let i = 255; i < 512; i++) exp[i] = exp[i - 255];
  return { exp, log };
}

function reedSolomon(data: number[], ecCount: number): number[] {
  const { exp, log } = gfTables();
  const mul = (a: number, b: number) => (a === 0 || b === 0 ? 0 : exp[log[a] + log[b]]);
  // Each round multiplies the generator by one more factor, highest power first: [1] becomes [1,
  // 1], then [1, 3, 2]. The leading 1 is what lets the division below clear one data position per
  // step, leaving the remainder in the last places.
  let gen = [1];
  for (let i = 0; i < ecCount; i++) {
    const next = new Array<number>(gen.length + 1).fill(0);
    for (let j = 0; j < gen.length; j++) {
      next[j] ^= gen[j];
      next[j + 1] ^= mul(gen[j], exp[i]);
    }
    gen = next;
  }
  const rem = [...data, ...new Array<number>(ecCount).fill(0)];
  for (let i = 0; i < data.length; i++) {
    const factor = rem[i];
    if (factor === 0) continue;
    for (let j = 0; j < gen.length; j++) rem[i + j] ^= mul(gen[j], factor);
  }
  return rem.slice(data.length);
}

function codewords(text: string): number[] {
  const bytes = [...new TextEncoder().encode(text)];
  // The limit counts UTF-8 bytes, not characters. 17 bytes take 4 + 8 + 136 = 148 bits, which
  // leaves just the 4 for the terminator.
  if (bytes.length > 17) throw new Error('At most 17 bytes fit');
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >> i) & 1);
  };
  put(0b0100, 4);
  put(bytes.length, 8);
  bytes.forEach((b) => put(b, 8));
  const capacity = DATA_CODEWORDS * 8;
  put(0, Math.min(4, capacity - bits.length));
  while (bits.length % 8 !== 0) bits.push(0);
  const data: number[] = [];
  for (let i = 0; i < bits.length; i += 8) data.push(parseInt(bits.slice(i, i + 8).join(''), 2));
  // For "A" the header, the byte and the terminator give 24 bits, the codewords 0x40, 0x14 and
  // 0x10, and sixteen alternating pad codewords fill the rest.
  for (let pad = 0; data.length < DATA_CODEWORDS; pad++) data.push(pad % 2 === 0 ? 0xec : 0x11);
  return [...data, ...reedSolomon(data, EC_CODEWORDS)];
}

/** The module matrix: true is dark. */
export function qrMatrix(text: string): boolean[][] {
  const dark: boolean[][] = Array.from({ length: SIZE }, () => new Array<boolean>(SIZE).fill(false));
  const reserved: boolean[][] = Array.from({ length: SIZE }, () => new Array<boolean>(SIZE).fill(false));
  const set = (r: number, c: number, v: boolean) => {
    dark[r][c] = v;
    reserved[r][c] = true;
  };
  const finder = (top: number, left: number) => {
    // Runs one module beyond the 7 by 7 pattern to reserve its light border too; the parts of that
    // border outside the matrix are skipped.
    for (let r = -1; r <= 7; r++)
      for (let c = -1; c <= 7; c++) {
        const rr = top + r;
        const cc = left + c;
        if (rr < 0 || cc < 0 || rr >= SIZE || cc >= SIZE) continue;
        const ring = Math.max(Math.abs(r - 3), Math.abs(c - 3));
        set(rr, cc, r >= 0 && r <= 6 && c >= 0 && c <= 6 && ring !== 2);
      }
  };
  finder(0, 0);
  finder(0, SIZE - 7);
  finder(SIZE - 7, 0);
  for (let i = 8; i < SIZE - 8; i++) {
    set(6, i, i % 2 === 0);
    set(i, 6, i % 2 === 0);
  }
  set(SIZE - 8, 8, true);
  const format = [...FORMAT_L_MASK0].map((b) => b === '1');
  // Writes each format bit twice. The first copy bends around the top left finder and steps over
  // row 6 and column 6, which hold the timing pattern.
  format.forEach((bit, i) => {
    if (i < 6) set(8, i, bit);
    else if (i === 6) set(8, 7, bit);
    else if (i === 7) set(8, 8, bit);
    else if (i === 8) set(7, 8, bit);
    else set(14 - i, 8, bit);
    if (i < 7) set(SIZE - 1 - i, 8, bit);
    else set(8, SIZE - 15 + i, bit);
  });

  const bits = codewords(text).flatMap((b) => [7, 6, 5, 4, 3, 2, 1, 0].map((s) => ((b >> s) & 1) === 1));
  let next = 0;
  let upward = true;
  // Fills column pairs from the right, alternately up and down, so all reserving must be done by
  // now. Column 6 is skipped whole, making the pairs start at 20, 18 and so on to 8, then 5, 3 and
  // 1.
  for (let col = SIZE - 1; col > 0; col -= 2) {
    if (col === 6) col = 5;
    for (let step = 0; step < SIZE; step++) {
      const row = upward ? SIZE - 1 - step : step;
      for (const c of [col, col - 1]) {
        if (reserved[row][c]) continue;
        const bit = next < bits.length ? bits[next++] : false;
        // The mask flips modules whose row and column add up to an even number: the first bit, a
        // 0, lands at (20, 20) and turns dark.
        dark[row][c] = bit !== ((row + c) % 2 === 0);
      }
    }
    upward = !upward;
  }
  return dark;
}

/** RGBA pixels of the code with a four-module quiet zone, `scale` pixels a module. */
export function qrPixels(text: string, scale = 8): { data: number[]; width: number; height: number } {
  const matrix = qrMatrix(text);
  const modules = SIZE + 8;
  const width = modules * scale;
  const data = new Array<number>(width * width * 4);
  for (let y = 0; y < width; y++)
    for (let x = 0; x < width; x++) {
      const r = Math.floor(y / scale) - 4;
      const c = Math.floor(x / scale) - 4;
      // The range checks come first because quiet zone pixels give indexes from -4 to -1 or past
      // 20, where the matrix has no row.
      const isDark = r >= 0 && c >= 0 && r < SIZE && c < SIZE && matrix[r][c];
      const v = isDark ? 0 : 255;
      const i = (y * width + x) * 4;
      data[i] = v;
      data[i + 1] = v;
      data[i + 2] = v;
      data[i + 3] = 255;
    }
  return { data, width, height: width };
}
