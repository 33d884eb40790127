// The approvals dashboard: a tile per module with its total, completed and pending counts.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { AssetImage } from '@/view/modules/approvals/approvals_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { Ltr, dot, screenDir } from '../approvals_widgets';
import { ApprovalsDashBoardViewModel } from './approvals_dashboard_view_model';
import { modulePicture, type ApprovalsModuleData } from './approvals_module_model';

function TilesShimmer(): ReactElement {
  const s = ShimmerComponents.shared;
  return (
    <div
      aria-hidden="true"
      style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      {Array.from({ length: 6 }, (_, i) => (
        <div
          key={i}
          style={{
            display: 'flex',
            gap: 12,
            alignItems: 'center',
            background: Palette.white,
            borderRadius: 12,
            padding: 16,
          }}
        >
          {s.circleShimmer(40)}
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {s.greyShimmer({ width: 140, height: 14 })}
            {s.greyShimmer({ width: 200, height: 12 })}
          </div>
        </div>
      ))}
    </div>
  );
}

function badge(text: string): ReactElement {
  return (
    <Ltr
      style={{
        ...TextStyles.s12cgrey900fw500,
        border: `1px solid ${Palette.grey200}`,
        borderRadius: 6,
        padding: '0 6px',
        marginInlineStart: 6,
      }}
    >
      {text}
    </Ltr>
  );
}

const Tile = observer(function Tile(props: { tile: ApprovalsModuleData; onTap: () => void }): ReactElement {
  const { t } = useTranslation();
  const { tile } = props;
  const picture = modulePicture(tile.moduleImages);
  return CustomItems.cardWidget(
    <button
      type="button"
      onClick={props.onTap}
      aria-label={tile.module_name}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: 16,
        background: 'none',
        border: 'none',
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      {picture && <AssetImage name={picture} size={40} />}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ ...TextStyles.s16cgrey900fw500, display: 'flex', alignItems: 'center' }}>
          {tile.module_name}
          {badge(tile.approvalsText)}
        </span>
        <span
          style={{
            ...TextStyles.s12cgrey700fw400,
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            flexWrap: 'wrap',
          }}
        >
          {t('completed')} <Ltr style={{ color: Palette.green900 }}>{tile.completedText}</Ltr>
          {tile.showsPending && (
            <>
              {dot(Palette.grey200, 4)} {t('pending')}
              <Ltr style={{ color: Palette.orange900 }}>{tile.pendingText}</Ltr>
            </>
          )}
        </span>
      </span>
      {CustomItems.blackRightArrowImage()}
    </button>,
    { margin: { start: 16, end: 16, top: 12 } },
  );
});

export const ApprovalsDashBoardView = observer(function ApprovalsDashBoardView(): ReactElement {
  const vm = useViewModel(ApprovalsDashBoardViewModel);
  const { t } = useTranslation();
  const body = vm.body;
  return (
    <div dir={screenDir()} style={{ position: 'absolute', inset: 0 }}>
      <ScreenFrame
        appBar={CustomItems.customAppBar(CustomItems.backButton(), {
          title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('modulesApprovals')}</h1>,
        })}
        onRefresh={() => vm.fetchApprovalModulesList({ isPullToRefresh: true })}
      >
        {body === 'loading' && <TilesShimmer />}
        {body === 'tiles' && (
          <div style={{ paddingBottom: 16 }}>
            {vm.moduleList.map((tile, i) => (
              <Tile key={`${tile.module_code}-${i}`} tile={tile} onTap={() => vm.detailsNavigation(i)} />
            ))}
          </div>
        )}
        {body === 'empty' && (
          <div style={{ paddingTop: '25vh' }}>
            {CustomItems.emptyStateView(
              <AssetImage name="assets/images/empty_states/empty_state_chef.svg" size={160} />,
              t('weLeftNoStoneUnturned'),
              t('foundNoData'),
            )}
          </div>
        )}
      </ScreenFrame>
    </div>
  );
});
