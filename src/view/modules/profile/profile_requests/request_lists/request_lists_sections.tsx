// The three list sections of the requests screen: search, filter button, cards, Load More,
// placeholders and the empty state. The picture list lives with the route; the other two are
// owned by their section and come back fresh after a tab change.
import { ReadBody } from '@/resources/components/read_body';
import { LoadMoreFailedLine, loadMoreWords } from '@/resources/components/load_more_failed';
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterComponents } from '@/resources/components/filter_components';
import { SaidOnShow } from '@/resources/components/live_message';
import { ProfileShimmers } from '@/resources/components/shimmer_skeletons';
import { ProfileEDFRequestStatus } from '@/resources/constants/profile_request_status';
import { Palette } from '@/resources/colors/colors';
import { appNavigator } from '@/resources/routes/navigator';
import { useSectionViewModel, useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { formattedRaisedOn, pictureRaisedOn } from '../profile_requests_rules';
import { openRequestFilterSheet } from './request_filter_sheet';
import {
  ProfileDocumentRequestsViewModel,
  ProfileEmployeeDataFieldRequestsViewmodel,
  ProfilePictureRequestsViewmodel,
  type EdfRequestListViewModel,
} from './request_lists_view_model';
import { ServerText } from '@/resources/extensions/bidi_ext';

type AnyList = ProfilePictureRequestsViewmodel | EdfRequestListViewModel;

/** A state in its words; a text no state carries stays as the server wrote it. */
function stateWords(state: ProfileEDFRequestStatus, serverText: string | null | undefined): string {
  // A missing server text becomes an empty label, so the chip never reads "null" or "undefined".
  return state.textKey === '' ? (serverText ?? '') : tr(state.textKey);
}

/**
 * Draws one request for all the lists; callers pass finished text, so differences between the
 * records are settled before this point. The coloured edge uses the inline start side and
 * therefore moves to the right in a right-to-left language.
 */
function Card(props: {
  id: string;
  status: ProfileEDFRequestStatus;
  statusText: string;
  title: string;
  subtitle: string;
  mode: string;
  date: string;
  onTap?: () => void;
}): ReactElement {
  return CustomItems.cardWidget(
    <article
      aria-label={props.title}
      style={{
        display: 'flex',
        borderInlineStart: `4px solid ${props.status.bgColor}`,
        padding: 12,
        gap: 8,
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span style={TextStyles.s14cgrey900fw500}>{props.title}</span>
        {CustomItems.statusView(props.status.chipFill, props.statusText, props.status.textStyle)}
      </div>
      <span style={TextStyles.s12cgrey700fw400}>{props.subtitle}</span>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: 8 }}>
        <Cell title={tr('requestMode')} value={props.mode} />
        <Cell title={tr('raisedOn')} value={props.date} />
        <Cell title="#" value={props.id} />
      </div>
    </article>,
    { onTap: props.onTap, margin: { bottom: 12 } },
  );
}

/**
 * The zero minimum width lets a cell shrink to its third of the grid, so a long value wraps inside
 * it and does not widen the column.
 */
function Cell(props: { title: string; value: string }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <span style={TextStyles.s12cgrey700fw400}>{props.title}</span>
      <ServerText block style={{ ...TextStyles.s12cgrey900fw400, overflowWrap: 'anywhere' }}>
        {props.value}
      </ServerText>
    </div>
  );
}

/**
 * The filter button counts the applied filters, not the chosen ones, so tapping chips in the open
 * sheet does not change the number until they are applied.
 */
const Toolbar = observer(function Toolbar({ vm }: { vm: AnyList }) {
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'center', marginBottom: 12 }}>
      <div style={{ flex: 1 }}>
        {CustomItems.searchBar((t) => vm.onSearchChanged(t), vm.searchController)}
      </div>
      {FilterComponents.floatingFilterActionButton(vm.appliedFilters.length, () =>
        openRequestFilterSheet(vm),
      )}
    </div>
  );
});

/**
 * The order of the checks matters. Loading comes first because the list may still be empty then,
 * and "no data" would show before the answer arrived. Next comes the empty state, then nothing at
 * all when there are no further pages, and last the Load More button.
 */
const Footer = observer(function Footer({ vm, empty }: { vm: AnyList; empty: boolean }) {
  if (vm.list.loading)
    return (
      <div aria-hidden="true">
        {ProfileShimmers.profileRequestCardShimmer()}
        {ProfileShimmers.profileRequestCardShimmer()}
      </div>
    );
  if (empty)
    return (
      <>
        <SaidOnShow text={tr('noDataFound')} />
        <p style={{ ...TextStyles.s14cgrey700fw400, textAlign: 'center' }}>{tr('noDataFound')}</p>
      </>
    );
  if (!vm.showLoadMore) return null;
  // A failure from the last attempt is hidden while a new one runs: failedMore true with running
  // true gives false, so the line disappears during the retry and returns if that fails too.
  const failed = vm.list.failedMore && !vm.list.running;
  // The button is marked with aria-disabled and not truly disabled, so it keeps keyboard focus
  // while a page loads. A tap in that time still reaches loadMore.
  return (
    <div data-load-more="">
      {failed && <LoadMoreFailedLine />}
      <button
        type="button"
        aria-disabled={vm.list.running}
        onClick={() => void vm.loadMore()}
        style={{
          width: '100%',
          height: 48,
          border: `1px solid ${Palette.blue900}`,
          borderRadius: 8,
          background: Palette.white,
          color: Palette.blue900,
        }}
      >
        {vm.list.running ? <span role="progressbar" aria-label={tr('loadMore')} /> : loadMoreWords(failed)}
      </button>
    </div>
  );
});

/**
 * Cards are left out during a first load, when the footer draws placeholders in their place; while
 * a further page loads they stay visible above the button.
 */
export const PictureRequestsSection = observer(function PictureRequestsSection(): ReactElement {
  const vm = useViewModel(ProfilePictureRequestsViewmodel);
  return (
    <div style={{ padding: 16 }}>
      <Toolbar vm={vm} />
      {!vm.list.loading &&
        vm.requestList.map((r, i) => {
          // The server's status text is matched to a known state, which supplies the card's
          // colours and, where it has them, its translated words.
          const state = ProfileEDFRequestStatus.fromStatusVal(r.status_name);
          // The position is part of the key because cid may be missing or repeated; two cards
          // without one still get different keys. The number shown is request_id, but the details
          // are opened by cid, passed as a bare number. The list reloads once the navigation's
          // promise resolves, so a cancellation made there shows up here.
          return (
            <Card
              key={`${r.cid}-${i}`}
              id={r.request_id ?? '-'}
              status={state}
              statusText={stateWords(state, r.status_name)}
              title={r.requestTitle ?? '-'}
              subtitle={r.requestSubTitle ?? ''}
              mode={r.request_type ?? '-'}
              date={pictureRaisedOn(r.created_at)}
              onTap={() =>
                void appNavigator
                  .pushNamed('/profile_picture_request_details_view', r.cid ?? 0)
                  .then(() => vm.reload())
              }
            />
          );
        })}
      <ReadBody read={vm.firstPage} top={0}>
        <Footer vm={vm} empty={vm.requestList.length === 0} />
      </ReadBody>
    </div>
  );
});

/**
 * Serves both the data-field and the document list, which differ in their view model and not in
 * their layout. The toolbar stays in place during loading, so the search field is not removed
 * while results change.
 */
const EdfList = observer(function EdfList({ vm }: { vm: EdfRequestListViewModel }) {
  return (
    <div style={{ padding: 16 }}>
      <Toolbar vm={vm} />
      {!vm.list.loading &&
        vm.requestList.map((r, i) => {
          const state = ProfileEDFRequestStatus.fromStatusVal(r.statusName);
          // A record without an id shows "-" and gets no tap action, as there would be nothing to
          // open. Otherwise the id travels inside an object as request_id, the shape the details
          // view model reads; a bare number, as the picture route takes, would be ignored there.
          // Coming back reloads the list.
          return (
            <Card
              key={`${r.id}-${i}`}
              id={r.id === null ? '-' : String(r.id)}
              status={state}
              statusText={stateWords(state, r.statusName)}
              title={r.requestLabel}
              subtitle={r.category_name}
              mode={r.request_mode_name}
              date={formattedRaisedOn(r.created_at)}
              onTap={
                r.id === null
                  ? undefined
                  : () =>
                      void appNavigator
                        .pushNamed('/profile_emp_data_field_request_details_view', { request_id: r.id! })
                        .then(() => vm.reload())
              }
            />
          );
        })}
      <ReadBody read={vm.firstPage} top={0}>
        <Footer vm={vm} empty={vm.requestList.length === 0} />
      </ReadBody>
    </div>
  );
});

/**
 * The view model is obtained here and passed down, so EdfList doesn't need to know which list it
 * draws or who owns it.
 */
export const DataFieldRequestsSection = observer(function DataFieldRequestsSection(): ReactElement {
  return <EdfList vm={useSectionViewModel(ProfileEmployeeDataFieldRequestsViewmodel)} />;
});

/**
 * Differs from the data-field section in the view model class alone; a change to the cards or
 * footer in EdfList affects both.
 */
export const DocumentRequestsSection = observer(function DocumentRequestsSection(): ReactElement {
  return <EdfList vm={useSectionViewModel(ProfileDocumentRequestsViewModel)} />;
});
