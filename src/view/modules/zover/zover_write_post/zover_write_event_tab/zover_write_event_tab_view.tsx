// The Event tab: picture, title, start and end days and times, virtual or in person with its
// link or address, description; the error of each field under it.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { AttachmentOptions } from '@/resources/constants/enums';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import { globalTimeFormat } from '@/utils/utils_modules';
import { descriptionOptions, formCard, SQUEEZE } from '../form_parts';
import { submitBar } from '../submit_bar';
import { PictureBlock } from '../picture_block';
import type { EventField } from './event_tab_rules';
import { ZoverWriteEventTabViewModel } from './zover_write_event_tab_view_model';

const OPTIONS = [AttachmentOptions.camera, AttachmentOptions.photos, AttachmentOptions.files];

const cell = {
  ...TextStyles.s14cgrey900fw400,
  minHeight: 48,
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 12px',
  border: '1px solid #E5E5E5',
  borderRadius: 12,
  background: Palette.white,
  cursor: 'pointer',
  fontFamily: 'inherit',
} as const;

/**
 * Within this module the name hides JavaScript's built-in Error. All fields share one message, and
 * the flag decides under which field it shows. The id must keep this pattern, because the buttons
 * and text fields refer to it to tie the error to the input for screen readers.
 */
const Error = observer(function Error({ vm, field }: { vm: ZoverWriteEventTabViewModel; field: EventField }): ReactElement {
  return CustomItems.errorMessage(vm.errors[field], tr(vm.message), { id: `event-${field}-error` });
});

/**
 * The mode serves as translation key, error field and part of the error's id, so its two values
 * must stay valid for all three. The text shown is also handed to the calendar as the date to open
 * with.
 */
const DateCell = observer(function DateCell({ vm, mode }: { vm: ZoverWriteEventTabViewModel; mode: 'startDate' | 'endDate' }): ReactElement {
  const text = mode === 'startDate' ? vm.startDate : vm.endDate;
  return (
    <div>
      <button type="button" style={cell} onClick={() => void vm.calendarNavigation(text, mode)} aria-describedby={`event-${mode}-error`}>
        <span>{`${tr(mode)} *`}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Ltr>{text}</Ltr>
          <AssetImage name="assets/images/calendar_ic.svg" size={20} />
        </span>
      </button>
      <Error vm={vm} field={mode} />
    </div>
  );
});

/**
 * Opens the picker on the time already chosen, or on the view model's current time when there is
 * none. The callback that receives no time only goes back, so leaving that way stores nothing.
 */
function openTimeDialog(vm: ZoverWriteEventTabViewModel, isStart: boolean): void {
  vm.startTimePick();
  const current = isStart ? vm.startTime : vm.endTime;
  CustomItems.timePicker(
    null,
    () => void appNavigator.back(),
    (time) => {
      // The time is stored before going back, so the tab already holds it when the dialog closes.
      vm.onGetDate(isStart, time);
      void appNavigator.back();
    },
    false,
    () => vm.noteWheelMoved(),
    tr('time'),
    { intialDate: current ?? vm.now() },
  );
}

/**
 * Shows a fixed placeholder until a time is chosen, then the time in the user's own pattern. That
 * pattern affects the display only; the request is written in a fixed one.
 */
const TimeCell = observer(function TimeCell({ vm, isStart }: { vm: ZoverWriteEventTabViewModel; isStart: boolean }): ReactElement {
  const time = isStart ? vm.startTime : vm.endTime;
  const field = isStart ? 'startTime' : 'endTime';
  return (
    <div>
      <button type="button" style={cell} onClick={() => openTimeDialog(vm, isStart)} aria-describedby={`event-${field}-error`}>
        <span>{tr(field)}</span>
        <Ltr style={{ background: '#F9F9F9', borderRadius: 8, padding: '4px 8px' }}>
          {time ? formatTo(time, globalTimeFormat()) : 'HH:MM'}
        </Ltr>
      </button>
      <Error vm={vm} field={field} />
    </div>
  );
});

export const ZoverWriteEventTabView = observer(function ZoverWriteEventTabView(): ReactElement {
  const vm = useViewModel(ZoverWriteEventTabViewModel);
  // Called as a plain function and not used as a component: it is created again at each render,
  // and as a component type it would remount the input every time and lose the focus. The options
  // are spread first, so the border and error settings given here win over the caller's. The one
  // field name links the red border, the error id and the error line.
  const field = (f: EventField, opts: Parameters<typeof CustomItems.textField>[0]) => (
    <div>
      {CustomItems.textField({ ...opts, borderColor: '#E5E5E5', errorBorder: vm.errors[f], errorId: `event-${f}-error` })}
      <Error vm={vm} field={f} />
    </div>
  );
  return (
    <div style={formCard}>
      <PictureBlock
        host={vm}
        title={tr('uploadImage')}
        options={OPTIONS}
        onAdd={(m) => vm.addAttachment(m)}
        onRemove={() => vm.deleteAttachmentValue()}
      />
      {field('title', { labeltext: `${tr('eventTitle')} *`, inputFormatters: SQUEEZE, onChanged: (t) => vm.onChangeEventTitle(t) })}
      <DateCell vm={vm} mode="startDate" />
      <TimeCell vm={vm} isStart />
      <DateCell vm={vm} mode="endDate" />
      <TimeCell vm={vm} isStart={false} />
      {CustomItems.radioButtonSelection(
        tr('virtual'),
        0,
        vm.eventType,
        (v) => vm.onChangeEventType(v),
        `${tr('eventType')}*`,
        tr('inPerson'),
        1,
      )}
      <div key={vm.eventType}>
        {vm.eventType === 0
          ? field('linkOrAddress', {
              labeltext: `${tr('externalEventLink')} *`,
              inputType: 'url',
              inputFormatters: SQUEEZE,
              // The link and the address share one value and one handler. The key on the
              // surrounding block changes with the event type, so React builds a new input on a
              // switch and does not reuse the old one with its other limits and keyboard.
              onChanged: (t) => vm.onChangeLinkOrAddress(t),
            })
          : field('linkOrAddress', {
              labeltext: `${tr('addressCap')}*`,
              maxLength: 500,
              inputFormatters: SQUEEZE,
              onChanged: (t) => vm.onChangeLinkOrAddress(t),
            })}
      </div>
      {field('description', descriptionOptions((t) => vm.onChangeDescription(t)))}
    </div>
  );
});

/**
 * Kept apart from the form so that it can be placed separately. It passes the submit handler and
 * the translation key of the confirmation text to the shared bar.
 */
export const ZoverWriteEventTabBar = observer(function ZoverWriteEventTabBar(): ReactElement {
  const vm = useViewModel(ZoverWriteEventTabViewModel);
  return submitBar('submit', vm, () => vm.onSubmitEventClick(), 'addEventConfirmationMsg');
});
