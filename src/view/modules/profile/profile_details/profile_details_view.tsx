// Route "/profile_details_view": the hub of the employee's profile.
import type { ReactElement } from 'react';
import { languageOf } from '../change_language/change_language_rules';
import { currentLanguage } from '@/resources/translations/tr';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ProfileShimmers } from '@/resources/components/shimmer_components';
import { toCapitalized } from '@/resources/extensions/text_ext';
import { AssetImage } from '@/view/modules/profile/profile_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { useTranslation } from '@/resources/translations/translations_provider';
import type { ProfileDetailsModel } from './models/profile_category_models';
import { ProfilePicture } from './profile_details_picture';
import { SECTION } from './profile_details_rules';
import { ProfileDetailsViewModel } from './profile_details_view_model';
import './profile_details.css';
import { ServerText } from '@/resources/extensions/bidi_ext';

/**
 * Milliseconds, added on top of the time the reads take, so a pull lasts at least a second even
 * when the answers come at once.
 */
const PULL_WAIT_MS = 1000;

/**
 * Loading is asked before the record, so while a read is marked as loading the placeholder wins
 * even over a record already held. With neither loading nor a record the card draws nothing, and
 * the sections below it still stand.
 */
const ProfileCard = observer(function ProfileCard(props: {
  vm: ProfileDetailsViewModel;
}): ReactElement | null {
  const { vm } = props;
  if (vm.card.record.loading) return ProfileShimmers.profileUserCardShimmer();
  const record = vm.card.employeeRecord;
  if (!record) return null;
  return CustomItems.cardWidget(
    <div data-testid="profile-details-card" className="profile-card">
      <ProfilePicture vm={vm} />
      <div className="profile-card-texts">
        <ServerText className="profile-card-name">{record.displayname ?? ''}</ServerText>
        <ServerText className="profile-card-line">{record.designation_name}</ServerText>
        <bdi dir="ltr" className="profile-card-line">
          {record.display_id}
        </bdi>
      </div>
    </div>,
    { margin: { top: 24, bottom: 24 } },
  );
});

/**
 * Takes the whole section and not just the text, because its title decides the row's extras: the
 * current language beside a preference, the logout look without an arrow. Enter and Space run the
 * same tap as a click, since a div with a button role has no key handling of its own.
 */
function EntryRow(props: {
  section: ProfileDetailsModel;
  text: string;
  isLast: boolean;
  onTap: () => void;
}): ReactElement {
  const { section, text } = props;
  // The section titled logout also holds change password as its first entry, so the title alone
  // would style both rows. With two entries only index 1 passes this test; index 0 keeps the plain
  // text and the arrow.
  const isLogout = section.title === SECTION.logout && props.isLast;
  const isLanguage = section.title === SECTION.preferences;
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={props.onTap}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && props.onTap()}
      className={props.isLast ? 'profile-entry is-last' : 'profile-entry'}
    >
      <span className={isLogout ? 'profile-entry-logout' : 'profile-entry-text'}>{text}</span>
      {isLanguage && (
        <span className="profile-entry-value">
          {languageOf(currentLanguage())?.ownName}
        </span>
      )}
      {!isLogout && CustomItems.blackRightArrowImage()}
    </div>
  );
}

/**
 * The two category reads show their placeholders independently, while the mapped sections are
 * drawn in either state, because preferences, about and logout need no answer. Try Again goes
 * through callAllApis, so it reads the record again as well as the lists.
 */
const Sections = observer(function Sections(props: { vm: ProfileDetailsViewModel }): ReactElement {
  const { vm } = props;
  const rowsPlaceholder = () => ProfileShimmers.profileRowView();
  return (
    <>
      {vm.categories.state.loading && rowsPlaceholder()}
      {!vm.categories.state.loading && vm.categories.failedWithNone && (
        <LoadFailedState top={16} onRetry={() => void vm.callAllApis({ showShimmer: true })} />
      )}
      {vm.documents.state.loading && rowsPlaceholder()}
      {vm.sections.map((section, sectionIndex) => {
        // The translated title is for display and the aria label only; section.title stays the key
        // that the view model switches on. The tap hands back positions, which
        // checkParentListIndex looks up in vm.sections again, so sorting or filtering the sections
        // or entries here would open the wrong screen.
        const title = vm.sectionTitle(section);
        return (
          <section
            key={section.title}
            aria-label={section.showHeader ? title : undefined}
            className="profile-section"
          >
            {CustomItems.cardWidget(
              <>
                {section.showHeader && (
                  <div className="profile-section-header">
                    <span className="profile-section-icon" style={{ background: section.tint }}>
                      <AssetImage name={section.icon} size={16} />
                    </span>
                    <h2 className="profile-section-title">{title}</h2>
                  </div>
                )}
                {section.entries.map((text, i) => (
                  <EntryRow
                    key={`${text}-${i}`}
                    section={section}
                    text={text}
                    isLast={i === section.entries.length - 1}
                    onTap={() => vm.checkParentListIndex(i, sectionIndex)}
                  />
                ))}
              </>,
            )}
          </section>
        );
      })}
    </>
  );
});

export const ProfileDetailsView = observer(function ProfileDetailsView(): ReactElement {
  const vm = useViewModel(ProfileDetailsViewModel);
  const { t } = useTranslation();
  // The pull reads again after a moment, and ends with the three reads so their failure is told.
  const onRefresh = async () => {
    // The wait comes before the requests, so no read starts during the first second of the pull.
    await new Promise((wait) => setTimeout(wait, PULL_WAIT_MS));
    // Awaited so that the promise given to ScreenFrame stays pending until the reads settle. When
    // profile details are not allowed, that is the record's read alone.
    await vm.callAllApis({ showShimmer: false });
  };
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 className="profile-title">{toCapitalized(t('profile'))}</h1>,
      })}
      onRefresh={onRefresh}
      pulled={[vm.card.record, vm.categories.state, vm.documents.state]}
    >
      <div dir={vm.isArabic ? 'rtl' : undefined} className="profile-body">
        <ProfileCard vm={vm} />
        <Sections vm={vm} />
      </div>
    </ScreenFrame>
  );
});
