// Route "/zover_notifications": the viewer's social notifications, read-only, newest pages last.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ServerText } from '@/resources/extensions/bidi_ext';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import { BytesPicture } from '@/view/modules/zover/zover_components/zover_posts_items';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { rowCardStyle, socialAppBar, SocialListBody } from '../social_rows/social_list_body';
import type { DataZoverNotifications } from './models/zover_notifications_model';
import { isClub, leadingName } from './zover_notifications_rules';
import { ZoverNotificationsViewModel } from './zover_notifications_view_model';

/**
 * Reads its picture field within its own render, so it is this row that follows the change when
 * the field is observable.
 */
const Row = observer(function Row({ row }: { row: DataZoverNotifications }): ReactElement {
  // Decides the picture and its shape together: a club's picture has slightly rounded corners, a
  // person's is a circle.
  const club = isClub(row);
  // Null for the kinds worded without a name and for rows without an employee; then the space
  // after the name is left out too. A "post_like" by Ann Lee with the message "reacted" reads "Ann
  // Lee reacted", while "removed_post" shows the message alone.
  const name = leadingName(row);
  return (
    <div style={rowCardStyle}>
      <BytesPicture
        bytes={club ? row.clubPicture : row.employeePicture}
        width={36}
        height={36}
        radius={club ? 4 : '50%'}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <span style={TextStyles.s14cgrey900fw500}>
          {name !== null && (
            <>
              <ServerText>{name}</ServerText>{' '}
            </>
          )}
          <ServerText>{row.message}</ServerText>
        </span>
        <bdi style={TextStyles.s12cgrey700fw400}>{row.timeLabel}</bdi>
      </div>
    </div>
  );
});

/**
 * The placeholder stays while there is no response, including after a failed first load, when the
 * retry is offered and asks for the first page with the shimmer. Once a page has come, later
 * failures are told at the end of the list through `paging`, and the rows remain.
 */
export const ZoverNotificationsView = observer(function ZoverNotificationsView(): ReactElement {
  const vm = useViewModel(ZoverNotificationsViewModel);
  return (
    <ScreenFrame appBar={socialAppBar('notifications')} onRefresh={() => vm.onStartPullToRefresh()} pulled={vm.firstPage}>
      <SocialListBody
        loaded={vm.response !== null}
        onRetry={vm.firstPage.failedFirst ? () => void vm.loadFirstPage({ isShimmer: true }) : undefined}
        rows={vm.rows}
        placeholder={ZoverShimmers.zoverNotificationsListShimmer()}
        emptyTitle=""
        emptyMessage="notificationsEmptyMessageOne"
        label={tr('notifications')}
        renderRow={(row) => <Row row={row} />}
        paging={{
          busy: vm.isLoadMore,
          ended: !vm.canLoadMore,
          failed: vm.laterPages.failedMore,
          // Also the way to repeat a failed page: the same call asks for that page number again
          // rather than the one after it.
          onLoadMore: () => vm.onLoadMore(),
        }}
      />
    </ScreenFrame>
  );
});

export default ZoverNotificationsView;
