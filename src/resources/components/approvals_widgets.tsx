// Pieces the approval screens and the leave details share: a person's picture from downloaded
// bytes, the status block of a request, titled cards, the request-details app bar and
// left-to-right runs.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { defaultAvatar } from '@/resources/images/app_globals';
import { DEFAULT_AVATAR_SVG } from '@/resources/images/default_avatar_image';
import { CustomItems } from '@/resources/components/custom_items';
import { usePictureBytesUrl } from '@/resources/components/custom_items/parts/picture_urls';
import type { CommonRequestStatus } from '@/resources/constants/enums';
import { TextStyles } from '@/resources/styles/text_styles';
import { currentLanguage, tr } from '@/resources/translations/tr';
import './approvals_widgets.css';

const AVATAR_URL = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(DEFAULT_AVATAR_SVG)}`;

export const isArabic = (): boolean => currentLanguage() === 'ar';
export const screenDir = (): 'rtl' | 'ltr' => (isArabic() ? 'rtl' : 'ltr');

/** A run that reads left to right inside Arabic text: numbers, dates, codes, times. */
export function Ltr(props: { children: ReactNode; style?: CSSProperties }): ReactElement {
  return (
    <bdi dir="ltr" style={props.style}>
      {props.children}
    </bdi>
  );
}

/** The address of downloaded picture bytes, alive while the component shows it; else the avatar. */
export function usePictureUrl(bytes: Uint8Array | null): string {
  return usePictureBytesUrl(bytes) ?? defaultAvatar.get() ?? AVATAR_URL;
}

/** A person with picture, name (title case where asked) and second line. */
export const PersonBlock = observer(function PersonBlock(props: {
  image: Uint8Array | null;
  name: string;
  secondLine: string;
}): ReactElement {
  const src = usePictureUrl(props.image);
  return CustomItems.raisedBy(src, props.secondLine, props.name);
});

/** "#id" with the status chip, the kind under them, on the status's tint. */
export function statusBlock(
  requestId: string,
  requestType: string,
  status: CommonRequestStatus,
): ReactElement {
  return CustomItems.statusWithBackground(
    status.textColor,
    `#${requestId}`,
    requestType,
    status.bgColor,
    status.statusVal,
    status.textStyle,
  );
}

/** A white card with a heading. */
export function titledCard(title: string, child: ReactNode, opts: { label?: string } = {}): ReactElement {
  return (
    <section aria-label={opts.label ?? title} className="aw-titled-card">
      {CustomItems.cardWidget(
        <div className="aw-titled-card-body">
          <h2 className="aw-titled-card-title">{title}</h2>
          {child}
        </div>,
      )}
    </section>
  );
}

/** Cells side by side, each a title over its value. */
export function titleValueRow(cells: readonly { title: ReactNode; value: ReactNode }[]): ReactElement {
  return (
    <div className="aw-cells">
      {cells.map((c, i) => (
        <div key={i} className="aw-cell">
          <span className="aw-cell-title">{c.title}</span>
          <span className="aw-cell-value">{c.value}</span>
        </div>
      ))}
    </div>
  );
}

export function divider(): ReactElement {
  return <hr className="aw-divider" />;
}

/** A long text collapsed to a few lines, with View More and View Less. */
export function reasonBlock(title: string, text: string): ReactElement {
  return CustomItems.descriptionView(
    TextStyles.s12cblue900fw500,
    tr('viewMore'),
    text,
    TextStyles.s14cgrey900fw400,
    tr('viewLess'),
    { titleText: title, titleTextStyle: TextStyles.s12cgrey700fw400 },
  );
}

/** The app bar of the request detail screens: back and "Request Details" (or the screen's title). */
export function requestDetailsAppBar(title: string = tr('requestDetails')): ReactElement {
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{title}</h1>,
  });
}

/** A small grey chip. */
export function chip(content: ReactNode, opts: { color?: string } = {}): ReactElement {
  return (
    <span className="aw-chip" style={opts.color === undefined ? undefined : { background: opts.color }}>
      {content}
    </span>
  );
}

export function dot(color: string, size = 6): ReactElement {
  return (
    <span
      aria-hidden="true"
      className="aw-dot"
      style={size === 6 ? { background: color } : { background: color, width: size, height: size }}
    />
  );
}
