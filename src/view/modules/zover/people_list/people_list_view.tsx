// What the club's people screens draw alike: the app bar, the search field, the list with its
// placeholder, empty state, rows drawn near the screen and paging at its end, a person's line
// (picture, name, designation), a chosen row, and the confirmation sheet of a decision.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import { BytesPicture } from '@/view/modules/zover/zover_components/zover_posts_items';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { RowsEnd } from '../post_list/rows_end';
import { VirtualRows } from '@/resources/components/virtual_rows';
import type { PersonRow } from './models/people_models';
import type { PeopleEmptyState } from './people_list_rules';
import type { PeopleListViewModel } from './people_list_view_model';
import './people_list.css';
import { ServerText } from '@/resources/extensions/bidi_ext';

export function peopleAppBar(title: string, subtitle?: string, bottom?: ReactNode): ReactElement {
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: (
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{title}</h1>
        {subtitle !== undefined && <span style={TextStyles.s12cgrey700fw400}>{subtitle}</span>}
      </div>
    ),
    bottomWidget: bottom,
  });
}

/** The white card around a list and its search field. */
export const CARD_CLASS = 'zover-people-card';

/** The kit's field 8 px over the list; it follows the controller's text itself. */
const SEARCH_MARGIN = { bottom: 8 };

/** The kit's search field over the list, searching as the text changes. */
export const SearchField = observer(function SearchField<Row extends object>({ vm }: { vm: PeopleListViewModel<Row> }) {
  return CustomItems.searchBar(() => vm.onSearchChanged(), vm.searchController, { margin: SEARCH_MARGIN });
}) as <Row extends object>(props: { vm: PeopleListViewModel<Row> }) => ReactElement;

/** A person's picture, name and designation; the name blue while the row is chosen. */
export const PersonLine = observer(function PersonLine(props: { row: PersonRow; chosen?: boolean }) {
  const { row } = props;
  return (
    <span className="zover-person">
      <BytesPicture bytes={row.pictureBytes} width={36} height={36} radius="50%" />
      <span className="zover-person-names">
        <span className="zover-person-name" data-chosen={props.chosen || undefined}>
          <ServerText>{row.employee.displayname}</ServerText>
        </span>
        <ServerText className="zover-person-designation">{row.employee.work_designation_name}</ServerText>
      </span>
    </span>
  );
});

/** A row that is chosen or not by a tap. */
export const ChoosableRow = observer(function ChoosableRow(props: {
  row: PersonRow;
  onTap: (row: PersonRow) => void;
}) {
  const { row } = props;
  return (
    <button
      type="button"
      aria-pressed={row.selected}
      onClick={() => props.onTap(row)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 60,
        padding: '12px 0',
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      <PersonLine row={row} chosen={row.selected} />
      {row.selected && <AssetImage name="assets/images/modules/leaves/leave_type_tick_blue.svg" size={20} />}
    </button>
  );
});

interface PeopleListProps<Row extends object> {
  vm: PeopleListViewModel<Row>;
  label: string;
  placeholder: ReactElement;
  empty: PeopleEmptyState;
  estimate?: number;
  render: (row: Row) => ReactNode;
}

function PeopleListInner<Row extends object>(props: PeopleListProps<Row>): ReactElement {
  const { vm, empty } = props;
  const answer = vm.lastAnswer;
  let content: ReactElement;
  if (answer === null && vm.firstPage.failedFirst) content = <LoadFailedState onRetry={() => void vm.reload()} />;
  else if (answer === null) content = <div aria-hidden="true">{props.placeholder}</div>;
  else if (vm.rows.length === 0)
    content = (
      <div style={{ padding: 24 }}>
        {CustomItems.emptyStateView(
          <AssetImage name={empty.picture} size={160} />,
          empty.title === '' ? '' : tr(empty.title),
          tr(empty.message),
        )}
      </div>
    );
  else
    content = (
      <VirtualRows
        items={vm.rows}
        estimate={props.estimate ?? 60}
        keyOf={(_, i) => i}
        role="list"
        label={props.label}
        busy={vm.isLoadMore}
        onSeen={(rows) => vm.pictures.seen(rows)}
        render={props.render}
      />
    );
  return (
    <>
      {content}
      <RowsEnd
        busy={vm.isLoadMore}
        disabled={answer === null || answer.rows.length === 0}
        failed={vm.laterPages.failedMore}
        onLoadMore={() => vm.onLoadMore()}
      />
    </>
  );
}

export const PeopleList = observer(PeopleListInner) as <Row extends object>(props: PeopleListProps<Row>) => ReactElement;

/** The frame's pull, on the placeholder, the error and the empty state as on the rows. */
export function refreshOf<Row extends object>(vm: PeopleListViewModel<Row>): () => Promise<void> {
  return () => vm.onStartPullToRefresh();
}

export interface DecisionSheetTexts {
  title: string;
  message: string;
  confirm: string;
  confirmColor: string;
}

/** The confirmation of a decision; its cross, after a success, reloads the list. */
export function openDecisionSheet<Row extends object>(
  vm: PeopleListViewModel<Row>,
  texts: DecisionSheetTexts,
  onConfirm: () => void,
): void {
  showConfirmationSheet({
    title: tr(texts.title),
    message: tr(texts.message),
    confirmText: tr(texts.confirm),
    confirmColor: texts.confirmColor,
    secondText: tr('close'),
    state: vm.decision,
    onConfirm,
    onResultClosed: () => vm.onDecisionClosed(),
  });
}

/** The bottom bar's one button, grey and inert while nobody is chosen. */
export const DecisionButton = observer(function DecisionButton<Row extends object>(props: {
  vm: PeopleListViewModel<Row>;
  text: string;
  color: string;
  onPressed: () => void;
}) {
  const chosen = props.vm.isEmployeesSelected();
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(chosen ? props.onPressed : null, {
        text: props.text,
        buttonColor: props.color,
        isDisable: !chosen,
        height: 48,
      })}
    </div>
  );
});
