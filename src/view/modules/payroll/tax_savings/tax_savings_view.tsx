// The tax savings screen: the regime of the year with its TDS summary, the sections to
// declare in, and the button that calculates, confirms and submits.
import { useContext, useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { AssetImage } from '../payroll_images';
import { appNavigator } from '@/resources/routes/navigator';
import { RouteContext, useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { Ltr, PayrollAppBar, PayrollCard } from '../payroll_widgets';
import { bottomAction, money, stripColor, type StripColor } from './tax_savings_rules';
import { showConfirmRegimeBottomSheet, showFinalSubmitBottomSheet, showInfoBottomSheet } from './tax_savings_sheets';
import { TaxSavingsViewModel } from './tax_savings_view_model';
import type { TaxSection } from './models/tax_summary_models';

type Vm = { vm: TaxSavingsViewModel };

/**
 * Typing the map by StripColor makes the compiler ask for a palette entry as soon as stripColor
 * can return a new colour name.
 */
const STRIP: Record<StripColor, string> = { grey: Palette.grey400, red: Palette.red900, green: Palette.green900 };

/**
 * Both ways out of the screen, the app bar's arrow and the platform back, come through here, so
 * the pending-changes check cannot differ between them. With changes pending the discard sheet
 * opens and this function does not navigate itself; without them it goes back at once.
 */
function leave(vm: TaxSavingsViewModel): void {
  if (vm.pending.hasPendingChanges) void CustomItems.showDiscardChangesBottomSheet();
  else appNavigator.back();
}

function Bar(props: { w: number; h: number; blue?: boolean }): ReactElement {
  const s = ShimmerComponents.shared;
  return props.blue ? s.blueShimmer({ width: props.w, height: props.h }) : s.greyShimmer({ width: props.w, height: props.h });
}

/**
 * Stands in for the whole page while the slabs are read. The blocks roughly copy the regime card
 * and the section cards, so the layout shifts less when the real content arrives, and aria-hidden
 * keeps the empty bars away from screen readers.
 */
function PagePlaceholder(): ReactElement {
  return (
    <div aria-hidden="true" style={{ padding: 16, display: 'grid', gap: 12 }}>
      <div style={{ background: Palette.white, borderRadius: 12, padding: 16, display: 'grid', gap: 10 }}>
        <Bar w={120} h={18} />
        <Bar w={300} h={48} />
        {[0, 1, 2, 3, 4].map((i) => (
          <div key={i} style={{ display: 'flex', justifyContent: 'space-between' }}>
            <Bar w={110} h={14} />
            <Bar w={90} h={14} blue />
          </div>
        ))}
      </div>
      <Bar w={220} h={18} />
      {[0, 1, 2, 3].map((i) => (
        <div key={i} style={{ background: Palette.white, borderRadius: 12, padding: 16, display: 'grid', gap: 8 }}>
          <Bar w={85} h={24} blue />
          <Bar w={168} h={18} />
        </div>
      ))}
    </div>
  );
}

/**
 * Being an observer of its own, this block redraws for a new TDS answer without redrawing the
 * regime card around it. The order of its checks matters: loading comes first, then the empty
 * message, then the rows.
 */
const AmountsBlock = observer(function AmountsBlock({ vm }: Vm): ReactElement {
  const { t } = useTranslation();
  if (vm.tdsRead.loading)
    return (
      <div aria-hidden="true" style={{ display: 'grid', gap: 10, marginTop: 12 }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <div key={i} style={{ display: 'flex', justifyContent: 'space-between' }}>
            <Bar w={110} h={14} />
            <Bar w={90} h={14} blue />
          </div>
        ))}
      </div>
    );
  // Tested after the loading flag, so the "no tax values" text is not shown while a calculation is
  // still running.
  if (vm.taxAmounts.length === 0)
    return (
      <div style={{ textAlign: 'center', padding: '16px 0' }}>
        <p style={{ ...TextStyles.s14cgrey900fw500, margin: 0 }}>{t('readyToMakeAWiseChoice')}</p>
        <p style={{ ...TextStyles.s12cgrey700fw400, margin: '4px 0 0' }}>{t('noTaxValuesSubText')}</p>
      </div>
    );
  return (
    <div data-testid="tax-amounts" style={{ display: 'grid', gap: 10, marginTop: 12 }}>
      {vm.taxAmounts.map((row) => {
        // The predicate decides both the button's disabled state and its link-like style, so an
        // amount that looks tappable is one that reacts.
        const tappable = vm.isAmountClickablePredicate(row.caption);
        return (
          <div key={row.caption} style={{ display: 'flex', gap: 8 }}>
            <span style={{ ...TextStyles.s12cgrey700fw400, flex: 1 }}>{t(row.caption)}</span>
            <button
              type="button"
              disabled={!tappable}
              onClick={() => {
                // onTapTaxAmounts first sets which variant of the information the sheet is to
                // show, and returns false for a caption without details. The sheet must therefore
                // open after that call, and not at all when it returns false.
                if (vm.onTapTaxAmounts(row.caption)) showInfoBottomSheet(vm);
              }}
              style={{ flex: 2, textAlign: 'end', background: 'none', border: 'none', padding: 0, cursor: tappable ? 'pointer' : 'default', fontFamily: 'inherit' }}
            >
              <Ltr style={tappable ? TextStyles.s14cblue900fw500 : TextStyles.s14cgrey800fw400}>{row.amount}</Ltr>
            </button>
          </div>
        );
      })}
    </div>
  );
});

/**
 * While the regime is still to be chosen this is a drop-down whose choice goes to regimeSelection.
 * Otherwise it is a read-only box that imitates the field, with "-" standing for a regime that is
 * not known.
 */
const RegimeCard = observer(function RegimeCard({ vm }: Vm): ReactElement {
  const { t } = useTranslation();
  return (
    <PayrollCard label={t('configureRegime')}>
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: '0 0 12px' }}>{t('configureRegime')}</h2>
      {vm.isRegimeSelectionRequired ? (
        CustomItems.dropDownWithSearch(
          `${t('regimeType')}*`,
          vm.regimeList,
          async () => true,
          async () => vm.regimeList,
          (entry) => vm.regimeSelection(entry),
          vm.regimeDropDownValue,
          { showSearchBar: false },
        )
      ) : (
        <div
          aria-label={`${t('regimeType')}*`}
          style={{ border: `1px solid ${Palette.grey300}`, borderRadius: 10, padding: '8px 12px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            <span style={TextStyles.s12cgrey700fw400}>{`${t('regimeType')}*`}</span>
            <span data-testid="regime-name" style={TextStyles.s14cgrey900fw500}>
              {vm.selectedRegime?.name ?? '-'}
            </span>
          </span>
          <AssetImage name="assets/images/payroll/chevron_down.svg" size={20} />
        </div>
      )}
      {CustomItems.visibilityAnimation(vm.showViewInfoPredicate, {
        firstWidget: (
          <p style={{ ...TextStyles.s12cgrey700fw400, margin: '8px 0 0' }}>
            {t('pleaseCheckTheInfoBeforeConfirming')}{' '}
            <button
              type="button"
              onClick={() => {
                // A restriction may have replaced the notes with its own message, and a tapped
                // amount may have switched the sheet to income details. This call puts the default
                // notes back and has to run before the sheet opens.
                vm.onTapViewInfo();
                showInfoBottomSheet(vm);
              }}
              style={{ ...TextStyles.s12cblue900fw500, background: 'none', border: 'none', padding: 0, cursor: 'pointer', fontFamily: 'inherit' }}
            >
              {t('view')}
            </button>
          </p>
        ),
      })}
      <AmountsBlock vm={vm} />
    </PayrollCard>
  );
});

/**
 * The position is the card's index in taxSectionList. It travels through navigateToSubCategory and
 * is used on return to find the section that receives the saved total, so it must stay the index
 * of the list as held by the view model, not of a filtered or sorted copy.
 */
const SectionCard = observer(function SectionCard(props: { vm: TaxSavingsViewModel; section: TaxSection; position: number }): ReactElement {
  const { t } = useTranslation();
  const { vm, section } = props;
  // Taken once per drawing, so the colour and the printed amount come from the same value.
  const added = vm.addedAmountFor(section);
  const colour = STRIP[stripColor(section, added)];
  return (
    <button
      type="button"
      onClick={() => void vm.navigateToSubCategory(section, props.position)}
      style={{ display: 'flex', width: 'calc(100% - 32px)', margin: '12px 16px 0', background: Palette.white, border: 'none', borderRadius: 12, padding: 0, overflow: 'hidden', cursor: 'pointer', textAlign: 'start', fontFamily: 'inherit' }}
    >
      <span aria-hidden="true" style={{ width: 4, alignSelf: 'stretch', background: colour }} />
      <span style={{ flex: 1, padding: 16, display: 'grid', gap: 4 }}>
        <span style={TextStyles.s14cgrey900fw500}>{section.section_name}</span>
        {!section.section_limit.eq(0) && (
          <span style={TextStyles.s12cgrey700fw400}>
            {t('sectionLimit')}: <Ltr>{money(section.section_limit)}</Ltr>
          </span>
        )}
        <span style={{ ...TextStyles.s12cgrey700fw400 }}>
          {t('amountAdded')}: <Ltr style={{ color: colour, fontWeight: 500 }}>{money(added)}</Ltr>
        </span>
      </span>
      <span style={{ alignSelf: 'center', padding: 12 }}>
        {CustomItems.rtlImageChange(<AssetImage name="assets/images/payroll/chevron.svg" size={20} color={Palette.grey700} />)}
      </span>
    </button>
  );
});

/**
 * Shows placeholders, the empty message or the cards, in that order of precedence. An empty list
 * during loading therefore does not read as "no sections".
 */
const SectionsList = observer(function SectionsList({ vm }: Vm): ReactElement {
  const { t } = useTranslation();
  // Added amounts are written into section objects that are already in the list. A MobX observer
  // redraws for the observables it reads while drawing, so this otherwise idle read subscribes the
  // list to the counter that is raised after such a write. Removing it can leave old amounts on
  // screen.
  void vm.sectionsVersion;
  if (vm.sectionsLoading)
    return (
      <div aria-hidden="true" style={{ display: 'grid', gap: 12, padding: '12px 16px' }}>
        {[0, 1, 2, 3].map((i) => (
          <div key={i} style={{ background: Palette.white, borderRadius: 12, padding: 16, display: 'grid', gap: 8 }}>
            <Bar w={85} h={24} blue />
            <Bar w={168} h={18} />
          </div>
        ))}
      </div>
    );
  if (vm.taxSectionList.length === 0)
    return (
      <div style={{ textAlign: 'center', padding: '24px 16px' }}>
        <p style={{ ...TextStyles.s14cgrey900fw500, margin: 0 }}>{t('noTaxSectionsMainText')}</p>
        <p style={{ ...TextStyles.s12cgrey700fw400, margin: '4px 0 0' }}>{t('noTaxSectionsSubText')}</p>
      </div>
    );
  // Cards are keyed by the section's id rather than by index, so React keeps a card with its
  // section when a reload changes the order.
  return (
    <div data-testid="tax-sections">
      {vm.taxSectionList.map((s, i) => (
        <SectionCard key={s.pts_id} vm={vm} section={s} position={i} />
      ))}
    </div>
  );
});

/**
 * Chooses between the placeholder, one of three empty states and the page. The configuration flags
 * are looked at after loading has ended, because they describe the answer of the slabs request.
 */
const Body = observer(function Body({ vm }: Vm): ReactElement {
  const { t } = useTranslation();
  if (vm.slabsRead.loading) return <PagePlaceholder />;
  const empty = (key: string) =>
    CustomItems.emptyStateView(<AssetImage name="assets/images/empty_states/empty_state_box.svg" size={160} />, t(key), '');
  // The case where both are missing has to come first. With neither pay scale nor pay cycle set,
  // the next check would also match and would tell the user about the pay scale alone.
  if (!vm.isPayScaleConfigured && !vm.isPayCycleConfigured) return empty('noPayscalePaycycleMessage');
  if (!vm.isPayScaleConfigured) return empty('noPayscaleMessage');
  if (!vm.isPayCycleConfigured) return empty('noPaycycleMessage');
  return (
    <div style={{ paddingBottom: 16 }}>
      <RegimeCard vm={vm} />
      <div style={{ padding: '16px 16px 0' }}>
        {vm.sectionsLoading ? <Bar w={220} h={18} /> : <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('proposedTaxSavingInformation')}</h2>}
      </div>
      <SectionsList vm={vm} />
    </div>
  );
});

/**
 * Returns null until a regime is chosen, pay scale and pay cycle are configured and no load is
 * running. Since the bar vanishes during a calculation, its button cannot be tapped a second time
 * meanwhile.
 */
const BottomBar = observer(function BottomBar({ vm }: Vm): ReactElement | null {
  const { t } = useTranslation();
  if (!vm.showBottomBarPredicate) return null;
  const tap = () => {
    // The caption is also the state of the flow: what a tap does is worked out from the text key
    // now on the button together with the restrictions. Changing a caption elsewhere therefore
    // changes the next action too.
    const action = bottomAction(vm.bottomButtonText, vm.hasRestrictions);
    if (action.kind === 'calculate') {
      // Started without waiting. The part before its first await runs right here and raises the
      // loading flag, so the bar is already on its way out when the next line changes the caption,
      // and it comes back with the new caption.
      void vm.calculateTDS();
      vm.setBottomButtonText(action.nextCaption);
    } else if (action.kind === 'chooseDeclaration') showConfirmRegimeBottomSheet(vm);
    else showFinalSubmitBottomSheet(vm, action.confirmRegime);
  };
  // The button stays visible but disabled while nothing is pending, for example right after a
  // submission that succeeded.
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(tap, { text: t(vm.bottomButtonText), isDisable: !vm.pending.hasPendingChanges, borderRadius: 12 })}
    </div>
  );
});

/**
 * Ties the screen's outer parts to one view model: the frame gets the refresh and the slabs read,
 * the bar and the body get the view model itself. The two effects connect what lies outside the
 * drawing, namely the platform back and the sheet that opens by itself.
 */
export const TaxSavingsView = observer(function TaxSavingsView(): ReactElement {
  const vm = useViewModel(TaxSavingsViewModel);
  const route = useContext(RouteContext);
  const { t } = useTranslation();
  // What addBackHandler returns is handed to React as the cleanup, so the handler goes away when
  // the screen unmounts or when the view model or route changes.
  useEffect(() => {
    // Without a route there is nothing to bind the handler to, so none is registered.
    if (!route) return;
    return appNavigator.addBackHandler(() => {
      leave(vm);
      // The answer is true in both cases, because leave has already either navigated or opened the
      // discard sheet.
      return true;
    }, route);
  }, [vm, route]);
  // A restriction that holds opens the note sheet by itself.
  useEffect(() => reaction(() => vm.infoSheetRequests, () => showInfoBottomSheet(vm)), [vm]);
  return (
    <ScreenFrame
      appBar={
        <PayrollAppBar
          title={t('taxSavings')}
          subtitle={<Ltr style={TextStyles.s12cgrey700fw400}>{vm.financialYear}</Ltr>}
          onBack={() => leave(vm)}
        />
      }
      onRefresh={() => vm.onRefresh()}
      read={vm.slabsRead}
      bottomBar={<BottomBar vm={vm} />}
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
