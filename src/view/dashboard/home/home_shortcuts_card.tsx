// The home's shortcut cards: the frequently used modules, and the tenant's add-ons with the
// sheet that opens one.
import { NameLine } from '@/resources/extensions/bidi_ext';
import { useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { AssetImage } from '@/view/dashboard/dashboard_images';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { parseHtmlString } from '@/utils/utils_text';
import { HomeBytesImage, homeImageBytes, HorizontalStrip, StripIndicator } from '@/resources/components/home_image_widget';
import type { HomeViewModel } from './home_view_model';
import type { AddOnData } from './models/add_on_models';

/**
 * The three properties work only together, and only on an element of limited width, which is why
 * the label below also sets a maxWidth of 100%.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function cardTitle(text: string): ReactElement {
  return <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: '0 16px 8px' }}>{text}</h2>;
}

/**
 * As an observer the card redraws when observable state read during its render changes. A tap
 * passes the entry's index, not the entry, so the tiles must be drawn in the order of
 * frequentList, without filtering or sorting here, or a tap would open another module. The label
 * is the React key, so labels have to be distinct within the list.
 */
export const HomeFrequentVisitsCard = observer(function HomeFrequentVisitsCard(props: {
  vm: HomeViewModel;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // One ref joins two siblings: the strip receives it for its scrolling element and the indicator
  // below is given the same one. Both need it for the indicator to follow this strip.
  const scroll = useRef<HTMLDivElement>(null);
  // The same text is the visible heading, the section's accessible name and the strip's label, so
  // the three cannot drift apart.
  const title = toTitleCase(t('frequentVisits'));
  return (
    <section aria-label={title} style={{ margin: '0 16px 16px' }}>
      {CustomItems.cardWidget(
        <div style={{ paddingTop: 16, paddingBottom: 12 }}>
          {cardTitle(title)}
          <HorizontalStrip scrollRef={scroll} label={title} gap={16}>
            {vm.shortcuts.frequentList.map((entry, i) => (
              <div key={entry.label} role="listitem" style={{ flex: 'none', width: 76 }}>
                <TapArea onTap={() => vm.shortcuts.navigationOfFrequentList(i)} label={entry.label}>
                  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
                    <AssetImage name={entry.icon} size={44} />
                    <span style={{ ...TextStyles.s12cgrey900fw400, ...oneLine, maxWidth: '100%' }}>
                      {entry.label}
                    </span>
                  </div>
                </TapArea>
              </div>
            ))}
          </HorizontalStrip>
          <StripIndicator scrollRef={scroll} />
        </div>,
      )}
    </section>
  );
});

/**
 * The description is treated as HTML and reduced to text before it is shown. When parseHtmlString
 * gives null or undefined, an empty string takes its place, so commonTitleValue is still handed a
 * string.
 */
function AddOnSheetBody(props: { addOn: AddOnData }): ReactElement {
  const text = parseHtmlString(props.addOn.description) ?? '';
  return (
    <div style={{ padding: '0 16px 16px', background: Palette.white }}>
      {CustomItems.commonTitleValue(tr('description'), text, {
        verticalHeight: 6,
        valueTextStyle: TextStyles.s14cgrey800fw400,
      })}
    </div>
  );
}

/** The sheet of one add-on; its button takes the single-sign-on road when the add-on has a key. */
export function addOnBottomSheet(vm: HomeViewModel, addOn: AddOnData): void {
  // Stays null until showBottomSheet has returned. The footer and the options need close before
  // the sheet exists, so close reads this variable when it is called, not when it is created.
  let key: string | null = null;
  // Removes this sheet's own route by key instead of popping whatever is on top, so a page opened
  // over the sheet in the meantime is left alone. A call before the key is known does nothing.
  const close = () => {
    if (key) appNavigator.removeRoute(key);
  };
  const footer = (
    <div style={{ padding: '8px 16px 16px', background: Palette.white }}>
      {CustomItems.elevatedButton(
        () => {
          // An empty hashed_sso_key means the add-on is opened by its plain mobile_link. Both
          // roads are given close instead of the sheet being closed here first, so the view
          // model's card decides when it goes.
          if (addOn.hashed_sso_key !== '') void vm.addOnsCard.callTirelGenerateSSO(addOn.hashed_sso_key, close);
          else vm.addOnsCard.navigateToGivenAddOnLink(addOn.mobile_link, close);
        },
        { text: tr('takeMeThere'), height: 48, borderRadius: 12 },
      )}
    </div>
  );
  // The assignment completes the loop with close: from here on the button's road and the sheet's
  // own closeCallBack remove the same route. Dropping it would leave close without effect.
  key = CustomItems.showBottomSheet(null, <AddOnSheetBody addOn={addOn} />, {
    title: addOn.name,
    showDragIcon: true,
    closeCallBack: close,
    dismissOnBackButton: true,
    backgroungColor: Palette.white,
    footerWidget: footer,
  }).key;
}

/**
 * Each tile's key joins name and index, so two add-ons both named "Learn" get "Learn-0" and
 * "Learn-1" instead of clashing. An add-on without a decoded icon passes null for its bytes, with
 * the default picture as fallback. The scroll indicator is drawn only from the second add-on on,
 * unlike in the frequent visits card, which has it regardless of count.
 */
export const HomeAddOnsCard = observer(function HomeAddOnsCard(props: { vm: HomeViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // Created whether or not the indicator is drawn, since hooks must run in the same order on each
  // render.
  const scroll = useRef<HTMLDivElement>(null);
  const title = toTitleCase(t('addOns'));
  return (
    <section aria-label={title} style={{ margin: '0 16px 16px' }}>
      {CustomItems.cardWidget(
        <div style={{ paddingTop: 16, paddingBottom: 12 }}>
          {cardTitle(title)}
          <HorizontalStrip scrollRef={scroll} label={title} gap={16}>
            {vm.addOnsCard.addOns.map((addOn, i) => (
              <div key={`${addOn.name}-${i}`} role="listitem" style={{ flex: 'none', width: 72 }}>
                <TapArea onTap={() => addOnBottomSheet(vm, addOn)} label={addOn.name}>
                  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
                    <HomeBytesImage
                      bytes={addOn.decodedIcon === null ? null : homeImageBytes(addOn.decodedIcon)}
                      width={56}
                      height={56}
                      radius={12}
                      fallback={
                        <AssetImage name="assets/images/home/home_addOns_default_image.svg" size={56} />
                      }
                    />
                    <NameLine style={{ ...TextStyles.s12cgrey900fw400, maxWidth: '100%' }}>{addOn.name}</NameLine>
                  </div>
                </TapArea>
              </div>
            ))}
          </HorizontalStrip>
          {vm.addOnsCard.addOns.length > 1 && <StripIndicator scrollRef={scroll} />}
        </div>,
      )}
    </section>
  );
});
