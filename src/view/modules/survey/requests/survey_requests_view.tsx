// The survey lists: engagement, poll and incident tabs, each with its status (and type) filter.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterComponents } from '@/resources/components/filter_components';
import { ReadBody } from '@/resources/components/read_body';
import { IonLabel, IonSegment, IonSegmentButton } from '@/resources/components/ionic/ion_segment';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { SurveyShimmers } from '@/resources/components/shimmer_components';
import { SwipeArea } from '@/resources/components/swipe_area';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '../survey_images';
import { RowLines, StatusRowCard, SurveyAppBar } from '../survey_widgets';
import {
  EngagementRequestsViewModel,
  IncidentRequestsViewModel,
  PollRequestsViewModel,
  SurveyRequestsTabViewModel,
  type SurveyListViewModel,
} from './survey_requests_view_model';

/**
 * Draws the tabbed survey lists and their filter sheet; the state lives in the view models. The
 * tab index selects one list view model, which then feeds the rows, the pull to refresh and the
 * filter button. Choices made in the sheet stay pending until they are applied, which reloads the
 * list. The tab order is shared by position between the labels, the empty states, the hook that
 * picks the view model and the view model's own list of types, so all of them must change
 * together.
 */
const TABS = ['engagement', 'poll', 'incident'] as const;
/**
 * Titles and messages are translation keys, resolved while drawing and not here, so they follow
 * the language in use at that time.
 */
const EMPTY = [
  { picture: 'assets/images/empty_states/empty_engagement.svg', title: 'nothingCurrently', message: 'noSurveysToFillAtTheMoment' },
  { picture: 'assets/images/empty_states/empty_poll.svg', title: 'ohPeach', message: 'noPollsConductedAtTheMoment' },
  { picture: 'assets/images/empty_states/empty_incident.svg', title: 'uhOh', message: 'noSurveysToFillAtTheMoment' },
];

/**
 * An observer of its own, since the sheet receives this element once: a tapped chip redraws
 * through MobX and not through whoever opened the sheet.
 */
const FilterBody = observer(function FilterBody({ vm }: { vm: SurveyListViewModel }): ReactElement {
  // The selection is an observable array; spreading it reads its entries during the render, so
  // changes are tracked, and hands the chips a plain copy. The view model keeps only the last
  // index reported, so [1, 3] becomes [3].
  const group = (heading: string, chips: typeof vm.statusChipsList, selected: number[], choose: (s: number[]) => void) => (
    <>
      <h3 style={{ ...TextStyles.s14cgrey900fw500, margin: '16px 0 12px' }}>{heading}</h3>
      {FilterComponents.filterChipsListView(chips, [...selected], { onSelectedValues: choose })}
    </>
  );
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <hr style={{ border: 'none', borderTop: `1px solid ${Palette.grey300}`, margin: 0 }} />
      {group(tr('status'), vm.statusChipsList, vm.selectedStatus, (x) => vm.chooseStatus(x))}
      {vm.isIncident && group(tr('type'), vm.typeChipsList, vm.selectedTypes, (x) => vm.chooseTypes(x))}
      <hr style={{ border: 'none', borderTop: `1px solid ${Palette.grey300}`, margin: '16px 0 0' }} />
    </div>
  );
});

const FilterFooter = observer(function FilterFooter({ vm, close }: { vm: SurveyListViewModel; close: () => void }): ReactElement {
  // Both flags follow the choice in the sheet, not the applied one, so they change as soon as a
  // chip does. Resetting leaves the sheet open.
  return FilterComponents.filterViewBottomButtonsWidget(
    () => {
      // Applying copies the choice, clears the rows and starts the read without waiting for it, so
      // the sheet closes at once and the list shows the progress.
      vm.applyFliters();
      close();
    },
    !vm.hasSelection,
    !vm.hasSelection,
    () => vm.resetAllFilters(),
  );
});

function openFilterSheet(vm: SurveyListViewModel): void {
  // Must come before the sheet is built: the incident type chips are made from the last answer
  // here, and the selection goes back to what is applied.
  vm.prepareFilters();
  // The key is known only once showBottomSheet returns, yet close has to be passed into that call.
  // Close therefore reads this variable when it runs, not when it is created.
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(null, <FilterBody vm={vm} />, {
    title: tr('filters'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    footerWidget: <FilterFooter vm={vm} close={close} />,
    closeCallBack: close,
  }).key;
}

const List = observer(function List({ vm, tab }: { vm: SurveyListViewModel; tab: number }): ReactElement {
  // The tab number chooses only the empty state, so it must belong to the same tab as the view
  // model passed beside it.
  const empty = EMPTY[tab];
  // Loading is tested first because rows is also empty while no answer has been read, which would
  // otherwise pass for an empty list. Rows are addressed by index in the date, the arguments and
  // the navigation alike, and a row gets a tap handler only when its details arguments can be
  // built.
  return (
    <div style={{ position: 'relative', minHeight: '100%' }}>
      {vm.list.loading ? (
        SurveyShimmers.surveyListViewShimmer()
      ) : (
        <ReadBody read={vm.list} picture={empty.picture}>
          {vm.rows.length === 0 ? (
            <div style={{ paddingTop: '25vh' }}>
              {CustomItems.emptyStateView(<AssetImage name={empty.picture} size={160} />, tr(empty.title), tr(empty.message))}
            </div>
          ) : (
            <ul style={{ listStyle: 'none', margin: 0, padding: '0 0 70px' }}>
              {vm.rows.map((r, i) => (
                <li key={i}>
                  <StatusRowCard status={r.formattedStatus} onTap={vm.sendDataToDetails(i) ? () => void vm.surveyDetailsNavigation(i) : undefined}>
                    <RowLines
                      lines={[
                        { text: r.survey_title, style: TextStyles.s14cgrey900fw500 },
                        { text: vm.getDate(i), style: TextStyles.s12cgrey700fw400 },
                        ...(vm.isIncident ? [{ text: r.incident_type, style: TextStyles.s12cgrey700fw400 }] : []),
                      ]}
                    />
                  </StatusRowCard>
                </li>
              ))}
            </ul>
          )}
        </ReadBody>
      )}
    </div>
  );
});

/**
 * The badge counts applied filters, so it holds still while chips are being chosen. insetInlineEnd
 * puts the button on the right in left-to-right text and on the left in right-to-left text.
 */
const FilterButton = observer(function FilterButton({ vm }: { vm: SurveyListViewModel }): ReactElement {
  return (
    <div style={{ position: 'absolute', insetInlineEnd: 16, bottom: 16 }}>
      {FilterComponents.floatingFilterActionButton(vm.badgeCount, () => openFilterSheet(vm))}
    </div>
  );
});

/**
 * All three hooks run on every render because React needs the same hooks in the same order; the
 * tab only picks the result. The list class starts no read on creation, so the tabs not yet shown
 * load nothing through this. The tab must be 0 to 2.
 */
function useListViewModel(tab: number): SurveyListViewModel {
  const engagement = useViewModel(EngagementRequestsViewModel);
  const poll = useViewModel(PollRequestsViewModel);
  const incident = useViewModel(IncidentRequestsViewModel);
  return [engagement, poll, incident][tab];
}

export const SurveyRequestsTabView = observer(function SurveyRequestsTabView(): ReactElement {
  const tabs = useViewModel(SurveyRequestsTabViewModel);
  const vm = useListViewModel(tabs.tabIndex);
  // The index is clamped before it is set: a swipe of +1 on tab 2 gives 3, is cut to 2, and setTab
  // ignores the tab already shown. Keying the list by tab remounts it on a change, so no element
  // state carries over between tabs. Segment values are strings, hence the conversion.
  return (
    <ScreenFrame
      appBar={<SurveyAppBar title={tr('surveys')} />}
      onRefresh={() => vm.srsGetSurveyListQuery({ isPullToRefresh: true })}
      overlay={<FilterButton vm={vm} />}
    >
      <IonSegment value={String(tabs.tabIndex)} scrollable style={{ '--background': Palette.white } as object}>
        {TABS.map((key, i) => (
          <IonSegmentButton
            key={key}
            value={String(i)}
            onClick={() => tabs.setTab(i)}
            style={{ '--color': '#747B8B', '--color-checked': Palette.blue900, '--indicator-color': Palette.blue900, minHeight: 48 } as object}
          >
            <IonLabel style={{ textTransform: 'none' }}>
              <span>{tr(key)}</span>
            </IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <SwipeArea onSwipe={(step) => tabs.setTab(Math.min(2, Math.max(0, tabs.tabIndex + step)))}>
        <List key={tabs.tabIndex} vm={vm} tab={tabs.tabIndex} />
      </SwipeArea>
    </ScreenFrame>
  );
});
