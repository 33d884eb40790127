// A field for choosing several values of a server-side option list that can be searched:
// the chosen values as removable chips, and a floating list with a search field in which
// each option toggles on and off. The lists are the caller's; they are changed in place.
// Options that could not be read are told in the list with Try Again, never as "no data".
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createPortal } from 'react-dom';
import { IonSpinner } from '@/resources/components/ionic/ion_spinner';
import { useVirtualizer } from '@tanstack/react-virtual';
import { Palette } from '../colors/colors';
import { ServerText } from '../extensions/bidi_ext';
import { AssetImage } from '../images/asset_image';
import { appNavigator } from '../routes/navigator';
import { TextStyles } from '../styles/text_styles';
import { elevatedButton } from './custom_items/buttons';
import { searchBar } from './custom_items/text_fields';
import { SaidOnShow } from './live_message';
import { TextEditingController } from './custom_items/parts/text_editing_controller';
import { sidewaysScrollerProps } from './custom_items/parts/sideways_scroll';
import { tr } from '../translations/tr';
import { useTranslation } from '../translations/translations_provider';

export class MultiSelectionDropDownModel {
  isSelected: boolean;

  constructor(
    readonly label: string,
    /** Two options are the same when the text forms of their ids are equal. */
    readonly id: unknown,
    isSelected = false,
  ) {
    this.isSelected = isSelected;
    makeObservable(this, { isSelected: observable });
  }
}

type Options = IObservableArray<MultiSelectionDropDownModel>;
type MultiSelectionChanged = (optionList: Options, selectedList: Options) => void;

const idText = (id: unknown): string => String(id);

/** Toggles one option of the floating list, keeping the chosen list in the order chosen. */
export const onDataUpdated = action(
  (
    option: MultiSelectionDropDownModel,
    optionList: Options,
    selectedList: Options,
    onChanged: MultiSelectionChanged,
  ) => {
    const chosenIds = new Set(selectedList.map((m) => idText(m.id)));
    option.isSelected = !option.isSelected;
    const known = chosenIds.has(idText(option.id));
    if (known && !option.isSelected) {
      const at = selectedList.findIndex((m) => idText(m.id) === idText(option.id));
      if (at >= 0) selectedList.splice(at, 1);
    } else if (!known && option.isSelected) {
      selectedList.push(option);
    }
    onChanged(optionList, selectedList);
  },
);

/** Removes the chip at `index`, unticking its option when the option list still holds it. */
export const onDataUnSelected = action(
  (index: number, optionList: Options, selectedList: Options, onChanged: MultiSelectionChanged) => {
    const chip = selectedList[index];
    if (!chip) return;
    const option = optionList.find((m) => idText(m.id) === idText(chip.id));
    if (option) option.isSelected = false;
    selectedList.splice(index, 1);
    onChanged(optionList, selectedList);
  },
);

interface MultipleSelectionDropDownWithSearchProps {
  title: string;
  optionList: Options;
  selectedList: Options;
  /** The floating list is shown above every screen; the caller's screen is not needed. */
  parentContext?: unknown;
  /** Loads the options; true when there is something to show, 'failed' when they could not be read. */
  onOpen: () => Promise<boolean | 'failed' | null | undefined>;
  /** Refills `optionList` for the text; false when it could not be read. */
  onSearch: (text: string) => Promise<boolean | void>;
  onChanged: MultiSelectionChanged;
}

const LIST_WIDTH_SHARE = 0.86;
const LIST_HEIGHT = 300;
const ROW_HEIGHT = 50;
const SEARCH_HEIGHT = 64;

export const MultipleSelectionDropDownWithSearch = observer(function MultipleSelectionDropDownWithSearch(
  props: MultipleSelectionDropDownWithSearchProps,
) {
  const { title, optionList, selectedList, onChanged } = props;
  const { t } = useTranslation();
  const [anchor, setAnchor] = useState<{ x: number; y: number } | null>(null);
  const [openFailed, setOpenFailed] = useState(false);
  const isOpen = anchor !== null;
  // A second touch while the options load does nothing.
  const opening = useRef(false);

  const open = async (x: number, y: number) => {
    if (opening.current) return;
    opening.current = true;
    let shown = false;
    try {
      const opened = await props.onOpen();
      if (opened === true || opened === 'failed') {
        if (isOpen) setAnchor(null);
        else {
          setOpenFailed(opened === 'failed');
          setAnchor({ x, y });
          shown = true;
        }
      }
    } catch {
      // A failed load leaves the field closed.
    } finally {
      // While the list is shown the guard stays up; closing the list lowers it.
      if (!shown) opening.current = false;
    }
  };

  const close = () => {
    setAnchor(null);
    opening.current = false;
  };

  const withChips = !isOpen && selectedList.length > 0;
  return (
    <div
      role="group"
      aria-label={title}
      style={{
        border: `1px solid ${Palette.grey200}`,
        borderRadius: 12,
        background: Palette.white,
        paddingBlock: withChips ? 8 : 16,
        paddingInlineStart: 16,
        paddingInlineEnd: 8,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={withChips ? TextStyles.s11cgrey700fw400 : TextStyles.s16cgrey700fw400}>{title}</span>
        {withChips && (
          <div
            {...sidewaysScrollerProps()}
            // The row is as tall as a finger but takes the chips' 25 px of the layout.
            style={{
              height: CHIP_REACH,
              marginBlock: (25 - CHIP_REACH) / 2,
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              overflowX: 'auto',
              overflowY: 'hidden',
            }}
          >
            {selectedList.map((chip, index) => (
              <button
                key={`${idText(chip.id)}:${index}`}
                type="button"
                onClick={() => onDataUnSelected(index, optionList, selectedList, onChanged)}
                style={chipReach}
              >
                <span style={chipStyle}>
                  <ServerText style={TextStyles.s14cgrey900fw500}>{chip.label}</ServerText>
                  <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden>
                    <path
                      d="M3 3l6 6M9 3L3 9"
                      stroke={Palette.grey700}
                      strokeWidth="1.5"
                      strokeLinecap="round"
                    />
                  </svg>
                </span>
              </button>
            ))}
          </div>
        )}
      </div>
      <button
        type="button"
        aria-label={title}
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        className="tap-target"
        onPointerDown={(e: ReactPointerEvent) => void open(e.clientX, e.clientY)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter' && e.key !== ' ') return;
          e.preventDefault();
          const r = e.currentTarget.getBoundingClientRect();
          void open(r.left + r.width / 2, r.top + r.height / 2);
        }}
        style={{ background: 'transparent', border: 'none', padding: 8, lineHeight: 0, cursor: 'pointer' }}
      >
        <AssetImage name="assets/images/grey_chevron_down_arrow.svg" size={10} />
      </button>
      {anchor && (
        <FloatingList
          anchor={anchor}
          label={title}
          optionList={optionList}
          selectedList={selectedList}
          onSearch={props.onSearch}
          openFailed={openFailed}
          onReopen={async () => (await props.onOpen()) !== 'failed'}
          onChanged={onChanged}
          onClose={close}
          noDataText={t('noDataFound')}
        />
      )}
    </div>
  );
});

/** Where the list sits, from the touch point and the screen size. */
export function floatingListFrame(x: number, y: number, width: number, height: number, rtl: boolean) {
  const w = Math.round(width * LIST_WIDTH_SHARE);
  // Below the touch when it fits, else as low as the screen allows.
  const top = Math.max(8, Math.min(y + 30, height - LIST_HEIGHT - 8));
  const side = Math.max(0, Math.min(26, width - w));
  return rtl
    ? { top, right: side, width: w, height: LIST_HEIGHT }
    : { top, left: side, width: w, height: LIST_HEIGHT };
}

const FloatingList = observer(function FloatingList(props: {
  anchor: { x: number; y: number };
  label: string;
  optionList: Options;
  selectedList: Options;
  onSearch: (text: string) => Promise<boolean | void>;
  /** The opening read failed; `onReopen` reads again, false when it fails once more. */
  openFailed: boolean;
  onReopen: () => Promise<boolean>;
  onChanged: MultiSelectionChanged;
  onClose: () => void;
  noDataText: string;
}) {
  const { optionList, selectedList, onChanged, onClose } = props;
  // A fresh controller for each opening of the list.
  const [controller] = useState(() => new TextEditingController());
  const [isSearching, setSearching] = useState(false);
  const [failed, setFailed] = useState(props.openFailed);
  // What Try Again asks once more: the opening read, or the last search.
  const askAgain = useRef<() => Promise<boolean>>(props.onReopen);
  const scroller = useRef<HTMLDivElement>(null);
  const rtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  const frame = floatingListFrame(props.anchor.x, props.anchor.y, window.innerWidth, window.innerHeight, rtl);

  useEffect(() => appNavigator.addBackHandler(() => (onClose(), true)), [onClose]);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && onClose();
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);

  const options = optionList.slice();
  const virtualizer = useVirtualizer({
    count: options.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 6,
  });

  useEffect(() => () => controller.dispose(), [controller]);

  const read = async (ask: () => Promise<boolean>) => {
    askAgain.current = ask;
    setSearching(true);
    setFailed(false);
    let answered = false;
    try {
      answered = await ask();
    } catch {
      answered = false;
    } finally {
      setSearching(false);
      setFailed(!answered);
    }
  };
  const search = (text: string) => read(async () => (await props.onSearch(text.trim())) !== false);

  return createPortal(
    <>
      <div aria-hidden onPointerDown={onClose} style={{ position: 'fixed', inset: 0, zIndex: 1000 }} />
      <div
        role="dialog"
        aria-label={props.label}
        style={{
          position: 'fixed',
          ...frame,
          zIndex: 1001,
          background: Palette.white,
          borderRadius: 12,
          overflow: 'hidden',
          boxShadow: '0 4px 16px rgba(45, 46, 79, 0.18)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ padding: '8px 16px', height: SEARCH_HEIGHT, boxSizing: 'border-box' }}>
          {searchBar((text) => void search(text), controller)}
        </div>
        {isSearching ? (
          <div role="progressbar" aria-label={tr('pleaseWait')} style={centred}>
            <IonSpinner name="crescent" />
          </div>
        ) : failed ? (
          <div data-load-failed="" style={{ ...centred, flexDirection: 'column', gap: 12, padding: 8 }}>
            <SaidOnShow text={tr('searchFailedTryAgain')} />
            <div style={{ ...TextStyles.s14cgrey700fw400, textAlign: 'center' }}>{tr('searchFailedTryAgain')}</div>
            {elevatedButton(() => void read(askAgain.current), {
              text: tr('tryAgain'),
              height: 48,
              width: 160,
              borderRadius: 8,
            })}
          </div>
        ) : options.length === 0 ? (
          <>
            <SaidOnShow text={props.noDataText} />
            <div style={{ ...centred, ...TextStyles.s16cgrey900fw500 }}>{props.noDataText}</div>
          </>
        ) : (
          <div ref={scroller} role="listbox" aria-multiselectable style={{ flex: 1, overflowY: 'auto' }}>
            <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
              {virtualizer.getVirtualItems().map((row) => {
                const option = options[row.index];
                return (
                  <OptionRow
                    key={row.key}
                    option={option}
                    top={row.start}
                    onTap={() => onDataUpdated(option, optionList, selectedList, onChanged)}
                  />
                );
              })}
            </div>
          </div>
        )}
      </div>
    </>,
    // Inside the app's root, whose watch gives the tenant's texts their language.
    document.querySelector('.app-root') ?? document.body,
  );
});

const OptionRow = observer(function OptionRow(props: {
  option: MultiSelectionDropDownModel;
  top: number;
  onTap: () => void;
}) {
  const { option } = props;
  return (
    <div
      role="option"
      aria-selected={option.isSelected}
      tabIndex={0}
      onClick={props.onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          props.onTap();
        }
      }}
      style={{
        position: 'absolute',
        top: props.top,
        insetInline: 16,
        height: ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        cursor: 'pointer',
      }}
    >
      <AssetImage
        name={
          option.isSelected
            ? 'assets/images/blue_checkbox_tickmark.svg'
            : 'assets/images/grey_empty_checkbox.svg'
        }
        size={20}
      />
      <ServerText
        block
        style={{
          ...(option.isSelected ? TextStyles.s14cblue900fw400 : TextStyles.s14cgrey900fw400),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {option.label}
      </ServerText>
    </div>
  );
});

/** The height and least width a chip answers a tap in; what it draws stays 25 px high. */
const CHIP_REACH = 48;

const chipReach: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: CHIP_REACH,
  minWidth: CHIP_REACH,
  padding: 0,
  border: 'none',
  background: 'transparent',
  flex: 'none',
  cursor: 'pointer',
  font: 'inherit',
};

const chipStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  height: 25,
  boxSizing: 'border-box',
  padding: '0 8px',
  border: `1px solid ${Palette.grey200}`,
  borderRadius: 6,
  background: Palette.white,
};

const centred: CSSProperties = {
  height: 200,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
