// The comp-off tab: type, worked day (on the leave calendar), what the day earns, reason.
import { useId, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { AssetImage } from '@/view/modules/leaves/leaves_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { inputFormatters } from '@/utils/utils_text';
import { ApplySubmitBar, CannotApplyState, openApplySubmitSheet } from '../apply_request_parts';
import { ApplyCompOffViewModel } from './apply_comp_off_view_model';
import { compensationDate, compensationValue, shiftName } from './comp_off_rules';

/**
 * Draws the form for a compensatory day off and its submit bar, both fed by ApplyCompOffViewModel.
 * The view model holds the choices, texts and error flags; the components here observe it, redraw
 * when it changes and pass user input back to its methods. Choosing a type and a date brings up
 * the compensation details, and the reason follows below. Submitting is a separate path through
 * the bottom bar, which checks the form before opening the sheet.
 */
const required = (label: string) => `${label} *`;

/** `id`: the error id of the field it is about, which is then described by it. */
function errorLine(visible: boolean, text: string, id: string): ReactElement {
  return CustomItems.visibilityAnimation(visible, {
    firstWidget: (
      <p id={id} role="alert" style={{ ...TextStyles.s12cred900fw400, margin: '4px 0 0' }}>
        {text}
      </p>
    ),
  });
}

/**
 * Gives the two compensation blocks the same frame, so their look is changed in one place.
 */
function cell(children: ReactNode): ReactElement {
  return CustomItems.containerCell({
    borderradius: 12,
    borderColor: Palette.grey200,
    padding: 12,
    childWidget: children,
  });
}

/**
 * The value is isolated and set left to right, so its digits and signs keep their order when the
 * screen's language runs right to left. The flex of 1 gives figures in one row equal widths.
 */
function Figure(props: { value: string; label: string }): ReactElement {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={TextStyles.s16cgrey900fw600}>
        <bdi dir="ltr">{props.value}</bdi>
      </div>
      <div style={TextStyles.s11cgrey700fw400}>{props.label}</div>
    </div>
  );
}

/**
 * An observer of its own, so it follows the view model's selected day directly. It reads the day's
 * fields without a check, so it should be shown only after a day is chosen; ApplyCompOffView sees
 * to that by testing the type and isDateSelected first.
 */
const Compensation = observer(function Compensation(props: { vm: ApplyCompOffViewModel }): ReactElement {
  const { t } = useTranslation();
  // Two kinds of value come from this day: the total is shown as the server formatted it, while
  // the leave and salary shares are numbers that go through compensationValue.
  const day = props.vm.selectedCompOffDay;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {cell(
        <>
          <div style={{ ...TextStyles.s14cgrey900fw500, marginBottom: 8 }}>{t('compensationDetails')}</div>
          <div style={{ display: 'flex', gap: 12 }}>
            <div style={{ flex: 1 }}>{CustomItems.commonTitleValue(t('shift'), shiftName(day.shift))}</div>
            <div style={{ flex: 1 }}>{CustomItems.commonTitleValue(t('date'), compensationDate(day.dt))}</div>
          </div>
        </>,
      )}
      {cell(
        <>
          <div style={{ ...TextStyles.s14cgrey900fw500, marginBottom: 8 }}>{t('compensationAs')}</div>
          <div style={{ display: 'flex' }}>
            <Figure value={day.off_value_formatted} label={t('total')} />
            <Figure value={compensationValue(day.off_value)} label={t('leaveBalance')} />
            <Figure value={compensationValue(day.paid_value)} label={t('salary')} />
          </div>
        </>,
      )}
    </div>
  );
});

export const ApplyCompOffView = observer(function ApplyCompOffView(): ReactElement {
  // The bottom bar asks for the same view model class, which is how the form and the submit button
  // come to work on the same entries.
  const vm = useViewModel(ApplyCompOffViewModel);
  const { t } = useTranslation();
  // Each id ties an error line to its field, so assistive technology reads the message with the
  // field. useId keeps them unique on the page.
  const typeErrorId = useId();
  const dateErrorId = useId();
  const reasonErrorId = useId();
  // This return must stay below the hooks above: checkResponses can change between renders, and
  // the number of hooks called may not.
  if (!vm.checkResponses) return <CannotApplyState messageKey="oopsNoWayInToApplyForCompOff" />;
  // The type list is already in memory, so the drop-down's search bar is off and its loader hands
  // back the same array. The date field is disabled for typing; the wrapper around it takes the
  // click or the Enter key and opens the calendar. Its error text depends on the cause: with days
  // to choose from it asks for a date, and with none it says that no days are available.
  return CustomItems.cardWidget(
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div>
        {CustomItems.dropDownWithSearch(
          required(t('selectCompOffType')),
          vm.compOffTypes,
          async () => true,
          async () => vm.compOffTypes,
          (entry) => void vm.updateType(entry),
          vm.selectedCompOffType,
          { showSearchBar: false, error: vm.typeError, errorId: typeErrorId },
        )}
        {errorLine(vm.typeError, t('pleaseSelectCompoffType'), typeErrorId)}
      </div>
      <div>
        <div
          role="button"
          tabIndex={0}
          aria-label={required(t('selectDate'))}
          aria-invalid={vm.dateError || undefined}
          aria-describedby={vm.dateError ? dateErrorId : undefined}
          onClick={() => void vm.selectDateNavigation()}
          onKeyDown={(e) => e.key === 'Enter' && void vm.selectDateNavigation()}
          style={{ cursor: 'pointer' }}
        >
          {CustomItems.textField({
            controller: vm.selectedDateController,
            labeltext: required(t('selectDate')),
            fieldEnabled: false,
            suffixIcon: <AssetImage name="assets/images/modules/leaves/calendar_field.svg" size={20} />,
          })}
        </div>
        {errorLine(
          vm.dateError,
          t(vm.compOffDays.length > 0 ? 'pleaseSelectDate' : 'compoffDaysNotAvailable'),
          dateErrorId,
        )}
      </div>
      {vm.selectedCompOffType && vm.isDateSelected && <Compensation vm={vm} />}
      <div>
        {CustomItems.textField({
          controller: vm.reasonController,
          labeltext: required(t('enterReason')),
          maxLines: 2,
          inputFormatters,
          // The new text goes to updateReason as well as living in the controller, so the view
          // model hears of each edit.
          onChanged: (text) => vm.updateReason(text),
          invalid: vm.reasonError,
          errorId: reasonErrorId,
        })}
        {errorLine(vm.reasonError, vm.reasonErrorKey && t(vm.reasonErrorKey), reasonErrorId)}
      </div>
    </div>,
    { margin: 16, borderradius: 12 },
  );
});

/**
 * Tests the same checkResponses as the form, so no submit button appears beneath the cannot-apply
 * message.
 */
export const ApplyCompOffBottomBar = observer(function ApplyCompOffBottomBar(): ReactElement | null {
  const vm = useViewModel(ApplyCompOffViewModel);
  if (!vm.checkResponses) return null;
  return (
    <ApplySubmitBar
      onTap={() => {
        // submitCheck runs first, and the sheet opens only when it returns true. The request is
        // handed over as a function, so it is not sent by this tap but when the sheet calls it.
        if (vm.submitCheck()) openApplySubmitSheet(vm, 'submitCompOffText', () => vm.raiseCoffRequestMutation());
      }}
    />
  );
});
