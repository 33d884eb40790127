// One session of the day the day log shows, on the day log's own view model: the day card,
// the session's shift card with its worked time, and its punch timeline. It loads nothing.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { AttendanceMonthLogDetailsViewModel } from '../attendance_month_log_details/attendance_month_log_details_view_model';
import {
  APPLY_TABBAR_ROUTE,
  DayWiseAttendanceItem,
  LogShiftDetails,
  PunchLogsTimeline,
  PunchLogsTitle,
  RegularizeBar,
} from '../attendance_month_log_details/attendance_month_log_details_widget';

/** The selected session's shift card and, unless a worked holiday hides them, its punches. */
const LogDetailsWidget = observer(function LogDetailsWidget(props: {
  vm: AttendanceMonthLogDetailsViewModel;
}): ReactElement | null {
  const { vm } = props;
  const day = vm.dayLogDetails;
  if (!day) return null;
  const punches = day.session(vm.selectedSessionIndex)?.punch_logs ?? [];
  return (
    <>
      <LogShiftDetails vm={vm} variant="session" />
      <div style={{ height: 24 }} />
      {!vm.hideShiftDetails && (
        <>
          <PunchLogsTitle count={punches.length} />
          <PunchLogsTimeline punches={punches} variant="session" breakHours={day.breakHours} />
        </>
      )}
    </>
  );
});

export const SessionDetailsView = observer(function SessionDetailsView(): ReactElement {
  const vm = useViewModel(AttendanceMonthLogDetailsViewModel);
  const { t } = useTranslation();
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('sessionDetails')}</h1>,
      })}
      bottomBar={
        vm.showSessionRegularizeButton ? (
          <RegularizeBar
            onPressed={() => void appNavigator.pushNamed(APPLY_TABBAR_ROUTE, vm.regularizeArguments())}
          />
        ) : undefined
      }
    >
      {vm.dayLogDetails && (
        <div style={{ paddingBottom: 16 }}>
          <DayWiseAttendanceItem vm={vm} variant="session" />
          <LogDetailsWidget vm={vm} />
        </div>
      )}
    </ScreenFrame>
  );
});
