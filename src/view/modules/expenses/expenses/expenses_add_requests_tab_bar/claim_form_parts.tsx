// Screen pieces the mileage and per-diem forms share: the set-up from the hand-off, a field bound
// to a view-model text, the single-choice drop-down, a field's error line, the policy field (with
// its change-policy menu, which the expense form shows too), the entity question, the
// reimbursement box, the submit confirmation, the rules sheet in front of it, and the bottom
// bar's one button. A kind hands in only what differs (its error-line ids, its own rules check).
import { useEffect, useMemo, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { Palette } from '@/resources/colors/colors';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import type { SubmitState } from '@/resources/components/submit_state';
import { CustomItems } from '@/resources/components/custom_items';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import type { RemainingBalance } from '@/model/remaining_balance';
import type { RuleData } from '@/model/rule_data';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { inputFormatters } from '@/utils/utils_text';
import type { EntityQuestionForm } from './claim_form_kit';
import type { ClaimHandoff } from './models/claim_handoff';
import type { ConfigData } from './models/expenses_add_tab_bar_model';

/** A form set up from the add-claim screen's hand-off. */
interface HandoffForm<R> {
  clearExpenseData(): void;
  onClickSendConfigData(
    config: ClaimHandoff<R>['configModel'],
    claimDate: string,
    currencies: ClaimHandoff<R>['currencyList'],
    policy: SingleDropDownModel,
    isEdit: boolean,
    record: R | null,
  ): void;
}

/**
 * Sets the form up afresh for each hand-off (the count changes with each); true once it holds a
 * policy's configuration, before which the form draws nothing.
 */
export function useClaimHandoff<R>(
  form: HandoffForm<R> & { readonly configData: ConfigData | null },
  handoff: ClaimHandoff<R> | undefined,
  count: number | undefined,
): boolean {
  useEffect(() => {
    if (!handoff || !handoff.selectedPolicy) return;
    form.clearExpenseData();
    form.onClickSendConfigData(
      handoff.configModel,
      handoff.expenseDate,
      handoff.currencyList,
      handoff.selectedPolicy,
      handoff.isEdit,
      handoff.record,
    );
    // One set-up per hand-off, not per render of its object.
  }, [form, count]);
  return form.configData !== null;
}

export const star = (label: string) => `${label} *`;
export const numbersOnly = (v: string) => v.replace(/[^0-9.]/g, '');

/** A field bound to a view-model text: typing reports through `onChanged`, fills from the model show. */
export function useBound(value: string): TextEditingController {
  const c = useMemo(() => new TextEditingController(value), []);
  useEffect(() => {
    if (c.text !== value) c.text = value;
  }, [c, value]);
  return c;
}

export function claimDrop(
  label: string,
  entries: readonly SingleDropDownModel[],
  selected: SingleDropDownModel | null,
  onChanged: (e: SingleDropDownModel) => void,
  opts: { error?: boolean; search?: boolean } = {},
): ReactElement {
  return CustomItems.dropDownWithSearch(
    label,
    entries,
    async () => true,
    async () => entries,
    onChanged,
    selected,
    { showSearchBar: opts.search ?? false, error: opts.error ?? false },
  );
}

/** The one error on show; a form's error lines carry ids of its own kind ("mileage-notesError"). */
interface ClaimErrors {
  readonly errorFlag: string | null;
  readonly errorMessage: string;
}

type ClaimKind = 'mileage' | 'perdiem';

const claimErrorId = (kind: ClaimKind, flag: string) => `${kind}-${flag}`;

export function ClaimErrorLine(props: { form: ClaimErrors; flag: string; kind: ClaimKind }): ReactElement {
  const { form, flag, kind } = props;
  return CustomItems.errorMessage(form.errorFlag === flag, form.errorMessage, { id: claimErrorId(kind, flag) });
}

/** A text field bound to its view-model text, with its error line under it. */
export const ClaimTextField = observer(function ClaimTextField(props: {
  form: ClaimErrors;
  kind: ClaimKind;
  flag: string;
  label: string;
  value: string;
  onChanged: (text: string) => void;
  enabled?: boolean;
  numeric?: boolean;
  maxLength?: number;
  maxLines?: number;
}): ReactElement {
  const c = useBound(props.value);
  const { form, kind, flag } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {CustomItems.textField({
        controller: c,
        labeltext: props.label,
        fieldEnabled: props.enabled ?? true,
        inputType: props.numeric ? 'decimal' : 'text',
        inputFormatters: props.numeric ? [numbersOnly] : inputFormatters,
        maxLength: props.maxLength,
        maxLines: props.maxLines,
        errorBorder: form.errorFlag === flag,
        errorId: claimErrorId(kind, flag),
        onChanged: props.onChanged,
      })}
      <ClaimErrorLine form={form} flag={flag} kind={kind} />
    </div>
  );
});

/** The hand-off's policy, read only, with what the kind shows under it. */
export function PolicyField(props: { name: string; children?: ReactElement }): ReactElement {
  const { t } = useTranslation();
  const field = CustomItems.textField({
    controller: new TextEditingController(props.name),
    labeltext: star(t('availedPolicy')),
    fieldEnabled: false,
  });
  if (!props.children) return field;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {field}
      {props.children}
    </div>
  );
}

/** The policy field with its menu: change the policy (back to the policy step) or read its details. */
export function ChangeablePolicyField(props: { name: string; policyId: number }): ReactElement {
  const onMenu = (value: string) => {
    if (value === 'changePolicy') appNavigator.back();
    else void appNavigator.pushNamed('/policy_details_tab_bar_view', String(props.policyId));
  };
  return (
    <PolicyField name={props.name}>
      <div style={{ alignSelf: 'flex-end' }}>{CustomItems.changePolicyView(onMenu)}</div>
    </PolicyField>
  );
}

interface EntitySectionForm extends EntityQuestionForm, ClaimErrors {
  changeEntityRadioBtnSelection(answer: number): void;
  entityDropdownSelected(item: SingleDropDownModel): void;
}

/** "Raised for another entity?" and, on yes, the entity drop-down with its error line. */
export const EntitySection = observer(function EntitySection(props: {
  form: EntitySectionForm;
  kind: ClaimKind;
}): ReactElement {
  const { t } = useTranslation();
  const { form, kind } = props;
  return (
    <>
      {CustomItems.radioButtonSelection(
        t('yes'),
        0,
        form.changeEntitySelection,
        (v) => form.changeEntityRadioBtnSelection(v),
        `${t('changeEntity')}*`,
        t('no'),
        1,
      )}
      {form.changeEntitySelection === 0 && (
        <div>
          {claimDrop(
            star(t('chooseEntity')),
            form.entityDropdownList,
            form.selectedEntity,
            (e) => form.entityDropdownSelected(e),
            { error: form.errorFlag === 'entityError' },
          )}
          <ClaimErrorLine form={form} flag="entityError" kind={kind} />
        </div>
      )}
    </>
  );
});

export const ReimbursementBox = observer(function ReimbursementBox({
  form,
}: {
  form: { claimReimbursement: boolean; setClaimReimbursement(on: boolean): void };
}): ReactElement {
  const { t } = useTranslation();
  return (
    <label
      style={{
        display: 'flex',
        gap: 8,
        alignItems: 'flex-start',
        border: `1px solid ${Palette.grey300}`,
        borderRadius: 8,
        padding: 12,
      }}
    >
      <input
        type="checkbox"
        checked={form.claimReimbursement}
        onChange={() => form.setClaimReimbursement(!form.claimReimbursement)}
        style={{ width: 20, height: 20 }}
      />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={TextStyles.s14cgrey900fw400}>{t('claimReimbursement')}</span>
        <span style={TextStyles.s12cgrey700fw400}>{t('ifYouhaveSpentFromYourPocket')}</span>
      </span>
    </label>
  );
});

/** A form's submission as its confirmation sheet follows it. */
interface SubmittingForm {
  readonly submit: SubmitState;
  readonly isEdit: boolean;
}

/**
 * Asks before submitting, then shows the result; closing it after a success also closes the
 * add-claim screen (handing back true to the details screen an edit came from).
 */
function showSubmitConfirmation(form: SubmittingForm, submit: () => Promise<void>): void {
  showConfirmationSheet({
    title: tr('confirmation'),
    message: tr('areYouSureYouWantToSubmitTheRequest'),
    confirmText: tr('confirm'),
    secondText: tr('cancel'),
    state: form.submit,
    onConfirm: () => void submit(),
    onResultClosed: () => {
      // True for a new claim too: the step and the list under it read again.
      if (form.submit.succeeded) appNavigator.back(true);
    },
  });
}

/** The rules sheet: Modify goes back to the form, Submit goes on to the confirmation. */
function showClaimRules(
  blockCount: number,
  rules: readonly RuleData[],
  onSubmit: () => void,
  balances?: readonly RemainingBalance[],
): void {
  void CustomItems.showRulesValidationBottomSheet(
    blockCount,
    false,
    () => appNavigator.back(),
    rules,
    () => {
      appNavigator.back();
      onSubmit();
    },
    '',
    balances ? { balances } : {},
  );
}

/** What the rules sheet shows of a rules check that may be shown. */
interface ClaimRulesSheet {
  blockCount: number;
  rules: readonly RuleData[];
  balances?: readonly RemainingBalance[];
}

/** A form the submit bar drives: its checks, the rules check of a policy with rules, the send. */
interface ClaimSubmitSteps {
  /** The form's own checks; false when one fails (it shows its failure itself). */
  check: () => boolean;
  /** The rules to show before the confirmation; null when there is nothing to show. */
  rules: () => Promise<ClaimRulesSheet | null>;
  submit: () => Promise<void>;
}

async function onSubmitTap(form: SubmittingForm, hasRules: boolean, steps: ClaimSubmitSteps): Promise<void> {
  if (!steps.check()) return;
  const confirm = () => showSubmitConfirmation(form, steps.submit);
  if (!hasRules) {
    confirm();
    return;
  }
  const sheet = await steps.rules();
  if (sheet) showClaimRules(sheet.blockCount, sheet.rules, confirm, sheet.balances);
}

/** Validate under a policy with rules (their sheet comes first, its Submit confirms), else Submit. */
export const ClaimSubmitBar = observer(function ClaimSubmitBar(props: {
  form: SubmittingForm & { readonly configData: ConfigData | null };
  steps: ClaimSubmitSteps;
}): ReactElement {
  const { t } = useTranslation();
  const hasRules = props.form.configData?.has_rules === 1;
  return (
    <ClaimBottomBar
      text={hasRules ? t('validate') : t('submit')}
      onTap={() => void onSubmitTap(props.form, hasRules, props.steps)}
    />
  );
});

export function ClaimBottomBar(props: { text: string; onTap: () => void }): ReactElement {
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(props.onTap, { text: props.text, borderRadius: 12 })}
    </div>
  );
}
