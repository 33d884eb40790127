// One tax section's groups as cards: the exemption choice, the limit, the declared and the
// effective amount, and the tiles to the proofs, the let-out property and the rent schedule.
import { useContext, useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ReadBody } from '@/resources/components/read_body';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { AssetImage } from '../../payroll_images';
import { appNavigator } from '@/resources/routes/navigator';
import { RouteContext, useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { DecimalTextInputFormatter } from '@/utils/utils_text';
import { InfoCard, Ltr, PayrollAppBar } from '../../payroll_widgets';
import { TaxSavingsViewModel } from '../tax_savings_view_model';
import type { TaxSavingsSubsectionsData } from './models/tax_sub_sections_models';
import type { SubSectionsState } from './sub_sections_state';
import {
  checkDeclaredAmountIsZero,
  checkEffectiveAmount,
  effectiveBoxIsRed,
  enableDeclarationAmountTextfeild,
  isHRAComponent,
  limitTaken,
  numFormatterAsThousands,
  proofApprovalText,
  showLetOutPropertyCard,
  showProofs,
  withinLimit,
} from './sub_sections_rules';
import { KeyboardDismissArea } from '@/resources/components/keyboard_dismiss_area';

/**
 * g must be the group at index i of s: some values are read from g directly and others through s
 * by index, and both have to describe the same card.
 */
type Card = { s: SubSectionsState; vm: TaxSavingsViewModel; g: TaxSavingsSubsectionsData; i: number };

/**
 * Used by the app bar's back button and by the back handler alike, so both ways out ask first. The
 * sheet appears whether or not anything was edited.
 */
function askToLeave(s: SubSectionsState): void {
  void CustomItems.showDiscardChangesBottomSheet({
    discardChanges: () => {
      // Two steps back are taken: this one for the sheet, then the one inside discard, which
      // closes the screen and carries the total. In the reverse order the total would go with the
      // wrong step.
      appNavigator.back();
      s.discard();
    },
  });
}

/**
 * The button is disabled when the tile is inert or has no onClick. The children stand outside the
 * button, so details such as amounts are neither part of its label nor clickable.
 */
function Tile(props: { label: string; onClick?: () => void; children?: React.ReactNode; inert?: boolean }): ReactElement {
  return (
    <div style={{ marginTop: 12, borderRadius: 10, padding: 12, background: props.inert ? Palette.grey100 : Palette.blue100 }}>
      <button
        type="button"
        disabled={props.inert || !props.onClick}
        onClick={props.onClick}
        style={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'space-between', background: 'none', border: 'none', padding: 0, cursor: props.inert ? 'default' : 'pointer', fontFamily: 'inherit', textAlign: 'start' }}
      >
        <span style={TextStyles.s14cgrey900fw500}>{props.label}</span>
        {CustomItems.rtlImageChange(
          <AssetImage name="assets/images/payroll/chevron.svg" size={18} color={props.inert ? Palette.grey400 : Palette.blue900} />,
        )}
      </button>
      {props.children}
    </div>
  );
}

const ExemptionChoice = observer(function ExemptionChoice({ s, g, i }: Card): ReactElement {
  const { t } = useTranslation();
  // The cards' own fields change in place; the state's version tells when.
  void s.version;
  return (
    <div role="radiogroup" aria-label={t('taxExemptionOn')} style={{ display: 'grid', gap: 8 }}>
      <span style={TextStyles.s12cgrey700fw400}>{t('taxExemptionOn')}</span>
      {g.details.map((o, row) => {
        // Options are told apart by row and not by id. The key joins both, so two options with the
        // same ptss_id still get separate buttons.
        const chosen = row === g.selectedIndex;
        // The buttons stay enabled even when the choice is locked by approved proofs; onSelected
        // makes that decision and leaves the choice as it is.
        return (
          <button
            key={`${o.ptss_id}-${row}`}
            type="button"
            role="radio"
            aria-checked={chosen}
            onClick={() => s.onSelected(i, row, g.selectedIndex)}
            style={{ ...(chosen ? TextStyles.s14cblue900fw500 : TextStyles.s14cgrey900fw400), display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '10px 12px', borderRadius: 10, border: `1px solid ${chosen ? Palette.blue900 : Palette.grey300}`, background: chosen ? Palette.grey100 : 'transparent', cursor: 'pointer', fontFamily: 'inherit', textAlign: 'start' }}
          >
            <span>{o.sub_section_description}</span>
            <span aria-hidden="true" style={{ visibility: chosen ? 'visible' : 'hidden' }}>
              ✓
            </span>
          </button>
        );
      })}
    </div>
  );
});

const EffectiveBox = observer(function EffectiveBox({ s, i }: Card): ReactElement | null {
  const { t } = useTranslation();
  // The box has to redraw when an option or its text changes without a new group object, and
  // reading version subscribes it to that.
  void s.version;
  const card = s.card(i);
  // The box is hidden for an empty field and for the texts "0", "0." and "0.0", so it does not
  // flash up while a decimal such as 0.5 is being typed; it appears at "0.5".
  if (!card || !checkEffectiveAmount(card.text)) return null;
  // Colour and note use different comparisons. The box is red when the counted share is above the
  // limit, while the note compares the typed amount itself. For 120,000 at 50% with a limit of
  // 50,000, the share of 60,000 turns the box red, and the note shows because 120,000 is above the
  // limit too.
  return (
    <div
      data-testid={`effective-${i}`}
      data-over={effectiveBoxIsRed(card)}
      style={{ marginTop: 12, padding: 12, borderRadius: 10, background: effectiveBoxIsRed(card) ? Palette.red100 : Palette.green100 }}
    >
      <span style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={TextStyles.s12cgrey700fw400}>{t('effectiveAmount')}</span>
        <Ltr style={TextStyles.s14cgrey900fw500}>{numFormatterAsThousands(s.effectiveAmountIs(i))}</Ltr>
      </span>
      {limitTaken(card) && (
        <>
          <hr style={{ border: 'none', borderTop: `1px solid ${Palette.grey200}`, margin: '8px 0' }} />
          <span style={TextStyles.s12cgrey800fw400}>{t('delaredAmountText')}</span>
        </>
      )}
    </div>
  );
});

/**
 * Draws the limit, the amount field and the effective box for options outside the rent schedule.
 * It needs both a chosen option and a controller at the same index, and draws nothing if either is
 * missing, as after the state has been cleared.
 */
const LimitAndAmount = observer(function LimitAndAmount(props: Card): ReactElement | null {
  const { t } = useTranslation();
  void props.s.version;
  const { s, g, i } = props;
  const o = g.chosen;
  const controller = s.declaredAmountControllers[i];
  if (!o || !controller) return null;
  // The field opens only for an input_source of 0 with declarations enabled. A let-out option,
  // whose let_out_check is 0, also needs isLetOutInputEnabled, which comes with the loaded answer.
  const enabled = enableDeclarationAmountTextfeild(o, s.enableDeclaration, s.isLetOutInputEnabled);
  // The limit is tested here as well because 0 means no limit, whereas the delayed check compares
  // with it directly: 5,000 typed against a limit of 0 sets the flag, yet no error must show.
  const exceeded = !o.sub_section_limit.eq(0) && s.amountExceededFlags[i] === true;
  return (
    <div style={{ marginTop: 12 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, alignItems: props.vm.isArabic ? 'flex-end' : 'flex-start' }}>
        <span style={TextStyles.s12cgrey700fw400}>{t('maxLimit')}</span>
        <Ltr style={TextStyles.s14cgrey900fw500}>{o.sub_section_limit.eq(0) ? t('noLimit') : numFormatterAsThousands(o.sub_section_limit)}</Ltr>
      </div>
      <div style={{ marginTop: 12, opacity: enabled ? 1 : 0.6 }}>
        {CustomItems.textField({
          controller,
          labeltext: t('declaredAmount'),
          inputType: 'decimal',
          inputFormatters: [DecimalTextInputFormatter(() => controller.text)],
          maxLength: 10,
          fieldEnabled: enabled,
          errorBorder: exceeded,
          errorId: `declared-amount-${i}-error`,
          borderColor: Palette.grey300,
          // The state drops the summary's effective amount and updates the total at once; the
          // error above the limit follows only after the delayed check.
          onChanged: (text) => s.onDeclaredAmountChanged(i, text),
        })}
      </div>
      {!enabled && <p style={{ ...TextStyles.s12cgrey700fw400, margin: '6px 0 0' }}>{t('amountCanBeDeclaredOnlyUponDeclaringRentalIncome')}</p>}
      {exceeded && <p id={`declared-amount-${i}-error`} role="alert" style={{ ...TextStyles.s12cred900fw400, margin: '6px 0 0' }}>{t('declaredAmountExceeded')}</p>}
      <EffectiveBox {...props} />
    </div>
  );
});

const ProofsTile = observer(function ProofsTile({ s, vm, g, i }: Card): ReactElement | null {
  const { t } = useTranslation();
  void s.version;
  const o = g.chosen;
  // With an input_source of 2 the tile depends on allow_proof being 0 alone. Otherwise the regime
  // must be confirmed, and an option that is not a rent one also needs an input_source of 0.
  if (!o || !showProofs(o, vm.isRegimeConfirmed)) return null;
  return (
    <Tile label={t('proofs')} onClick={() => void s.navigateToTaxProofs(i, o)}>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8, ...TextStyles.s12cgrey700fw400 }}>
        <span>
          {t('approvalStatus')}: <Ltr>{proofApprovalText(o)}</Ltr>
        </span>
        <span>
          {t('amount')}: <Ltr>{numFormatterAsThousands(o.approved_amount)}</Ltr>
        </span>
      </div>
    </Tile>
  );
});

const GroupCard = observer(function GroupCard(props: Card): ReactElement | null {
  const { t } = useTranslation();
  // Expanding, choosing and counting proofs all change the same group object, so the props stay
  // equal; without this read the card would not redraw after them.
  void props.s.version;
  const { s, g, i } = props;
  const o = g.chosen;
  const card = s.card(i);
  if (!o || !card) return null;
  // A rent option takes its amount from the schedule, so it gets a tile to that screen in place of
  // the choice and the field. Its effective box is added separately at the end, since for other
  // options LimitAndAmount already draws it.
  const hra = isHRAComponent(o);
  // The header shows the typed and the effective amount even when the card is collapsed, but only
  // above zero. The icon follows the same condition and compares the typed amount, before any
  // percentage, with the limit.
  const typed = s.getConvertedDouble(i);
  return (
    <section aria-label={o.sub_section_name} style={{ background: Palette.white, borderRadius: 12, margin: '12px 16px 0', padding: 16 }}>
      <button
        type="button"
        aria-expanded={g.isExpanded}
        onClick={() => s.onSubsectionExpansion(g, !g.isExpanded, i)}
        style={{ display: 'flex', width: '100%', gap: 8, alignItems: 'flex-start', background: 'none', border: 'none', padding: 0, cursor: 'pointer', textAlign: 'start', fontFamily: 'inherit' }}
      >
        <span style={{ flex: 1, display: 'grid', gap: 4 }}>
          <span style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
            <span style={TextStyles.s14cgrey900fw500}>{o.sub_section_name}</span>
            {!checkDeclaredAmountIsZero(card) && (
              <AssetImage
                name={withinLimit(card) ? 'assets/images/payroll/check_green.svg' : 'assets/images/payroll/info_red.svg'}
                size={16}
                alt={withinLimit(card) ? t('approved') : t('declaredAmountExceeded')}
              />
            )}
          </span>
          {typed.gt(0) && (
            <>
              <span style={TextStyles.s12cgrey700fw400}>
                {t('amountAdded')} : <Ltr>{numFormatterAsThousands(typed)}</Ltr>
              </span>
              <span style={TextStyles.s12cgrey700fw400}>
                {t('effectiveAmount')} : <Ltr>{numFormatterAsThousands(s.effectiveAmountIs(i))}</Ltr>
              </span>
            </>
          )}
        </span>
        <AssetImage name="assets/images/payroll/chevron_down.svg" size={20} style={{ transform: g.isExpanded ? 'rotate(180deg)' : undefined }} />
      </button>
      {g.isExpanded && (
        <div style={{ marginTop: 12 }}>
          {hra ? (
            <Tile
              label={`${t('scheduledAmount')}: `}
              inert={!(s.enableDeclaration && hra)}
              onClick={() => void s.navigateToScheduleAmounts(i, o)}
            >
              <Ltr style={{ ...TextStyles.s14cgrey900fw500, display: 'block', marginTop: 4 }}>{numFormatterAsThousands(s.scheduledAmountTotal)}</Ltr>
              {s.enableDeclaration && <span style={{ ...TextStyles.s12cgrey700fw400, display: 'block', marginTop: 4 }}>{t('sumHasBeenSetToDefault')}</span>}
            </Tile>
          ) : (
            <>
              <ExemptionChoice {...props} />
              <LimitAndAmount {...props} />
            </>
          )}
          {showLetOutPropertyCard(o) && <Tile label={t('letOutPropertyDetails')} onClick={() => void s.navigateToLetOutProperties()} />}
          <ProofsTile {...props} />
          {hra && <EffectiveBox {...props} />}
        </div>
      )}
    </section>
  );
});

const Body = observer(function Body({ vm }: { vm: TaxSavingsViewModel }): ReactElement {
  const { t } = useTranslation();
  const s = vm.subSections;
  void s.version;
  // The order of these checks matters: the groups are empty during a load and after a failed one
  // too, so testing noDataFound first would show the empty state in both cases.
  if (s.groupsRead.loading)
    return (
      <div aria-hidden="true" style={{ padding: 16, display: 'grid', gap: 12 }}>
        {Array.from({ length: 8 }, (_, k) => (
          <div key={k} style={{ background: Palette.white, borderRadius: 12, padding: 16 }}>
            {ShimmerComponents.shared.shimmerGreyBlue({ gwidth: 180, gheight: 16, bwidth: 120, bheight: 14 })}
          </div>
        ))}
      </div>
    );
  if (s.groupsRead.failedFirst) return <ReadBody read={s.groupsRead} />;
  if (s.noDataFound)
    return CustomItems.emptyStateView(<AssetImage name="assets/images/empty_states/empty_state_box.svg" size={160} />, t('leaveEncashmentEmptyMsg'), '');
  // The characters U+2066 and U+2069 around the total isolate it as left-to-right text, so the
  // figure keeps its order inside an Arabic line. The total itself appears only above zero.
  return (
    <div style={{ paddingBottom: 16 }}>
      {s.enableRestrictionTip && <InfoCard text={t(s.restrictionTip)} />}
      {s.addedAmountTotal.gt(0) && (
        <InfoCard
          testId="you-have-added"
          text={`${t('youHaveAdded')} : ${'\u2066'}${numFormatterAsThousands(s.addedAmountTotal)}${'\u2069'}`}
        />
      )}
      {s.groups.map((g, i) => (
        <GroupCard key={`${g.subSectionKey}-${i}`} s={s} vm={vm} g={g} i={i} />
      ))}
    </div>
  );
});

export const SubSectionsView = observer(function SubSectionsView(): ReactElement {
  const vm = useViewModel(TaxSavingsViewModel);
  const s = vm.subSections;
  const route = useContext(RouteContext);
  const { t } = useTranslation();
  // The handler is tied to this route, and the function returned by addBackHandler serves as the
  // effect's cleanup, so it is removed when the screen goes or the route changes. Without a route
  // nothing is registered.
  useEffect(() => {
    if (!route) return;
    return appNavigator.addBackHandler(() => {
      askToLeave(s);
      return true;
    }, route);
  }, [s, route]);
  // Until groups are there, which includes the time of loading, the title is the general one and
  // the save button is absent. With groups, the button is shown but disabled unless declarations
  // are enabled.
  return (
    <ScreenFrame
      appBar={
        <PayrollAppBar
          title={s.noDataFound ? t('subCategory') : s.sectionName}
          onBack={() => askToLeave(s)}
        />
      }
      bottomBar={
        s.noDataFound ? null : (
          <div style={{ padding: 16, background: Palette.white }}>
            {CustomItems.elevatedButton(() => s.saveChanges(), { text: t('saveChanges'), isDisable: !s.enableDeclaration, borderRadius: 12 })}
          </div>
        )
      }
    >
      <KeyboardDismissArea>
        <Body vm={vm} />
      </KeyboardDismissArea>
    </ScreenFrame>
  );
});
