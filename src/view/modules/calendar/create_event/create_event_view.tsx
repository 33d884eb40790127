// A new event: title, all day, start and end, show as, time zone, description and, while the
// calendar is linked to Outlook, "Create In Outlook"; one message at a time under the first
// failing field; the confirmation sheet, which only its outcome's cross closes.
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CalendarComponent, EventsModel } from '@/resources/components/calendar_component';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { openPickerDialog, PickerDialog } from '@/resources/components/date_pickers/picker_dialog';
import { SwitchRow } from '@/resources/components/custom_items/parts/switch_row';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { CalendarType } from '@/resources/constants/enums';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { inputFormatters } from '@/utils/utils_text';
import '@/resources/components/custom_items/parts/custom_items.css';
import { AssetImage } from '../calendar_images';
import { ymd, type EventField } from '../calendar_rules';
import { CreateEventViewModel } from './create_event_view_model';

type Vm = { vm: CreateEventViewModel };
const errorId = (f: EventField) => `event-${f}-error`;

const AlertLine = observer(function AlertLine({ vm, field }: Vm & { field: EventField }) {
  if (vm.errorField !== field) return null;
  return (
    <p id={errorId(field)} role="alert" style={{ ...TextStyles.s12cred900fw400, margin: '4px 0 0' }}>
      {vm.message}
    </p>
  );
});

function leave(vm: CreateEventViewModel): void {
  if (vm.discardBottomSheetValidation()) void CustomItems.showDiscardChangesBottomSheet();
  else appNavigator.back();
}

const chip = {
  minHeight: 48,
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 12px',
  border: `1px solid ${Palette.grey400}`,
  borderRadius: 8,
  background: Palette.white,
  cursor: 'pointer',
  fontFamily: 'inherit',
} as const;

// ---------------------------------------------------------------- datePickerDialog

function DayDialog(props: {
  vm: CreateEventViewModel;
  close: (day?: Date) => void;
}): ReactElement {
  const { vm, close } = props;
  const [day, setDay] = useState(vm.pickerDate);
  const pick = (d: Date) => {
    setDay(d);
    vm.setPickerDate(d);
  };
  return (
    <PickerDialog label={tr('month')} width={340}>
      <div style={{ background: Palette.white, borderRadius: 16, padding: 16 }}>
        <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: '0 0 8px' }}>{tr('month')}</h2>
        <CalendarComponent
          calendarType={CalendarType.singleDay}
          firstDate={ymd(vm.firstPickerDate)}
          lastDate={ymd(vm.lastPickerDate)}
          disabledDates={[]}
          eventsModel={new EventsModel()}
          focusedDay={day}
          selectedDay={day}
          onDaySelected={pick}
          onPageChanged={() => undefined}
          onRangeSelected={() => undefined}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 12 }}>
          <button type="button" onClick={() => close()} style={{ ...chip, border: 'none', ...TextStyles.s14cblue900fw500 }}>
            {tr('cancel')}
          </button>
          {CustomItems.elevatedButton(() => close(day), { text: tr('add'), width: 60, height: 48, borderRadius: 8 })}
        </div>
      </div>
    </PickerDialog>
  );
}

async function pickDay(vm: CreateEventViewModel, isStart: boolean): Promise<void> {
  vm.startPickingDay(isStart);
  const picked = await openPickerDialog<Date>(appNavigator, (close) => <DayDialog vm={vm} close={close} />);
  if (!picked) return;
  if (isStart) vm.onStartDatePicked(picked);
  else vm.onEndDatePicked(picked);
}

function pickTime(vm: CreateEventViewModel, isStart: boolean): void {
  CustomItems.timePicker(
    null,
    () => appNavigator.back(),
    (time) => {
      if (isStart) vm.onStartTimePicked(time);
      else vm.onEndTimePicked(time);
      appNavigator.back();
    },
    false,
    () => undefined,
    tr('time'),
    { intialDate: isStart ? vm.startTime : vm.endTime },
  );
}

const TimeRow = observer(function TimeRow({ vm, isStart }: Vm & { isStart: boolean }): ReactElement {
  const label = tr(isStart ? 'start' : 'end');
  const date = isStart ? vm.startDate : vm.endDate;
  const time = isStart ? vm.startTime : vm.endTime;
  const picked = isStart ? vm.isStartTimeSelected : vm.isEndTimeSelected;
  const field: EventField = isStart ? 'start' : 'end';
  const dateText = vm.formatDateMonthYear(date);
  const timeText = picked ? vm.formatTimeFromDate(time) : tr('selectTime');
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <span style={{ ...TextStyles.s14cgrey900fw500, minWidth: 56 }}>{`${label} *`}</span>
        <button
          type="button"
          aria-label={`${label}: ${dateText}`}
          aria-describedby={vm.errorField === field ? errorId(field) : undefined}
          onClick={() => void pickDay(vm, isStart)}
          style={{ ...chip, ...TextStyles.s14cgrey900fw400 }}
        >
          <Ltr>{dateText}</Ltr>
        </button>
        {!vm.isAllDay && (
          <button
            type="button"
            aria-label={`${label} ${tr('time')}: ${timeText}`}
            onClick={() => pickTime(vm, isStart)}
            style={{ ...chip, ...(picked ? TextStyles.s14cgrey900fw400 : TextStyles.s14cgrey400fw400) }}
          >
            {picked ? <Ltr>{timeText}</Ltr> : <span>{timeText}</span>}
          </button>
        )}
      </div>
      <AlertLine vm={vm} field={field} />
    </div>
  );
});

const AllDay = observer(function AllDay({ vm }: Vm): ReactElement {
  return (
    <SwitchRow
      label={tr('allDay')}
      on={vm.isAllDay}
      onChanged={(on) => vm.onAllDayChanged(on)}
      labelStyle={TextStyles.s14cgrey900fw500}
      switchMargin={8}
      switchClassName="tap-target"
    />
  );
});

const Choice = observer(function Choice(props: Vm & { field: 'showAs' | 'timeZone' }): ReactElement {
  const { vm, field } = props;
  const showAs = field === 'showAs';
  return (
    <div>
      {CustomItems.dropDownWithSearch(
        showAs ? `${toTitleCase(tr('showAs'))} *` : `${tr('timeZone')} *`,
        showAs ? vm.showAsOptions : vm.zoneListOptions,
        async () => true,
        async () => [],
        (e) => (showAs ? vm.onShowAsSelected(e) : vm.onTimeZoneSelected(e)),
        showAs ? vm.selectedShowAs : vm.selectedTimeZone.name === '' ? null : vm.selectedTimeZone,
        {
          showSearchBar: !showAs,
          emptyStateText: tr('noDataFound'),
          error: vm.errorField === field,
          errorId: errorId(field),
        },
      )}
      <AlertLine vm={vm} field={field} />
    </div>
  );
});

const OutlookRow = observer(function OutlookRow({ vm }: Vm): ReactElement | null {
  if (!vm.showOutlookOption) return null;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={vm.createInOutlook}
      onClick={() => vm.toggleCreateInOutlook()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        minHeight: 48,
        padding: 12,
        border: `1px solid ${Palette.grey400}`,
        borderRadius: 12,
        background: Palette.white,
        textAlign: 'start',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={TextStyles.s14cgrey900fw500}>{tr('createInOutlook')}</span>
        <span style={TextStyles.s12cgrey700fw400}>{tr('thisEventWillBeDirectlyCreatedInOutlook')}</span>
      </span>
      <AssetImage
        name={vm.createInOutlook ? 'assets/images/blue_checkbox_tickmark.svg' : 'assets/images/grey_empty_checkbox.svg'}
        size={20}
      />
    </button>
  );
});

const Form = observer(function Form({ vm }: Vm): ReactElement {
  return (
    <div style={{ padding: 16 }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <div>
            {CustomItems.textField({
              controller: vm.titleController,
              labeltext: `${tr('eventTitle')} *`,
              labelEnabled: true,
              inputFormatters: [...inputFormatters],
              onChanged: (t: string) => vm.eventTitleValidation(t),
              errorBorder: vm.errorField === 'title',
              errorId: errorId('title'),
            })}
            <AlertLine vm={vm} field="title" />
          </div>
          <AllDay vm={vm} />
          <TimeRow vm={vm} isStart />
          <TimeRow vm={vm} isStart={false} />
          <Choice vm={vm} field="showAs" />
          <Choice vm={vm} field="timeZone" />
          <div>
            {CustomItems.textField({
              controller: vm.descriptionController,
              labeltext: `${tr('description')} *`,
              labelEnabled: true,
              minLines: 2,
              maxLines: 2,
              maxLength: 200,
              isReasonView: true,
              inputFormatters: [...inputFormatters],
              onChanged: (t: string) => vm.onDescriptionChanged(t),
              errorBorder: vm.errorField === 'description',
              errorId: errorId('description'),
            })}
            <AlertLine vm={vm} field="description" />
          </div>
          <OutlookRow vm={vm} />
        </div>,
      )}
    </div>
  );
});

function openConfirmation(vm: CreateEventViewModel): void {
  showConfirmationSheet({
    state: vm.sending,
    title: tr('confirmation'),
    message: tr('createEventSubmitConfirmationMsg'),
    confirmText: tr('submit'),
    secondText: tr('close'),
    onConfirm: () => void vm.submit(),
    onResultClosed: () => vm.onResultClosed(),
  });
}

export const CreateEventView = observer(function CreateEventView(): ReactElement {
  const vm = useViewModel(CreateEventViewModel);
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backArrowwithButton(() => leave(vm)), {
        backgroundColor: Palette.white,
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('createEvent')}</h1>,
      })}
      bottomBar={
        <div style={{ padding: 16, background: Palette.white }}>
          {CustomItems.elevatedButton(
            () => {
              if (vm.createEventValidation()) openConfirmation(vm);
            },
            { text: tr('createEvent'), borderRadius: 12, height: 48 },
          )}
        </div>
      }
    >
      <Form vm={vm} />
    </ScreenFrame>
  );
});
