// The month and year dialog every month or year filter goes through. In month mode the user
// picks a month of a year (the title leads to pages of twelve years and back); in year-only
// mode a year. Labels stay in English with Western digits in both languages.
import {
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { format } from 'date-fns';
import { Palette } from '../../colors/colors';
import { appNavigator, type Navigator } from '../../routes/navigator';
import { TextStyles } from '../../styles/text_styles';
import { useTranslation } from '../../translations/translations_provider';
import { blackLeftArrowImage, blackRightArrowImage } from '../custom_items/containers';
import {
  initialMonthPickerState,
  isMonthEnabled,
  isYearEnabled,
  monthCellLook,
  monthPickerReducer,
  pageTitle,
  yearCellLook,
  yearsOfBlock,
  type CellLook,
} from './month_year_rules';
import {
  isArabicLayout,
  openPickerDialog,
  PickerButtonBar,
  PickerCell,
  PickerDialog,
  pickerBodyStyle,
  pickerHeaderStyle,
} from './picker_dialog';

interface ShowMonthPickerOptions {
  /** Where the dialog opens: the application's navigator unless told otherwise. */
  context?: Navigator;
  /**
   * Only its year and month count. It is not checked against the bounds, so Select without a tap
   * can return a month outside them.
   */
  initialDate: Date;
  /** Its month is the earliest enabled month. */
  firstDate: Date;
  /** Its month is the latest enabled month. */
  lastDate: Date;
  /** True: only a year is picked. */
  onlyYearSelection?: boolean;
}

/**
 * Resolves with the first day of the picked month (1 January of the picked year once a year
 * was tapped in year-only mode), or undefined when the user backs out.
 */
export function showMonthPicker(opts: ShowMonthPickerOptions): Promise<Date | undefined> {
  return openPickerDialog<Date>(opts.context ?? appNavigator, (close) => (
    <MonthYearPicker
      initialDate={opts.initialDate}
      firstDate={opts.firstDate}
      lastDate={opts.lastDate}
      onlyYearSelection={opts.onlyYearSelection ?? false}
      onClose={close}
    />
  ));
}

/**
 * Also the distance of one slide. The dialog is 4 px wider, for the 2 px padding on either side of
 * the pager.
 */
const PAGER_WIDTH = 300;
const PAGE_MS = 400;

function screenSize(): { w: number; h: number } {
  return typeof window === 'undefined' ? { w: 360, h: 640 } : { w: window.innerWidth, h: window.innerHeight };
}

const cellText: Record<'month' | 'year', Record<CellLook, { style: CSSProperties; background: string }>> = {
  month: {
    picked: { style: TextStyles.s14cwhitefw500, background: Palette.blue900 },
    current: { style: TextStyles.s14cgrey900fw500, background: Palette.blue100 },
    plain: { style: TextStyles.s14cgrey900fw500, background: 'transparent' },
  },
  year: {
    picked: { style: { ...TextStyles.s14cwhitefw500 }, background: Palette.blue900 },
    current: {
      style: { ...TextStyles.s14cgrey900fw500, color: Palette.blue900 },
      background: Palette.blue100,
    },
    plain: { style: TextStyles.s14cgrey900fw500, background: 'transparent' },
  },
};

interface MonthYearPickerProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  onlyYearSelection: boolean;
  /** Called with the pick on "Select", with nothing on "Cancel". */
  onClose: (result?: Date) => void;
}

export function MonthYearPicker(props: MonthYearPickerProps): ReactElement {
  const { t } = useTranslation();
  // The initializer runs once, when the dialog mounts. Bounds and mode live in the state from then
  // on, so props changed later have no effect on them.
  const [state, dispatch] = useReducer(monthPickerReducer, undefined, () =>
    initialMonthPickerState(props.initialDate, props.firstDate, props.lastDate, props.onlyYearSelection),
  );
  // Fixed when the dialog opens, like the screen it measures.
  const [size] = useState(screenSize);
  const rtl = isArabicLayout();
  const title = pageTitle(state);
  const pagerHeight = size.h / 3;
  // Each tile keeps the screen's width-to-third-of-height ratio.
  const tileHeight = PAGER_WIDTH / 3 / (size.w / pagerHeight);
  const today = new Date();

  // During a slide the pager calls this for both the leaving and the arriving page, so the cells
  // must be built from `page`, not from `state.displayedPage`. Reading `showingYears` from the
  // state works because a slide never mixes months with years.
  const renderPage = (page: number) =>
    state.showingYears ? (
      <Grid tileHeight={tileHeight}>
        {yearsOfBlock(page).map((year) => {
          const look = cellText.year[yearCellLook(state, year, today)];
          return (
            <PickerCell
              key={year}
              label={String(year)}
              pressed={state.selectedMonthYear.getFullYear() === year}
              current={today.getFullYear() === year}
              disabled={!isYearEnabled(state, year)}
              background={look.background}
              style={look.style}
              onTap={() => dispatch({ type: 'year', year })}
            />
          );
        })}
      </Grid>
    ) : (
      <Grid tileHeight={tileHeight}>
        {Array.from({ length: 12 }, (_, month) => {
          // The pick wins over today's month, so `look` can't tell that a picked cell is also the
          // current one; `current` is worked out separately. The tap sends no year: the reducer
          // takes it from `displayedPage`.
          const look = cellText.month[monthCellLook(state, page, month, today)];
          return (
            <PickerCell
              key={month}
              label={format(new Date(2000, month, 1), 'MMM')}
              pressed={monthCellLook(state, page, month, today) === 'picked'}
              current={page === today.getFullYear() && month === today.getMonth()}
              disabled={!isMonthEnabled(state, page, month)}
              background={look.background}
              style={look.style}
              onTap={() => dispatch({ type: 'month', month })}
            />
          );
        })}
      </Grid>
    );

  // The title doubles as the dialog's accessible name, so it changes with the page. On year pages
  // it is plain text, as the reducer ignores a title tap there.
  return (
    <PickerDialog label={title} width={PAGER_WIDTH + 4}>
      <div
        style={{
          ...pickerHeaderStyle,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <ArrowButton label={t('previous')} onPress={() => dispatch({ type: 'previous' })}>
          {blackLeftArrowImage()}
        </ArrowButton>
        {state.showingYears ? (
          <span>{title}</span>
        ) : (
          <button
            type="button"
            aria-label={`${t('selectYear')} ${title}`}
            onClick={() => dispatch({ type: 'title' })}
            style={{
              ...TextStyles.s16cgrey900fw500,
              background: 'none',
              border: 'none',
              padding: 4,
              // As tall as the arrows beside it, which set the row's height.
              minHeight: 48,
              minWidth: 48,
              cursor: 'pointer',
            }}
          >
            {title}
          </button>
        )}
        <ArrowButton label={t('next')} onPress={() => dispatch({ type: 'next' })}>
          {blackRightArrowImage()}
        </ArrowButton>
      </div>
      <div style={pickerBodyStyle}>
        <div style={{ padding: 2 }}>
          <Pager
            page={state.displayedPage}
            mode={state.showingYears ? 'years' : 'months'}
            animate={state.animatePage}
            rtl={rtl}
            width={PAGER_WIDTH}
            height={pagerHeight}
            renderPage={renderPage}
          />
        </div>
        <PickerButtonBar
          onCancel={() => props.onClose()}
          onSelect={() => props.onClose(state.selectedMonthYear)}
        />
      </div>
    </PickerDialog>
  );
}

function ArrowButton(props: { label: string; onPress: () => void; children: ReactNode }): ReactElement {
  return (
    <button
      type="button"
      className="ci-button"
      aria-label={props.label}
      onClick={props.onPress}
      style={{
        width: 48,
        height: 48,
        borderRadius: 24,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
      }}
    >
      {props.children}
    </button>
  );
}

/**
 * The three columns must match the `columns` default of `PickerDialog`, whose up and down arrows
 * jump by that many cells. The 8 px padding lies inside each tile, so it doesn't add to the row
 * height.
 */
function Grid(props: { tileHeight: number; children: ReactNode }): ReactElement {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gridAutoRows: props.tileHeight,
        width: PAGER_WIDTH,
      }}
    >
      {Array.isArray(props.children)
        ? props.children.map((cell, i) => (
            <div key={i} style={{ padding: 8, boxSizing: 'border-box', minHeight: 0 }}>
              {cell}
            </div>
          ))
        : props.children}
    </div>
  );
}

/**
 * A pager the user cannot swipe: the arrows slide to the next page over 400 ms, taps jump.
 * Right to left, the following page comes in from the left.
 */
function Pager(props: {
  page: number;
  mode: 'years' | 'months';
  animate: boolean;
  rtl: boolean;
  width: number;
  height: number;
  renderPage: (page: number) => ReactElement;
}): ReactElement {
  const { page, mode, animate, rtl, width, height } = props;
  const [shown, setShown] = useState({ page, mode, leaving: null as number | null });
  // Setting state during render makes React render again before it commits, so the new page never
  // appears without the leaving one. The update must make this condition false, or the renders
  // would loop. An arrow from 2026 to 2027 gives page 2027, leaving 2026.
  if (shown.page !== page || shown.mode !== mode) {
    // Page numbers of the two modes can't be compared: the year 2026 is page 2026 in one and lies
    // in block 168 in the other.
    const slide = animate && shown.mode === mode;
    setShown({ page, mode, leaving: slide ? shown.page : null });
  }
  const track = useRef<HTMLDivElement>(null);
  const leaving = shown.leaving;
  // Reads as `(page > leaving) !== rtl`. Going from 2026 to 2027 puts the new page on the right in
  // a left-to-right layout (true !== false) and on the left in a right-to-left one (true !==
  // true).
  const currentOnRight = leaving !== null && page > leaving !== rtl;

  // A layout effect, so the slide's starting offset is in place before the browser paints.
  // Otherwise a page entering from the left could flash at its final position first.
  useLayoutEffect(() => {
    if (leaving === null) return;
    const el = track.current;
    const settle = () => setShown((s) => (s.leaving === null ? s : { ...s, leaving: null }));
    if (!el || typeof el.animate !== 'function') {
      settle();
      return;
    }
    // The track holds two pages side by side. With a width of 300, a page entering on the right
    // moves the track from 0 to -300, one on the left from -300 to 0.
    const from = currentOnRight ? 0 : -width;
    const to = currentOnRight ? -width : 0;
    // `fill: 'forwards'` holds the end offset until `settle` has removed the leaving page. The
    // cleanup then cancels the animation and the offset goes with it; an offset of -300 left in
    // place would push the single remaining page out of view.
    const run = el.animate([{ transform: `translateX(${from}px)` }, { transform: `translateX(${to}px)` }], {
      duration: PAGE_MS,
      easing: 'ease-in-out',
      fill: 'forwards',
    });
    // `settle` clears whichever slide is current, so a late `finished` from an earlier one must
    // not reach it.
    let live = true;
    // A cancelled slide rejects `finished`; the next one takes over.
    run.finished.then(
      () => live && settle(),
      () => undefined,
    );
    return () => {
      live = false;
      run.cancel();
    };
  }, [leaving, page, currentOnRight, width]);

  // The key lets a page keep its DOM node as it turns from current to leaving. `inert` keeps taps
  // and focus off the leaving page, and the dialog's arrow keys skip cells under it. `dir`
  // restores the reading direction that the track overrides.
  const pageBox = (n: number, current: boolean) => (
    <div
      key={`${mode}-${n}`}
      aria-hidden={!current}
      inert={!current}
      dir={rtl ? 'rtl' : 'ltr'}
      style={{ width, height, flexShrink: 0, overflow: 'hidden' }}
    >
      {props.renderPage(n)}
    </div>
  );

  // The track is laid out left to right in both languages, so the pixel offsets of the slide hold.
  // The outer box clips it to one page.
  return (
    <div style={{ width, height, overflow: 'hidden' }}>
      <div ref={track} dir="ltr" style={{ display: 'flex', width: leaving === null ? width : width * 2 }}>
        {leaving === null
          ? pageBox(page, true)
          : currentOnRight
            ? [pageBox(leaving, false), pageBox(page, true)]
            : [pageBox(page, true), pageBox(leaving, false)]}
      </div>
    </div>
  );
}
