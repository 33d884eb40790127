// Route "/profile_info_view": the fields of one profile category, each editable field sliding
// open its edit action (also a button of its own for the keyboard and screen readers), groups
// opening their entries, and the category's pending requests.
import { useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import {
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonList,
} from '@/resources/components/ionic/ion_item';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { AssetImage } from '@/view/modules/profile/profile_images';
import { ROW_MARK } from '@/resources/routes/route_focus';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { ProfileFieldData } from './models/profile_field_data';
import { ProfileInfoViewModel } from './profile_info_view_model';
import './profile_info_view.css';
import {
  RequestsCountRow,
  infoShimmerBody,
  multiValueBottomSheet,
  profileDocListEmptyState,
  profileInfoField,
} from './profile_info_widgets';

/**
 * One row of the category list, which offers the same edit action twice: as a button inside the
 * row and as an option revealed by sliding. It is not an observer itself, so a changed field
 * reaches it as a new prop when InfoBody draws the replaced list.
 */
function FieldRow(props: {
  vm: ProfileInfoViewModel;
  field: ProfileFieldData;
  position: number;
  isLast: boolean;
}): ReactElement {
  const { vm, field, position } = props;
  // Holds the Ionic element, because an open row is closed by calling its own close method.
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // A group is left out even when it is editable, since its values are changed entry by entry on
  // the group screen. This one flag disables the sliding and leaves out both edit controls, so
  // they cannot disagree.
  const canSlide = field.isEditAvailable && !field.isGroup;
  // The row is told to close before the form opens, so it is not left slid open on return. Neither
  // promise is awaited; the view model reads the category again by itself once the form closes.
  const edit = () => {
    void sliding.current?.close();
    void vm.navigateToProfileUpdateView(field);
  };
  return (
    // Ionic closes an open row's action when another row opens its own.
    <IonItemSliding ref={sliding} disabled={!canSlide}>
      <IonItem
        lines="none"
        style={{ '--padding-start': '16px', '--inner-padding-end': '16px', '--background': Palette.white }}
      >
        <div
          className={canSlide ? 'profile-info-editable' : undefined}
          // A field changed through its form is drawn anew as the category reloads: the focus
          // handed back to its edit button follows the field.
          {...{ [ROW_MARK]: field.field_code ?? field.key }}
          style={{
            position: 'relative',
            width: '100%',
            borderBottom: props.isLast ? 'none' : `1px solid ${Palette.grey200}`,
          }}
        >
          {profileInfoField(vm, field, position, () => multiValueBottomSheet(vm, true))}
          {canSlide && (
            <button
              type="button"
              className="profile-info-edit"
              aria-label={`${tr('edit')} ${field.name}`}
              onClick={edit}
            >
              <AssetImage name="assets/images/profile/profile_edit.svg" size={28} />
            </button>
          )}
        </div>
      </IonItem>
      {canSlide && (
        <IonItemOptions side="end">
          <IonItemOption style={{ '--background': '#EAF0FE', width: '20vw' }} onClick={edit}>
            <AssetImage
              name="assets/images/profile/profile_edit.svg"
              size={28}
              alt={`${tr('edit')} ${field.name}`}
            />
          </IonItemOption>
        </IonItemOptions>
      )}
    </IonItemSliding>
  );
}

/**
 * Being an observer, it redraws when the loading state or the list changes. FieldRow relies on
 * this, as it does not track the view model.
 */
const InfoBody = observer(function InfoBody(props: { vm: ProfileInfoViewModel }): ReactElement {
  const { vm } = props;
  // Loading is tested before the length, because the list is also empty ahead of the first answer
  // and would otherwise show the empty state too early.
  if (vm.fields.loading) return infoShimmerBody();
  if (vm.infoList.length === 0) return profileDocListEmptyState();
  // The row key joins the field's code, or its key when the code is null, with the position, so
  // two fields sharing a code still get distinct keys.
  return (
    <>
      <RequestsCountRow vm={vm} />
      {CustomItems.cardWidget(
        <IonList lines="none" style={{ padding: 0, background: Palette.white }}>
          {vm.infoList.map((field, i) => (
            <FieldRow
              key={`${field.field_code ?? field.key}-${i}`}
              vm={vm}
              field={field}
              position={i}
              isLast={i === vm.infoList.length - 1}
            />
          ))}
        </IonList>,
      )}
    </>
  );
});

/**
 * The screen itself: the title comes from the route arguments by way of the view model, and the
 * body is left to InfoBody. A pull calls refreshInfoList, which clears the selected group and
 * whose promise also covers the pending requests, so the spinner lasts until both reads are done.
 */
export const ProfileInfoView = observer(function ProfileInfoView(): ReactElement {
  const vm = useViewModel(ProfileInfoViewModel);
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s20cgrey900fw500, margin: 0 }}>{vm.categoryName}</h1>,
      })}
      onRefresh={() => vm.refreshInfoList({ isPullToRefresh: true })}
      read={vm.fields}
    >
      <div style={{ padding: 16 }}>
        <InfoBody vm={vm} />
      </div>
    </ScreenFrame>
  );
});
