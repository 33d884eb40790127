// What happened to a report after it left the employee, as a timeline of dots joined by a line.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { setActivityData } from './report_details_rules';
import { ReportDetailsViewModel } from './report_details_view_model';

/**
 * Reads the view model's observable state inside an observer, so the list redraws when the
 * activity changes. Each entry is a two-column row: the dot with its connector, then the sentence.
 * The connector stretches with flex to fill the row's height, so a sentence that wraps still
 * reaches the next dot. Rows are keyed by position, which suits a list that is only displayed;
 * rows holding their own state would need a stable key.
 */
const Timeline = observer(function Timeline({ vm }: { vm: ReportDetailsViewModel }): ReactElement | null {
  // Nothing is drawn here, not even an empty card, while the screen's frame and title still show.
  if (!vm.activityVisible) return null;
  // An entry whose operation setActivityData does not know still takes a row, reading "-".
  return CustomItems.cardWidget(
    <ol aria-label={tr('activity')} style={{ margin: 0, padding: 16 }} data-testid="report-activity">
      {vm.activityList.map((a, i) => (
        <li
          key={i}
          style={{ listStyle: 'none', display: 'grid', gridTemplateColumns: '1fr 8fr', minHeight: 40 }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span
              aria-hidden
              style={{ width: 10, height: 10, borderRadius: 5, background: Palette.blue900, marginTop: 4 }}
            />
            {vm.updateListData(i) && (
              <span
                aria-hidden
                data-testid="activity-line"
                style={{ width: 1.5, flex: 1, minHeight: 24, background: Palette.blue900 }}
              />
            )}
          </div>
          <span style={{ ...TextStyles.s12cgrey700fw400, paddingBottom: 16, overflowWrap: 'anywhere' }}>
            {setActivityData(a, tr)}
          </span>
        </li>
      ))}
    </ol>,
    { margin: 16, borderradius: 12 },
  );
});

export const ReportDetailsActivityView = observer(function ReportDetailsActivityView(): ReactElement {
  // The hooks run before any branch, and the early return sits in Timeline, so their order stays
  // the same on each render.
  const vm = useViewModel(ReportDetailsViewModel);
  const { t } = useTranslation();
  const appBar = CustomItems.customAppBar(
    CustomItems.crossButton(() => appNavigator.back()),
    {
      title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('activity')}</h1>,
    },
  );
  // The text direction is set on the whole frame, so the grid's dot column moves to the right in
  // Arabic.
  return (
    <ScreenFrame appBar={appBar} dir={vm.isArabic ? 'rtl' : 'ltr'} testId="report-activity-screen">
      <Timeline vm={vm} />
    </ScreenFrame>
  );
});
