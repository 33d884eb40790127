// The dashboard's profile tab: the employee's card, the menu of profile screens, the version.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { ProfileShimmers } from '@/resources/components/shimmer_components';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { AssetImage } from './profile_tab_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { useTabShown } from '../dashboard_tab';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { HomeAvatar } from '@/resources/components/home_image_widget';
import { DEFAULT_AVATAR } from '@/model/home_image';
import { ProfileViewModel } from './profile_view_model';

/**
 * Cuts a long line of text with an ellipsis. In the card it works together with `minWidth: 0` on
 * the text column, since a flex item otherwise refuses to shrink below its content and a long name
 * would push the card wider. `as const` keeps the literal types, so the object can be spread into
 * a style.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * Reads the view model's fields inside an observer, so the card redraws when the store is read
 * again or the picture arrives. Until there are picture bytes the default avatar is drawn. The id
 * sits in a left-to-right `bdi`, so that one such as MH-001 keeps its order in a right-to-left
 * language.
 */
export const ProfileCard = observer(function ProfileCard(props: { vm: ProfileViewModel }): ReactElement {
  const { vm } = props;
  // The placeholder replaces the whole card while the record is being fetched. With a complete
  // cache the flag is not raised and the cached card shows at once.
  if (vm.isLoading) return ProfileShimmers.profileUserCardShimmer();
  return CustomItems.cardWidget(
    <div
      data-testid="profile-card"
      style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 16, minWidth: 0 }}
    >
      <HomeAvatar image={vm.picture ?? DEFAULT_AVATAR} size={80} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ ...TextStyles.s16cgrey900fw500, ...ellipsis }}>{vm.displayName}</span>
        <span style={{ ...TextStyles.s14cgrey700fw400, ...ellipsis }}>{vm.designation}</span>
        <bdi dir="ltr" style={{ ...TextStyles.s14cgrey700fw400, ...ellipsis }}>
          {vm.displayId}
        </bdi>
      </div>
    </div>,
    { margin: { top: 24, bottom: 24 } },
  );
});

/**
 * Draws whatever list the view model last built, so it is empty until the first
 * `updateDashboardList`. Clicks pass the entry's key rather than its route, which leaves the
 * permission test and the refresh on return to `navigateToProfileScreens`.
 */
const ProfileMenu = observer(function ProfileMenu(props: { vm: ProfileViewModel }): ReactElement {
  const { vm } = props;
  return (
    <nav style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {vm.menu.map((entry) => (
        <div key={entry.key}>
          {/* Each entry leads to a screen: one link, not a link inside a button. */}
          {CustomItems.cardWidget(
            <div
              role="link"
              tabIndex={0}
              onClick={() => vm.navigateToProfileScreens(entry.key)}
              onKeyDown={(e) => {
                // A `div` with a link role gets no keyboard activation from the browser, so Enter
                // is handled here. Other keys pass through untouched, which keeps Tab moving the
                // focus.
                if (e.key !== 'Enter') return;
                e.preventDefault();
                vm.navigateToProfileScreens(entry.key);
              }}
              className="ci-tap"
              style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16, borderRadius: 'inherit' }}
            >
              <AssetImage name={entry.icon} size={24} />
              <span style={{ ...TextStyles.s14cgrey900fw500, flex: 1 }}>{entry.title}</span>
              {CustomItems.blackRightArrowImage()}
            </div>,
          )}
        </div>
      ))}
    </nav>
  );
});

/**
 * Holds the one view model that the card, the menu and the version line share. It reads
 * `vm.version` itself, so the version appears once the asynchronous lookup has finished.
 */
export const ProfileView = observer(function ProfileView(): ReactElement {
  const vm = useViewModel(ProfileViewModel);
  const { t } = useTranslation();
  // Each showing of the tab refreshes the card from the store and the menu from the flags.
  useTabShown(() => vm.fetchData(), [vm]);
  return (
    <ScreenFrame
      isolate
      background="transparent"
      contentBackground="transparent"
      appBar={CustomItems.customAppBar(null, {
        removeLeadingSpace: false,
        title: <h1 style={{ ...TextStyles.s20cgrey900fw500, margin: 0 }}>{t('profile')}</h1>,
      })}
    >
      <div style={{ padding: '0 16px 24px' }}>
        <ProfileCard vm={vm} />
        <ProfileMenu vm={vm} />
        <p style={{ ...TextStyles.s13cgrey700fw400, margin: '24px 0 0', textAlign: 'start' }}>
          {t('version')} <bdi dir="ltr">{vm.version}</bdi>
        </p>
      </div>
    </ScreenFrame>
  );
});
