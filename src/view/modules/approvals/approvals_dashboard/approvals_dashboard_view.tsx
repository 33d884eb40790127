// The approvals dashboard: a tile per module with its total, completed and pending counts.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { AssetImage } from '@/view/modules/approvals/approvals_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { Ltr, screenDir } from '@/resources/components/approvals_widgets';
import { ApprovalsDashBoardViewModel } from './approvals_dashboard_view_model';
import { modulePicture, type ApprovalsModuleData } from './models/approvals_module_model';
import './approvals_dashboard.css';
import { ServerText } from '@/resources/extensions/bidi_ext';

/** A placeholder tile as the kit draws it: a still disc and two sweeping bars. */
function PlaceholderTile(): ReactElement {
  // The disc's 40 equals the picture size in Tile, so the placeholder and the real tile give the
  // image the same width.
  const s = ShimmerComponents.shared;
  return (
    <div className="ad-placeholder-tile">
      {s.circleShimmer(40)}
      <div className="ad-placeholder-bars">
        {s.greyShimmer({ width: 140, height: 14 })}
        {s.greyShimmer({ width: 200, height: 12 })}
      </div>
    </div>
  );
}

/**
 * Hidden from screen readers, as it carries no content. The count is fixed at six whatever the
 * number of modules, so the index is a stable key.
 */
function TilesShimmer(): ReactElement {
  return (
    <div aria-hidden="true" className="ad-placeholder">
      {Array.from({ length: 6 }, (_, i) => (
        <PlaceholderTile key={i} />
      ))}
    </div>
  );
}

/**
 * A plain function rather than a component: Tile calls it while drawing, and the text it is given
 * is read inside Tile's own observer.
 */
function badge(text: string): ReactElement {
  return (
    // Its own direction sets the side of its gap, as it always has: the left in either language.
    <span className="ad-badge" dir="ltr">
      <Ltr>{text}</Ltr>
    </span>
  );
}

/**
 * The whole card is one button, so a tap on the name, the counts or the arrow runs the same onTap.
 * The pending count and its dot appear together, only when showsPending is true.
 */
const Tile = observer(function Tile(props: { tile: ApprovalsModuleData; onTap: () => void }): ReactElement {
  const { t } = useTranslation();
  const { tile } = props;
  // When no picture is found for the module, the image is left out and the texts come first in the
  // button.
  const picture = modulePicture(tile.moduleImages);
  return CustomItems.cardWidget(
    <button
      type="button"
      onClick={props.onTap}
      aria-label={tile.module_name}
      className="ad-tile"
    >
      {picture && <AssetImage name={picture} size={40} />}
      <span className="ad-tile-texts">
        <span className="ad-title ad-tile-name">
          <ServerText>{tile.module_name}</ServerText>
          {badge(tile.approvalsText)}
        </span>
        <span className="ad-tile-counts">
          {t('completed')}{' '}
          <bdi dir="ltr" className="ad-completed">
            {tile.completedText}
          </bdi>
          {tile.showsPending && (
            <>
              <span aria-hidden="true" className="ad-dot" /> {t('pending')}
              <bdi dir="ltr" className="ad-pending">
                {tile.pendingText}
              </bdi>
            </>
          )}
        </span>
      </span>
      {CustomItems.blackRightArrowImage()}
    </button>,
    { margin: { start: 16, end: 16, top: 12 } },
  );
});

/**
 * The view model's body value decides what fills the frame: placeholders, a retry state, the tiles
 * or the empty state. Pulling down calls the fetch with isPullToRefresh set, while the retry
 * button goes through vm.modules.retry().
 */
export const ApprovalsDashBoardView = observer(function ApprovalsDashBoardView(): ReactElement {
  const vm = useViewModel(ApprovalsDashBoardViewModel);
  // Read once, so the four tests below compare the same value and at most one of them draws.
  const body = vm.body;
  // Tiles open their details by position, so they must be drawn in the order of moduleList:
  // sorting or filtering them only here would make detailsNavigation(i) point at another module.
  // The key joins code and index, so two modules sharing the code "A" still get distinct keys,
  // "A-0" and "A-1".
  return (
    <div dir={screenDir()} className="ad-screen">
      <ScreenFrame
        appBar={CustomItems.customAppBar(CustomItems.backButton(), {
          title: <h1 className="ad-title">{tr('modulesApprovals')}</h1>,
        })}
        onRefresh={() => vm.fetchApprovalModulesList({ isPullToRefresh: true })}
        pulled={vm.modules}
      >
        {body === 'loading' && <TilesShimmer />}
        {body === 'nothing' && <LoadFailedState onRetry={() => void vm.modules.retry()} />}
        {body === 'tiles' && (
          <div className="ad-tiles">
            {vm.moduleList.map((tile, i) => (
              <Tile key={`${tile.module_code}-${i}`} tile={tile} onTap={() => void vm.detailsNavigation(i)} />
            ))}
          </div>
        )}
        {body === 'empty' && (
          <div className="ad-empty">
            {CustomItems.emptyStateView(
              <AssetImage name="assets/images/empty_states/empty_state_chef.svg" size={160} />,
              tr('weLeftNoStoneUnturned'),
              tr('foundNoData'),
            )}
          </div>
        )}
      </ScreenFrame>
    </div>
  );
});
