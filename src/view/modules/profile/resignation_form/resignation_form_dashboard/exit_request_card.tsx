// One exit request as the dashboard and the requests list show it: a strip in the state's
// colour, the exit type with its raised-on date, the state's chip and the last working day.
import type { ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { AttendanceShimmers } from '@/resources/components/shimmer_skeletons';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import type { ObExitList } from './models/ob_exit_list_model';

/**
 * The request supplies ready display text, so the card does no date parsing or null handling of
 * its own: a missing type name or date arrives as "-". Tapping is handled by the card as a whole,
 * and the caller decides where it leads.
 */
export function ExitRequestCard(props: { request: ObExitList; onTap: () => void }): ReactElement {
  const { t } = useTranslation();
  const { request } = props;
  // The getter falls back to ResignationFormStatus.none, so the colour, label and text style can
  // be read without a null check. The strip and the chip take the same colour from it.
  const status = request.status;
  // The zero minWidth together with overflowWrap lets a long exit type break inside its column
  // instead of pushing the chip out of the row. The dates are marked left-to-right so that a value
  // such as "12/01/2025" keeps its order within right-to-left text.
  return (
    <div style={{ marginBottom: 12 }}>
      {CustomItems.cardWidget(
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'stretch' }}>
          <div
            style={{ width: 5, flex: 'none', background: status.stripColor, borderRadius: '0 4px 4px 0' }}
          />
          <div
            style={{ flex: 1, minWidth: 0, padding: 12, display: 'flex', flexDirection: 'column', gap: 10 }}
          >
            <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
                <span style={{ ...TextStyles.s14cgrey900fw500, overflowWrap: 'anywhere' }}>
                  {request.exitTypeText}
                </span>
                <span style={TextStyles.s12cgrey700fw400}>
                  {t('raisedOnColumn')} <span dir="ltr">{request.raisedOnText}</span>
                </span>
              </div>
              {CustomItems.statusView(status.stripColor, status.statusVal, status.textStyle)}
            </div>
            <div
              style={{
                background: Palette.grey100,
                borderRadius: 8,
                padding: '8px 10px',
                display: 'flex',
                flexDirection: 'row',
                gap: 6,
                flexWrap: 'wrap',
              }}
            >
              <span style={TextStyles.s12cgrey700fw400}>{t('lastWorkingDayColumn')}</span>
              <span dir="ltr" style={TextStyles.s12cgrey900fw500}>
                {request.convertedLastWorkingDay}
              </span>
            </div>
          </div>
        </div>,
        { onTap: props.onTap },
      )}
    </div>
  );
}

/**
 * Stands in for the cards while the requests load. The two blocks are a fixed number, unrelated to
 * how many requests will arrive, and aria-hidden keeps screen readers from announcing them.
 */
export function ExitRequestShimmers(): ReactElement {
  return (
    <div aria-hidden="true">
      {AttendanceShimmers.attendanceRequestsShimmer()}
      {AttendanceShimmers.attendanceRequestsShimmer()}
    </div>
  );
}
