// A row of small round pictures, each covering half of the one before it.
import { useEffect, useMemo, type ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';

/** The picture type of encoded bytes, from their first bytes ('' when unknown: the browser sniffs). */
export function imageMimeType(bytes: Uint8Array): string {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  if (head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg'))) return 'image/svg+xml';
  return '';
}

export function OverlapImages(props: { images: readonly Uint8Array[]; radius: number }): ReactElement {
  const { images, radius } = props;
  const urls = useMemo(
    () => images.map((b) => URL.createObjectURL(new Blob([b as BlobPart], { type: imageMimeType(b) }))),
    [images],
  );
  useEffect(() => () => urls.forEach((u) => URL.revokeObjectURL(u)), [urls]);
  const d = radius * 2;
  return (
    <div style={{ display: 'flex', flexDirection: 'row' }}>
      {urls.map((url, i) => (
        <div
          key={i}
          style={{ width: radius, display: 'flex', justifyContent: 'center', overflow: 'visible' }}
        >
          <div
            style={{
              flex: 'none',
              width: d,
              height: d,
              borderRadius: '50%',
              background: Palette.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img
              src={url}
              alt=""
              style={{
                width: d - 2,
                height: d - 2,
                borderRadius: '50%',
                objectFit: 'cover',
                display: 'block',
              }}
            />
          </div>
        </div>
      ))}
    </div>
  );
}
