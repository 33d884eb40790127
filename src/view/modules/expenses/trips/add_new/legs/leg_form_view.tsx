// The five leg screens on one form: each draws its kind's fields in order, shows the first
// failing check under its field, and adds the leg on Save. The back arrow asks before it discards.
import { useId, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';

import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { AssetImage } from '../../trips_images';
import { tripText } from '../trip/add_new_trip_rules';
import { AddNewTripViewModel } from '../trip/add_new_trip_view_model';
import {
  LEG_SPECS,
  clearsCitiesOnOpen,
  sectionComplete,
  type FieldSpec,
  type LegKindName,
  type LegSection,
} from './leg_specs';

/**
 * Draws one field by its kind. The value is read from the shared leg form under the field's key,
 * and each choice goes back through setValue, which also drops the error if it stands under this
 * field. Being an observer, it redraws when the form's values, error or city list are replaced.
 */
const Field = observer(function Field(props: {
  vm: AddNewTripViewModel;
  field: FieldSpec;
  controller: TextEditingController;
}): ReactElement {
  const { vm, field, controller } = props;
  const form = vm.legForm;
  const { t } = useTranslation();
  const label = `${t(field.label)}${field.required ? ' *' : ''}`;
  // The form holds one error at a time, so at most one field matches it.
  const error = form.error?.field === field.key ? form.error : null;
  const value = form.values[field.key];
  const errorId = `leg-${field.key}-error`;
  // The message is a translation key, turned into text here. The text field is given the same id,
  // which ties its input to this line.
  const errorLine = CustomItems.errorMessage(error !== null, error ? t(error.message) : '', { id: errorId });
  let control: ReactElement;
  switch (field.kind) {
    case 'city':
      control = CustomItems.dropDownWithSearch(
        label,
        form.cityList,
        () => {
          // All city fields share one cityList, so the cities found for one would show in the
          // next. A flight's 'to' clears them on opening, while its 'from' keeps the cities found
          // last.
          if (clearsCitiesOnOpen(field)) form.clearCities();
          return Promise.resolve(true);
        },
        (search) => form.fetchCities(search),
        (entry) => form.setValue(field.key, entry),
        typeof value === 'object' ? value : null,
        { isCustomSearch: true },
      );
      break;
    case 'option':
      // Options come from the view model without a search, so both callbacks resolve at once.
      control = CustomItems.dropDownWithSearch(
        label,
        vm.options.of(field.options),
        () => Promise.resolve(true),
        () => Promise.resolve(vm.options.of(field.options)),
        (entry) => form.setValue(field.key, entry),
        typeof value === 'object' ? value : null,
        { showSearchBar: false, error: error !== null },
      );
      break;
    case 'date':
      // The tap leaves the work to checkCalendarFrom, which opens the calendar and stores the
      // picked date. It may also empty this field and its pair when the two dates are out of
      // order. A field without a calendar ignores the tap.
      control = (
        <button
          type="button"
          aria-label={label}
          onClick={() => field.calendar && void form.checkCalendarFrom(field.calendar, field.key)}
          style={{ ...box(error !== null), justifyContent: 'space-between' }}
        >
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <span style={TextStyles.s12cgrey700fw400}>{label}</span>
            <bdi style={TextStyles.s14cgrey900fw400}>{typeof value === 'string' ? value : ''}</bdi>
          </span>
          <AssetImage name="assets/images/calendar_ic.svg" size={20} />
        </button>
      );
      break;
    case 'time':
      control = (
        <button
          type="button"
          aria-label={label}
          onClick={() =>
            CustomItems.timePicker(
              null,
              () => appNavigator.back(),
              (time) => {
                // The time is kept as text such as '09:05 AM', the form in which buildLeg reads a
                // vehicle's times before sending '09:05:00'. It is stored before the picker is
                // left.
                form.setValue(field.key, formatTo(time, 'hh:mm a'));
                appNavigator.back();
              },
              false,
              () => undefined,
              t(field.label),
            )
          }
          style={{ ...box(error !== null), justifyContent: 'space-between' }}
        >
          <span style={TextStyles.s12cgrey700fw400}>{label}</span>
          <bdi style={TextStyles.s14cgrey900fw500}>
            {typeof value === 'string' && value !== '' ? value : 'HH:MM'}
          </bdi>
        </button>
      );
      break;
    default:
      // Kinds not named above are typed text. Notes may hold 500 characters and grow to two lines;
      // digits ask for the number keyboard.
      control = CustomItems.textField({
        controller,
        labeltext: label,
        errorBorder: error !== null,
        errorId,
        maxLength: field.kind === 'notes' ? 500 : undefined,
        minLines: field.kind === 'notes' ? 1 : undefined,
        maxLines: field.kind === 'notes' ? 2 : 1,
        inputType: field.kind === 'digits' ? 'number' : undefined,
        onChanged: (text) => {
          // Digits lose everything else, so '12 km' becomes '12'; other kinds go through tripText.
          const clean = field.kind === 'digits' ? text.replace(/\D/g, '') : tripText(text);
          // Written back only when cleaning changed something, so the text shown stays equal to
          // the value stored.
          if (clean !== text) controller.text = clean;
          form.setValue(field.key, clean);
        },
      });
  }
  return (
    <div style={{ marginTop: 16 }}>
      {control}
      {errorLine}
    </div>
  );
});

/**
 * Frame shared by the date and time buttons; its border turns red while the field has the error.
 */
const box = (error: boolean) => ({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: 56,
  padding: '8px 16px',
  borderRadius: 12,
  border: `1px solid ${error ? Palette.red900 : Palette.grey200}`,
  background: Palette.white,
  cursor: 'pointer',
  textAlign: 'start' as const,
});

/**
 * Asks on each use of the back arrow, even when nothing has been entered, since the form is not
 * compared with its empty state.
 */
function confirmDiscard(vm: AddNewTripViewModel): void {
  void CustomItems.showDiscardChangesBottomSheet({
    discardChanges: () => {
      // The form outlives this screen in the view model, so it is emptied before leaving.
      vm.legForm.start();
      // Two steps back: one for the sheet, one for the leg screen beneath it.
      appNavigator.back();
      appNavigator.back();
    },
  });
}

// A section that opens and closes from its header, which ticks once the section is complete;
// its fields (and so their error lines) show only while it is open.
function LegSectionCard(props: {
  title: string;
  done: boolean;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}): ReactElement {
  const { t } = useTranslation();
  // Ties the header to its fields for screen readers. The header names this id only while open,
  // because a closed section has no element carrying it.
  const id = useId();
  return CustomItems.cardWidget(
    <div style={{ padding: '4px 16px' }}>
      <button
        type="button"
        aria-expanded={props.open}
        aria-controls={props.open ? id : undefined}
        onClick={props.onToggle}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          width: '100%',
          minHeight: 48,
          padding: 0,
          background: 'none',
          border: 'none',
          cursor: 'pointer',
          textAlign: 'start',
          ...TextStyles.s14cgrey900fw500,
        }}
      >
        <span style={{ flex: 1 }}>{props.title}</span>
        {props.done && (
          <AssetImage name="assets/images/green_circular_check.svg" size={20} alt={t('completed')} />
        )}
        <span style={{ display: 'inline-flex', transform: props.open ? undefined : 'rotate(180deg)' }}>
          <AssetImage name="assets/images/grey_chevron_up_arrow.svg" size={20} />
        </span>
      </button>
      {props.open && (
        <div id={id} style={{ paddingBottom: 12 }}>
          {props.children}
        </div>
      )}
    </div>,
  );
}

/**
 * Draws the leg screen for one kind from its spec. The entries live in vm.legForm, not here; Save
 * passes only the kind to vm.saveLeg, and the sections' ticks are worked out from the same values.
 */
const LegForm = observer(function LegForm(props: { kind: LegKindName }): ReactElement {
  const vm = useViewModel(AddNewTripViewModel);
  const { t } = useTranslation();
  const spec = LEG_SPECS[props.kind];
  // Runs during the first render, ahead of the fields below, so they are first drawn from an empty
  // form instead of an earlier leg's values. It depends on vm alone, so typing does not start the
  // form again.
  useMemo(() => vm.legForm.start(), [vm]);
  // One controller per field, kept here and not in the section, because closing a section unmounts
  // its fields. Their typed text is still there when it opens again.
  const controllers = useMemo(
    () => new Map(spec.fields.map((f) => [f.key, new TextEditingController()])),
    [spec],
  );
  // Type 2 is the round trip, and it counts for flights alone: another kind stays not round
  // whatever flight type is selected.
  const round = props.kind === 'flight' && vm.legs.flightTripType === 2;
  const title = props.kind === 'flight' ? t('addNew') : spec.title.map((k) => t(k)).join(' ');
  // Trip types count from 1 and the array from 0: type 2 reads index 1, 'round'. A type outside 1
  // to 3 gives an empty heading, which is not drawn.
  const heading =
    props.kind === 'flight'
      ? ([t('oneWay'), t('round'), t('multiCity')][vm.legs.flightTripType - 1] ?? '')
      : '';
  // Fields marked roundOnly appear only on a round flight, in step with the checks, which ask for
  // a return date only then.
  const fields = spec.fields.filter((f) => !f.roundOnly || round);
  // Section names in the order their fields first name them, each once: two pick-up fields
  // followed by a drop-off field give two cards. Fields without a section go to the card below.
  const sections = [...new Set(fields.flatMap((f) => (f.section ? [f.section] : [])))];
  // Every section starts closed each time the screen opens.
  const [opened, setOpened] = useState<Record<LegSection, boolean>>({
    pickupDetails: false,
    dropoffDetails: false,
    otherDetails: false,
  });
  // Each controller lookup finds its entry, because the fields drawn are a subset of the
  // spec.fields the map was built from.
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(
        CustomItems.backArrowwithButton(() => confirmDiscard(vm)),
        {
          backgroundColor: Palette.white,
          title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{title}</h1>,
        },
      )}
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      bottomBar={
        <div style={{ padding: 16, background: Palette.white }}>
          {CustomItems.elevatedButton(() => void vm.saveLeg(props.kind), {
            text: t('save'),
            height: 48,
            textColor: Palette.white,
          })}
        </div>
      }
      testId={`leg-form-${props.kind}`}
    >
      <div style={{ margin: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {sections.map((name) => (
          <LegSectionCard
            key={name}
            title={t(name)}
            done={sectionComplete(name, vm.legForm.values)}
            open={opened[name]}
            onToggle={() => setOpened((o) => ({ ...o, [name]: !o[name] }))}
          >
            {fields
              .filter((f) => f.section === name)
              .map((f) => (
                <Field key={f.key} vm={vm} field={f} controller={controllers.get(f.key)!} />
              ))}
          </LegSectionCard>
        ))}
        {CustomItems.cardWidget(
          <div style={{ padding: 16 }}>
            {heading && <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{heading}</h2>}
            {fields
              .filter((f) => f.section === undefined)
              .map((f) => (
                <Field key={f.key} vm={vm} field={f} controller={controllers.get(f.key)!} />
              ))}
            {CustomItems.sendToTravelDesk((on) => vm.legForm.setTravelDesk(on), vm.legForm.travelDesk)}
          </div>,
        )}
      </div>
    </ScreenFrame>
  );
});

/**
 * Each kind has its own component, so React mounts a fresh LegForm when one replaces another, with
 * new controllers and closed sections.
 */
export const FlightAddNewView = () => <LegForm kind="flight" />;
export const TrainAddNewView = () => <LegForm kind="train" />;
export const HotelAddNewView = () => <LegForm kind="hotel" />;
export const BusAddNewView = () => <LegForm kind="bus" />;
export const VehicleAddNewView = () => <LegForm kind="vehicle" />;
