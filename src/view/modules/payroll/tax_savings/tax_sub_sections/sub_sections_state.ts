// The sub-sections screen's part of the tax savings view model: one section's groups, their
// amount fields and effective amounts, and saving them as declarations. Saved groups are
// copies, untouched by later edits or a discard; a field prefilled from the TDS summary
// keeps the summary's effective amount only until it is edited.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { ReadState } from '@/resources/components/read_state';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { tr } from '@/resources/translations/tr';
import { amountText, minAmount, typedAmount, ZERO, type Amount } from '../../models/payroll_amounts';
import type { ComponentsDatum, TaxSection } from '../models/tax_summary_models';
import type { TaxSavingsHost } from '../tax_savings_host';
import { LetOutPropertiesArgumentModel, TaxProofsArgumentModel } from './models/argument_models';
import {
  TaxSavingsSubsectionsModel,
  TaxSubSectionsPayload,
  type TaxSavingsSubsectionDetail,
  type TaxSavingsSubsectionsData,
} from './models/tax_sub_sections_models';
import {
  addedTotal,
  effectiveAmount,
  exceededAfterTyping,
  countedAmount,
  showLetOutPropertyCard,
  canChangeChoice,
  type CardAmounts,
} from './sub_sections_rules';

const TAX_PROOFS_ROUTE = '/tax_proof_details_view';
const LET_OUT_ROUTE = '/let_out_property_details_view';
const SCHEDULE_ROUTE = '/schedule_amount_view';
/**
 * Each typed change starts its own wait of this length and earlier waits are not cancelled; every
 * check reads the field as it stands when it fires, so the last one judges the final text.
 */
const CHECK_DELAY_MS = 500;

/**
 * A snapshot taken when a section is opened: the permissions and the restriction message are
 * copied from the view model by taxSavingsData and stay as they were until it is called again.
 */
interface SubSectionsArguments {
  section_name: string;
  restriction_message: string;
  enable_declaration: boolean;
  enable_proofs: boolean;
  section_limit: Amount;
  tax_sub_sections: TaxSubSectionsPayload;
  tax_saved_list: ComponentsDatum[];
  lenderDetails: number;
}

/**
 * The calls run in order: taxSavingsData stores the section's arguments,
 * gettaxSubSectionsBySection loads its groups with them, and takeAnswer fills the fields. From
 * then on cards are known by their index, which ties together the groups, the controllers, the
 * exceeded flags and the prefilled amounts.
 */
export class SubSectionsState {
  /** The section's groups; the load starts as the screen is pushed, so it opens on placeholders. */
  readonly groupsRead = new ReadState<TaxSavingsSubsectionsModel>();
  subSectionsModel = new TaxSavingsSubsectionsModel();
  subSectionsPayload: TaxSubSectionsPayload | null = null;
  subSectionsArguments: SubSectionsArguments | null = null;
  /** One amount field per group, by group index. */
  declaredAmountControllers: TextEditingController[] = [];
  /**
   * Parallel to the groups. Updates put a changed copy in place of the array instead of writing
   * into it, so that observers see a new value.
   */
  amountExceededFlags: boolean[] = [];
  addedAmountTotal: Amount = ZERO;
  /**
   * One figure for the whole section, shown on the rent tile; only options whose hra_component is
   * 0 set it while the fields are filled.
   */
  scheduledAmountTotal: Amount = ZERO;
  /** The summary's effective amount of each card prefilled from it, until the card is edited. */
  prefilledEffective = new Map<number, Amount>();
  isLetOutInputEnabled = false;
  hasSavedAmounts = false;
  /** Copies of the groups as saved, by section; the declarations are built from these. */
  savedSubSectionGroups: TaxSavingsSubsectionsData[] = [];
  /**
   * The option tapped last, in whichever group; checkSavedData compares it with a saved copy's
   * option to decide whether the saved text comes back.
   */
  selectedOptionIndex = 0;
  /**
   * The card last expanded, collapsed or sent to the rent schedule. takeScheduleTotal writes to
   * this card, as the schedule's total arrives without an index.
   */
  currentSubSectionIndex = 0;
  noDeclarations = 0;
  schedulePtsId = 0;
  schedulePtssId = 0;
  /** Bumped when the cards change in place. */
  version = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly vm: TaxSavingsHost) {
    // The prefilled amounts, the schedule ids and noDeclarations are not listed here, so a change
    // to them alone redraws nothing; it shows only together with a listed field, such as version.
    makeObservable(this, {
      subSectionsModel: observableRef,
      subSectionsArguments: observableRef,
      declaredAmountControllers: observableRef,
      amountExceededFlags: observableRef,
      addedAmountTotal: observableRef,
      scheduledAmountTotal: observableRef,
      isLetOutInputEnabled: observable,
      hasSavedAmounts: observable,
      savedSubSectionGroups: observableRef,
      forgetSaved: action,
      selectedOptionIndex: observable,
      currentSubSectionIndex: observable,
      version: observable,
    });
  }

  /** Work saved for one regime does not go with another, nor after a submission. */
  forgetSaved(): void {
    this.savedSubSectionGroups = [];
    this.hasSavedAmounts = false;
  }

  /** Every pending check stops; the screen's state starts afresh. */
  clear(): void {
    // The timers stop before the fields are disposed, or a late check would run against emptied
    // state. The saved groups stay, so that checkSavedData can restore them when the section is
    // loaded again.
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    runInAction(() => {
      this.subSectionsModel = new TaxSavingsSubsectionsModel();
      this.disposeControllers();
      this.amountExceededFlags = [];
      this.prefilledEffective.clear();
    });
  }

  private disposeControllers(): void {
    for (const c of this.declaredAmountControllers) c.dispose();
    this.declaredAmountControllers = [];
  }

  /** The text of group i's amount field. */
  textOf(i: number): string {
    return this.declaredAmountControllers[i]?.text ?? '';
  }

  private setText(i: number, text: string): void {
    const c = this.declaredAmountControllers[i];
    if (c) c.text = text;
  }

  get groups(): TaxSavingsSubsectionsData[] {
    return this.subSectionsModel.taxSubSections ?? [];
  }

  /**
   * Groups and options are changed in place, which leaves their references equal. The views read
   * version for this reason, and each in-place change to a card has to be followed by this call
   * inside an action.
   */
  private signal(): void {
    this.version++;
  }

  // ---- SubSectionsDataInit -----------------------------------------------------------------------

  taxSavingsData(section: TaxSection): SubSectionsArguments {
    const vm = this.vm;
    const args: SubSectionsArguments = {
      section_name: section.section_name,
      restriction_message: vm.restrictionMessage,
      enable_declaration: vm.isDeclarationEnabled,
      enable_proofs: vm.proofsAllowed,
      section_limit: section.section_limit,
      tax_sub_sections: new TaxSubSectionsPayload(vm.empId, section.unique_code, section.pts_id, vm.financialYear),
      tax_saved_list: vm.taxSummaryModel?.componentsData ?? [],
      lenderDetails: section.lender_details,
    };
    runInAction(() => (this.subSectionsArguments = args));
    return args;
  }

  get taxSubSectionsArgData(): TaxSubSectionsPayload | null {
    return this.subSectionsArguments?.tax_sub_sections ?? null;
  }

  get enableDeclaration(): boolean {
    return this.subSectionsArguments?.enable_declaration ?? false;
  }

  get enableProofs(): boolean {
    return this.subSectionsArguments?.enable_proofs ?? false;
  }

  get restrictionTip(): string {
    return this.subSectionsArguments?.restriction_message ?? '';
  }

  get sectionName(): string {
    return this.subSectionsArguments?.section_name ?? '';
  }

  get noDataFound(): boolean {
    // Also true before an answer has arrived, because the model is emptied at the start of a load;
    // check the loading and failed states first.
    return this.groups.length === 0;
  }

  get enableRestrictionTip(): boolean {
    // The tip is left out only when declarations and proofs are both allowed. With declarations
    // open and proofs closed it still shows.
    return !(this.enableDeclaration && this.enableProofs);
  }

  get isTdsPrefilled(): boolean {
    return this.prefilledEffective.size > 0;
  }

  // ---- SubSectionsApiCalls -----------------------------------------------------------------------

  async gettaxSubSectionsBySection(): Promise<void> {
    // The old groups go before the request starts, so one section's cards are never drawn under
    // another section's name while the answer is awaited.
    runInAction(() => {
      this.subSectionsModel = new TaxSavingsSubsectionsModel();
      this.prefilledEffective.clear();
      // Another section's answer is no answer of this one: a failure draws the failed state.
      this.groupsRead.set(null);
    });
    await this.groupsRead.run(
      async () => {
        const request = this.subSectionsArguments?.tax_sub_sections;
        if (!request) return null;
        this.subSectionsPayload = request;
        const result = await this.vm.services.repository().SubsectionsRepo.getTaxSectionsRepo(request);
        // An answer counts only if the call succeeded and its own success field is exactly true;
        // everything else becomes null, as does a load without arguments.
        return result.kind === 'success' && result.data.success === true ? result.data : null;
      },
      { put: (answer) => this.takeAnswer(answer) },
    );
  }

  /**
   * The order matters, because each step overwrites the one before: fields start at "0", then take
   * the declared or the summary amount, then the saved copy. The total comes last, since it is
   * computed from the resulting texts.
   */
  private takeAnswer(answer: TaxSavingsSubsectionsModel): void {
    this.subSectionsModel = answer;
    this.noDeclarations = answer.no_declarations ?? 0;
    this.isLetOutInputEnabled = answer.emp_let_out_details?.enableInput ?? false;
    const args = this.subSectionsArguments;
    for (const g of this.groups) g.settle(args?.tax_sub_sections.section_id ?? 0, args?.section_limit ?? ZERO);
    this.generateFields();
    this.setTDSData();
    this.checkSavedData({ fromApi: true, fromChange: false });
    this.youHaveAddedAmount();
  }

  // ---- Functions: filling the fields -------------------------------------------------------------

  generateFields(): void {
    this.disposeControllers();
    // "0" rather than an empty text: addedByCard takes the option's own amount for a card whose
    // text is exactly "0", and the effective box stays hidden for it.
    this.declaredAmountControllers = this.groups.map(() => new TextEditingController('0'));
    this.amountExceededFlags = this.groups.map(() => false);
    this.groups.forEach((_, i) => this.getScheduleAmounts(i));
  }

  getScheduleAmounts(i: number): void {
    const g = this.groups[i];
    const o = g?.chosen;
    if (!o || o.hra_component !== 0) return;
    // Key and position must both match, the same pair that saveAmountsToModel uses to replace a
    // copy. A saved copy wins over the option's declared amount, even when its own amount is null
    // and counts as zero.
    const saved = this.savedSubSectionGroups.find((s) => s.subSectionKey === g.subSectionKey && s.position === i);
    this.scheduledAmountTotal = saved ? (saved.savedDeclaredAmount ?? ZERO) : o.declared_amount;
  }

  setTDSData(): void {
    const components = this.subSectionsArguments?.tax_saved_list ?? [];
    this.groups.forEach((g, i) => {
      const o = g.chosen;
      if (!o) return;
      // A declared amount above zero wins over the summary, and its effective amount is then
      // calculated by the rules. Only without one is the summary searched by ptss_id; if that
      // finds nothing either, the field keeps its "0".
      if (o.declared_amount.gt(0)) {
        this.setText(i, amountText(o.declared_amount));
        return;
      }
      const c = components.find((x) => x.ptss_id === o.ptss_id);
      if (c) {
        this.setText(i, amountText(c.amount));
        // Kept as the summary gives it: effectiveAmount returns this value without applying the
        // option's percentage or limit again.
        this.prefilledEffective.set(i, c.effective_amount);
      }
    });
  }

  checkSavedData({
    fromApi = false,
    fromChange = true,
    savedIndex,
  }: { fromApi?: boolean; fromChange?: boolean; savedIndex?: number } = {}): void {
    void fromApi;
    this.hasSavedAmounts = false;
    for (const s of this.savedSubSectionGroups) {
      this.groups.forEach((g, j) => {
        // After a load a copy belongs to the group at its saved position; after a change of choice
        // only the group at savedIndex is restored, so the other cards keep their unsaved edits.
        if (s.subSectionKey !== g.subSectionKey || j !== (fromChange ? savedIndex : s.position)) return;
        this.hasSavedAmounts = true;
        g.restore(s);
        const text = s.savedDeclaredAmount === null ? '' : amountText(s.savedDeclaredAmount);
        // On a change of choice the saved text returns only for the option it was saved with.
        // Saved with option 1 at 5000, tapping option 2 empties the field, and tapping option 1
        // again brings 5000 back.
        this.setText(j, fromChange && s.selectedIndex !== this.selectedOptionIndex ? '' : text);
        this.prefilledEffective.delete(j);
      });
    }
  }

  // ---- Functions: amounts ------------------------------------------------------------------------

  card(i: number): CardAmounts | null {
    // Built anew on each call from the live text and the chosen option, so the rules never see an
    // old amount. A group without a chosen option gives null and is left out of the total.
    const o = this.groups[i]?.chosen;
    if (!o) return null;
    return { text: this.textOf(i), option: o, prefilledEffective: this.prefilledEffective.get(i) ?? null };
  }

  getConvertedDouble(i: number): Amount {
    return typedAmount(this.textOf(i));
  }

  effectiveAmountIs(i: number): Amount {
    const c = this.card(i);
    return c ? effectiveAmount(c) : ZERO;
  }

  youHaveAddedAmount(): void {
    const cards = this.groups.map((_, i) => this.card(i)).filter((c): c is CardAmounts => c !== null);
    // With one card at 80,000 under a limit of 50,000 and another at 20,000 without a limit, both
    // counted in full, the total is 50,000 + 20,000 = 70,000.
    this.addedAmountTotal = addedTotal(cards);
  }

  /** A typed change: the card is no longer the summary's, and its check runs 500 ms later. */
  onDeclaredAmountChanged(i: number, text: string): void {
    runInAction(() => {
      this.setText(i, text);
      // Must come before the total, which would otherwise still count the summary's effective
      // amount instead of the typed one.
      this.prefilledEffective.delete(i);
      this.youHaveAddedAmount();
    });
    this.declaredAmountListner(i);
  }

  declaredAmountListner(i: number): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so clear() deals only with checks still pending.
      this.timers.delete(timer);
      runInAction(() => {
        const c = this.card(i);
        const exceeded = c ? exceededAfterTyping(c) : null;
        // Null stands for an empty field or a missing card; the flag then stays as it was, while
        // the total is still refreshed.
        if (exceeded !== null) {
          const flags = [...this.amountExceededFlags];
          flags[i] = exceeded;
          this.amountExceededFlags = flags;
        }
        this.youHaveAddedAmount();
        this.signal();
      });
    }, CHECK_DELAY_MS);
    this.timers.add(timer);
  }

  onSelected(i: number, tapped: number, current: number): void {
    runInAction(() => {
      const g = this.groups[i];
      // A tap is refused on the option already chosen, or while the current option has approved
      // proofs. Nothing changes then except version, which redraws the card.
      if (!g || !canChangeChoice(g, tapped, current)) {
        this.signal();
        return;
      }
      // Set before checkSavedData, which compares the saved option with this index.
      this.selectedOptionIndex = tapped;
      const o = g.details[tapped];
      this.setText(i, o && !o.declared_amount.eq(0) ? amountText(o.declared_amount) : '');
      this.prefilledEffective.delete(i);
      if (this.hasSavedAmounts) this.checkSavedData({ savedIndex: i });
      const flags = [...this.amountExceededFlags];
      flags[i] = false;
      this.amountExceededFlags = flags;
      // The choice follows checkSavedData, because that restores the saved state onto the same
      // group, and the tapped option has to prevail. It precedes the total, which reads the chosen
      // option.
      g.choose(tapped);
      this.youHaveAddedAmount();
      this.signal();
    });
  }

  onSubsectionExpansion(g: TaxSavingsSubsectionsData, expanded: boolean, i: number): void {
    runInAction(() => {
      g.expand(expanded, i);
      this.currentSubSectionIndex = i;
      this.signal();
    });
  }

  // ---- Functions: saving -------------------------------------------------------------------------

  getEffectiveAmount(i: number): Amount {
    const g = this.groups[i];
    const o = g?.chosen;
    if (!g || !o) return ZERO;
    // The declared amount after percentage and limit: 80,000 at 50% is 40,000, and a limit of
    // 30,000 makes it 30,000. This is returned only when the kept declared amount is zero and the
    // field's text is not "0".
    let q = countedAmount(o.declared_amount, o);
    if (o.sub_section_limit.gt(0)) q = minAmount(q, o.sub_section_limit);
    if (this.textOf(i) === '0') return o.amount;
    if (g.savedDeclaredAmount !== null && g.savedDeclaredAmount.eq(0)) return q;
    return g.savedDeclaredAmount ?? ZERO;
  }

  getActualEffectiveAmount(i: number): Amount {
    const g = this.groups[i];
    const o = g?.chosen;
    if (!g || !o) return ZERO;
    // Works on the effective amount kept just before, so saveAmountsToModel has to store the
    // result of getEffectiveAmount first. A kept 60,000 at 50% gives 30,000, and a limit of 25,000
    // brings it to 25,000.
    let e = countedAmount(g.savedEffectiveAmount, o);
    if (o.sub_section_limit.gt(0)) e = minAmount(e, o.sub_section_limit);
    return e;
  }

  /**
   * Stores every card of the section as a copy in the saved groups, replacing the copies of
   * an earlier save. Gives the section's total when the screen is to close with it.
   */
  saveAmountsToModel({ fromScheduleAmounts = false } = {}): Amount | null {
    let total: Amount | null = null;
    runInAction(() => {
      const saved = [...this.savedSubSectionGroups];
      this.groups.forEach((g, i) => {
        // The earlier copy is taken out before the new one is pushed, so a group is not saved
        // twice. Copies with another key or position stay in the list.
        const at = saved.findIndex((s) => s.subSectionKey === g.subSectionKey && s.position === i);
        if (at >= 0) saved.splice(at, 1);
        const o = g.chosen;
        g.placeAt(i);
        // After a rent schedule, the other cards keep their earlier saved amount, or the option's
        // declared amount if that is missing or zero, and not the field's text. The rent card
        // itself goes through the other branch, which stores its new text.
        if (fromScheduleAmounts && o && o.hra_component !== 0) {
          g.keepDeclared(
            g.savedDeclaredAmount !== null && !g.savedDeclaredAmount.eq(0) ? g.savedDeclaredAmount : o.declared_amount,
          );
          // Each reads what the one before kept.
          g.keepEffective(this.getEffectiveAmount(i));
          g.keepEffective(this.getActualEffectiveAmount(i));
        } else {
          g.keepEffective(this.effectiveAmountIs(i));
          g.keepDeclared(this.getConvertedDouble(i));
        }
        // The copy is made last, once the position and both amounts are set on the group;
        // checkSavedData later finds it by that position.
        saved.push(g.copy());
      });
      this.savedSubSectionGroups = saved;
      if (fromScheduleAmounts) {
        this.signal();
      } else {
        // Only an ordinary save returns a total. After a rent schedule it stays null, and the
        // sub-sections screen remains open.
        total = this.addedAmountTotal;
        this.selectedOptionIndex = 0;
      }
    });
    return total;
  }

  /** "Save Changes": saves the section and closes the screen with its total. */
  saveChanges(): void {
    const total = this.saveAmountsToModel();
    if (total !== null) this.vm.services.back(total);
  }

  /** "Discard": closes with the total; nothing more is saved. */
  discard(): void {
    const total = this.addedAmountTotal;
    runInAction(() => {
      this.selectedOptionIndex = 0;
      this.currentSubSectionIndex = 0;
    });
    this.vm.services.back(total);
  }

  // ---- Functions: the linked screens -------------------------------------------------------------

  private get isProofMonth(): boolean {
    return this.vm.proofMonthNames.includes(formatTo(this.vm.services.now(), 'MMM'));
  }

  async navigateToTaxProofs(i: number, o: TaxSavingsSubsectionDetail): Promise<void> {
    // A let-out option needs two things: declarations allowed or a proof month, and enableProof
    // from the loaded answer. Otherwise an error is shown and the proofs screen is not opened.
    if (showLetOutPropertyCard(o)) {
      const allowed =
        (this.vm.declarationAllowed || this.isProofMonth) && this.subSectionsModel.emp_let_out_details?.enableProof === true;
      if (!allowed) {
        this.vm.services.showError(tr('pleaseProvideIncomeProof'));
        return;
      }
    }
    const result = await this.vm.services.push<unknown>(
      TAX_PROOFS_ROUTE,
      new TaxProofsArgumentModel(
        o,
        this.textOf(i),
        this.vm.financialYear,
        this.noDeclarations,
        this.vm.proofsAllowed,
        [...this.vm.proofMonthNames],
        this.subSectionsArguments?.lenderDetails ?? 1,
        o.input_source === 2 && o.allow_proof === 0,
      ),
    );
    // Only a pair of counts is taken over; leaving the proofs screen with any other result changes
    // nothing. The option is looked up again because the groups may have changed during the wait.
    if (!Array.isArray(result) || result.length !== 2 || this.subSectionsModel.taxSubSections === null) return;
    const chosen = this.groups[i]?.chosen;
    if (!chosen) return;
    runInAction(() => {
      chosen.countProofs(Number(result[0]), Number(result[1]));
      this.signal();
    });
  }

  async navigateToLetOutProperties(): Promise<void> {
    const result = await this.vm.services.push<unknown>(
      LET_OUT_ROUTE,
      new LetOutPropertiesArgumentModel(this.vm.financialYear, this.isProofMonth),
    );
    // The reload builds the fields again, so typed amounts that were not saved give way to the
    // declared, summary or saved ones.
    if (result === true) await this.gettaxSubSectionsBySection();
  }

  navigateToScheduleAmounts(i: number, o: TaxSavingsSubsectionDetail): Promise<unknown> {
    // The route is pushed without arguments, so the ids and the card's index have to be in place
    // beforehand.
    runInAction(() => {
      this.currentSubSectionIndex = i;
      this.schedulePtsId = o.pts_id;
      this.schedulePtssId = o.ptss_id;
    });
    return this.vm.services.push(SCHEDULE_ROUTE);
  }

  /** After the rent schedule is saved: its total becomes the rent card's amount, and the section is saved. */
  takeScheduleTotal(total: Amount): void {
    runInAction(() => {
      this.scheduledAmountTotal = total;
      this.setText(this.currentSubSectionIndex, amountText(total));
      this.prefilledEffective.delete(this.currentSubSectionIndex);
      this.youHaveAddedAmount();
    });
    // Runs after the text is set, because the rent card is saved from its field.
    this.saveAmountsToModel({ fromScheduleAmounts: true });
  }
}
