// Route "/profile_info_group_details_view": the entries of the group selected on the
// information screen (whose view model stays alive underneath), with add, update and removal.
// The document information screen is the same screen on the documents' view model.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonAccordion, IonAccordionGroup } from '@/resources/components/ionic/ion_accordion';
import { IonItem, IonLabel } from '@/resources/components/ionic/ion_item';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ReasonWithAttachmentBottomSheet } from '@/resources/components/reason_attachment_bottomsheet';
import { reasonSheetOf } from '@/resources/components/submit_state';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '@/resources/images/asset_image';
import type { ProfileFieldData } from '../models/profile_field_data';
import { entryActions, groupTitle } from '../profile_info_rules';
import { ProfileInfoViewModel } from '../profile_info_view_model';
import { infoShimmerBody, multiValueBottomSheet, profileInfoField } from '../profile_info_widgets';

/** The reason sheet of a removal; it closes only by its own buttons. */
function deleteGroupReasonView(vm: ProfileInfoViewModel): void {
  // The close handler has to exist before the sheet does, since the sheet's element holds it, so
  // the key starts empty and is filled from the return value. The handler reads it only when
  // tapped, by which time it names this sheet.
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(
    null,
    <ReasonWithAttachmentBottomSheet
      title={tr('removeConfirmation')}
      reasonController={vm.reasonController}
      reasonLabel={tr('reason')}
      secondButtonText={tr('cancel')}
      submitButtonText={tr('confirm')}
      // The sheet writes its own checks' messages into the state; they must show.
      {...reasonSheetOf(vm.removal)}
      onSubmit={() => void vm.confirmRemoval()}
      onClose={() => {
        // The sheet is taken away first and the view model told afterwards, so whatever it does
        // next doesn't run with the sheet still up.
        close();
        void vm.onRemovalResultClosed();
      }}
      attachmentList={vm.attachmentsList}
      isAttachmentMandatory={vm.isProofMandatory}
      showAttachments={vm.isProofVisible}
      pickerOptions={vm.attachmentOptions}
      attachmentErrorMessage={{
        // The other values here are read once, when the element is built. The error text goes
        // through a getter and setter instead, so the sheet reads the current message and can
        // write its own back to the view model.
        get: () => vm.attachmentErrorText,
        set: (v) => vm.setAttachmentErrorText(v),
      }}
      attachmentHint={tr('onlyPdfPngDocJpgAreAllowed')}
    />,
    {
      showTitleBar: false,
      showDragIcon: true,
      isDismissible: false,
      enableDrag: false,
      dismissOnBackButton: false,
      backgroungColor: Palette.white,
      // The reason controller belongs to the view model, which outlives the sheet; without this, a
      // reason typed for one removal could turn up in the next.
      onDismiss: () => vm.clearReason(),
    },
  ).key;
}

/**
 * The action row below one opened entry. Which buttons show is decided by entryActions from the
 * group's permissions together with this entry's members; a position without an entry counts as
 * one with no members.
 */
function GroupActions(props: {
  vm: ProfileInfoViewModel;
  group: ProfileFieldData;
  position: number;
}): ReactElement | null {
  const { vm, group, position } = props;
  const members = group.fields[position] ?? [];
  const rules = entryActions(group, members);
  // Update needs the form, which may not have landed yet.
  const actions = { update: rules.update, remove: rules.remove };
  // Returning nothing also drops the row's padding, so an entry without actions ends at its last
  // field.
  if (!actions.update && !actions.remove) return null;
  // Both buttons share this shape and differ in text, colour and action. With flex 1, two buttons
  // split the width evenly and a single one fills it.
  const button = (text: string, color: string, onTap: () => void) => (
    <button
      type="button"
      className="tap-target"
      onClick={onTap}
      style={{
        ...TextStyles.s14cblue900fw500,
        color,
        flex: 1,
        height: 40,
        borderRadius: 8,
        border: `1px solid ${color}`,
        background: Palette.white,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
  // Update passes the position in the list, counted from 0, and not the entry's own number:
  // entries numbered 1 and 3 sit at positions 0 and 1. Swapping the two would open the wrong
  // entry.
  return (
    <div style={{ display: 'flex', gap: 12, padding: '12px 0 4px' }}>
      {actions.update &&
        button(
          tr('update'),
          Palette.blue900,
          () => void vm.navigateToProfileUpdateFromEntireGroup(group, position),
        )}
      {actions.remove &&
        button(tr('remove'), Palette.red900, () => {
          // The sheet isn't opened directly: the view model gets the entry's members and a
          // callback, and decides if and when the reason is asked for.
          void vm.onTapRemove(members, () => deleteGroupReasonView(vm));
        })}
    </div>
  );
}

/**
 * Draws one of three states, and the order of the checks matters: loading comes before the empty
 * test, so a group that has no entries yet shows the shimmer and not "no documents" while data is
 * on its way. Being an observer, it draws again when the selected group or the loading flag
 * changes.
 */
const GroupEntries = observer(function GroupEntries(props: {
  vm: ProfileInfoViewModel;
}): ReactElement {
  const { vm } = props;
  const group = vm.selectedGroup;
  if (vm.fields.loading) return infoShimmerBody();
  if (group.fields.length === 0)
    return CustomItems.emptyStateView(
      <AssetImage name="assets/images/empty_states/empty_state_no_documents.svg" size={160} />,
      '',
      tr('noDocumentsYet'),
    );
  // Several entries may be open at once. Each accordion is identified by its position as text, and
  // member rows add their index to the key because a field's key may be empty or repeated.
  return (
    <IonAccordionGroup multiple style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {group.fields.map((members, position) => (
        <IonAccordion
          key={position}
          value={String(position)}
          style={{ borderRadius: 12, overflow: 'hidden', background: Palette.white }}
        >
          <IonItem slot="header" lines="none" style={{ '--background': Palette.white }}>
            <IonLabel style={TextStyles.s16cgrey900fw500}><span>{groupTitle(group.name, position)}</span></IonLabel>
          </IonItem>
          <div slot="content" style={{ padding: '0 16px 12px', background: Palette.white }}>
            {members.map((member, i) => (
              <div
                key={`${member.key}-${i}`}
                style={{ borderBottom: i < members.length - 1 ? `1px solid ${Palette.grey200}` : 'none' }}
              >
                {profileInfoField(vm, member, -1, () => multiValueBottomSheet(vm, false))}
              </div>
            ))}
            <GroupActions vm={vm} group={group} position={position} />
          </div>
        </IonAccordion>
      ))}
    </IonAccordionGroup>
  );
});

/**
 * Add follows isAddAvailable: a group that already has entries needs both the add permission and
 * repeat_allowed 1, while an empty one needs only the permission. One entry with repeat_allowed 0
 * therefore shows no button. It observes the group by itself, so the frame around it needn't.
 */
const AppBarTitle = observer(function AppBarTitle(props: { vm: ProfileInfoViewModel }): ReactElement {
  const { vm } = props;
  const group = vm.selectedGroup;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <h1 style={{ ...TextStyles.s20cgrey900fw500, margin: 0, flex: 1, minWidth: 0 }}>{group.name}</h1>
      {group.isAddAvailable && (
        <button
          type="button"
          className="tap-target"
          onClick={() => void vm.navigateToProfileUpdateFromAdd(group)}
          style={{
            ...TextStyles.s14cblue900fw500,
            padding: '4px 14px',
            borderRadius: 8,
            border: `1px solid ${Palette.blue900}`,
            background: Palette.white,
            cursor: 'pointer',
          }}
        >
          {tr('add')}
        </button>
      )}
    </div>
  );
});

/** The group screen of a view model: the information screens' own or the documents' one. */
export function GroupDetailsScreen({ vm }: { vm: ProfileInfoViewModel }): ReactElement {
  // Reads no observable state here; the title and the entries each observe the view model they are
  // handed.
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), { title: <AppBarTitle vm={vm} /> })}
    >
      <div style={{ padding: 16 }}>
        <GroupEntries vm={vm} />
      </div>
    </ScreenFrame>
  );
}

/**
 * Must resolve to the same instance the information screen uses, because the selected group is
 * read from it and nothing on this screen sets it.
 */
export const ProfileInfoGroupDetailsView = observer(function ProfileInfoGroupDetailsView(): ReactElement {
  return <GroupDetailsScreen vm={useViewModel(ProfileInfoViewModel)} />;
});
