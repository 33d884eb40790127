// A row of small round pictures, each covering half of the one before it.
import type { ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';
import { usePictureUrls } from './picture_urls';

export { imageMimeType } from './picture_urls';

/**
 * Each slot is `radius` wide but holds a disc of twice that, centred and kept from shrinking, so
 * it spills over both edges and the next disc is painted over its half. With a radius of 12, discs
 * of 24 sit 12 apart, and the 22 wide image leaves a white ring of 1. The row measures only radius
 * times the number of pictures, so the outer discs stick out by half a radius.
 */
export function OverlapImages(props: { images: readonly Uint8Array[]; radius: number }): ReactElement {
  const { images, radius } = props;
  const urls = usePictureUrls(images);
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
