// Route "/directory_employee_details_view": a colleague's profile card and field cards, with
// Call, Chat and Mail at the bottom for anyone but the user himself.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { screenWidth } from '@/resources/components/shimmer_base';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { HomeAvatar } from '@/resources/components/home_image_widget';
import { ContactButton } from '@/resources/components/contact_button';
import { NoDataFound } from '../directory_images';
import { DirectoryEmployeeDetailsViewmodel } from './directory_employee_details_viewmodel';
import type { DirectoryEmployeeDetailsCustomDataModel } from './models/teammate_details_models';

/**
 * Cuts long text to one line with an ellipsis. In the profile card it works because the text
 * column has minWidth 0; without that a flex item will not shrink below its content, and a long
 * name would push the card wide.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * Stands in for the profile card and eight title and value pairs while the first read runs. It is
 * hidden from assistive technology, since the bars carry no information.
 */
function Shimmer(): ReactElement {
  const bar = (w: number) => ShimmerComponents.shared.greyShimmer({ width: w, height: 12 });
  return (
    <div aria-hidden="true" data-testid="directory-details-shimmer">
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          {ShimmerComponents.shared.raisedByShimmerView()}
          {Array.from({ length: 8 }, (_, i) => (
            <div key={i} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
              {bar(screenWidth() / 3)}
              {bar(screenWidth() / 2)}
            </div>
          ))}
        </div>,
      )}
    </div>
  );
}

/**
 * Draws the head of the page from the loaded record. The picture comes from the view model rather
 * than the record, because it arrives later in a download of its own, and observing it redraws
 * this card then.
 */
const ProfileCard = observer(function ProfileCard({ vm }: { vm: DirectoryEmployeeDetailsViewmodel }): ReactElement {
  // The assertion holds because Body renders this card only after it has found employeeDetails
  // set. Rendering the card from elsewhere needs the same check first.
  const r = vm.employeeDetails!;
  return CustomItems.cardWidget(
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 12, padding: 16 }}>
      <span style={{ position: 'relative', lineHeight: 0, borderRadius: '50%', border: `2px solid ${Palette.grey300}` }}>
        <HomeAvatar image={vm.thumbnail} size={48} />
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            bottom: 0,
            insetInlineEnd: 0,
            width: 10,
            height: 10,
            borderRadius: '50%',
            background: '#34C759',
            border: `2px solid ${Palette.white}`,
          }}
        />
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ ...TextStyles.s16cgrey900fw500, ...oneLine }}>{toTitleCase(r.displayname)}</span>
        <span style={{ ...TextStyles.s12cgrey700fw400, ...oneLine }}>{r.designation_name}</span>
        <span style={{ ...TextStyles.s12cgrey700fw400, ...oneLine }}>
          <Ltr>{r.display_id}</Ltr>
        </span>
      </div>
      {vm.isNewJoiner && (
        <span
          style={{
            ...TextStyles.s12cgrey900fw500,
            color: Palette.white,
            background: Palette.blue900,
            position: 'absolute',
            top: 0,
            insetInlineEnd: 0,
            padding: '2px 10px',
            borderStartEndRadius: 12,
            borderEndStartRadius: 12,
          }}
        >
          {tr('newStr')}
        </span>
      )}
    </div>,
  );
});

/**
 * One card of title and value rows. An empty section title leaves the heading out, as for the work
 * card, and a blank field title or value shows as "-".
 */
function FieldCard({ card }: { card: DirectoryEmployeeDetailsCustomDataModel }): ReactElement {
  // Rows are keyed by position because field codes may be empty or repeated: the work and position
  // rows all carry an empty code. The divider goes under every row but the last, so three fields
  // get two lines.
  return CustomItems.cardWidget(
    <div style={{ padding: 16 }}>
      {card.sectionTitle !== '' && (
        <h2 style={{ ...TextStyles.s14cgrey900fw500, margin: '0 0 12px' }}>{card.sectionTitle}</h2>
      )}
      {card.fields.map((f, i) => (
        <div
          key={i}
          style={{
            padding: '8px 0',
            borderBottom: i < card.fields.length - 1 ? `1px solid ${Palette.grey300}` : 'none',
          }}
        >
          {CustomItems.commonTitleValue(f.field_title || '-', f.value || '-')}
        </div>
      ))}
    </div>,
  );
}

/**
 * Draws nothing until a record is there, and nothing on the user's own entry. Beyond that each
 * button has its own condition: Call needs a number, Chat the inbox setting, Mail an address, so a
 * colleague with only a phone and no inbox gets Call alone.
 */
const BottomBar = observer(function BottomBar({ vm }: { vm: DirectoryEmployeeDetailsViewmodel }): ReactElement | null {
  if (!vm.showBottomNavigationBar) return null;
  return (
    <div style={{ display: 'flex', gap: 12, padding: 16, background: Palette.white }}>
      {vm.contactNumber !== '' && (
        <ContactButton icon="assets/images/icons/call_icon.svg" text={tr('call')} onTap={() => void vm.onCallOptionClick(vm.contactNumber)} />
      )}
      {vm.canChat && (
        <ContactButton icon="assets/images/modules/directory/directory_chat_rocket.svg" text={tr('chat')} onTap={() => vm.onChatClick()} />
      )}
      {vm.emailAddress !== '' && (
        <ContactButton icon="assets/images/ic_mail.svg" text={tr('mail')} onTap={() => void vm.onMailClick()} />
      )}
    </div>
  );
});

/**
 * Chooses between placeholders, the empty state and the cards. It is an observer of its own, so it
 * redraws when the view model changes without relying on the frame around it.
 */
const Body = observer(function Body({ vm }: { vm: DirectoryEmployeeDetailsViewmodel }): ReactElement {
  // The id is tested as well because without one onInit starts no read; the screen then goes on to
  // the empty state instead of waiting on placeholders.
  if (vm.empId !== '' && vm.details.loading) return <Shimmer />;
  // Reached without an id, and when the read ended with no row. An empty answer to a later refresh
  // does not lead here, since the view model keeps the record it had.
  if (!vm.employeeDetails)
    return <NoDataFound />;
  // The sections come already filtered: detailSections drops cards without rows, so no empty card
  // is drawn here.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <ProfileCard vm={vm} />
      {vm.sections.map((card, i) => (
        <FieldCard key={i} card={card} />
      ))}
    </div>
  );
});

/**
 * Ties the view model to the screen frame. The frame receives the read state itself, and pulling
 * down calls refresh, which repeats the read quietly for the same id.
 */
export const DirectoryEmployeeDetailsView = observer(function DirectoryEmployeeDetailsView(): ReactElement {
  const vm = useViewModel(DirectoryEmployeeDetailsViewmodel);
  // The bottom bar is handed over even when it will draw nothing; whether it shows is decided
  // inside BottomBar.
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('profileDetails')}</h1>,
      })}
      onRefresh={() => vm.refresh()}
      read={vm.details}
      bottomBar={<BottomBar vm={vm} />}
    >
      <div style={{ padding: 16 }}>
        <Body vm={vm} />
      </div>
    </ScreenFrame>
  );
});
