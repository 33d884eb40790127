// Route "/profile_financial_info_salary_details_view": the sample salary card and its history.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonAccordion, IonAccordionGroup } from '@/resources/components/ionic/ion_accordion';
import { IonItem, IonLabel } from '@/resources/components/ionic/ion_item';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { SALARY_CARD, SALARY_PERIOD, type ProfileSalaryPeriodHistoryDetails } from '../financial_sample_data';
import {
  ProfileFinancialInfoSalaryDetailsViewmodel,
  type ProfileSalaryHistoryDetails,
} from './salary_details_viewmodel';

/**
 * The monthly and yearly pair of buttons. It keeps no state: it draws the flag it is given and
 * reports a click through onChange, so the highlight moves only when the caller stores the new
 * value and redraws.
 */
function Toggle(props: { monthly: boolean; onChange: (monthly: boolean) => void }): ReactElement {
  // One comparison decides both the look and aria-pressed. With monthly false, the yearly button,
  // whose value is false, is the pressed one. Clicking the pressed button reports the same value
  // again.
  const option = (key: string, value: boolean) => (
    <button
      type="button"
      aria-pressed={props.monthly === value}
      onClick={() => props.onChange(value)}
      style={{
        ...TextStyles.s14cgrey900fw500,
        flex: 1,
        height: 36,
        borderRadius: 8,
        border: 'none',
        background: props.monthly === value ? Palette.blue900 : Palette.blue100,
        color: props.monthly === value ? Palette.white : undefined,
        cursor: 'pointer',
      }}
    >
      {tr(key)}
    </button>
  );
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      {option('monthly', true)}
      {option('yearly', false)}
    </div>
  );
}

/**
 * Draws a two-column table. The header texts arrive already translated, while the component names
 * are keys translated here. Amounts sit in a left-to-right bdi so that their digits and commas
 * keep their order within Arabic text.
 */
function Rows(props: {
  header: [string, string];
  rows: readonly ProfileSalaryPeriodHistoryDetails[];
}): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', marginTop: 16 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', ...TextStyles.s12cgrey700fw400 }}>
        <span>{props.header[0]}</span>
        <span>{props.header[1]}</span>
      </div>
      <div style={{ height: 1, background: Palette.grey200, margin: '8px 0' }} />
      {props.rows.map((r) => (
        <div
          key={r.componentName}
          style={{ display: 'flex', justifyContent: 'space-between', padding: '6px 0' }}
        >
          <span style={TextStyles.s14cgrey900fw400}>{tr(r.componentName)}</span>
          <bdi dir="ltr" style={TextStyles.s14cgrey900fw500}>
            {r.amount}
          </bdi>
        </div>
      ))}
    </div>
  );
}

/**
 * Must be an observer itself: historySheet creates it from a click handler, outside the render of
 * the page, so the page's own observer does not track what it reads. Without this,
 * entry.setMonthly would change the flag but leave the open sheet as it was. isMonthly and
 * components are read here and handed down as plain values, which is why Toggle and Rows need no
 * observer.
 */
const HistoryEntry = observer(function HistoryEntry(props: {
  entry: ProfileSalaryHistoryDetails;
}): ReactElement {
  const { entry } = props;
  return (
    <div style={{ padding: '0 16px 16px', background: Palette.white }}>
      <Toggle monthly={entry.isMonthly} onChange={(m) => entry.setMonthly(m)} />
      <Rows header={[tr('component'), `${tr('amount')} (₹)`]} rows={entry.components} />
    </div>
  );
});

/**
 * Opens the salary history in a bottom sheet, one collapsible panel for each entry. The list is
 * read once, on opening; after that each panel follows its own entry.
 */
function historySheet(vm: ProfileFinancialInfoSalaryDetailsViewmodel): void {
  let key = '';
  // The sheet's key is known only after showBottomSheet returns, yet that call already needs this
  // callback. So close reads the variable when it runs, by which time the line below has filled
  // it.
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(
    null,
    <IonAccordionGroup multiple style={{ padding: '0 16px 16px' }}>
      {vm.history.map((entry, i) => (
        <IonAccordion key={i} value={String(i)} style={{ borderRadius: 12, overflow: 'hidden' }}>
          <IonItem slot="header" lines="none">
            <IonLabel>
              <div style={TextStyles.s12cgrey700fw400}>{tr('payBandName')}</div>
              <bdi dir="ltr" style={TextStyles.s14cgrey900fw500}>
                {entry.period}
              </bdi>
            </IonLabel>
          </IonItem>
          <div slot="content">
            <HistoryEntry entry={entry} />
          </div>
        </IonAccordion>
      ))}
    </IonAccordionGroup>,
    { title: tr('viewHistory'), showDragIcon: true, closeCallBack: close },
  ).key;
}

/**
 * Shows the salary card, with a history button in the app bar. The card's toggle works on
 * vm.isMonthly, whereas each entry in the history sheet has a flag of its own, so switching one
 * leaves the others as they are.
 */
export const ProfileFinancialInfoSalaryDetailsView = observer(
  function ProfileFinancialInfoSalaryDetailsView(): ReactElement {
    const vm = useViewModel(ProfileFinancialInfoSalaryDetailsViewmodel);
    // The period is isolated as left-to-right text, like the amounts, so its dates do not change
    // places in Arabic. The history button's margin is at the inline end and therefore follows the
    // layout's direction.
    return (
      <ScreenFrame
        appBar={CustomItems.customAppBar(CustomItems.backButton(), {
          title: (
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('salaryDetails')}</h1>
              <bdi dir="ltr" style={TextStyles.s12cgrey700fw400}>
                {SALARY_PERIOD}
              </bdi>
            </div>
          ),
          actions: [
            <button
              type="button"
              onClick={() => historySheet(vm)}
              style={{
                ...TextStyles.s12cblue900fw500,
                width: 74,
                height: 30,
                borderRadius: 8,
                border: 'none',
                background: '#EAF0FE',
                marginInlineEnd: 16,
              }}
            >
              {tr('history')}
            </button>,
          ],
        })}
      >
        {CustomItems.cardWidget(
          <div style={{ padding: 16 }}>
            <Toggle monthly={vm.isMonthly} onChange={(m) => vm.setMonthly(m)} />
            <Rows header={[tr('salaryComponent'), tr('amount')]} rows={SALARY_CARD} />
          </div>,
          { margin: 16 },
        )}
      </ScreenFrame>
    );
  },
);
