// The upcoming holidays, grouped by month in the server's order, the month at the top pinned
// while its rows scroll under it. It asks the dashboard beneath it for the holidays on opening.
import { useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { rtlTextAlignment } from '@/utils/utils_media';
import { AssetImage } from '../leaves_images';
import { LeavesDashboardViewModel } from './leaves_dashboard_view_model';
import type { HolidayRow } from './models/leaves_dashboard_models';

/** The rows in their order, a new group wherever the month differs from the row before. */
function groupRuns(rows: readonly HolidayRow[]): { group: string; rows: HolidayRow[] }[] {
  // The array and its groups are built afresh, so adding rows to a group leaves the view model's
  // list unchanged.
  const out: { group: string; rows: HolidayRow[] }[] = [];
  for (const row of rows) {
    const last = out[out.length - 1];
    // Only the latest group is compared, and on the first row there is none. Rows of Mar, Jan, Jan
    // give two groups, while Mar, Jan, Mar give three with "Mar" twice, which is why the section
    // keys below also carry the index.
    if (last && last.group === row.group) last.rows.push(row);
    else out.push({ group: row.group, rows: [row] });
  }
  return out;
}

/**
 * Shared by the real cards and the placeholder cards, so both have the same margins and padding
 * and the list shifts less when the rows arrive.
 */
const cardStyle = {
  display: 'flex',
  background: Palette.white,
  borderRadius: 12,
  margin: '8px 16px',
  padding: 12,
  gap: 12,
} as const;

/**
 * Draws five imitation months with 2, 1, 2, 1 and 2 cards, eight in all. The aria-busy mark tells
 * assistive technology that the content is still loading.
 */
function Placeholder(): ReactElement {
  const s = ShimmerComponents.shared;
  return (
    <div aria-busy="true">
      {[2, 1, 2, 1, 2].map((cards, g) => (
        <div key={g} style={{ padding: '12px 0' }}>
          <div style={{ margin: '0 16px' }}>{s.greyShimmer({ height: 14, width: 90 })}</div>
          {Array.from({ length: cards }, (_, i) => (
            <div key={i} style={cardStyle}>
              {s.greyShimmer({ height: 48, width: 48 })}
              <div style={{ flex: 1 }}>{s.greyShimmer({ height: 14, width: 160 })}</div>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The texts are fixed to left-to-right, so "start" means left and "end" means right for them even
 * on a right-to-left page. The side is therefore chosen by the caller and not left to the page's
 * direction.
 */
function HolidayCard(props: { row: HolidayRow; align: 'start' | 'end' }): ReactElement {
  const { row } = props;
  return (
    <div style={cardStyle} data-testid="holiday-row">
      <div
        dir="ltr"
        style={{
          background: Palette.grey100,
          borderRadius: 8,
          width: 52,
          padding: '6px 0',
          textAlign: 'center',
          flex: 'none',
        }}
      >
        <div style={TextStyles.s16cgrey900fw600}>{row.date}</div>
        <div style={TextStyles.s12cgrey700fw400}>{row.week}</div>
      </div>
      <div style={{ flex: 1, minWidth: 0, textAlign: props.align }}>
        <div dir="ltr" style={{ ...TextStyles.s14cgrey900fw500, textAlign: props.align }}>
          {row.title}
        </div>
        <div dir="ltr" style={{ ...TextStyles.s12cgrey700fw400, textAlign: props.align }}>
          {row.sub_title}
        </div>
      </div>
    </div>
  );
}

/**
 * Wrapped in observer, so it draws again when the holidays, their rows or the language flag it
 * reads from the view model change.
 */
export const HolidayListView = observer(function HolidayListView(): ReactElement {
  const vm = useViewModel(LeavesDashboardViewModel);
  const { t } = useTranslation();
  // Runs after the first draw, and again only if the view model instance changes. The promise is
  // dropped on purpose: the outcome reaches the screen through vm.holidays and vm.holidayRows.
  useEffect(() => {
    void vm.fetchUpcomingHolidaysListQuery();
  }, [vm]);
  // Month headings and rows get their sides from different sources: the headings from this helper,
  // the rows from the view model's language flag.
  const headerAlign = rtlTextAlignment();
  // In Arabic the row texts go to "end", which is the right edge because they are laid out
  // left-to-right.
  const rowAlign = vm.isArabic ? 'end' : 'start';
  let body: ReactElement;
  // Loading is tested before emptiness; the other way round, the message that there are no
  // holidays would show while the first answer is still on its way.
  if (vm.holidays.loading) body = <Placeholder />;
  else if (vm.holidayRows.length === 0)
    body = (
      <div style={{ minHeight: 360, paddingTop: 48 }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_chef.svg" size={160} />,
          t('leavesUpcomingHolidayEmptyMsg'),
          t('comeBackLater'),
        )}
      </div>
    );
  else
    body = (
      <div style={{ paddingBottom: 24 }}>
        {groupRuns(vm.holidayRows).map((run, i) => (
          <section key={`${run.group}-${i}`} aria-label={run.group}>
            <h2
              dir="ltr"
              style={{
                ...TextStyles.s14cgrey900fw500,
                position: 'sticky',
                top: 0,
                zIndex: 1,
                margin: 0,
                padding: '12px 16px 4px',
                background: Palette.blue100,
                textAlign: headerAlign,
              }}
            >
              {run.group}
            </h2>
            {run.rows.map((row, j) => (
              <HolidayCard key={j} row={row} align={rowAlign} />
            ))}
          </section>
        ))}
      </div>
    );
  // The read that chose the body is also given to the frame, so the frame and the body work from
  // the same state.
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        backgroundColor: Palette.white,
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('upcomingHolidays')}</h1>,
      })}
      read={vm.holidays}
    >
      {body}
    </ScreenFrame>
  );
});
