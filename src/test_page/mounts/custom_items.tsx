// Test mounts of the component factory's boxes, text inputs, buttons and choice inputs. Each
// mount shows builders with sample data and echoes what they hand back in visible text.
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '../../resources/components/custom_items';
import { TextEditingController } from '../../resources/components/custom_items/parts/text_editing_controller';
import { SingleDropDownModel } from '../../model/single_drop_down_model';
import { Palette } from '../../resources/colors/colors';
import { AssetImage } from '../../resources/images/asset_image';
import { appNavigator } from '../../resources/routes/navigator';
import { TextStyles } from '../../resources/styles/text_styles';
import { tr } from '../../resources/translations/tr';
import { Utils } from '../../utils/utils';
import type { TestMount } from '../main';

/**
 * A section with an accessible name is a region, so a test can look for a control inside one
 * section by its title, even where labels repeat across the page.
 */
const Section = (props: { title: string; children: ReactNode }) => (
  <section aria-label={props.title} style={{ padding: '8px 16px', display: 'grid', gap: 8 }}>
    <h2 style={{ ...TextStyles.s12cgrey700fw500, margin: 0 }}>{props.title}</h2>
    {props.children}
  </section>
);

/**
 * Fills the mount's box at least and grows with its content; the scrolling is done by the box
 * around the mount, not here.
 */
const Page = (props: { children: ReactNode }) => (
  <div style={{ minHeight: '100%', background: '#e9f3f7', fontFamily: 'Poppins' }}>{props.children}</div>
);

/**
 * A count and the function that adds one, for echoing taps.
 */
function useCounter(): [number, () => void] {
  const [n, setN] = useState(0);
  // The step works from the latest count, so two taps before a redraw both count and a function
  // kept from an older render still adds correctly. It takes no argument, so a builder may pass it
  // whatever it likes.
  return [n, () => setN((x) => x + 1)];
}

// ---------------------------------------------------------------- containers

const FOUR_LINES = 'First line\nSecond line\nThird line\nFourth line';
/**
 * This text and the one above stand on the two sides of `minLineLimit: 3`: three lines just reach
 * it, four go one over.
 */
const THREE_LINES = 'First line\nSecond line\nThird line';

/**
 * `atob` gives a string with one character per byte, and the mapping turns it into the byte array
 * `overlapImages` is given. The pictures section reverses the step with `btoa` to hand
 * `circleImage` the same picture as a data address. Spreading the bytes into one call there suits
 * only a small picture, because engines limit the number of arguments.
 */
const PNG_DOT = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/**
 * Shows the boxes, rows and pictures that need no text input. Tappable samples have counters of
 * their own, so a tap that reaches the wrong handler shows up under the wrong name. The wrappers
 * with test ids give tests a fixed element to measure around builders that return bare content.
 */
function ContainersPage(): ReactElement {
  const [cellTaps, tapCell] = useCounter();
  const [cardTaps, tapCard] = useCounter();
  const [arrowTaps, tapArrow] = useCounter();
  // The row without an arrow is still given a handler, and this separate count tells whether a tap
  // on it gets through.
  const [hiddenArrowTaps, tapHiddenArrow] = useCounter();
  const [valueTaps, tapValue] = useCounter();
  const [navTaps, tapNav] = useCounter();
  // The button steps 0, 1, 2, 3, 4, 5 and back to 0, while the indicator's second argument stays
  // 3. Half of the steps therefore hand it an index past 2, and a further sample passes 0 and 0.
  const [page, setPage] = useState(0);
  // The ref object itself goes to `scrollIndicator`, because its element does not exist yet during
  // the first render. The strip holds 20 boxes of 80 px with 19 gaps of 8 px, 1752 px in all, so
  // it scrolls on any narrower page.
  const strip = useRef<HTMLDivElement>(null);
  return (
    <Page>
      <Section title="containerCell">
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <div data-testid="circle-cell" style={{ width: 48 }}>
            {CustomItems.containerCell({
              fillColor: Palette.blue900,
              childWidget: <div style={{ width: 46, height: 46 }} />,
            })}
          </div>
          <div data-testid="padded-cell" style={{ width: 200 }}>
            {CustomItems.containerCell({
              borderradius: 12,
              borderColor: Palette.grey200,
              fillColor: Palette.white,
              padding: 20,
              onTap: tapCell,
              childWidget: <div style={{ height: 40 }}>Cell content</div>,
            })}
          </div>
        </div>
        <div>Cell taps: {cellTaps}</div>
      </Section>
      <Section title="cardWidget">
        {CustomItems.cardWidget(<div style={{ padding: 16 }}>Card content</div>, { onTap: tapCard })}
        <div>Card taps: {cardTaps}</div>
      </Section>
      <Section title="commonTitleValue">
        <div data-testid="value-end" style={{ width: 300 }}>
          {CustomItems.commonTitleValue('Title end', 'Value end', { valueTextAlign: 'end', onTap: tapValue })}
        </div>
        <div data-testid="value-centre" style={{ width: 300 }}>
          {CustomItems.commonTitleValue('Title centre', 'Value centre', { valueTextAlign: 'center' })}
        </div>
        <div data-testid="value-child">
          {CustomItems.commonTitleValue('Title child', 'Ignored value', { childWidget: <b>Child shown</b> })}
        </div>
        <div>Value taps: {valueTaps}</div>
      </Section>
      <Section title="descriptionView">
        <div data-testid="three-lines" style={{ width: 300 }}>
          {CustomItems.descriptionView(
            TextStyles.s14cblue900fw500,
            tr('viewMore'),
            THREE_LINES,
            TextStyles.s14cgrey900fw400,
            tr('viewLess'),
            { minLineLimit: 3 },
          )}
        </div>
        <div data-testid="four-lines" style={{ width: 300 }}>
          {CustomItems.descriptionView(
            TextStyles.s14cblue900fw500,
            tr('viewMore'),
            FOUR_LINES,
            TextStyles.s14cgrey900fw400,
            tr('viewLess'),
            { minLineLimit: 3, titleText: 'Description title', titleTextStyle: TextStyles.s12cgrey700fw400 },
          )}
        </div>
      </Section>
      <Section title="rows">
        {CustomItems.containerWithTitleAndArrow(tapArrow, 'Row with arrow')}
        {CustomItems.containerWithTitleAndArrow(tapHiddenArrow, 'Row without arrow', { showArrow: false })}
        <div>
          Arrow taps: {arrowTaps}, hidden arrow taps: {hiddenArrowTaps}
        </div>
        {CustomItems.detailsNavigationCard(tapNav, 'Navigation card')}
        <div>Navigation taps: {navTaps}</div>
      </Section>
      <Section title="arrows">
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <span data-testid="right-arrow">{CustomItems.blackRightArrowImage()}</span>
          <span data-testid="left-arrow">{CustomItems.blackLeftArrowImage()}</span>
          <span data-testid="turned-three">
            {CustomItems.rtlImageChange(
              <div style={{ width: 40, height: 10, background: Palette.red900 }} />,
              {
                rotation: 3,
              },
            )}
          </span>
          <span data-testid="strip">
            {CustomItems.rtlImageChange(CustomItems.cardViewStrip(Palette.green900, 30))}
          </span>
        </div>
      </Section>
      <Section title="pictures">
        <div data-testid="overlap-empty">{CustomItems.overlapImages([])}</div>
        <div data-testid="overlap-three">{CustomItems.overlapImages([PNG_DOT, PNG_DOT, PNG_DOT])}</div>
        {CustomItems.circleImage(`data:image/png;base64,${btoa(String.fromCharCode(...PNG_DOT))}`)}
      </Section>
      <Section title="indicators">
        <div data-testid="page-indicator">{CustomItems.pageIndicator(page, 3)}</div>
        <button type="button" onClick={() => setPage((p) => (p + 1) % 6)}>
          Next page
        </button>
        <div data-testid="page-indicator-empty">{CustomItems.pageIndicator(0, 0)}</div>
        <div ref={strip} data-testid="scroll-strip" style={{ display: 'flex', overflowX: 'auto', gap: 8 }}>
          {Array.from({ length: 20 }, (_, i) => (
            <div key={i} style={{ flex: 'none', width: 80, height: 40, background: Palette.white }}>
              {i}
            </div>
          ))}
        </div>
        {CustomItems.scrollIndicator(strip)}
      </Section>
      <Section title="version">{CustomItems.preLoginAppVersionView()}</Section>
    </Page>
  );
}

// ---------------------------------------------------------------- text fields

const TextFieldsPage = observer(function TextFieldsPage(): ReactElement {
  // Made once by the initialiser, so what was typed survives the redraws that the page's other
  // state causes. Controllers created in the render body would start again from their first text.
  const [c] = useState(() => ({
    plain: new TextEditingController(),
    reason: new TextEditingController(),
    password: new TextEditingController(),
    centred: new TextEditingController('Centred'),
    display: new TextEditingController(),
    search: new TextEditingController(),
    freeSearch: new TextEditingController(),
  }));
  // One flag drives the hiding of the text, the button's label and its icon, so the three change
  // together. The field starts hidden.
  const [hidden, setHidden] = useState(true);
  // Set by "Validate" and not cleared again: before the first press an empty reason shows no
  // error, and afterwards the error follows the text.
  const [checked, setChecked] = useState(false);
  // Calls are appended and shown in brackets, so a repeated search counts twice and an empty one
  // is still visible as "[]".
  const [searches, setSearches] = useState<string[]>([]);
  // Kept apart from the list above because this bar runs with `isApisearch: false`. Both bars get
  // a button that puts markup in, so their handling of it can be compared side by side.
  const [freeSearches, setFreeSearches] = useState<string[]>([]);
  const [submitted, setSubmitted] = useState('');
  // Spaces alone count as empty: "   " trims to "" and keeps the error, "a" clears it. The border
  // and the message both use this value, so neither appears without the other.
  const reasonEmpty = checked && c.reason.text.trim() === '';
  // Several samples write to a controller from outside its field: the date box and the two markup
  // buttons. They show what a field does with text that was set and not typed. In the date sample
  // the wrapper takes the click, as its field is passed `fieldEnabled: false`.
  return (
    <Page>
      <Section title="plain field">
        {CustomItems.textField({
          controller: c.plain,
          labelEnabled: true,
          borderColor: Palette.grey200,
          labeltext: 'Remarks',
          inputFormatters: Utils.inputFormatters,
          onSubmitted: setSubmitted,
        })}
        <div>Plain value: [{c.plain.text}]</div>
        <div>Submitted: [{submitted}]</div>
      </Section>
      <Section title="reason field">
        {CustomItems.textField({
          controller: c.reason,
          isReasonView: true,
          maxLines: 2,
          maxLength: 500,
          hintText: tr('enterReason'),
          borderColor: Palette.grey200,
          errorBorder: reasonEmpty,
          inputFormatters: Utils.inputFormatters,
        })}
        {CustomItems.errorMessage(reasonEmpty, tr('pleaseEnterReason'))}
        <button type="button" onClick={() => setChecked(true)}>
          Validate
        </button>
      </Section>
      <Section title="password field">
        {CustomItems.textField({
          controller: c.password,
          labelEnabled: true,
          labeltext: tr('password'),
          obscureText: hidden,
          maxLength: 20,
          suffixIcon: (
            <button
              type="button"
              aria-label={hidden ? 'Show password' : 'Hide password'}
              onClick={() => setHidden((h) => !h)}
              style={{ background: 'none', border: 'none', padding: 4, lineHeight: 0 }}
            >
              <AssetImage
                name={hidden ? 'assets/images/profile/eye_hide.svg' : 'assets/images/profile/eye_open.svg'}
                size={20}
              />
            </button>
          ),
        })}
      </Section>
      <Section title="aligned fields">
        {CustomItems.textField({ controller: c.centred, textAlign: 'center', labeltext: 'Centred field' })}
        {CustomItems.textField({
          controller: new TextEditingController('End aligned'),
          textAlign: 'end',
          labeltext: 'End field',
        })}
      </Section>
      <Section title="display field">
        <div
          role="button"
          tabIndex={0}
          aria-label="Pick a date"
          onClick={() => (c.display.text = '01 Jan, 2025')}
          style={{ cursor: 'pointer' }}
        >
          {CustomItems.textField({
            controller: c.display,
            fieldEnabled: false,
            backgroundColor: Palette.grey100,
            labeltext: tr('selectDate'),
            suffixIcon: <AssetImage name="assets/images/grey_chevron_down_arrow.svg" size={24} />,
          })}
        </div>
      </Section>
      <Section title="search bar">
        {CustomItems.searchBar((t) => setSearches((s) => [...s, t]), c.search)}
        <div>Searches: {searches.map((s) => `[${s}]`).join(' ')}</div>
        <button type="button" onClick={() => (c.search.text = 'a <b>bold</b> text')}>
          Put HTML in the search
        </button>
        {CustomItems.searchBar((t) => setFreeSearches((s) => [...s, t]), c.freeSearch, {
          isApisearch: false,
        })}
        <div>Free searches: {freeSearches.map((s) => `[${s}]`).join(' ')}</div>
        <button type="button" onClick={() => (c.freeSearch.text = '<i>free</i>')}>
          Put HTML in the free search
        </button>
      </Section>
    </Page>
  );
});

// ---------------------------------------------------------------- buttons

function SecondPage(): ReactElement {
  // Opened from the buttons page. `backButton` is given no handler here, so pressing it shows what
  // the builder does by itself with a page above another.
  return (
    <Page>
      {CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={TextStyles.s16cgrey900fw500}>Second page</h1>,
      })}
      <div style={{ padding: 16 }}>On the second page</div>
    </Page>
  );
}

/**
 * Shows the button builders and app bars, with the results echoed as counts or words. It also
 * opens a second page through the navigator, passing the component itself and not an element.
 */
function ButtonsPage(): ReactElement {
  // Shared by the plain, padded, long-label, icon and `showElevatedButton` samples, so "Presses"
  // is their sum. A test has to compare the count before and after its own press.
  const [presses, press] = useCounter();
  // Given to the disabled button alone, so a press that gets through is not lost among the others.
  const [disabledPresses, pressDisabled] = useCounter();
  // While true, the save button shows the waiting text and is disabled.
  const [busy, setBusy] = useState(false);
  const [saves, save] = useCounter();
  // The two bar callbacks stand next to each other between the labels: the first belongs to
  // "reject", the second to "approve". Swapping them would still compile, and this echo is what
  // would show it.
  const [bar, setBar] = useState('');
  const [crosses, cross] = useCounter();
  const [arrows, arrow] = useCounter();
  // Imitates a save of 800 ms. Nothing in here refuses a second call; only the button's
  // `isDisable` does. If two presses came through, each would start its own timer and "Saves"
  // would rise by two.
  const runBusy = () => {
    setBusy(true);
    setTimeout(() => {
      // The count and the end of the busy state are set in the same timer callback, so React draws
      // them together and a test that sees the button free again also sees the new count.
      save();
      setBusy(false);
    }, 800);
  };
  // Some samples pass less or more than usual on purpose of comparison: a bar with a leading part
  // alone, and a button with both an icon and a child.
  return (
    <Page>
      {CustomItems.customAppBar(CustomItems.backArrowwithButton(arrow), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>Buttons</h1>,
        actions: [CustomItems.crossButton(cross)],
      })}
      <div data-testid="bare-bar">{CustomItems.customAppBar(<span>Leading only</span>)}</div>
      <Section title="elevatedButton">
        {CustomItems.elevatedButton(press, { text: tr('submit'), borderRadius: 12 })}
        <div>Presses: {presses}</div>
        {CustomItems.elevatedButton(pressDisabled, {
          text: 'Disabled',
          isDisable: true,
          buttonColor: Palette.red900,
          textColor: Palette.white,
          borderRadius: 12,
        })}
        <div>Disabled presses: {disabledPresses}</div>
        {CustomItems.elevatedButton(runBusy, {
          text: busy ? tr('pleaseWait') : tr('save'),
          isDisable: busy,
          borderRadius: 12,
        })}
        <div>Saves: {saves}</div>
        <div data-testid="padded-button" style={{ display: 'flex' }}>
          {CustomItems.elevatedButton(press, {
            text: 'Padded',
            buttonPadding: [0, 12],
            width: 160,
            height: 36,
          })}
        </div>
        <div data-testid="long-label-button" style={{ display: 'flex', width: 220 }}>
          {CustomItems.elevatedButton(press, { text: tr('deductFromLeaveBalance'), borderRadius: 12 })}
        </div>
        <div data-testid="icon-button">
          {CustomItems.elevatedButton(press, {
            iconData: 'assets/images/blueCheckMark.svg',
            iconColor: Palette.white,
            childWidget: <span>Ignored child</span>,
          })}
        </div>
      </Section>
      <Section title="showElevatedButton">
        {CustomItems.showElevatedButton(12, Palette.blue900, press, 'With icon', Palette.white, {
          iconData: <AssetImage name="assets/images/blueCheckMark.svg" size={18} color={Palette.white} />,
        })}
      </Section>
      <Section title="bottomBarButtons">
        {CustomItems.bottomBarButtons(
          tr('reject'),
          () => setBar('rejected'),
          () => setBar('approved'),
          tr('approve'),
        )}
        <div>Bar: {bar}</div>
      </Section>
      <div>
        Cross presses: {crosses}, arrow presses: {arrows}
      </div>
      <button type="button" onClick={() => void appNavigator.pushPage(SecondPage, { name: 'second' })}>
        Open second page
      </button>
    </Page>
  );
}

// ---------------------------------------------------------------- choices

const names = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => new SingleDropDownModel(i + 1, `${prefix} ${i + 1}`));

/**
 * Ids are text here, "c0" for Dubai to "c7" for Kuwait City, while the other lists use numbers, so
 * both kinds of id are covered. The list is not passed to the drop-down; its entries arrive only
 * as search answers.
 */
const CITIES = ['Dubai', 'Abu Dhabi', 'Sharjah', 'Muscat', 'Doha', 'Riyadh', 'Jeddah', 'Kuwait City'].map(
  (n, i) => new SingleDropDownModel(`c${i}`, n),
);

/**
 * Given to every drop-down on this page, the one with the empty list included, and answers at once
 * without loading anything.
 */
const yes = () => Promise.resolve(true);
/**
 * Resolves to a new empty list on each call. "Category" combines it with `isCustomSearch`, so a
 * search there finds nothing; "City" has a real search instead.
 */
const noSearch = () => Promise.resolve([] as SingleDropDownModel[]);

/**
 * Shows the drop-downs, the radio pair, the switch and the time picker. The chosen values live in
 * this component and are passed back to the builders on each redraw, so a choice shows only if its
 * callback ran.
 */
function ChoicesPage(): ReactElement {
  // Built once, so the 1000 employees are not made again on each redraw, and a chosen model stays
  // the same object as its entry in the list.
  const [lists] = useState(() => ({
    shifts: [
      new SingleDropDownModel(1, 'Morning'),
      new SingleDropDownModel(2, 'Evening'),
      new SingleDropDownModel(3, 'Night'),
    ],
    ten: names('Type', 10),
    none: [] as SingleDropDownModel[],
    many: names('Employee', 1000),
    plain: names('Request', 4),
  }));
  const [shift, setShift] = useState<SingleDropDownModel | null>(null);
  const [many, setMany] = useState<SingleDropDownModel | null>(null);
  const [city, setCity] = useState<SingleDropDownModel | null>(null);
  // "Request type" passes `error: plain === null`, so it is in error from the first frame until
  // something is chosen.
  const [plain, setPlain] = useState<SingleDropDownModel | null>(null);
  const [searched, setSearched] = useState<string[]>([]);
  const [adds, add] = useCounter();
  const [radio, setRadio] = useState('yes');
  const [desk, setDesk] = useState(false);
  const [time, setTime] = useState('');
  const [moves, setMoves] = useState(0);
  // Separate from `radio` above, so the two radio samples do not move each other. A choice made in
  // the picker is kept here, and the next opening starts from it.
  const [radioInPicker, setRadioInPicker] = useState('sameDay');

  // Stands for a server search: the text is recorded at once and the answer comes 150 ms later.
  // The delay is the same for each call, so answers keep the order of the questions.
  const searchCities = (text: string) => {
    setSearched((s) => [...s, text]);
    // Matches the start of the name, ignoring case: "d" finds Dubai and Doha, "dhabi" finds
    // nothing although Abu Dhabi contains it, and an empty text finds the whole list.
    return new Promise<SingleDropDownModel[]>((resolve) =>
      setTimeout(
        () => resolve(CITIES.filter((c) => c.name.toLowerCase().startsWith(text.toLowerCase()))),
        150,
      ),
    );
  };
  // Local time on the 24-hour clock, whichever format the picker shows: five past nine in the
  // morning gives "09:05", half past nine in the evening "21:30". The padding keeps the length at
  // five characters.
  const hhmm = (d: Date) =>
    `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  // The same picker for both buttons, differing in `is24Format` alone. It starts at 9:30 on 15
  // January 2025 (months count from 0), a fixed moment, so results do not depend on the day of the
  // run. The first callback only goes back and leaves the echoed time as it was.
  const openPicker = (is24Format: boolean) =>
    CustomItems.timePicker(
      appNavigator,
      () => appNavigator.back(),
      (t) => {
        // The time is stored before going back, so accepting the start value unchanged echoes
        // "09:30".
        setTime(hhmm(t));
        appNavigator.back();
      },
      true,
      () => setMoves((m) => m + 1),
      'Select time',
      {
        intialDate: new Date(2025, 0, 15, 9, 30),
        is24Format,
        radioWidget: CustomItems.radioButtonSelection(
          tr('sameDay'),
          'sameDay',
          radioInPicker,
          setRadioInPicker,
          tr('time'),
          tr('nextDay'),
          'nextDay',
        ),
      },
    );

  // "Ten types", "Nothing" and "Category" drop the choice and are passed null as the chosen value,
  // so they serve to look at the list and not to test choosing. "Category" also asks for an add
  // button without giving a text or a handler, which leaves both to the builder.
  return (
    <Page>
      <Section title="drop-downs">
        {CustomItems.dropDownWithSearch('Shift', lists.shifts, yes, noSearch, setShift, shift)}
        <div>Shift: {shift?.name ?? '-'}</div>
        {CustomItems.dropDownWithSearch('Ten types', lists.ten, yes, noSearch, () => undefined, null)}
        {CustomItems.dropDownWithSearch('Nothing', lists.none, yes, noSearch, () => undefined, null)}
        {CustomItems.dropDownWithSearch('Employee', lists.many, yes, noSearch, setMany, many)}
        <div>Employee: {many?.name ?? '-'}</div>
        {CustomItems.dropDownWithSearch('Request type', lists.plain, yes, noSearch, setPlain, plain, {
          showSearchBar: false,
          error: plain === null,
        })}
        <div>Request type: {plain?.name ?? '-'}</div>
        {CustomItems.dropDownWithSearch('City', [], yes, searchCities, setCity, city, {
          isCustomSearch: true,
          isShowAddButton: true,
          addButtonText: tr('addNew'),
          onTapAddBtn: add,
        })}
        <div>City: {city?.name ?? '-'}</div>
        <div>Searched: {searched.map((s) => `[${s}]`).join(' ')}</div>
        <div>Adds: {adds}</div>
        {CustomItems.dropDownWithSearch('Category', [], yes, noSearch, () => undefined, null, {
          isCustomSearch: true,
          isShowAddButton: true,
        })}
      </Section>
      <Section title="radio">
        {CustomItems.radioButtonSelection(tr('yes'), 'yes', radio, setRadio, 'Visa required', tr('no'), 'no')}
        <div>Radio: {radio}</div>
      </Section>
      <Section title="switch">
        {CustomItems.sendToTravelDesk(setDesk, desk)}
        <div>Desk: {String(desk)}</div>
      </Section>
      <Section title="time">
        <button type="button" onClick={() => openPicker(false)}>
          Open time picker
        </button>
        <button type="button" onClick={() => openPicker(true)}>
          Open 24-hour picker
        </button>
        <div>Time: {time || '-'}</div>
        <div>Wheel moves: {moves}</div>
      </Section>
    </Page>
  );
}

/**
 * 20 characters repeated 30 times, 600 in all, far more than two lines of 14 px text in the 300 px
 * column below.
 */
const LONG = 'A long description. '.repeat(30);

/** Descriptions cut at two lines: one that fits, one that does not. */
function DescriptionPage(): ReactElement {
  // No `minLineLimit` is passed, unlike in the containers page, so the builder's own limit
  // applies. The labels are fixed English and stay the same under "?lang=ar".
  const cut = (text: string) =>
    CustomItems.descriptionView({ fontSize: 14 }, 'View more', text, { fontSize: 14 }, 'View less');
  // The fixed width makes the line breaks independent of the window's size.
  return (
    <div style={{ width: 300, padding: 16, display: 'grid', gap: 24 }}>
      <section aria-label="short">{cut('Two words.')}</section>
      <section aria-label="long">{cut(LONG)}</section>
    </div>
  );
}

/**
 * The slash is part of the name, as in "#custom_items/buttons". The index page sorts the names, so
 * the order here has no effect on it.
 */
const mounts: TestMount[] = [
  { name: 'custom_items/containers', render: () => <ContainersPage /> },
  { name: 'custom_items/text_fields', render: () => <TextFieldsPage /> },
  { name: 'custom_items/buttons', render: () => <ButtonsPage /> },
  { name: 'custom_items/choices', render: () => <ChoicesPage /> },
  { name: 'custom_items/description', render: () => <DescriptionPage /> },
];

/**
 * The test page collects the default export of the files in this folder, so a mount added to the
 * list above needs no registration elsewhere.
 */
export default mounts;
