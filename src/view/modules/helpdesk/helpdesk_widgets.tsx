// Pieces the helpdesk screens share: a downloaded photo as a picture address, the status chip,
// the two-digit count badge, the Load More button and the text action of an app bar.
import type { ReactElement, ReactNode } from 'react';
import { DEFAULT_AVATAR_SVG } from '@/resources/images/default_avatar_image';
import { defaultAvatar } from '@/resources/images/app_globals';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { usePictureBytesUrl } from '@/resources/components/custom_items/parts/picture_urls';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { HelpdeskStatusFilters } from './models/helpdesk_enums';
import { twoDigits } from './helpdesk_dashboard/helpdesk_dashboard_rules';
import { useLoadMoreFocus } from '@/resources/components/person_widgets';
import { LoadMoreFailedLine, loadMoreWords } from '@/resources/components/load_more_failed';

/**
 * Builds the small elements that helpdesk screens put together, handing much of the drawing to
 * CustomItems and adding accessibility labels and sizes here. RaisedBy and LoadMoreButton call
 * hooks, so they must be rendered as components, while statusChip, countBadge and sectionCard are
 * plain functions that can be called anywhere. None of them keeps state of its own: counts,
 * loading flags and tap handlers come from the caller. The default avatar is encoded into a data
 * address once, when the module loads.
 */
const AVATAR_URL = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(DEFAULT_AVATAR_SVG)}`;

/** The photo's one address (shared by every row showing it), or the default avatar's. */
export function usePhotoUrl(bytes: Uint8Array | null): string {
  // The fallbacks are tried in order: the downloaded picture, the shared default avatar, then the
  // encoded SVG. The ?? operator passes over null and undefined alone, and the last step makes
  // sure a string comes back.
  return usePictureBytesUrl(bytes) ?? defaultAvatar.get() ?? AVATAR_URL;
}

/**
 * Being a component gives each row its own usePhotoUrl call, so a list can grow or shrink without
 * changing the order of hooks in its parent.
 */
export function RaisedBy(props: {
  photo: Uint8Array | null;
  name: string;
  secondLine: string;
}): ReactElement {
  // The second line goes in before the name. Both are strings, so swapping them would still
  // compile.
  return CustomItems.raisedBy(usePhotoUrl(props.photo), props.secondLine, props.name);
}

/**
 * For the none status this gives a chip with empty text on a transparent background.
 */
export function statusChip(status: HelpdeskStatusFilters): ReactElement {
  return CustomItems.statusView(status.bgColor, status.text, status.textStyle);
}

export function countBadge(count: number, label?: string): ReactElement {
  return (
    <span
      aria-label={label}
      style={{
        ...TextStyles.s12cgrey900fw500,
        border: `1px solid ${Palette.grey200}`,
        borderRadius: 6,
        padding: '1px 6px',
        marginInlineStart: 8,
      }}
    >
      <Ltr>{twoDigits(count)}</Ltr>
    </span>
  );
}

export function LoadMoreButton(props: {
  show: boolean;
  loading: boolean;
  failed?: boolean;
  onTap: () => void;
}): ReactElement | null {
  // The hook runs before the early return below, so the order of hooks stays the same when show
  // changes between renders.
  const focus = useLoadMoreFocus(props.loading);
  if (!props.show) return null;
  // The failure line is hidden while a retry is loading. The aria-label is set just for that time
  // too, because the spinner then replaces the button's words.
  return (
    <div data-load-more="" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', margin: '8px 0 24px' }}>
      {props.failed && !props.loading && <LoadMoreFailedLine />}
      <button
        ref={focus.ref}
        type="button"
        aria-busy={props.loading}
        aria-disabled={props.loading}
        aria-label={props.loading ? tr('loadMore') : undefined}
        onClick={(e) => {
          // aria-disabled only announces the state and does not stop clicks, so this return is
          // what prevents a second onTap during a load.
          if (props.loading) return;
          focus.tapped(e.currentTarget);
          props.onTap();
        }}
        style={{
          ...TextStyles.s12cblue900fw400,
          minHeight: 48,
          minWidth: 96,
          padding: '6px 14px',
          borderRadius: 12,
          border: `1px solid ${Palette.blue900}`,
          background: Palette.white,
        }}
      >
        {props.loading ? (
          <span role="progressbar" aria-label={tr('loadMore')} className="hd-spinner" />
        ) : (
          loadMoreWords(props.failed)
        )}
      </button>
    </div>
  );
}

/**
 * The title is used twice: as the accessible name of the section and as its visible heading.
 */
export function sectionCard(title: string, child: ReactNode): ReactElement {
  return (
    <section aria-label={title} style={{ marginTop: 16 }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16 }}>
          <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: '0 0 12px' }}>{title}</h2>
          {child}
        </div>,
      )}
    </section>
  );
}

/** The file kinds a ticket and a message accept ("text", not "txt"). */
export const HELPDESK_FILE_KINDS: readonly string[] = [
  'pdf',
  'xls',
  'xlsx',
  'doc',
  'docx',
  'text',
  'ppt',
  'png',
  'jpeg',
  'jpg',
  'heic',
];

/** A text action at the end of an app bar ("View FAQ", "Select All"). */
export function AppBarTextAction(props: { text: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        ...TextStyles.s14cblue900fw500,
        background: 'none',
        border: 'none',
        minHeight: 48,
        marginInlineEnd: 8,
      }}
    >
      {props.text}
    </button>
  );
}
