// Route "/profile_financial_info_bank_details_view": the sample bank accounts.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonAccordion, IonAccordionGroup } from '@/resources/components/ionic/ion_accordion';
import { IonItem, IonLabel } from '@/resources/components/ionic/ion_item';
import { Palette } from '@/resources/colors/colors';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { financialAppBar, sampleConfirmationSheet } from '../financial_widgets';
import { ProfileFinancialInfoBankDetailsViewmodel } from './bank_details_viewmodel';

/**
 * Adding and editing share this route; the isEdit argument tells the form which title and button
 * text to use.
 */
const EDIT_ROUTE = '/bank_details_edit_view';

/**
 * Draws one of the two equal buttons under an account; the colour serves both text and border. The
 * 80px in the width is the space around the pair: 16 on each side of the list, 16 on each side of
 * the panel and the gap of 16 between the buttons. On a 375px wide screen each button gets (375 -
 * 80) / 2 = 147.5px. Changing one of those paddings or the gap means changing the 80 as well.
 */
function outlined(text: string, color: string, onTap: () => void): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...TextStyles.s14cblue900fw500,
        color,
        width: 'calc((100vw - 80px) / 2)',
        height: 48,
        borderRadius: 8,
        border: `1px solid ${color}`,
        background: Palette.white,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/**
 * Lists the view model's accounts as collapsible panels, several of which may be open at once.
 * Each panel shows the account's fields and then its Edit and Delete buttons. Both open something
 * that is told nothing about the account: Edit passes just the mode, and Delete hands the sheet
 * the whole view model.
 */
export const ProfileFinancialInfoBankDetailsView = observer(
  function ProfileFinancialInfoBankDetailsView(): ReactElement {
    const vm = useViewModel(ProfileFinancialInfoBankDetailsViewmodel);
    // Goes into the app bar as its action. The void drops what pushNamed returns, so the click
    // handler does not wait for the form to close.
    const add = (
      <button
        type="button"
        onClick={() => void appNavigator.pushNamed(EDIT_ROUTE, { isEdit: false })}
        style={{
          ...TextStyles.s12cblue900fw500,
          width: 111,
          height: 30,
          borderRadius: 8,
          border: `1px solid ${Palette.blue900}`,
          background: Palette.white,
        }}
      >
        {tr('addAccount')}
      </button>
    );
    // Panels are keyed by position because the bank name is no identity: both sample accounts
    // carry the same one. This holds as long as the list is loaded once and not reordered. Field
    // names are translation keys and pass through tr(), while bank names and field values are
    // shown as they are. After a confirmed delete the list still has both accounts, since
    // confirm() only clears the submit state.
    return (
      <ScreenFrame appBar={financialAppBar(tr('bankDetails'), add)}>
        <IonAccordionGroup
          multiple
          style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}
        >
          {vm.accounts.map((account, i) => (
            <IonAccordion key={i} value={String(i)} style={{ borderRadius: 12, overflow: 'hidden' }}>
              <IonItem slot="header" lines="none">
                <IonLabel style={TextStyles.s14cgrey900fw500}>
                  {account.bankName}{' '}
                  {account.isPrimary && (
                    <span
                      style={{
                        ...TextStyles.s11cblue900fw500,
                        background: '#EAF0FE',
                        borderRadius: 4,
                        padding: '2px 6px',
                      }}
                    >
                      {tr('primary')}
                    </span>
                  )}
                </IonLabel>
              </IonItem>
              <div slot="content" style={{ padding: '0 16px 16px', background: Palette.white }}>
                {account.fields.map((f) => (
                  <div
                    key={f.fieldName}
                    style={{ display: 'flex', flexDirection: 'column', gap: 12, marginBottom: 16 }}
                  >
                    <span style={TextStyles.s12cgrey700fw400}>{tr(f.fieldName)}</span>
                    <span style={TextStyles.s14cgrey900fw400}>{f.fieldValue}</span>
                  </div>
                ))}
                <div style={{ display: 'flex', gap: 16 }}>
                  {outlined(
                    tr('edit'),
                    Palette.blue900,
                    () => void appNavigator.pushNamed(EDIT_ROUTE, { isEdit: true }),
                  )}
                  {outlined(tr('delete'), Palette.red900, () =>
                    sampleConfirmationSheet(
                      vm,
                      {
                        message: tr('youreGoingToDeleteAccountAreYouSure'),
                        confirm: tr('yesDelete'),
                        second: tr('close'),
                        color: Palette.red900,
                      },
                      () => appNavigator.back(),
                    ),
                  )}
                </div>
              </div>
            </IonAccordion>
          ))}
        </IonAccordionGroup>
      </ScreenFrame>
    );
  },
);
