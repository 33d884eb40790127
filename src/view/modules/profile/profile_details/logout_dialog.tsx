// The question asked before a logout while punches made offline still wait to be sent.
import type { ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';

type LogoutChoice = 'logout' | 'syncNow';

/**
 * Draws the dialog and reports the choice; it does not close itself, which is left to onChoice.
 */
function LogoutDialogView(props: { onChoice: (choice: LogoutChoice | null) => void }): ReactElement {
  return (
    <div
      onClick={(e) => e.target === e.currentTarget && props.onChoice(null)}
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 32px',
      }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="logout-dialog-title"
        style={{ width: '100%', maxWidth: 400, background: Palette.white, borderRadius: 12, padding: 20 }}
      >
        <h2 id="logout-dialog-title" style={{ ...TextStyles.s16cgrey900fw500, margin: '0 0 12px' }}>
          {tr('logoutConfirmation')}
        </h2>
        <p style={{ ...TextStyles.s14cgrey800fw400, margin: '0 0 20px' }}>{tr('logoutDescription')}</p>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <button
            type="button"
            onClick={() => props.onChoice('logout')}
            style={{
              ...TextStyles.s14cgrey700fw400,
              flex: 1,
              height: 44,
              background: 'none',
              border: 'none',
              cursor: 'pointer',
            }}
          >
            {tr('logout')}
          </button>
          <div style={{ flex: 1 }}>
            {CustomItems.elevatedButton(() => props.onChoice('syncNow'), {
              text: tr('syncNow'),
              height: 44,
              borderRadius: 12,
              buttonColor: Palette.blue900,
            })}
          </div>
        </div>
      </div>
    </div>
  );
}

export const LogoutDialog = {
  /** Resolves with the button chosen once the dialog has closed; null when it went away otherwise. */
  showLogoutDialog(): Promise<LogoutChoice | null> {
    return new Promise((resolve) => {
      // Stays null unless a button sets it, so a route removed in some other way resolves with
      // null.
      let chosen: LogoutChoice | null = null;
      let key = '';
      const onChoice = (choice: LogoutChoice | null) => {
        // The choice is stored before the route is removed, because the closing of the route is
        // what reads it.
        chosen = choice;
        appNavigator.removeRoute(key);
      };
      // Pushed as a non-opaque page, to go with the half-transparent backdrop.
      const opened = appNavigator.pushPage(() => <LogoutDialogView onChoice={onChoice} />, { opaque: false });
      // The key exists only once the page has been pushed, yet onChoice is needed to build that
      // page. onChoice therefore reads the variable at click time, when it has been filled in.
      key = opened.key;
      // Resolving here and not in onChoice means the caller goes on only after the dialog is gone.
      // The route's own result is ignored in favour of the stored choice.
      void opened.then(() => resolve(chosen));
    });
  },
};
