// The settings tab: name and code, the two switches, the document row and the description.
import { ServerText } from '@/resources/extensions/bidi_ext';
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { getFileImageName } from '@/utils/utils_files';
import { flagText } from '../policy_details_rules';
import { AssetImage } from '../policy_details_images';
import { Card, Heading, TabFrame } from '../policy_details_widgets';
import { PolicySettingsTabViewModel } from './policy_settings_tab_view_model';

/**
 * Placeholder with four title blocks in two columns and one bar under them, close to the shape of
 * the first card: short title-over-value pairs, then a wide row.
 */
function shimmer(): ReactElement {
  const s = ShimmerComponents.shared;
  return (
    <Card>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>
        {s.shimmerBlueGrey()}
        {s.shimmerBlueGrey()}
        {s.shimmerBlueGrey()}
        {s.shimmerBlueGrey()}
      </div>
      <div style={{ marginTop: 16 }}>{s.greyShimmer({ height: 16 })}</div>
    </Card>
  );
}

/**
 * Lays out two cards from one settings record: the first with name and code side by side, the two
 * switches and the document row, the second with the description. The document row is drawn only
 * when the policy names a document; with an empty name the card ends after the second switch. That
 * one file name serves as the row's label, picks its icon through getFileImageName, is the text
 * shown and is what the tap passes on to be downloaded. The halves of the first row have minWidth
 * 0, since a flex child would otherwise refuse to shrink below its longest word.
 */
export const PolicySettingsTabView = observer(function PolicySettingsTabView(): ReactElement | null {
  // The view model is also what the document row calls on a tap. The promise of downloadAttachment
  // is dropped with void, so the row neither waits for the download nor shows its progress; the
  // loader is asked for inside the view model.
  const vm = useViewModel(PolicySettingsTabViewModel);
  // Folds two cases into one null: no response yet, and a response that carries no data. The guard
  // on d inside the content callback is still needed, because TypeScript does not carry a null
  // check made in a prop over into the callback, and every field below is read from d directly.
  const d = vm.response?.data ?? null;
  return (
    <TabFrame
      label={tr('policySettings')}
      placeholder={vm.placeholder}
      loading={vm.loading}
      hasData={d !== null}
      shimmer={shimmer}
    >
      {() =>
        d && (
          <>
            <Card>
              <div style={{ display: 'flex', gap: 10, marginBottom: 10 }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  {CustomItems.commonTitleValue(tr('policyName'), d.policy_name)}
                </div>
                <div style={{ flex: 1, minWidth: 0 }}>
                  {CustomItems.commonTitleValue(tr('policyCode'), d.policy_code)}
                </div>
              </div>
              {CustomItems.commonTitleValue(tr('enableLocations'), flagText(d.is_location))}
              <div style={{ height: 8 }} />
              {CustomItems.commonTitleValue(
                tr('allowUserToRaiseUncategorisedExpenses'),
                flagText(d.hasUnCategorised),
              )}
              {d.policy_document !== '' && (
                <div style={{ marginTop: 8 }}>
                  <TapArea
                    onTap={() => void vm.downloadAttachment(d.policy_document)}
                    label={d.policy_document}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: 12,
                      padding: 12,
                      border: `1px solid ${Palette.grey200}`,
                      borderRadius: 12,
                    }}
                  >
                    <AssetImage name={getFileImageName(d.policy_document)} size={32} />
                    <ServerText
                      style={{
                        ...TextStyles.s14cgrey900fw500,
                        flex: 1,
                        minWidth: 0,
                        overflowWrap: 'anywhere',
                      }}
                    >
                      {d.policy_document}
                    </ServerText>
                    <AssetImage name="assets/images/profile/resignation_form/attachment.svg" size={20} />
                  </TapArea>
                </div>
              )}
            </Card>
            <Card>
              <Heading text={tr('otherDetails')} />
              {CustomItems.descriptionView(
                TextStyles.s14cblue900fw500,
                tr('viewMore'),
                d.policy_description,
                TextStyles.s14cgrey900fw400,
                tr('viewLess'),
                { titleText: tr('description'), titleTextStyle: TextStyles.s12cgrey700fw400 },
              )}
            </Card>
          </>
        )
      }
    </TabFrame>
  );
});
