// Pictures of the home cards: downloaded bytes or the shared default avatar, drawn as round or
// rounded images; and the horizontal strip the cards scroll their items in.
import { isArabic } from '@/resources/components/custom_items/parts/layout';
import {
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { sidewaysScrollerProps } from '@/resources/components/custom_items/parts/sideways_scroll';
import { DEFAULT_AVATAR_SVG } from '@/resources/images/default_avatar_image';
import { defaultAvatar } from '@/resources/images/app_globals';
import { usePictureBytesUrl } from '@/resources/components/custom_items/parts/picture_urls';
import { DEFAULT_AVATAR, type HomeImage } from '@/model/home_image';

const AVATAR_DATA_URL = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(DEFAULT_AVATAR_SVG)}`;

let avatarBytes: Uint8Array | null = null;

/** The bytes of a picture: the default avatar drawn as SVG bytes when the person has none. */
export function homeImageBytes(image: HomeImage): Uint8Array {
  if (image !== DEFAULT_AVATAR) return image;
  avatarBytes ??= new TextEncoder().encode(DEFAULT_AVATAR_SVG);
  return avatarBytes;
}

/** An address for bytes that lives as long as the component showing it. */
export function useBytesUrl(bytes: Uint8Array | null): string | null {
  return usePictureBytesUrl(bytes);
}

/** A person's photo (or the default avatar) in a circle of `size`. */
export const HomeAvatar = observer(function HomeAvatar(props: {
  image: HomeImage | null;
  size: number;
}): ReactElement {
  const bytes = props.image && props.image !== DEFAULT_AVATAR ? props.image : null;
  const url = useBytesUrl(bytes);
  const src = url ?? defaultAvatar.get() ?? AVATAR_DATA_URL;
  return (
    <img
      src={src}
      alt=""
      style={{
        width: props.size,
        height: props.size,
        flex: 'none',
        borderRadius: '50%',
        objectFit: 'cover',
        display: 'block',
        background: '#D8E3FD',
      }}
    />
  );
});

/** Downloaded bytes in a box with curved corners; `fallback` is drawn while there are none. */
export function HomeBytesImage(props: {
  bytes: Uint8Array | null;
  width: number;
  height: number;
  radius: number;
  fallback: ReactNode;
  style?: CSSProperties;
  /** "contain" fits the whole picture inside the box (a logo), at the start side. */
  fit?: 'cover' | 'contain';
}): ReactElement {
  const url = useBytesUrl(props.bytes);
  const fit = props.fit ?? 'cover';
  const box: CSSProperties = {
    width: props.width,
    height: props.height,
    borderRadius: props.radius,
    overflow: 'hidden',
    flex: 'none',
    ...props.style,
  };
  return (
    <div style={box}>
      {url ? (
        <img
          src={url}
          alt=""
          style={{
            width: '100%',
            height: '100%',
            objectFit: fit,
            objectPosition: fit === 'contain' ? (isArabic() ? 'right center' : 'left center') : undefined,
            display: 'block',
          }}
        />
      ) : (
        props.fallback
      )}
    </div>
  );
}

/** A row of items that scrolls sideways; `scrollRef` feeds the strip's scroll indicator. */
export function HorizontalStrip(props: {
  scrollRef: RefObject<HTMLDivElement | null>;
  children: ReactNode;
  gap?: number;
  label?: string;
}): ReactElement {
  return (
    <div
      ref={props.scrollRef}
      role="list"
      aria-label={props.label}
      {...sidewaysScrollerProps()}
      style={{
        display: 'flex',
        flexDirection: 'row',
        gap: props.gap ?? 12,
        overflowX: 'auto',
        overflowY: 'hidden',
        padding: '4px 16px 12px',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {props.children}
    </div>
  );
}

/** The strip's scroll indicator, centred under it. */
export function StripIndicator(props: { scrollRef: RefObject<HTMLDivElement | null> }): ReactElement {
  return <div style={{ display: 'flex', justifyContent: 'center' }}>{CustomItems.scrollIndicator(props.scrollRef)}</div>;
}
