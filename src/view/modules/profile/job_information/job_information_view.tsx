// Route "/profile_job_information_view": job facts, reporting manager, line and matrix managers,
// work history.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ReadBody } from '@/resources/components/read_body';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { screenWidth } from '@/resources/components/shimmer_base';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { HomeAvatar, homeImageBytes } from '@/resources/components/home_image_widget';
import type { ReportManagerBasicRelation } from '../profile_details/models/employee_details_model';
import { firstManagers, isManagerAssigned, jobDetailRows, moreManagersText } from './job_information_rules';
import { JobInformationViewModel } from './job_information_view_model';
import { ContactButton } from '@/resources/components/contact_button';
// The contact buttons draw the profile's call and mail marks.
import '../profile_images';
import { MatrixManager, type AnyManager } from './models/managers_models';

const CHAT_ROUTE = '/employee_chat_view';

/**
 * Opens a bottom sheet whose close callback removes exactly this sheet's route. The key is known
 * only once showBottomSheet has returned, so close reads the variable when it is called, not when
 * it is made; passing the key's value in earlier would pass an empty text.
 */
function sheet(title: string, body: ReactNode): void {
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(null, body, { title, showDragIcon: true, closeCallBack: close }).key;
}

function Caption(props: { text: string }): ReactElement {
  return <h2 style={{ ...TextStyles.s14cgrey700fw400, margin: '0 0 12px' }}>{props.text}</h2>;
}

/**
 * The chip sits in a column, where children stretch by default; alignSelf keeps its grey
 * background as wide as the role's text.
 */
function RoleChip(props: { role: string }): ReactElement {
  return (
    <span
      style={{
        ...TextStyles.s12cgrey700fw400,
        background: Palette.grey200,
        borderRadius: 4,
        padding: '2px 8px',
        alignSelf: 'flex-start',
        marginBottom: 8,
      }}
    >
      {props.role}
    </span>
  );
}

/**
 * One manager as picture, name and designation, used both in the card of a single manager and in
 * the sheet's list. Only a MatrixManager carries a role, so the class of the object decides on the
 * chip. The zero minWidth lets a long name shrink and wrap instead of pushing the row wider than
 * the card.
 */
function ManagerLine(props: { manager: AnyManager }): ReactElement {
  const m = props.manager;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {m instanceof MatrixManager && <RoleChip role={m.role} />}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <HomeAvatar image={m.picture} size={40} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={TextStyles.s14cgrey900fw500}>{m.name}</span>
          <span style={TextStyles.s12cgrey700fw400}>{m.designationAndDisplayId}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Draws one of four states: a shimmer while loading, nothing for an empty list, the manager
 * himself when there is one, and overlapping pictures with a sheet behind them for two or more.
 * Line and matrix managers share it and differ just in their list and translation keys.
 */
const ManagersCard = observer(function ManagersCard(props: {
  managers: readonly AnyManager[];
  loading: boolean;
  captionKey: 'lineManager' | 'matrixManager';
  sheetTitleKey: 'lineManagers' | 'matrixManagers';
}): ReactElement | null {
  const { managers } = props;
  // Loading has to be looked at before the length: during the first read the list is still empty,
  // and the check below would draw nothing in place of the shimmer.
  if (props.loading)
    return (
      <div
        aria-hidden="true"
        style={{ background: Palette.white, borderRadius: 12, padding: 16, marginTop: 16 }}
      >
        {ShimmerComponents.shared.greyShimmer({ width: screenWidth() / 3, height: 14 })}
        <div style={{ height: 12 }} />
        {ShimmerComponents.shared.blueShimmer({ width: screenWidth() / 2, height: 36 })}
      </div>
    );
  // From here on the list has at least one entry, which the use of managers[0] below relies on.
  if (managers.length === 0) return null;
  // The caption is joined from two translations and reads the same for one manager as for several;
  // the sheet's title has a whole key of its own.
  const caption = `${tr(props.captionKey)}${tr('pluralText')}`;
  const single = managers.length === 1;
  // Null for two or three managers, as their pictures all fit; seven managers give "+04" beside
  // three pictures.
  const more = moreManagersText(managers.length);
  // The rows are built when the card is tapped, from the list of the latest draw. The index is
  // part of each key because display ids may be empty or repeated, and React needs keys that
  // differ among siblings. The last row has no line below it.
  const openSheet = () =>
    sheet(
      tr(props.sheetTitleKey),
      <div style={{ padding: '0 16px 16px' }}>
        {CustomItems.cardWidget(
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {managers.map((m, i) => (
              <div
                key={`${m.display_id}-${i}`}
                style={{
                  padding: 16,
                  borderBottom: i < managers.length - 1 ? `1px solid ${Palette.grey200}` : 'none',
                }}
              >
                <ManagerLine manager={m} />
              </div>
            ))}
          </div>,
        )}
      </div>,
    );
  // A single manager is already shown in full, so that card gets no tap handler and no arrow. With
  // more, the whole card opens the sheet. The count is isolated as left-to-right text, which keeps
  // the plus sign in front of the digits when the page runs right to left.
  return (
    <section aria-label={caption} style={{ marginTop: 16 }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16 }}>
          <Caption text={caption} />
          {single ? (
            <ManagerLine manager={managers[0]} />
          ) : (
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              {CustomItems.overlapImages(
                firstManagers(managers).map((m) => homeImageBytes(m.picture)),
                { radius: 16 },
              )}
              {more !== null && (
                <bdi dir="ltr" style={TextStyles.s14cgrey900fw500}>
                  {more}
                </bdi>
              )}
              <span style={{ flex: 1 }} />
              {CustomItems.blackRightArrowImage()}
            </div>
          )}
        </div>,
        { onTap: single ? undefined : openSheet },
      )}
    </section>
  );
});

/**
 * Shows the contact sheet of the reporting manager, who must be assigned: the card passes no tap
 * handler otherwise. It is built once at the tap, from the values held at that moment.
 */
function reportingManagerSheet(vm: JobInformationViewModel, manager: ReportManagerBasicRelation): void {
  // The view model keeps the manager taken at start, while a refresh replaces the record. Name and
  // designation therefore come from the record's manager, and the ids, contact data and picture
  // from the one passed in. If a refresh renames "Noura" to "Noura (new)", the sheet shows the new
  // name. Without a record or a manager in it, the passed manager serves for both.
  const current = vm.employeeRecord?.reportManagerBasicRelation ?? manager;
  // Pairs of translation key and value in display order. Unlike the details card's rows they are
  // not filtered, so a row stays when its value is empty.
  const rows: [string, string][] = [
    ['employeeId', manager.display_id],
    ['phoneNumber', manager.personal_mobile],
    ['emailAddress', manager.personal_email],
    ['workLocation', manager.work_location],
  ];
  // The chat route takes these values as its arguments, so the key names are a contract with that
  // screen. The name sent is the one taken at start, not the refreshed one in the sheet's heading.
  const chat = () =>
    void appNavigator.pushNamed(CHAT_ROUTE, {
      displayname: manager.displayname,
      displayId: manager.display_id,
      empThumbnail: manager.emp_thumbnail,
      isFromDirectory: false,
      empId: manager.emp_id,
    });
  // Each contact button has its own condition: call and mail depend on the manager's data, chat on
  // the stored inbox preference being 1. The button row can thus hold anything from none to three.
  // The handlers discard their promises, so nothing here waits for the call, mail or chat to open.
  sheet(
    tr('reportingManager'),
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px 16px' }}>
      {CustomItems.cardWidget(
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16 }}>
          <span
            style={{ borderRadius: '50%', border: `2px solid ${Palette.blue900}`, padding: 2, lineHeight: 0 }}
          >
            <HomeAvatar image={manager.picture} size={56} />
          </span>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span style={TextStyles.s16cgrey900fw500}>{current.displayname}</span>
            <span style={TextStyles.s12cgrey700fw400}>{current.designation_name}</span>
          </div>
        </div>,
      )}
      {CustomItems.cardWidget(
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          {rows.map(([key, value]) => (
            <div key={key}>{CustomItems.commonTitleValue(tr(key), value)}</div>
          ))}
        </div>,
      )}
      <div style={{ display: 'flex', gap: 12 }}>
        {manager.hasPhoneNumber && (
          <ContactButton
            icon="assets/images/profile/ic_call.svg"
            text={tr('call')}
            onTap={() => void vm.onCallOptionClick(manager.personal_mobile)}
          />
        )}
        {SharedPreference.getInt(PrefKeys.inbox) === 1 && (
          <ContactButton icon="assets/images/ic_chat.svg" text={tr('chat')} onTap={chat} />
        )}
        {manager.hasEmail && (
          <ContactButton
            icon="assets/images/profile/ic_mail.svg"
            text={tr('Mail')}
            onTap={() => void vm.onMailClick(manager.personal_email)}
          />
        )}
      </div>
    </div>,
  );
}

/**
 * Draws the job changes as a timeline, in the order the record holds them; nothing is sorted here.
 */
function workHistorySheet(vm: JobInformationViewModel): void {
  // A missing record or list becomes an empty one, so the sheet still opens with its title and no
  // entries.
  const history = vm.employeeRecord?.trackEmpJobRelation ?? [];
  sheet(
    tr('viewWorkHistory'),
    <ol style={{ listStyle: 'none', margin: 0, padding: '0 16px 16px' }}>
      {history.map((h, i) => (
        <li key={i} style={{ display: 'flex', gap: 12 }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span
              style={{
                width: 12,
                height: 12,
                borderRadius: '50%',
                border: `2px solid ${Palette.grey400}`,
                marginTop: 2,
              }}
            />
            {i < history.length - 1 && <span style={{ flex: 1, width: 1, background: Palette.grey300 }} />}
          </div>
          <div style={{ flex: 1, paddingBottom: 16 }}>
            <bdi dir="ltr" style={TextStyles.s12cgrey700fw400}>
              {h.formattedDate}
            </bdi>
            {CustomItems.cardWidget(
              <div style={{ display: 'flex', flexDirection: 'column', gap: 2, padding: 12 }}>
                <span style={TextStyles.s14cgrey900fw500}>{h.display_new_value}</span>
                <span style={TextStyles.s12cgrey700fw400}>{h.display_field_name}</span>
              </div>,
              { margin: { top: 8 } },
            )}
          </div>
        </li>
      ))}
    </ol>,
  );
}

/**
 * Reads the record inside its own observer, so a refreshed record redraws this card. When the
 * screen was opened without a record it draws nothing until a refresh brings one.
 */
const DetailsCard = observer(function DetailsCard(props: {
  vm: JobInformationViewModel;
}): ReactElement | null {
  const { vm } = props;
  const record = vm.employeeRecord;
  if (!record) return null;
  // The title keys differ from row to row and so serve as React keys. The work history button
  // stands outside the filtered rows and stays even when no row has a value.
  return CustomItems.cardWidget(
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      {jobDetailRows(record).map((row) => (
        <div key={row.titleKey}>{CustomItems.commonTitleValue(tr(row.titleKey), row.value)}</div>
      ))}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={TextStyles.s12cgrey700fw400}>{tr('workHistory')}</span>
        <button
          type="button"
          className="tap-target"
          onClick={() => workHistorySheet(vm)}
          style={{
            ...TextStyles.s14cblue900fw500,
            background: 'none',
            border: 'none',
            padding: 0,
            textAlign: 'start',
            cursor: 'pointer',
          }}
        >
          {tr('viewWorkHistory')}
        </button>
      </div>
    </div>,
  );
});

/**
 * Tells two cases apart: no manager object at all draws no card, while a manager with an empty
 * display id draws one that says he is not assigned.
 */
const ReportingManagerCard = observer(function ReportingManagerCard(props: {
  vm: JobInformationViewModel;
}): ReactElement | null {
  const { vm } = props;
  const manager = vm.reportingManager;
  if (!manager) return null;
  // This one flag rules the name, the designation, the arrow and the tap together, so an
  // unassigned manager never looks tappable and never opens a sheet with an empty id.
  const assigned = isManagerAssigned(manager);
  return (
    <section aria-label={tr('reportingManager')} style={{ marginTop: 16 }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16 }}>
          <Caption text={tr('reportingManager')} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <HomeAvatar image={manager.picture} size={40} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
              <span style={TextStyles.s14cgrey900fw500}>
                {assigned ? manager.displayname : tr('notAssigned')}
              </span>
              <span style={TextStyles.s12cgrey700fw400}>{assigned ? manager.designation_name : ''}</span>
            </div>
            {assigned && CustomItems.blackRightArrowImage()}
          </div>
        </div>,
        { onTap: assigned ? () => reportingManagerSheet(vm, manager) : undefined },
      )}
    </section>
  );
});

/**
 * Stacks the cards and hands each list of managers its own read. The two reads are independent:
 * one may still be loading or have failed while the other's card is shown. As the lists and
 * loading flags are read here, this component has to be an observer for their changes to reach the
 * cards.
 */
const JobInformationBody = observer(function JobInformationBody(props: {
  vm: JobInformationViewModel;
}): ReactElement {
  const { vm } = props;
  return (
    <div style={{ padding: 16 }}>
      <DetailsCard vm={vm} />
      <ReportingManagerCard vm={vm} />
      <ReadBody read={vm.lineRead} top={16}>
        <ManagersCard
          managers={vm.lineManagers}
          loading={vm.lineRead.loading}
          captionKey="lineManager"
          sheetTitleKey="lineManagers"
        />
      </ReadBody>
      <ReadBody read={vm.matrixRead} top={16}>
        <ManagersCard
          managers={vm.matrixManagers}
          loading={vm.matrixRead.loading}
          captionKey="matrixManager"
          sheetTitleKey="matrixManagers"
        />
      </ReadBody>
    </div>
  );
});

/**
 * Ties the screen to its view model and frame. Opening the screen does not fetch the record, which
 * comes with the route; pulling to refresh runs callAllApis, which reads the record and both
 * manager lists again.
 */
export const JobInformationView = observer(function JobInformationView(): ReactElement {
  const vm = useViewModel(JobInformationViewModel);
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('jobInformation')}</h1>,
      })}
      onRefresh={() => vm.callAllApis()}
    >
      <JobInformationBody vm={vm} />
    </ScreenFrame>
  );
});
