// Route "/user_manual_list": one collapsible tile per manual, each with its View File button.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonAccordion, IonAccordionGroup } from '@/resources/components/ionic/ion_accordion';
import { IonItem, IonLabel } from '@/resources/components/ionic/ion_item';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { AssetImage } from '@/view/modules/profile/profile_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { UserManualListViewModel } from './user_manual_list_view_model';

/**
 * The open tiles are held in the view model, not in the accordion: the group is given its value
 * from there, and a change event is written back through updateExpansion. A tile is known by its
 * index as text, so the values built here and those tested in the handler must stay the same form.
 */
const ManualTiles = observer(function ManualTiles(props: { vm: UserManualListViewModel }): ReactElement {
  const { vm } = props;
  // Indexes of the open tiles: flags false, true, true give ['1', '2'].
  const expanded = vm.manuals.flatMap((m, i) => (m.isExpanded ? [String(i)] : []));
  return CustomItems.cardWidget(
    <IonAccordionGroup
      multiple
      value={expanded}
      onIonChange={(e) => {
        // The event may carry an array, a single text or nothing. Starting from an empty array,
        // concat brings all three to a list: '1' becomes ['1'], and undefined becomes [].
        const open = new Set(
          ([] as string[]).concat((e.detail.value as string[] | string | undefined) ?? []),
        );
        // Updates just the tiles whose state differs, so an event repeating the current state
        // writes nothing. With tile 0 open and an event of ['1'], tile 0 is closed and then tile 1
        // opened. Each update replaces vm.manuals, but forEach keeps walking the array it started
        // with, and the indexes still match.
        vm.manuals.forEach(
          (m, i) => m.isExpanded !== open.has(String(i)) && vm.updateExpansion(open.has(String(i)), i),
        );
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: '8px 0' }}
    >
      {vm.manuals.map((m, i) => (
        <IonAccordion key={m.filePath} value={String(i)}>
          <IonItem slot="header" lines="none" style={{ '--background': Palette.white }}>
            <IonLabel style={TextStyles.s14cgrey900fw500}><span>{m.title}</span></IonLabel>
          </IonItem>
          <div slot="content" style={{ padding: '0 16px 12px', background: Palette.white }}>
            <button
              type="button"
              onClick={() => vm.navigateToViewPolicyDetails(i)}
              style={{
                ...TextStyles.s14cblue900fw500,
                display: 'inline-flex',
                alignItems: 'center',
                gap: 6,
                padding: '8px 16px',
                borderRadius: 8,
                border: `1px solid ${Palette.blue900}`,
                background: Palette.white,
                cursor: 'pointer',
              }}
            >
              <AssetImage name="assets/images/profile/ic_file.svg" size={18} />
              {tr('viewFile')}
            </button>
          </div>
        </IonAccordion>
      ))}
    </IonAccordionGroup>,
    { margin: 16 },
  );
});

/**
 * Places the tiles under the app bar; the expansion state is read in ManualTiles, which therefore
 * redraws by itself.
 */
export const UserManualListView = observer(function UserManualListView(): ReactElement {
  const vm = useViewModel(UserManualListViewModel);
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('userManual')}</h1>,
      })}
    >
      <ManualTiles vm={vm} />
    </ScreenFrame>
  );
});
