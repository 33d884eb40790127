// The teammates card: up to eight colleagues with their photos, then a tile for the rest; the
// title row and that tile open the directory.
import { NameLine } from '@/resources/extensions/bidi_ext';
import { useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { AssetImage } from '@/view/dashboard/dashboard_images';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { TEAMMATE_TILES, teammatesOthersText } from './home_rules';
import { HomeAvatar, HorizontalStrip, StripIndicator } from '@/resources/components/home_image_widget';
import type { HomeViewModel } from './home_view_model';
import type { EmployeeCommonData } from './models/directory_models';

/**
 * Exported so that other modules can refer to the directory by the same route name.
 */
export const DIRECTORY_ROUTE = '/directory_view';

/**
 * Shared by the colleague tiles and the tile for the rest, so the strip keeps an even step. It
 * leaves 18 px on either side of a 52 px photo.
 */
const TILE_WIDTH = 88;

/**
 * Only the text for the rest uses this; names and designations go through NameLine instead.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Used by both the title row and the last tile, so they cannot lead to different places. The
 * result of the push is dropped: nothing on this card reloads after the directory closes.
 */
function openDirectory(): void {
  void appNavigator.pushNamed(DIRECTORY_ROUTE, false);
}

/**
 * Display only: a colleague's tile has no tap of its own. The column's gap of 6 suits photo and
 * name; the designation's top margin of -4 draws it up to 2 px below the name. Both lines are held
 * to the tile's width, so a long designation cannot widen the strip.
 */
function MateTile(props: { mate: EmployeeCommonData }): ReactElement {
  const { mate } = props;
  return (
    <div
      role="listitem"
      style={{
        width: TILE_WIDTH,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
      }}
    >
      <HomeAvatar image={mate.image} size={52} />
      <NameLine style={{ ...TextStyles.s12cgrey900fw500, maxWidth: '100%' }}>{mate.displayname}</NameLine>
      <NameLine style={{ ...TextStyles.s11cgrey700fw400, maxWidth: '100%', marginTop: -4 }}>
        {mate.designation_name}
      </NameLine>
    </div>
  );
}

/**
 * Draws the first colleagues, then the tile for the rest when there is text for it. A colleague's
 * key is emp_id, or the position when that is empty, so a fourth colleague without an id gets "i3"
 * and does not share an empty key with others. The last tile puts its 40 px arrow in a 52 px box,
 * the size of a photo, and passes it through rtlImageChange because an arrow has a direction.
 */
export const HomeTeammatesCard = observer(function HomeTeammatesCard(props: {
  vm: HomeViewModel;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const scroll = useRef<HTMLDivElement>(null);
  // slice makes a new array, so the view model's list stays whole; a list shorter than
  // TEAMMATE_TILES is simply shown in full.
  const mates = vm.teamCard.teammates.slice(0, TEAMMATE_TILES);
  // Counted from the full loaded list and teammatesCount, not from the shortened mates. A null
  // result means there is no tile for the rest.
  const others = teammatesOthersText(vm.teamCard.teammates.length, vm.teamCard.teammatesCount);
  const title = toTitleCase(t('teammates'));
  // The indicator's condition looks at the loaded colleagues, not at the tiles drawn: with two or
  // fewer it is left out together with its 12 px of bottom space, and from three on both appear.
  return (
    <section aria-label={title} style={{ margin: '0 16px 16px' }}>
      {CustomItems.cardWidget(
        <div style={{ paddingTop: 16 }}>
          {CustomItems.containerWithTitleAndArrow(openDirectory, title, {
            showArrow: true,
            margin: { horizontal: 16, bottom: 8 },
          })}
          <HorizontalStrip scrollRef={scroll} label={title}>
            {mates.map((mate, i) => (
              <MateTile key={mate.emp_id || `i${i}`} mate={mate} />
            ))}
            {others !== null && (
              <div role="listitem" style={{ width: TILE_WIDTH, flex: 'none' }}>
                <TapArea onTap={openDirectory}>
                  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
                    <div
                      style={{
                        width: 52,
                        height: 52,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      {CustomItems.rtlImageChange(
                        <AssetImage name="assets/images/arrows/blue_right_arrow.svg" size={40} />,
                      )}
                    </div>
                    <span style={{ ...TextStyles.s12cblue900fw500, ...oneLine, maxWidth: '100%' }}>
                      {others}
                    </span>
                  </div>
                </TapArea>
              </div>
            )}
          </HorizontalStrip>
          {vm.teamCard.teammates.length > 2 && (
            <div style={{ paddingBottom: 12 }}>
              <StripIndicator scrollRef={scroll} />
            </div>
          )}
        </div>,
      )}
    </section>
  );
});
