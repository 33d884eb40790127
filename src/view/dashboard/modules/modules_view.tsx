// The modules tab: a search over the names of the modules the tenant allows, a grid or list
// of their tiles, and the empty states when nothing matches or nothing is allowed.
import type { CSSProperties, ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { screenHeight, screenWidth } from '@/resources/components/shimmer_base';
import { toCapitalized, toTitleCase } from '@/resources/extensions/text_ext';
import { AssetImage } from '@/view/dashboard/dashboard_images';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { inputFormatters } from '@/utils/utils_text';
import type { ModuleTypes } from './module_types';
import { GRID_VIEW, LIST_VIEW, ModulesViewModel } from './modules_view_model';

/**
 * Pixels between tiles, both across and down. tileSize counts on this value: its 24 is half of two
 * 16 pixel margins plus this gap, so a change here needs one there.
 */
const GAP = 16;
/**
 * Fills five rows in the grid and ten in the list.
 */
const PLACEHOLDER_TILES = 10;
/**
 * Used for both height and max-width, so the two changes of a tile end together when the layout is
 * switched.
 */
const TILE_MS = 500;

type ModulesBody = 'loading' | 'tiles' | 'noMatch' | 'noModules';

/** What the tab shows, in this order of precedence. */
function modulesBody(isLoading: boolean, shown: number, searchText: string): ModulesBody {
  // Comes first, so tiles left from an earlier read give way to the placeholders while a read
  // counts as loading. A quiet reload does not set that state, and its tiles stay.
  if (isLoading) return 'loading';
  if (shown !== 0) return 'tiles';
  // No tiles has two causes, and the search text tells them apart: 0 tiles with "balance" typed is
  // noMatch, 0 tiles with an empty field is noModules. The text is not trimmed, so a single space
  // counts as a search.
  return searchText !== '' ? 'noMatch' : 'noModules';
}

/** The no-match title: the sentence, a space and the search text in double quotation marks. */
function noMatchTitle(searchText: string): string {
  // The text is quoted as typed, with its case and spaces kept, although the search itself ignores
  // case.
  return `${tr('weveLeftNoStoneUnturnedButCouldntFindTheMatchFor')} "${searchText}"`;
}

/**
 * Used by the real tiles and by the placeholders, so both fall on the same columns. Any viewType
 * other than LIST_VIEW gives two columns.
 */
function gridStyle(viewType: number): CSSProperties {
  return {
    display: 'grid',
    gridTemplateColumns: viewType === LIST_VIEW ? '1fr' : '1fr 1fr',
    gap: GAP,
    padding: `0 16px 24px`,
  };
}

/** A tile's size: the whole row less the margins in the list, half of it in the grid. */
function tileSize(viewType: number): { width: number; height: number } {
  const w = screenWidth();
  // On a screen 390 wide a list tile gets 390 - 32 = 358 and a grid tile 195 - 24 = 171. Two grid
  // tiles, the gap and the side margins then add up to the screen again: 342 + 16 + 32 = 390.
  return viewType === LIST_VIEW ? { width: w - 32, height: 85 } : { width: w / 2 - 24, height: 100 };
}

/**
 * Not an observer: it reads nothing observable itself, and ModulesView passes the layout down as a
 * prop and redraws it. Because ModulesView keys the tiles by name, a tile keeps its element when
 * the layout is switched, which gives the CSS transition an old size to start from: on a 390 wide
 * screen, from 171 by 100 to 358 by 75.
 */
function ModuleTile(props: { module: ModuleTypes; viewType: number }): ReactElement {
  const { module, viewType } = props;
  const list = viewType === LIST_VIEW;
  // Used as the maximum width, while the width itself is 100%, so a tile fills its cell but does
  // not grow past this size.
  const size = tileSize(viewType);
  // The tap handler returns nothing; the outcome of the navigation is dropped with void.
  const open = () => void appNavigator.pushNamed(module.moduleRoute, true);
  return (
    <div
      role="listitem"
      data-module-route={module.moduleRoute}
      style={{
        width: '100%',
        maxWidth: size.width,
        height: list ? 75 : size.height,
        margin: list ? '8px 0' : 0,
        transition: `height ${TILE_MS}ms ease, max-width ${TILE_MS}ms ease`,
      }}
    >
      {CustomItems.cardWidget(
        list ? (
          <div
            style={{
              height: 75,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '0 16px',
            }}
          >
            <AssetImage name={module.iconAsset} size={40} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={TextStyles.s14cgrey900fw500}>{module.moduleName}</div>
              <div
                style={{
                  ...TextStyles.s12cgrey700fw400,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {module.moduleDesc}
              </div>
            </div>
          </div>
        ) : (
          <div
            style={{
              height: size.height,
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
            }}
          >
            <AssetImage name={module.iconAsset} size={40} />
            <div style={{ ...TextStyles.s14cgrey900fw500, textAlign: 'center' }}>{module.moduleName}</div>
          </div>
        ),
        { borderradius: 12, onTap: open },
      )}
    </div>
  );
}

/**
 * An observer of its own, so a change of viewType read here redraws the row. It holds no state:
 * the text and the layout live in the view model and outlast this component.
 */
const SearchRow = observer(function SearchRow(props: { vm: ModulesViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // Decides whether the cross is drawn; with an empty field there is nothing to clear and the
  // suffix is left out.
  const text = vm.searchCtrlr.text;
  // The button offers the layout that is not shown: in the grid its label and icon are those of
  // the list. It counts as pressed while the list is on.
  const gridShown = vm.viewType === GRID_VIEW;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 12, padding: '24px 16px' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {CustomItems.textField({
          controller: vm.searchCtrlr,
          hintText: toTitleCase(t('search')),
          inputFormatters,
          keyboardAction: 'search',
          borderColor: Palette.grey200,
          // The view model filters its full list on each change, not the tiles left by the
          // previous one, so deleting a letter brings tiles back.
          onChanged: (value) => vm.searchModulesList(value),
          prefixIcon: <AssetImage name="assets/images/inbox/inbox_search.svg" size={24} />,
          suffixIcon:
            text !== '' ? (
              <button
                type="button"
                className="tap-target"
                aria-label={t('close')}
                onClick={() => vm.onTapSearchCrossIcon()}
                style={{ background: 'none', border: 'none', padding: 4, lineHeight: 0, cursor: 'pointer' }}
              >
                <AssetImage name="assets/images/inbox/inbox_close.svg" size={24} />
              </button>
            ) : undefined,
        })}
      </div>
      <button
        type="button"
        aria-label={t(gridShown ? 'listView' : 'gridView')}
        aria-pressed={!gridShown}
        onClick={() => vm.onTapMenuIcon()}
        style={{
          width: 48,
          height: 48,
          flex: 'none',
          background: Palette.white,
          border: `1px solid ${Palette.grey200}`,
          borderRadius: 12,
          padding: 0,
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {CustomItems.visibilityAnimation(gridShown, {
          firstWidget: <AssetImage name="assets/images/icons/modules_list_icon.svg" size={24} />,
          secondWidget: <AssetImage name="assets/images/icons/modules_grid_icon.svg" size={24} />,
        })}
      </button>
    </div>
  );
});

/**
 * Stands in for the search row as well as the tiles, since ModulesView leaves SearchRow out while
 * loading. Hidden from screen readers, as the blocks carry no content.
 */
function Placeholders(props: { viewType: number }): ReactElement {
  const s = ShimmerComponents.shared;
  // The width is taken from here in both layouts. The height is taken for the grid only; list
  // blocks use 75, the height ModuleTile gives its list row, so the two must be changed together.
  const size = tileSize(props.viewType);
  return (
    <div aria-hidden="true" data-testid="modules-shimmer">
      <div style={{ padding: '24px 16px' }}>{s.greyShimmer({ height: 48, width: screenWidth() - 32 })}</div>
      <div style={gridStyle(props.viewType)}>
        {Array.from({ length: PLACEHOLDER_TILES }, (_, i) => (
          <div key={i}>
            {s.greyShimmer({ height: props.viewType === LIST_VIEW ? 75 : size.height, width: size.width })}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The caller works out the top padding from the screen height, with 16 as the least. For the
 * no-match state a height of 800 gives 160 - 96 = 64, while 500 would give 4 and is raised to 16.
 */
function EmptyState(props: { picture: string; top: number; title: string; message: string }): ReactElement {
  return (
    <div style={{ paddingTop: props.top, paddingInline: 24 }}>
      {CustomItems.emptyStateView(<AssetImage name={props.picture} size={180} />, props.title, props.message)}
    </div>
  );
}

/**
 * An observer, so the tab redraws when the loading state, the displayed tiles or the layout change
 * in the view model.
 */
export const ModulesView = observer(function ModulesView(): ReactElement {
  const vm = useViewModel(ModulesViewModel);
  const { t } = useTranslation();
  const searchText = vm.searchCtrlr.text;
  // Counts the tiles left after the search, not all the allowed ones. SearchRow sits in one place
  // in the markup for both tiles and noMatch, so React keeps the same input, and typing is not
  // interrupted when the last match disappears.
  const body = modulesBody(vm.modules.loading, vm.displayedModules.length, searchText);
  return (
    // The content keeps the frame's own colour, the one showing through from the page below:
    // a scroller of no colour would lift every tile's name into a layer of its own.
    <ScreenFrame
      isolate
      background="transparent"
      read={vm.modules}
      appBar={CustomItems.customAppBar(null, {
        removeLeadingSpace: false,
        elevation: 0,
        title: <h1 style={{ ...TextStyles.s20cgrey900fw500, margin: 0 }}>{toCapitalized(t('modules'))}</h1>,
      })}
    >
      {body === 'loading' && <Placeholders viewType={vm.viewType} />}
      {(body === 'tiles' || body === 'noMatch') && <SearchRow vm={vm} />}
      {body === 'tiles' && (
        <div role="list" aria-label={toCapitalized(t('modules'))} style={gridStyle(vm.viewType)}>
          {vm.displayedModules.map((m) => (
            <ModuleTile key={m.name} module={m} viewType={vm.viewType} />
          ))}
        </div>
      )}
      {body === 'noMatch' && (
        <EmptyState
          picture="assets/images/empty_states/empty_state_telescope.svg"
          top={Math.max(16, Math.round(screenHeight() / 5) - 96)}
          title={noMatchTitle(searchText)}
          message={t('trySearchingModuleNames')}
        />
      )}
      {body === 'noModules' && (
        <EmptyState
          picture="assets/images/empty_states/empty_state_module.svg"
          top={Math.max(16, Math.round(screenHeight() / 4) - 74)}
          title={t('looksLikeWeAreModuleFree')}
          message={t('thereAreNoModulesToDisplayAtTheMoment')}
        />
      )}
    </ScreenFrame>
  );
});
