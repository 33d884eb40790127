// The optional-holiday tab: the year, how many may still be chosen, and a card per holiday;
// a tap on an active one opens the save or cancel sheet.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { ReadBody } from '@/resources/components/read_body';
import { screenWidth } from '@/resources/components/shimmer_base';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { AssetImage } from '@/view/modules/leaves/leaves_images';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { ApplyOptionalHolidayViewModel } from './apply_optional_holiday_view_model';
import {
  holidayDay,
  holidayMonth,
  holidayWeekday,
  holidaysRemainingCountText,
  isActive,
  isApproved,
  isChosen,
  rowTapAction,
} from './optional_holiday_rules';
import { SUCCESS_ICON } from '@/resources/components/result_icons';

/**
 * One sheet serves both directions: save picks the title and message and is passed on to the
 * mutation. Texts come from tr because this is a plain function, where the useTranslation hook may
 * not be called.
 */
function openSubmitCancelRequestBottomSheet(
  vm: ApplyOptionalHolidayViewModel,
  index: number,
  save: boolean,
): void {
  showConfirmationSheet({
    state: vm.submit,
    title: tr(save ? 'submitRequest' : 'confirmation'),
    message: tr(save ? 'seemsGoodGoAheadWithSaving' : 'uhWellSureAboutToCancelHoliday'),
    confirmText: tr('confirm'),
    secondText: tr('close'),
    // The promise is dropped on purpose: the mutation reports through vm.submit, the same object
    // the sheet receives as its state, by calling begin and then end.
    onConfirm: () => void vm.saveOrUnsaveOptionalHolidayMutation(index, save),
    onResultClosed: () => {
      // Leaves the tab only after a success. After a failure the employee stays on the list and
      // can tap the holiday again.
      if (vm.submit.succeeded) appNavigator.back();
    },
  });
}

/**
 * Takes the index, not the row, because the mutation also looks its row up by index. The card
 * reads vm.holidays inside its own observer, so it follows a replaced list; the index must lie
 * within that list.
 */
const HolidayCard = observer(function HolidayCard(props: {
  vm: ApplyOptionalHolidayViewModel;
  index: number;
}): ReactElement {
  const { vm, index } = props;
  const { t } = useTranslation();
  const row = vm.holidays[index];
  // Whether a card is active depends on the whole answer as well as the row. With 0 choices left,
  // an unchosen holiday is inactive, while a chosen one stays active so that it can still be given
  // up.
  const active = isActive(vm.holidaysResponse, row);
  // The result is 'save' for an active holiday not chosen yet, 'unsave' for an active chosen one,
  // and null where a tap has nothing to do.
  const action = rowTapAction(vm.holidaysResponse, row);
  const dark = {
    date: TextStyles.s16cgrey900fw600,
    month: TextStyles.s12cgrey700fw400,
    name: TextStyles.s14cgrey900fw500,
  };
  const light = {
    date: TextStyles.s16cgrey700fw500,
    month: TextStyles.s12cgrey400fw400,
    name: TextStyles.s14cgrey700fw400,
  };
  const look = active ? dark : light;
  // A null action ends here, so the handlers can stay attached to an inactive card without opening
  // the sheet.
  const tap = () => action && openSubmitCancelRequestBottomSheet(vm, index, action === 'save');
  // The card is a div acting as a button, so Enter needs its own handler, and aria-disabled only
  // announces the state: clicks still arrive and the check in tap stops them. The left-to-right
  // parts keep day, month and expiry in order inside right-to-left text. The status icon appears
  // for chosen holidays only, with the orange warning standing for every status but approved.
  return CustomItems.cardWidget(
    <div
      role="button"
      tabIndex={0}
      aria-disabled={!action}
      onClick={tap}
      onKeyDown={(e) => e.key === 'Enter' && tap()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        cursor: action ? 'pointer' : 'default',
      }}
    >
      <div
        style={{
          width: 52,
          padding: '6px 0',
          borderRadius: 8,
          background: Palette.blue100,
          textAlign: 'center',
        }}
        dir="ltr"
      >
        <div style={look.date}>{holidayDay(row)}</div>
        <div style={look.month}>{holidayMonth(row)}</div>
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={look.name}>{row.holiday_name}</div>
        <div style={look.month}>
          {holidayWeekday(row)} • {t('expiresOn')} <bdi dir="ltr">{row.expires_on}</bdi>
        </div>
      </div>
      {isChosen(row) && (
        <AssetImage
          name={isApproved(row) ? SUCCESS_ICON : 'assets/images/profile/warning_orange.svg'}
          size={20}
          alt={isApproved(row) ? t('approved') : t('pending')}
        />
      )}
    </div>,
    { margin: { horizontal: 16, bottom: 12 }, borderradius: 12 },
  );
});

/**
 * Draws one of three bodies: placeholders while loading, the count and cards when there is an
 * answer with at least one holiday, and the empty state otherwise. It does not call onCallAPI
 * itself, so the first read has to be started from outside this component.
 */
export const ApplyOptionalHolidayView = observer(function ApplyOptionalHolidayView(): ReactElement {
  const vm = useViewModel(ApplyOptionalHolidayViewModel);
  const { t } = useTranslation();
  // The year picker sits outside ReadBody, so another year can be picked whatever state the list
  // is in. It offers two years, hence no search bar. Card keys join holiday_id with the position,
  // which keeps them unique even if two rows share an id.
  return (
    <div style={{ paddingTop: 16, paddingBottom: 16 }}>
      <div style={{ padding: '0 16px 16px' }}>
        {CustomItems.dropDownWithSearch(
          t('year'),
          vm.yearOptions,
          async () => true,
          async () => vm.yearOptions,
          (entry) => vm.onselectedYear(entry),
          vm.selectedYear,
          { showSearchBar: false },
        )}
      </div>
      <ReadBody read={vm.list}>
        {vm.list.loading ? (
          <HolidaysPlaceholder />
        ) : vm.holidayListResponsesCheck && vm.holidaysResponse ? (
          <>
            {CustomItems.cardWidget(
              <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 12 }}>
                <AssetImage name="assets/images/info.svg" size={20} />
                <span style={TextStyles.s12cgrey900fw400}>
                  {holidaysRemainingCountText(vm.holidaysResponse, vm.holidays.length)}
                </span>
              </div>,
              { margin: { horizontal: 16, bottom: 12 }, borderradius: 12 },
            )}
            {vm.holidays.map((h, i) => (
              <HolidayCard key={`${h.holiday_id}-${i}`} vm={vm} index={i} />
            ))}
          </>
        ) : (
          <div style={{ height: '60vh' }}>
            {CustomItems.emptyStateView(
              <AssetImage name="assets/images/empty_states/empty_state_woman_sand_clock.svg" size={160} />,
              t('ohFudgeYouCannotApply'),
              t('oopsNoWayInToApplyForOptionalHoliday'),
            )}
          </div>
        )}
      </ReadBody>
    </div>
  );
});

/**
 * Three grey bars hold the place of the cards. The width takes off the 16px margin on both sides:
 * a 360px screen gives bars of 328px.
 */
function HolidaysPlaceholder(): ReactElement {
  return (
    <div aria-busy="true" data-testid="optional-holidays-loading">
      {[0, 1, 2].map((i) => (
        <div key={i} style={{ margin: '0 16px 12px' }}>
          {ShimmerComponents.shared.greyShimmer({ height: 64, width: screenWidth() - 32 })}
        </div>
      ))}
    </div>
  );
}
