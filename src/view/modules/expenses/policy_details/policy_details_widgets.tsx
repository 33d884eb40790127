// The pieces every policy tab draws with: its frame (placeholder, failed and empty states, content), the
// bordered sideways-scrolling table, cards and title-over-value cells.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { Observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ReadBody, type ShownRead } from '@/resources/components/read_body';
import { sidewaysScrollerProps } from '@/resources/components/custom_items/parts/sideways_scroll';
import { NameLine } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from './policy_details_images';

export function PolicyEmptyState(): ReactElement {
  return (
    <div style={{ paddingTop: 48 }}>
      {CustomItems.emptyStateView(
        <AssetImage name="assets/images/empty_states/empty_state_bell.svg" size={120} />,
        tr('everythingPerfect'),
        tr('noDataFound'),
      )}
    </div>
  );
}

/**
 * A tab's body: the placeholder while it first loads, the failed state when it could not read,
 * nothing while a load without an answer runs, the empty state when there is no answer, else the
 * content's cards.
 */
export function TabFrame<T>(props: {
  label: string;
  /** The tab's view model: its first load shows the placeholder, a failed one the failed state. */
  tab: { read: ShownRead & { loading: boolean }; waiting: boolean };
  data: T | null | undefined;
  shimmer: () => ReactNode;
  children: (data: T) => ReactNode;
}): ReactElement | null {
  // Its own observer: the read's end changes nothing the tab itself looks at when it fails.
  return (
    <Observer>
      {() => {
        if (props.tab.read.loading)
          return (
            <div aria-busy="true" style={{ padding: '24px 16px' }}>
              {props.shimmer()}
            </div>
          );
        if (props.tab.read.failedFirst) return <ReadBody read={props.tab.read} />;
        if (props.data == null) return props.tab.waiting ? null : <PolicyEmptyState />;
        return (
          <section
            aria-label={props.label}
            style={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: 24 }}
          >
            {props.children(props.data)}
          </section>
        );
      }}
    </Observer>
  );
}

export function Card(props: {
  children: ReactNode;
  padding?: number | string;
  label?: string;
}): ReactElement {
  return CustomItems.cardWidget(
    <div
      aria-label={props.label}
      role={props.label ? 'group' : undefined}
      style={{ padding: props.padding ?? 16 }}
    >
      {props.children}
    </div>,
  );
}

export function Heading(props: { text: string }): ReactElement {
  return <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: '0 0 16px' }}>{props.text}</h2>;
}

const cut: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/**
 * A title over its value; both cut with an ellipsis, as the grids of the tabs show them. The
 * value is cut at the end of its own direction: a Latin value on an Arabic screen keeps its start.
 */
export function Cell(props: { title: string; value: string }): ReactElement {
  return (
    <div style={{ minWidth: 0 }}>
      <div style={{ ...TextStyles.s12cgrey700fw400, ...cut }}>{props.title}</div>
      <NameLine style={{ ...TextStyles.s14cgrey900fw400, marginTop: 4 }}>{props.value}</NameLine>
    </div>
  );
}

export function Grid(props: { children: ReactNode }): ReactElement {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 16, rowGap: 16 }}>
      {props.children}
    </div>
  );
}

/** One cell: a single text, or lines (a category and its sub-categories). */
type TableCell = string | readonly string[];

const cellStyle: CSSProperties = {
  ...TextStyles.s12cgrey700fw400,
  padding: '4px 12px',
  borderTop: `1px solid ${Palette.grey200}`,
  verticalAlign: 'top',
  textAlign: 'start',
  whiteSpace: 'pre',
};

/** A bordered table with rounded corners that scrolls sideways when wider than its card. */
export function PolicyTable(props: {
  label: string;
  headings: readonly string[];
  rows: readonly (readonly TableCell[])[];
  headingHeight?: number;
}): ReactElement {
  return (
    <div
      {...sidewaysScrollerProps()}
      role="region"
      aria-label={props.label}
      style={{ overflowX: 'auto', border: `1px solid ${Palette.grey200}`, borderRadius: 12 }}
    >
      <table style={{ borderCollapse: 'collapse', minWidth: '100%' }}>
        <thead>
          <tr style={{ height: props.headingHeight ?? 25 }}>
            {props.headings.map((h) => (
              <th key={h} scope="col" style={{ ...cellStyle, borderTop: 'none', fontWeight: 500 }}>
                {h}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {props.rows.map((row, i) => (
            <tr key={i}>
              {row.map((cell, j) => (
                <td key={j} style={cellStyle}>
                  {typeof cell === 'string' ? (
                    <bdi>{cell}</bdi>
                  ) : (
                    cell.map((line, k) => (
                      <div key={k} style={{ padding: '4px 0' }}>
                        <bdi>{line}</bdi>
                      </div>
                    ))
                  )}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
