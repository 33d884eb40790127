// Pieces shared by the inbox and the colleague picker: the person row, the placeholder rows,
// the results count, the no-match state and the square icon button of their app bars.
import type { MouseEvent, ReactElement, ReactNode } from 'react';
import { CustomItems } from '@/resources/components/custom_items';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { screenHeight, screenWidth } from '@/resources/components/shimmer_base';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { HomeAvatar } from '@/view/dashboard/home/home_image_widget';
import type { HomeImage } from '@/view/dashboard/home/models/home_image';
import { AssetImage } from './inbox_images';

/**
 * The button stays 48 by 48 whatever `size` is; that sets only the picture inside, 20 by default,
 * so a smaller icon does not shrink the tap area. There is no visible text, so `label` is the name
 * screen readers announce.
 */
export function IconButton(props: {
  icon: string;
  label: string;
  onTap: (event: MouseEvent<HTMLButtonElement>) => void;
  size?: number;
}): ReactElement {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        width: 48,
        height: 48,
        border: 'none',
        background: 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        padding: 0,
      }}
    >
      <AssetImage name={props.icon} size={props.size ?? 20} />
    </button>
  );
}

/** A person's card: picture, two lines, and whatever goes at the end. */
export function PersonRow(props: {
  image: HomeImage;
  title: string;
  subtitle: string;
  end?: ReactNode;
  onTap: () => void;
}): ReactElement {
  // Cuts a long name or message with an ellipsis. This relies on `minWidth: 0` on the column
  // below: a flex item otherwise refuses to get narrower than its text, and would push `end` out
  // of the card. `as const` keeps the literal types that the style prop asks for.
  const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return CustomItems.cardWidget(
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}>
      <HomeAvatar image={props.image} size={48} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ ...TextStyles.s14cgrey900fw500, ...oneLine }}>{props.title}</span>
        <span style={{ ...TextStyles.s12cgrey700fw400, ...oneLine }}>{props.subtitle}</span>
      </div>
      {props.end}
    </div>,
    { onTap: props.onTap },
  );
}

/**
 * Draws six cards however many people will come, as the number is not known while loading. The
 * padding of 12 is that of `PersonRow`, and the whole block is hidden from screen readers.
 */
export function PeopleShimmer(): ReactElement {
  return (
    <div
      aria-hidden="true"
      data-testid="people-shimmer"
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} style={{ background: '#fff', borderRadius: 12, padding: 12 }}>
          {ShimmerComponents.shared.raisedByShimmerView()}
        </div>
      ))}
    </div>
  );
}

/** "Search Results" and "05 Employees". */
export function ResultsCount(props: { count: number }): ReactElement {
  // `Ltr` wraps the number alone, so its digits keep their order in a right-to-left language while
  // the translated word follows the text's direction.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', margin: '12px 0' }}>
      <span style={TextStyles.s12cgrey700fw400}>{tr('searchResults')}</span>
      <span style={TextStyles.s12cgrey900fw500}>
        <Ltr>{toFormatNum(String(props.count))}</Ltr> {tr('employees')}
      </span>
    </div>
  );
}

export function ResultsCountShimmer(): ReactElement {
  // A function, so each call builds its own bar, a fifth of the screen wide: 80 on a screen of
  // 400. The row around them has the layout and margin of `ResultsCount`, whose place it holds.
  const bar = () => ShimmerComponents.shared.greyShimmer({ width: screenWidth() / 5, height: 12 });
  return (
    <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'space-between', margin: '12px 0' }}>
      {bar()}
      {bar()}
    </div>
  );
}

export function NoMatch(props: { text: string }): ReactElement {
  // A quarter of the screen's height less 100: 800 gives 100. Below a height of 400 the result is
  // negative, which CSS does not accept as padding, so the state then starts at the top.
  return (
    <div style={{ paddingTop: screenHeight() / 4 - 100 }}>
      {CustomItems.emptyStateView(
        <AssetImage name="assets/images/empty_states/empty_state_woman_sand_clock.svg" size={160} />,
        `${tr('weveLeftNoStoneUnturnedButCouldntFindTheMatchFor')} "${props.text}"`,
        tr('trySearchingWithOtherWords'),
      )}
    </div>
  );
}

/**
 * While loading, the button is replaced by the progress circle, so a second tap cannot ask for the
 * same page. The circle carries the button's text as its accessible name.
 */
export function LoadMoreButton(props: { loading: boolean; onTap: () => void }): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '12px 0 16px' }}>
      {props.loading ? (
        <span role="progressbar" aria-label={tr('loadMore')}>
          {ShimmerComponents.shared.circleShimmer(24)}
        </span>
      ) : (
        <button
          type="button"
          onClick={props.onTap}
          style={{
            ...TextStyles.s14cblue900fw500,
            minHeight: 48,
            padding: '8px 24px',
            borderRadius: 8,
            border: '1px solid #3d76f7',
            background: '#fff',
            cursor: 'pointer',
          }}
        >
          {tr('loadMore')}
        </button>
      )}
    </div>
  );
}

/** A text button of an app bar ("Select All", "Reset"). */
export function TextButton(props: { text: string; onTap: () => void }): ReactElement {
  // The minimum height of 48 matches `IconButton`, while the width follows the text.
  // `type="button"` keeps a tap from submitting a form around it.
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        ...TextStyles.s14cblue900fw500,
        minHeight: 48,
        padding: '0 12px',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      {props.text}
    </button>
  );
}
