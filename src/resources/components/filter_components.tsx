// The pieces every filterable list assembles its filter sheet from: the floating filter
// button with its count, the rows of chips, and the "Reset All" / "Apply" foot bar. The
// screen owns the selection lists (positions into its chip list), the sheet and what
// applying means; these pieces hold no state.
import { useReducer, type ReactElement } from 'react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Palette } from '../colors/colors';
import { AssetImage } from '../images/asset_image';
import { TextStyles } from '../styles/text_styles';
import { useTranslation } from '../translations/translations_provider';
import { elevatedButton } from './custom_items/buttons';
import { stateWords } from './custom_items/status_words';
import { filterCountText, nextChipSelection, showsFilterCount, type FilterChipsModel } from './filter_rules';
import { ServerText } from '@/resources/extensions/bidi_ext';

export { appliedFilterCount, FilterChipsModel, resetChipSelections } from './filter_rules';

const FILTER_ICON = 'assets/images/filter_icon.svg';

function FilterCount(props: { count: number }): ReactElement {
  return (
    <span
      data-testid="filter-count"
      style={{
        ...TextStyles.s11cwhitefw400,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: 18,
        minHeight: 18,
        padding: '2px 3px',
        borderRadius: 16,
        background: Palette.red900,
        boxShadow: '0 0 5px 1px rgba(0, 0, 0, 0.196)',
        lineHeight: 1.3,
      }}
    >
      {filterCountText(props.count)}
    </span>
  );
}

function FilterButton(props: { count: number; onPressed: () => void }): ReactElement {
  const { t } = useTranslation();
  return (
    // A layer of its own: painted into one layer with the page above a list, the floating button
    // would keep the compositor from finding the list under a finger or wheel, and every scroll
    // frame would wait on the main thread.
    <div style={{ position: 'relative', display: 'inline-block', width: 40, height: 40, willChange: 'transform' }}>
      <button
        type="button"
        className="ci-button"
        onClick={props.onPressed}
        style={{
          width: 40,
          height: 40,
          borderRadius: 12,
          border: 'none',
          padding: 0,
          background: Palette.blue900,
          color: Palette.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // The picture may spill out of its box.
          overflow: 'visible',
        }}
      >
        <AssetImage name={FILTER_ICON} size={24} color={Palette.white} alt={t('filters')} />
        {showsFilterCount(props.count) ? (
          // At the right edge and a little above the top, in both reading directions.
          <span style={{ position: 'absolute', right: 0, top: -6, transform: 'translateY(15%)' }}>
            <FilterCount count={props.count} />
          </span>
        ) : null}
      </button>
    </div>
  );
}

interface ChipsProps {
  list: readonly FilterChipsModel[];
  selected: number[];
  allowMultipleSelection: boolean;
  onSelectedValues?: (selected: number[]) => void;
}

const FilterChips = observer(function FilterChips(props: ChipsProps): ReactElement {
  // Redraws after a tap even when the screen's list is not observable.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { list, selected, allowMultipleSelection, onSelectedValues } = props;
  const tap = (index: number) => {
    const next = nextChipSelection(selected, index, allowMultipleSelection);
    runInAction(() => selected.splice(0, selected.length, ...next));
    redraw();
    onSelectedValues?.(selected);
  };
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', paddingInline: 16 }}>
      {list.map((chip, i) => {
        const on = selected.includes(i);
        return (
          <div key={i} style={{ paddingInlineEnd: 8, paddingBlock: 8 }}>
            <button
              type="button"
              className="ci-button"
              aria-pressed={on}
              onClick={() => tap(i)}
              style={{
                ...(on ? TextStyles.s14cblue900fw400 : TextStyles.s14cgrey900fw400),
                minHeight: 32,
                paddingInline: 8,
                paddingBlock: 0,
                borderRadius: 12,
                border: `1px solid ${on ? Palette.blue900 : Palette.grey200}`,
                background: on ? Palette.blue100 : Palette.white,
              }}
            >
              <ServerText>{stateWords(chip.title)}</ServerText>
            </button>
          </div>
        );
      })}
    </div>
  );
});

function FootBar(props: {
  onApply: () => void;
  isApplyDisabled: boolean;
  isResetDisabled: boolean;
  onReset: () => void;
}): ReactElement {
  const { t } = useTranslation();
  const { isResetDisabled } = props;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: 16 }}>
      <div style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          className="ci-button"
          disabled={isResetDisabled}
          onClick={() => {
            if (!isResetDisabled) props.onReset();
          }}
          style={{
            ...(isResetDisabled ? TextStyles.s12cgrey700fw500 : TextStyles.s12cblue900fw500),
            background: 'transparent',
            border: 'none',
            borderRadius: 20,
            height: 36,
            paddingInline: 12,
          }}
        >
          {t('resetAll')}
        </button>
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        {elevatedButton(props.onApply, {
          text: t('apply'),
          height: 36,
          borderRadius: 12,
          isDisable: props.isApplyDisabled,
        })}
      </div>
    </div>
  );
}

export const FilterComponents = {
  /** The floating filter button; `count` applied filters show as a badge from 1 on. */
  floatingFilterActionButton(count: number, onPressed: () => void): ReactElement {
    return <FilterButton count={count} onPressed={onPressed} />;
  },

  /** The red count badge: 3 shows "03". */
  filterCountWidget(count: number): ReactElement {
    return <FilterCount count={count} />;
  },

  /**
   * The chips of one filter kind. `selected` is the screen's reactive list of chip positions;
   * a tap changes it in place and then reports it to `onSelectedValues`.
   */
  filterChipsListView(
    list: readonly FilterChipsModel[],
    selected: number[],
    opts: { allowMultipleSelection?: boolean; onSelectedValues?: (selected: number[]) => void } = {},
  ): ReactElement {
    return (
      <FilterChips
        list={list}
        selected={selected}
        allowMultipleSelection={opts.allowMultipleSelection ?? false}
        onSelectedValues={opts.onSelectedValues}
      />
    );
  },

  /** "Reset All" (a press runs `onReset` only while reset is enabled) and "Apply". */
  filterViewBottomButtonsWidget(
    onApply: () => void,
    isApplyDisabled: boolean,
    isResetDisabled: boolean,
    onReset: () => void,
  ): ReactElement {
    return (
      <FootBar
        onApply={onApply}
        isApplyDisabled={isApplyDisabled}
        isResetDisabled={isResetDisabled}
        onReset={onReset}
      />
    );
  },
};
