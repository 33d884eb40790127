// The profile tab: who is signed in, and the way to sign out of this device.
import type { ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { HomeAvatar } from '../home/home_image_widget';
import { DEFAULT_AVATAR } from '../home/models/home_image';

/**
 * Shows the signed-in person from stored preferences and offers the way out. A tap on the logout
 * card opens a confirmation sheet; its logout button closes the sheet and then calls the function
 * it was given, by default signOut, which loads the logout service on demand and runs it. Cancel
 * and dismissal only close the sheet.
 */
async function signOut(): Promise<void> {
  const { logOut } = await import('../../prelogin/logout/logout_service');
  await logOut();
}

/** Asks before signing out; the sheet closes first, then the logout runs. */
export function openLogoutSheet(run: () => Promise<unknown> = signOut): void {
  // The key exists only once the sheet has been shown, yet the buttons need close before that.
  // They share this variable and read it when tapped, by which time it is filled in.
  let key: string | null = null;
  // Removes the sheet by its own key rather than whatever route is on top, so another route is not
  // closed by mistake. Before the key is known it does nothing.
  const close = () => {
    if (key) appNavigator.removeRoute(key);
  };
  const body = (
    <div
      style={{
        padding: '0 16px 16px',
        display: 'flex',
        flexDirection: 'row',
        gap: 12,
        background: Palette.white,
      }}
    >
      {CustomItems.elevatedButton(close, {
        text: tr('cancel'),
        height: 48,
        borderRadius: 12,
        buttonColor: Palette.white,
        borderColor: Palette.blue900,
        textColor: Palette.blue900,
      })}
      {CustomItems.elevatedButton(
        () => {
          // Closing first matters because the logout may take a while or change routes, and the
          // sheet should not remain over it.
          close();
          // Not awaited: the tap handler ends at once and the sheet does not show the logout's
          // progress.
          void run();
        },
        { text: tr('logout'), height: 48, borderRadius: 12, buttonColor: Palette.red900 },
      )}
    </div>
  );
  // Filling in the key arms close for the buttons and for closeCallBack alike.
  key = CustomItems.showBottomSheet(null, body, {
    title: tr('logoutConfirmation'),
    closeCallBack: close,
    dismissOnBackButton: true,
    backgroungColor: Palette.white,
  }).key;
}

/**
 * The details are read from preferences during render, so a new value shows at the next render. A
 * missing name is drawn as a dash, while an empty designation or id leaves its line out.
 */
export function ProfileView(): ReactElement {
  const { t } = useTranslation();
  const name = SharedPreference.getString(PrefKeys.userDisplayName);
  const designation = SharedPreference.getString(PrefKeys.userDesignation);
  // Uses || rather than ??, so an empty display id also falls back to the employee id; if both are
  // empty, no id is drawn.
  const displayId =
    SharedPreference.getString(PrefKeys.userDisplayId) || SharedPreference.getString(PrefKeys.empID);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        isolation: 'isolate',
      }}
    >
      {CustomItems.customAppBar(null, {
        removeLeadingSpace: false,
        title: <h1 style={{ ...TextStyles.s20cgrey900fw500, margin: 0 }}>{t('profile')}</h1>,
      })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 }}>
        {CustomItems.cardWidget(
          <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 }}>
            <HomeAvatar image={DEFAULT_AVATAR} size={56} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
              <span style={{ ...TextStyles.s16cgrey900fw500, overflowWrap: 'anywhere' }}>{name || '-'}</span>
              {designation !== '' && <span style={TextStyles.s12cgrey700fw400}>{designation}</span>}
              {displayId !== '' && (
                <span style={TextStyles.s12cgrey700fw400}>
                  <span dir="ltr">{displayId}</span>
                </span>
              )}
            </div>
          </div>,
        )}
        <div style={{ marginTop: 16 }}>
          {CustomItems.cardWidget(
            <div style={{ ...TextStyles.s14cred900fw500, padding: 16 }}>{t('logout')}</div>,
            { onTap: () => openLogoutSheet() },
          )}
        </div>
      </div>
    </div>
  );
}
