// CustomItems builders of the expense forms' rules sheet: its rule rows, the policy card and
// the change-policy menu.
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Palette } from '../../colors/colors';
import { AssetImage } from '../../images/asset_image';
import { appNavigator, type RoutePromise } from '../../routes/navigator';
import { TextStyles } from '../../styles/text_styles';
import { tr } from '../../translations/tr';
import type { RemainingBalance } from '@/model/remaining_balance';
import type { RuleData } from '@/model/rule_data';
import { elevatedButton } from './buttons';
import { showBottomSheet, textButtonStyle } from './sheets';
import { cardWidget, commonTitleValue, containerCell, rtlImageChange, type Insets } from './containers';
import { SUCCESS_ICON } from '../result_icons';

// ---------------------------------------------------------------- rules sheet

interface CommonRulesWidgetOptions {
  /**
   * Handed to the icon as its colour. The balance rows set it; the violation and rule rows leave
   * it out.
   */
  colorFilter?: string;
}

/**
 * One icon-and-text row, shared by the three boxes of the sheet. The icon keeps its 12 pixels and
 * lines up with the first line of text, while the text takes the remaining width and wraps, even
 * inside a long word.
 */
export function commonRulesWidget(
  image: string,
  text: string,
  { colorFilter }: CommonRulesWidgetOptions = {},
): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <AssetImage name={image} size={12} color={colorFilter} style={{ flex: 'none', marginTop: 3 }} />
      <span
        style={{
          ...TextStyles.s12cgrey600fw400,
          flex: 1,
          minWidth: 0,
          paddingInlineStart: 8,
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </span>
    </div>
  );
}

/**
 * The bordered box around each section. `margin` is one number for all sides or a value for each
 * side, which lets neighbouring boxes agree on the gap between them.
 */
const ruleBox = (margin: Insets, child: ReactNode) =>
  containerCell({ borderradius: 12, borderColor: Palette.grey200, margin, padding: 12, childWidget: child });

const divider = <div style={{ height: 1, background: Palette.grey200, flex: 'none' }} />;

/**
 * Shows the sheet and returns the promise of its route. The content is built once from the
 * arguments, so a rule or balance that changes while the sheet is open does not appear in it.
 * Balances come first, then the violation, then the rules; the first two are left out when there
 * is nothing to show, the rules box is always there.
 */
export function showRulesValidationBottomSheet(
  blockCount: number,
  showViolation: boolean,
  onModify: () => void,
  rules: readonly RuleData[],
  onSubmit: () => void,
  violationText: string,
  { balances }: { balances?: readonly RemainingBalance[] } = {},
): RoutePromise<unknown> {
  const nav = appNavigator;
  // Both parts must hold. Two blocks with three rules listed offer Modify; no blocks with three
  // rules offer Submit, as those rules do not block. `showViolation` and the balances have no say
  // in it.
  const offerModify = blockCount !== 0 && rules.length > 0;
  const column = { display: 'flex', flexDirection: 'column', gap: 8 } as const;
  // The boxes stand in a flex column, where margins add up instead of collapsing, so each gap is
  // set on one side only. The violation box has no bottom margin and the rules box then brings 16
  // on top; without a violation the rules box brings 0, since the balances box already leaves 16
  // below itself. The success row needs both a zero block count and an empty rule list.
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {divider}
      {balances &&
        balances.length > 0 &&
        ruleBox(
          16,
          <div style={column}>
            <span style={TextStyles.s14cgrey900fw400}>{tr('validations')}</span>
            {balances.map((b, i) => (
              <div key={i}>
                {commonRulesWidget(
                  'assets/images/profile/resignation_form/resignation_form_info_icon.svg',
                  b.message,
                  { colorFilter: Palette.blue900 },
                )}
              </div>
            ))}
          </div>,
        )}
      {showViolation &&
        ruleBox(
          { left: 16, top: 16, right: 16, bottom: 0 },
          commonTitleValue(tr('violations'), '', {
            titleTextStyle: TextStyles.s14cgrey900fw400,
            verticalHeight: 8,
            childWidget: commonRulesWidget('assets/images/icons/warningBgWhite.svg', violationText),
          }),
        )}
      {ruleBox(
        { left: 16, right: 16, bottom: 24, top: showViolation ? 16 : 0 },
        <div style={column}>
          <span style={{ ...TextStyles.s14cgrey900fw400, marginBottom: 8 }}>{tr('rules')}</span>
          {blockCount === 0 &&
            rules.length === 0 &&
            commonRulesWidget(
              SUCCESS_ICON,
              tr('noWarnOrBlockRulesAreAvailable'),
            )}
          {rules.map((r, i) => (
            <div key={i}>{commonRulesWidget(r.ruleIcon(), r.message)}</div>
          ))}
        </div>,
      )}
      {divider}
    </div>
  );
  // Handler and label are chosen by the same flag, so they cannot disagree. The tap goes straight
  // to the caller's function and nothing here calls `back()` for it, so leaving the sheet is up to
  // that function.
  const footer = (
    <div style={{ padding: '16px 16px 24px' }}>
      {elevatedButton(offerModify ? onModify : onSubmit, {
        height: 36,
        buttonColor: Palette.blue900,
        borderRadius: 12,
        text: offerModify ? tr('modify') : tr('submit'),
      })}
    </div>
  );
  return showBottomSheet(nav, body, {
    showDragIcon: true,
    isDismissible: true,
    backgroungColor: Palette.white,
    title: tr('confirmation'),
    // Goes back on the same navigator the sheet was shown on.
    closeCallBack: () => nav.back(),
    footerWidget: footer,
  });
}

// ---------------------------------------------------------------- policy

type PolicyMenuValue = 'changePolicy' | 'viewPolicy';

/**
 * A link that opens a small menu below itself. It keeps only whether it is open, not which entry
 * was picked last, so choosing the same entry twice reports it twice.
 */
function ChangePolicyMenu(props: { onSelected: (value: PolicyMenuValue) => void; bottomPadding: number }) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The document is listened to only while the menu is open; the cleanup runs when it closes or
    // unmounts, so no listener outlives it.
    if (!open) return;
    const outside = (e: Event) => {
      // The anchor holds the link as well as the menu, and both must count as inside. If a press
      // on the link counted as outside, it would close the menu and the click that follows would
      // toggle it open again; if a press on an entry did, the entry would be gone before its click
      // arrived.
      if (!anchor.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);
  // Listed in the order shown; the first item of each pair is what the caller receives, the second
  // is only the label.
  const entries: [PolicyMenuValue, string][] = [
    ['changePolicy', tr('changePolicy')],
    ['viewPolicy', tr('viewPolicy')],
  ];
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        paddingTop: 4,
        paddingInlineEnd: 12,
        paddingBottom: props.bottomPadding,
      }}
    >
      <div ref={anchor} style={{ position: 'relative' }}>
        <button
          type="button"
          aria-haspopup="menu"
          aria-expanded={open}
          className="tap-target"
          onClick={() => setOpen((o) => !o)}
          style={{ ...textButtonStyle, padding: 0, display: 'flex', alignItems: 'center' }}
        >
          <span style={{ ...TextStyles.s12cblue900fw500, marginInlineEnd: 4 }}>{tr('change')}</span>
          <AssetImage name="assets/images/blue_down_chevron.svg" size={16} />
        </button>
        {open && (
          <div
            role="menu"
            style={{
              position: 'absolute',
              top: 20,
              insetInlineEnd: 0,
              zIndex: 10,
              minWidth: 160,
              background: Palette.white,
              borderRadius: 12,
              boxShadow: '0 4px 16px rgba(0, 0, 0, 0.16)',
              overflow: 'hidden',
              padding: '8px 0',
            }}
          >
            {entries.map(([value, label]) => (
              <button
                key={value}
                type="button"
                role="menuitem"
                onClick={() => {
                  // The menu closes before the caller hears of the choice, so it is not left open
                  // over whatever the caller does next.
                  setOpen(false);
                  props.onSelected(value);
                }}
                style={{
                  ...textButtonStyle,
                  ...TextStyles.s14cgrey900fw400,
                  display: 'block',
                  width: '100%',
                  height: 48,
                  padding: '0 16px',
                  textAlign: 'start',
                  whiteSpace: 'nowrap',
                }}
              >
                {label}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Wraps the menu component so that callers can use it as a plain builder, even inside a condition:
 * the hooks belong to the component, not to the function that calls this.
 */
export function changePolicyView(
  onSelected: (value: PolicyMenuValue) => void,
  { bottomPadding = 0 }: { bottomPadding?: number } = {},
): ReactElement {
  return <ChangePolicyMenu onSelected={onSelected} bottomPadding={bottomPadding} />;
}

/**
 * A card with a heading and the policy's name. Only the name row reacts to a tap, not the whole
 * card. Being a div, that row needs its own tab stop and key handler for Enter and Space; a long
 * name wraps and leaves the arrow its room.
 */
export function commonPolicyWidget(onTap: () => void, policyName: string): ReactElement {
  return cardWidget(
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: 16 }}>
      <span style={TextStyles.s16cgrey900fw500}>{tr('policyDetails')}</span>
      <div
        role="button"
        tabIndex={0}
        className="tap-target"
        onClick={onTap}
        onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onTap()}
        style={{
          display: 'flex',
          alignItems: 'center',
          alignSelf: 'stretch',
          marginTop: 12,
          cursor: 'pointer',
        }}
      >
        <span style={{ ...TextStyles.s14cblue900fw500, flex: 1, minWidth: 0, paddingInlineEnd: 4 }}>
          {policyName}
        </span>
        {rtlImageChange(<AssetImage name="assets/images/home/home_att_nav.svg" size={12} />, { rotation: 3 })}
      </div>
    </div>,
    { borderradius: 12 },
  );
}
