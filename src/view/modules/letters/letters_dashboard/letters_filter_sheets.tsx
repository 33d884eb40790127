// The two filter sheets of the letters home: template and frequency for the letters; requested
// and generated dates, letter type, approval and download states for the requests. Closing a
// sheet reloads page 1 only when Apply or Reset All changed the filter.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterDateField, showFilterCalendar } from '@/resources/components/filter_calendar_dialog';
import { FilterComponents, type FilterChipsModel } from '@/resources/components/filter_components';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { AssetImage } from '../letters_images';
import { LETTERS_TAB, type LettersDashboardViewmodel } from './letters_dashboard_viewmodel';

/**
 * Taken from the first parameter of choose, so a kind added to or dropped from the view model is
 * checked here by the compiler.
 */
type ChoiceKind = Parameters<LettersDashboardViewmodel['choose']>[0];

/**
 * One titled row of chips. The kind does double duty: it names the property the selection is read
 * from, so "frequency" reads vm.frequencyChoice, and it tells choose which selection to replace. A
 * new kind therefore needs a matching "...Choice" property. The selection is spread into a new
 * array, so the chips work on a copy and changes go back only through choose.
 */
function Group(props: {
  vm: LettersDashboardViewmodel;
  title: string;
  chips: readonly FilterChipsModel[];
  kind: ChoiceKind;
}): ReactElement {
  const { vm, kind } = props;
  return (
    <>
      <h3 style={{ ...TextStyles.s14cgrey900fw500, margin: '16px 0 12px' }}>{props.title}</h3>
      {FilterComponents.filterChipsListView(props.chips, [...vm[`${kind}Choice`]], {
        onSelectedValues: (s) => vm.choose(kind, s),
      })}
    </>
  );
}

/**
 * Shows one of the two request dates and opens the calendar for it. Both fields share the view
 * model's single calendar day, so only one of them can be edited at a time.
 */
const DateField = observer(function DateField(props: {
  vm: LettersDashboardViewmodel;
  generated: boolean;
}): ReactElement {
  const { vm, generated } = props;
  const text = generated ? vm.generatedDateText : vm.requestedDateText;
  const title = tr(generated ? 'generatedDate' : 'requestedDate');
  // An unset date is an empty text and stays empty instead of going through the date conversion.
  const shown = text === '' ? '' : convertDateTime('yyyy-MM-dd', text, globalDateFormat());
  return (
    <>
      <h3 style={{ ...TextStyles.s14cgrey900fw500, margin: '16px 0 8px' }}>{title}</h3>
      <FilterDateField
        title={title}
        shown={shown}
        ltr
        icon={<AssetImage name="assets/images/calendar_ic.svg" size={20} />}
        onTap={() => {
          // This has to run before the calendar opens. It tells the view model which date is being
          // edited, because the later day selection and Add calls do not say whether they mean the
          // generated or the requested date.
          if (generated) vm.generatedDateOnTap();
          else vm.requestedDateOnTap();
          showFilterCalendar({
            label: title,
            first: vm.firstDate,
            last: vm.lastDate,
            // Passed as a function, so the dialog can ask for the current day after each selection
            // instead of keeping the one from the moment it opened.
            day: () => vm.calendarDay,
            onDaySelected: (d) => vm.selectCalendarDay(d),
            onAdd: () => vm.onTapOfAddInFilterCalendarDialog(),
            closeOnTapOutside: true,
          });
        }}
      />
    </>
  );
});

const LettersBody = observer(function LettersBody({ vm }: { vm: LettersDashboardViewmodel }): ReactElement {
  return (
    <>
      <Group vm={vm} title={tr('template')} chips={vm.templateChips} kind="templates" />
      <Group vm={vm} title={tr('frequency')} chips={vm.frequencyChips} kind="frequency" />
    </>
  );
});

const RequestsBody = observer(function RequestsBody({ vm }: { vm: LettersDashboardViewmodel }): ReactElement {
  return (
    <>
      <DateField vm={vm} generated={false} />
      <DateField vm={vm} generated />
      <Group vm={vm} title={tr('letterType')} chips={vm.letterTypeChips} kind="letterType" />
      <Group vm={vm} title={tr('approvalStatus')} chips={vm.approvalStatusChips} kind="approvalStatus" />
      <Group vm={vm} title={tr('downloadStatus')} chips={vm.downloadStatusChips} kind="downloadStatus" />
    </>
  );
});

const Footer = observer(function Footer(props: { vm: LettersDashboardViewmodel; letters: boolean; close: () => void }) {
  const { vm, letters, close } = props;
  const disabled = letters ? vm.disableLettersFilterButtons : vm.disableRequestsFilterButtons;
  return FilterComponents.filterViewBottomButtonsWidget(
    () => {
      // The choices are applied before the sheet closes, because filterSheetOnDismiss decides on
      // the reload and must find the changed filter already in place.
      if (letters) vm.applyLettersFilters();
      else vm.applyRequestFilters();
      close();
    },
    disabled,
    disabled,
    () => (letters ? vm.resetAllLettersFilters() : vm.resetAllRequestFilters()),
  );
});

function sheetBody(children: ReactNode): ReactElement {
  return (
    <div style={{ padding: '0 16px 16px', background: Palette.white, borderTop: `1px solid ${Palette.grey300}` }}>
      {children}
    </div>
  );
}

/**
 * Opens the sheet for the tab selected at this moment; body, footer and the prepare call all
 * follow that one reading of the tab.
 */
export function openLettersFilterSheet(vm: LettersDashboardViewmodel): void {
  const letters = vm.selectedTabIndex === LETTERS_TAB;
  if (letters) vm.prepareLettersFilters();
  else vm.prepareRequestFilters();
  let key = '';
  // The sheet needs its close callback before its key exists. The closure reads the variable when
  // it is called, by which time the assignment below has filled it in.
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(null, sheetBody(letters ? <LettersBody vm={vm} /> : <RequestsBody vm={vm} />), {
    title: tr('filters'),
    showDragIcon: true,
    dismissOnBackButton: false,
    backgroungColor: Palette.white,
    footerWidget: <Footer vm={vm} letters={letters} close={close} />,
    closeCallBack: close,
    onDismiss: () => vm.filterSheetOnDismiss(),
  }).key;
}
