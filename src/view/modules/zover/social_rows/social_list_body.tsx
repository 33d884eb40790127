// The body of the viewer's social lists: the placeholder until the first answer (the error
// state when it failed), the empty state, or the rows with the next-page spinner and the paging trigger at their end.
import type { ReactElement, ReactNode } from 'react';
import { CustomItems } from '@/resources/components/custom_items';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { InfiniteScrollEnd } from '@/resources/components/infinite_scroll_end';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { Palette } from '@/resources/colors/colors';

interface SocialListBodyProps<Row> {
  loaded: boolean;
  rows: readonly Row[];
  placeholder: ReactElement;
  emptyTitle: string;
  emptyMessage: string;
  /** The list's accessible name. */
  label: string;
  renderRow: (row: Row, index: number) => ReactNode;
  /** The first answer failed: the error state with Try Again in place of the placeholder. */
  onRetry?: () => void;
  /** Paging; absent for a list that comes whole. */
  paging?: { busy: boolean; ended: boolean; failed?: boolean; onLoadMore: () => Promise<void> };
}

export function SocialListBody<Row>(props: SocialListBodyProps<Row>): ReactElement {
  const { paging } = props;
  if (!props.loaded && props.onRetry) return <LoadFailedState onRetry={props.onRetry} />;
  if (!props.loaded) return <div aria-hidden="true">{props.placeholder}</div>;
  if (props.rows.length === 0)
    return (
      <div style={{ padding: '32px 16px' }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_surveys.svg" size={180} />,
          props.emptyTitle === '' ? '' : tr(props.emptyTitle),
          tr(props.emptyMessage),
        )}
      </div>
    );
  return (
    <>
      <ul
        aria-label={props.label}
        aria-busy={paging?.busy ?? false}
        style={{ listStyle: 'none', margin: 0, padding: '8px 16px' }}
      >
        {props.rows.map((row, i) => (
          <li key={i} style={{ marginBottom: 8 }}>
            {props.renderRow(row, i)}
          </li>
        ))}
      </ul>
      {paging && (
        <InfiniteScrollEnd
          threshold="100px"
          disabled={paging.ended}
          busy={paging.busy}
          failed={paging.failed}
          onLoadMore={() => paging.onLoadMore()}
        />
      )}
    </>
  );
}

/** The white card of one row. */
export const rowCardStyle = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: 12,
  padding: 12,
  background: Palette.white,
  borderRadius: 12,
} as const;

export function socialAppBar(titleKey: string): ReactElement {
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr(titleKey)}</h1>,
  });
}
