// Today's punch card: the date, the shift and its timings, and the in and out times; the icon
// at the end opens the attendance screen and reloads the card when a punch was made there.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { AssetImage } from '@/view/dashboard/dashboard_images';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { fillIn } from '@/resources/translations/template_text';
import { globalDateFormat } from '@/utils/utils_modules';
import type { HomeViewModel } from './home_view_model';
import { Ltr } from '@/resources/extensions/bidi_ext';

/**
 * The same path frequentRoute gives for 'modulesAttendance' without a manager's roster, so the two
 * texts change together. The card uses it whatever that roster flag says.
 */
const ATTENDANCE_ROUTE = '/attendance_dash_view';

/** Opens the attendance screen; a punch made there (closed with true) reloads the card. */
async function openAttendanceFromCard(vm: HomeViewModel): Promise<void> {
  // Waits until the pushed screen hands back a result. The type is unknown because the value comes
  // from another screen, so it has to be checked before use.
  const result = await appNavigator.pushNamed<unknown>(ATTENDANCE_ROUTE);
  // The strict comparison means a plain return, or any value other than true, leaves the card as
  // it is and costs no request.
  if (result === true) await vm.punchCard.fetchCurrentDayPunchQuery();
}

/**
 * The observer wrapper redraws the card when the punch logs or shift timings it reads from the
 * view model change, which is how a reload after a punch reaches the screen without local state
 * here. The date is taken afresh at each render.
 */
export const HomePunchCard = observer(function HomePunchCard(props: { vm: HomeViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // While there are no logs, the shift name falls back to "-" and both the timings line and the in
  // and out times stay hidden. The two flags sit at different levels: show_shift on the logs
  // themselves, show_timings on curr. An empty shift name is not replaced, since ?? acts on null
  // and undefined alone.
  const logs = vm.punchCard.currentPunchLogs;
  return (
    <section aria-label={t('today')} style={{ margin: '0 16px 16px' }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <AssetImage name="assets/images/home/home_calender.png" size={20} />
            <span style={{ ...TextStyles.s14cgreen900fw500, flex: 1, minWidth: 0, textAlign: 'start' }}>
              {fillIn('todayWithDate', { today: t('today') })}
              <Ltr>{formatTo(new Date(), globalDateFormat())}</Ltr>
            </span>
            <button
              type="button"
              className="tap-target"
              aria-label={t('modulesAttendance')}
              onClick={() => void openAttendanceFromCard(vm)}
              style={{ background: 'none', border: 'none', padding: 4, lineHeight: 0, cursor: 'pointer' }}
            >
              <AssetImage name="assets/images/home/home_att_nav.svg" size={24} />
            </button>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span style={TextStyles.s16cgrey900fw500}>{logs?.curr.shift_name ?? '-'}</span>
            {logs?.show_shift && (
              <span style={{ ...TextStyles.s12cgrey700fw400, textAlign: 'start' }}>
                <Ltr>{vm.punchCard.shiftTimings}</Ltr>
              </span>
            )}
          </div>
          {logs?.curr.show_timings && (
            <div
              style={{
                display: 'flex',
                flexDirection: 'row',
                gap: 16,
                paddingTop: 12,
                borderTop: `1px solid ${Palette.grey200}`,
              }}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                {CustomItems.commonTitleValue(t('inTime'), logs.curr.formattedInTime, { verticalHeight: 4 })}
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                {CustomItems.commonTitleValue(t('outTime'), logs.curr.formattedOutTime, {
                  verticalHeight: 4,
                })}
              </div>
            </div>
          )}
        </div>,
      )}
    </section>
  );
});
