/*
 * Pins extension lookup, member order and printed form of FileFormats; `toBe` demands the very
 * singleton, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { FileFormats } from './file_formats';

describe('FileFormats.fromFileName', () => {
  // '.pdf' ends at `none` because the whole text is compared, dot included, so the lookup takes a
  // bare extension.
  it.each([
    ['pdf', FileFormats.pdf],
    ['DOCX', FileFormats.docx],
    ['Mov', FileFormats.mov],
    ['', FileFormats.none],
    ['exe', FileFormats.none],
    ['.pdf', FileFormats.none],
  ])('%j', (text, member) => expect(FileFormats.fromFileName(text)).toBe(member));

  it('lists the members in their order, none last, and prints them by name', () => {
    expect(FileFormats.values.map((m) => m.name).join(' ')).toBe(
      'png jpg jpeg doc docx pdf xls xlsx txt htm html csv json zip heic mp3 mp4 hevc ogg wav mpeg webp avi aac mov none',
    );
    expect(String(FileFormats.heic)).toBe('FileFormats.heic');
  });
});
