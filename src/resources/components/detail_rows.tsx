// Rows the request details screens draw alike: two values side by side, and a person (the photo,
// or the picture the screen hands in, beside the name over the designation).
import type { ReactElement } from 'react';
import { TextStyles } from '@/resources/styles/text_styles';
import { usePictureBytesUrl } from './custom_items/parts/picture_urls';

/** Two pairs side by side, each taking half the row. */
export function halves(first: ReactElement, second: ReactElement, marginTop = 12): ReactElement {
  return (
    <div style={{ display: 'flex', gap: 12, marginTop }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{first}</div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{second}</div>
    </div>
  );
}

export function PersonLine(props: {
  photo: Uint8Array | null;
  /** The picture without a photo. */
  fallback: string;
  name: string;
  designation: string;
}): ReactElement {
  // One address a photo, however often its row is drawn again.
  const src = usePictureBytesUrl(props.photo) ?? props.fallback;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <img
        src={src}
        alt={props.name}
        data-photo={props.photo ? 'employee' : 'default'}
        width={36}
        height={36}
        style={{ borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
      />
      <div style={{ minWidth: 0 }}>
        <div style={{ ...TextStyles.s14cgrey900fw400, overflowWrap: 'anywhere' }}>{props.name}</div>
        <div style={TextStyles.s11cgrey400fw400}>{props.designation}</div>
      </div>
    </div>
  );
}
