// The leave tab: the type picker with balances and search, then the confirmed type's card and
// the sections its kind needs, and the bottom bar's Continue or fetch, credits and submit row.
import { useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@/resources/components/ionic/ion_spinner';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { AssetImage } from '@/view/modules/leaves/leaves_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { ApplyLeaveViewModel } from './apply_leave_view_model';
import { DateSections, OutcomeSections, ReasonSections } from './apply_leave_sections';
import { openLogsBottomSheet, openSubmitBottomSheet } from './apply_leave_sheets';
import './apply_leave.css';
import { ServerText } from '@/resources/extensions/bidi_ext';

/**
 * Draws the tab as two separate exports, a body and a bottom bar, which pass nothing to each other
 * and instead read the same kind of view model through useViewModel. The body moves from loading,
 * failure or emptiness to the picker, where tapping a row only selects a type. Continue in the bar
 * asks the model to confirm that selection; once isLeaveTypeConfirmed is true, the body shows the
 * form sections and the bar shows the action buttons. Tapping the summary card calls
 * updateAllTypes to change the type.
 */
const EMPTY_PICTURE = 'assets/images/empty_states/empty_state_woman_sand_clock.svg';

/**
 * Serves two cases: a read that came back with no types, and a search that leaves no row to show.
 */
function EmptyTypes(): ReactElement {
  const { t } = useTranslation();
  return CustomItems.emptyStateView(
    <AssetImage name={EMPTY_PICTURE} size={160} />,
    t('ohFudgeYouCannotApply'),
    t('youHaveGotNoLeaveTypesAvailable'),
  );
}

/**
 * The index is a position in shownLeaveTypes, the list left by the search, and
 * selectedLeaveTypeIndex is compared with that same position. An index taken from allLeaveTypes
 * could mark or pick another type while a search is active.
 */
const TypeRow = observer(function TypeRow(props: { vm: ApplyLeaveViewModel; index: number }): ReactElement {
  const { vm, index } = props;
  const type = vm.types.shownLeaveTypes[index];
  const picked = vm.types.selectedLeaveTypeIndex === index;
  // The info button sits beside the radio, not inside it: controls may not nest. A tap
  // anywhere on the row but the button still picks the type.
  return (
    <div
      onClick={() => vm.types.selectLeaveTypeValidations(index)}
      className={picked ? 'al-type al-type-picked' : 'al-type'}
    >
      <div
        role="radio"
        aria-checked={picked}
        tabIndex={0}
        onKeyDown={(e) => {
          // Other keys, such as Tab, keep their normal effect. For Enter and Space the default is
          // cancelled, since Space would otherwise scroll the page as well as pick the type.
          if (e.key !== 'Enter' && e.key !== ' ') return;
          e.preventDefault();
          vm.types.selectLeaveTypeValidations(index);
        }}
        className="al-type-radio"
      >
        <ServerText block className={picked ? 'al-type-name-picked' : 'al-type-name'}>
          {type.leave_type}
        </ServerText>
        {type.show_available_balance && (
          <div className="al-type-balance" dir="ltr">
            <bdi>{vm.types.getLeaveTypeAvailable(index)}</bdi>
          </div>
        )}
      </div>
      {!type.leave_type_show && (
        <button
          type="button"
          aria-label={type.error_msg || type.leave_type}
          onClick={(e) => {
            // Without this the click would bubble to the row's own handler and pick the type as
            // well as show its message.
            e.stopPropagation();
            vm.types.showLeaveTypeErrorMessage(index);
          }}
          className="tap-target al-type-info"
        >
          <AssetImage name="assets/images/info.svg" size={18} color={Palette.grey700} />
        </button>
      )}
      {picked && <AssetImage name="assets/images/modules/leaves/blue_tick.svg" size={20} />}
    </div>
  );
});

/**
 * The empty state is drawn inside the card, below the search field, so a search without matches
 * can still be edited. Row keys include the index, so a repeated type code does not clash.
 */
const PickerCard = observer(function PickerCard(props: { vm: ApplyLeaveViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  return CustomItems.cardWidget(
    <div className="al-picker">
      <h2 className="al-title">{t('selectLeaveType')}</h2>
      {CustomItems.textField({
        controller: vm.types.leaveTypeSearchController,
        hintText: t('searchDot'),
        prefixIcon: <AssetImage name="assets/images/modules/leaves/search.svg" size={20} />,
        onChanged: (text) => vm.onSearchLeaveTypes(text),
      })}
      <div role="radiogroup" aria-label={t('selectLeaveType')} className="al-types">
        {vm.types.shownLeaveTypes.length === 0 ? (
          <div className="al-types-empty">
            <EmptyTypes />
          </div>
        ) : (
          vm.types.shownLeaveTypes.map((type, i) => (
            <TypeRow key={`${type.leave_type_code}-${i}`} vm={vm} index={i} />
          ))
        )}
      </div>
    </div>,
    { margin: 16, borderradius: 12 },
  );
});

const SummaryCard = observer(function SummaryCard(props: { vm: ApplyLeaveViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // The name comes from confirmedType but the balance is looked up by selectedLeaveTypeIndex, so
  // both have to point at the same type while this card is shown.
  const type = vm.types.confirmedType;
  return CustomItems.cardWidget(
    <div
      role="button"
      tabIndex={0}
      aria-label={`${t('edit')} ${type?.leave_type ?? ''}`}
      onClick={() => vm.updateAllTypes()}
      onKeyDown={(e) => e.key === 'Enter' && vm.updateAllTypes()}
      style={{ display: 'flex', alignItems: 'center', padding: 16, cursor: 'pointer' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            ...TextStyles.s16cgrey900fw500,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {type?.leave_type ?? '-'}
        </div>
        {type?.show_available_balance && (
          <div style={TextStyles.s12cgrey700fw400}>
            <bdi dir="ltr">{vm.types.getLeaveTypeAvailable(vm.types.selectedLeaveTypeIndex)}</bdi>
          </div>
        )}
      </div>
      <AssetImage name="assets/images/modules/leaves/edit.svg" size={20} />
    </div>,
    { margin: 16, borderradius: 12 },
  );
});

export const ApplyLeaveView = observer(function ApplyLeaveView(props: {
  leaveTypeCode: string;
}): ReactElement {
  const vm = useViewModel(ApplyLeaveViewModel);
  const { leaveTypeCode } = props;
  // Stands above the early returns because React needs the same hooks in the same order on each
  // render. It runs again if the code changes; an empty code means no type was preselected, so the
  // model is left alone.
  useEffect(() => {
    if (leaveTypeCode !== '') vm.types.updateLeaveTypeCode(leaveTypeCode);
  }, [vm, leaveTypeCode]);

  // The loading dialog covers the tab while the types are asked for; saying there are none
  // before the answer would be wrong.
  const types = vm.types.read;
  if (types.loading) return <div className="al-empty" />;
  // Checked before the empty case, so a failed first read offers a retry instead of claiming there
  // are no types. The retry is not awaited; the read's flags redraw the tab.
  if (types.failedFirst) return <LoadFailedState onRetry={() => void vm.retryLeaveBalances()} />;
  if (types.empty)
    return (
      <div className="al-empty">
        <EmptyTypes />
      </div>
    );
  if (!vm.types.isLeaveTypeConfirmed) return <PickerCard vm={vm} />;
  return (
    <div style={{ paddingBottom: 16 }}>
      <SummaryCard vm={vm} />
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <DateSections vm={vm} />
          <OutcomeSections vm={vm} />
          <ReasonSections vm={vm} />
        </div>,
        { margin: { horizontal: 16 }, borderradius: 12 },
      )}
    </div>
  );
});

/**
 * Tests allLeaveTypes and not the searched list: the bar is absent while there are no types at
 * all, yet Continue stays when a search matches nothing.
 */
export const ApplyLeaveBottomBar = observer(function ApplyLeaveBottomBar(): ReactElement | null {
  const vm = useViewModel(ApplyLeaveViewModel);
  const { t } = useTranslation();
  if (vm.types.allLeaveTypes.length === 0) return null;
  const bar = (child: ReactElement) => <div className="al-bar">{child}</div>;
  // An index of -1 means no type is selected. That turns the button grey but does not disable it,
  // so the click still reaches onContinueLeaveTypeClick.
  if (!vm.types.isLeaveTypeConfirmed)
    return bar(
      CustomItems.elevatedButton(() => vm.onContinueLeaveTypeClick(), {
        text: t('continueTxt'),
        buttonColor: vm.types.selectedLeaveTypeIndex === -1 ? Palette.grey400 : Palette.blue900,
        borderRadius: 12,
      }),
    );
  // This flag hides the whole row. Past it, vm.sections decides on each button separately, so more
  // than one can stand side by side.
  if (!vm.fetchCreditSubmitButtonsVisibility) return null;
  const s = vm.sections;
  return bar(
    <>
      {s.fetchAttendanceButton &&
        (vm.attendance.read.loading ? (
          <div
            role="progressbar"
            aria-label={t('pleaseWait')}
            style={{ flex: 1, display: 'flex', justifyContent: 'center' }}
          >
            <IonSpinner name="crescent" color="primary" />
          </div>
        ) : (
          CustomItems.elevatedButton(
            () =>
              void vm.onFetchAttendanceClick().then((open) => {
                // The sheet opens only when the promise gives true, and by then the logs are in
                // the model, which matters because the sheet decides on opening whether it has
                // rows. While the read is loading, a spinner takes the button's place, so it
                // cannot be tapped again.
                if (open) openLogsBottomSheet(vm);
              }),
            {
              text: t('fetchAttendance'),
              buttonColor: Palette.white,
              textColor: Palette.blue900,
              borderColor: Palette.blue900,
              borderRadius: 12,
            },
          )
        ))}
      {s.viewCreditsButton &&
        CustomItems.elevatedButton(() => void vm.credits.check(), {
          text: t('viewCredits'),
          isDisable: !vm.viewCreditsButtonEnable,
          borderRadius: 12,
        })}
      {s.submitButton &&
        CustomItems.elevatedButton(() => openSubmitBottomSheet(vm), {
          text: t('submit'),
          isDisable: vm.disableSubmitButton,
          borderRadius: 12,
        })}
    </>,
  );
});
