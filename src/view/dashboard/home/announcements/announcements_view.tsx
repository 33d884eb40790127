// The announcements of one month: the month under the title opens the month picker; a card
// opens the announcement's details. Pull-to-refresh reloads the month without the placeholder.
import { useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { MonthTitle, ScreenFrame } from '@/resources/components/screen_frame';
import { showMonthPicker } from '@/resources/components/date_pickers/month_year_picker';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { screenWidth } from '@/resources/components/shimmer_base';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { AssetImage } from '@/view/dashboard/dashboard_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { globalDateFormat } from '@/utils/utils_modules';
import { HomeViewModel } from '../home_view_model';
import type { UserAnnouncementList } from '../models/announcement_models';
import { Ltr } from '@/resources/extensions/bidi_ext';

/**
 * The number doesn't depend on the screen height; the placeholder's wrapper hides whatever
 * overflows it.
 */
const PLACEHOLDER_ROWS = 10;
/** The picker offers nine years either side of this one. */
const PICKER_YEARS = 9;

/** An announcement that starts today (in the user's date format) is marked as new. */
export function isNewAnnouncement(item: UserAnnouncementList, now: Date): boolean {
  // The comparison is between two formatted strings, so the time of day plays no part: with
  // dd/MM/yyyy, 5 May 2024 at 9:30 becomes 05/05/2024. It works only while the item's start date
  // is written in the same global format. An announcement without a start date is not marked.
  // `now` is a parameter so that a test can fix the day.
  return item.formatedStartDate === formatTo(now, globalDateFormat());
}

/** The picker's bounds: 1 January of nine years before and nine years after the current year. */
export function announcementPickerBounds(now: Date): { firstDate: Date; lastDate: Date } {
  // Only the year of `now` counts: 31 December 2026 gives 1 January 2017 and 1 January 2035. Month
  // 0 is January, and both dates are in local time.
  const year = now.getFullYear();
  return {
    firstDate: new Date(year - PICKER_YEARS, 0, 1),
    lastDate: new Date(year + PICKER_YEARS, 0, 1),
  };
}

/**
 * Shared by the title's tap handler and the tests. The promise settles only after the view model
 * has finished handling the picked month, so a caller can wait for the whole change.
 */
export async function customMonthYearPicker(vm: HomeViewModel): Promise<void> {
  // The picker opens on the month the list shows, while the bounds are worked out from today's
  // date at each opening, so they move along when the year changes.
  const picked = await showMonthPicker({
    initialDate: vm.announcements.announcementsMonth,
    ...announcementPickerBounds(new Date()),
    onlyYearSelection: false,
  });
  // Closing the picker without a choice gives no date, and then the month and the list stay as
  // they are. A Date object is truthy whatever its value, so no real choice is dropped here.
  if (picked) await vm.announcements.onAnnouncementsMonthPickerSelected(picked);
}

/**
 * Stands in for the list while it loads. It is hidden from screen readers, and the row index can
 * serve as key because the rows never change order.
 */
function AnnouncementsShimmer(): ReactElement {
  // The bar widths follow the screen width at the time of drawing: on a 360 pixel screen they are
  // 180 and 120.
  const s = ShimmerComponents.shared;
  return (
    <div aria-hidden="true" data-testid="announcements-shimmer" style={{ padding: 16, overflow: 'hidden' }}>
      {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
        <div key={i} style={{ background: Palette.white, borderRadius: 12, padding: 16, marginBottom: 12 }}>
          {s.shimmerGreyBlue({
            gheight: 14,
            gwidth: Math.round(screenWidth() / 2),
            bheight: 12,
            bwidth: Math.round(screenWidth() / 3),
          })}
        </div>
      ))}
    </div>
  );
}

/**
 * Not an observer, so it doesn't follow changes inside `item` by itself; it draws again when the
 * list screen does.
 */
function AnnouncementsCardView(props: { vm: HomeViewModel; item: UserAnnouncementList }): ReactElement {
  const { vm, item } = props;
  // Today is read at each drawing, so the mark reflects the day on which the card was last drawn.
  const isNew = isNewAnnouncement(item, new Date());
  // `isNew || undefined` leaves the data-new attribute out for older items, where a plain false
  // would be written as the text "false". A null id means there is nothing to open, so the card
  // gets no tap handler; the test is for null exactly, so an id of 0 would still open. The strip
  // and the dot use inline start and end, which swaps their sides in right-to-left languages.
  return (
    <div role="listitem" style={{ marginBottom: 12, position: 'relative' }} data-new={isNew || undefined}>
      {CustomItems.cardWidget(
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'stretch', position: 'relative' }}>
          {isNew && (
            <div style={{ position: 'absolute', insetInlineStart: 0, top: 16 }}>
              {CustomItems.cardViewStrip(Palette.blue900, 24, { width: 4 })}
            </div>
          )}
          {isNew && (
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                top: 10,
                insetInlineEnd: 10,
                width: 8,
                height: 8,
                borderRadius: '50%',
                background: Palette.blue900,
              }}
            />
          )}
          <div style={{ flex: 1, minWidth: 0, padding: 16 }}>
            <div style={{ ...TextStyles.s14cgrey900fw500, overflowWrap: 'anywhere' }}>{item.title}</div>
            <div style={{ height: 1, background: Palette.grey200, margin: '10px 0' }} />
            <div style={TextStyles.s12cgrey700fw400}>
              <Ltr>{item.dateRange}</Ltr>
            </div>
          </div>
        </div>,
        {
          borderradius: 12,
          onTap:
            item.noticeboard_id === null
              ? undefined
              : () => void vm.announcements.navigateToAnnouncementDetailsView(item.noticeboard_id),
        },
      )}
    </div>
  );
}

/**
 * Its own observer because it alone reads the shown month: the list screen passes `vm` on without
 * reading that value, and the title still follows a newly picked month.
 */
const AnnouncementsAppBar = observer(function AnnouncementsAppBar(props: {
  vm: HomeViewModel;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // The tap only starts the picker. The new title arrives through the view model's month, not
  // through a value returned here.
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: (
      <MonthTitle
        title={t('announcements')}
        month={vm.announcements.announcementsMonth}
        pattern="MMM, yyyy"
        onPick={() => void customMonthYearPicker(vm)}
      />
    ),
  });
});

/**
 * Three bodies are possible, and loading is checked first, so an empty list isn't reported as an
 * empty month while an answer is still awaited.
 */
export const AnnouncementsView = observer(function AnnouncementsView(): ReactElement {
  const vm = useViewModel(HomeViewModel);
  const { t } = useTranslation();

  // Runs after the first drawing and again only if the view model is replaced, so ordinary redraws
  // don't reload. The braces matter: an effect may return nothing but a cleanup function, and a
  // bare arrow would hand React the promise.
  useEffect(() => {
    void vm.announcements.fetchUserAnnouncementsListQuery();
  }, [vm]);

  // Unlike the opening load, this one passes the pull-to-refresh flag, and it returns the promise
  // so the frame receives it.
  const onRefresh = () => vm.announcements.fetchUserAnnouncementsListQuery({ isPullToRefresh: true });

  // Reading the list and the loading flag during the render is what makes this observer follow
  // both.
  const list = vm.announcements.announcementsList;
  const loading = vm.announcements.listState.loading;
  // The refresh handler is withheld during a load, so a pull can't start a second one on top of
  // it. Rows without an id get a key such as "i1"; a bare index 1 would clash with the
  // announcement whose id is 1.
  return (
    <ScreenFrame isolate appBar={<AnnouncementsAppBar vm={vm} />} onRefresh={loading ? undefined : onRefresh}
      pulled={vm.announcements.listState}
    >
      {loading ? (
        <AnnouncementsShimmer />
      ) : list.length === 0 ? (
        <div style={{ height: '100%', minHeight: 320 }}>
          {CustomItems.emptyStateView(
            <AssetImage name="assets/images/empty_states/empty_state_bell.svg" size={160} />,
            t('everythingPerfect'),
            t('noDataFound'),
          )}
        </div>
      ) : (
        <div role="list" aria-label={t('announcements')} style={{ padding: 16 }}>
          {list.map((item, i) => (
            <AnnouncementsCardView key={item.noticeboard_id ?? `i${i}`} vm={vm} item={item} />
          ))}
        </div>
      )}
    </ScreenFrame>
  );
});
