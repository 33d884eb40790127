// Route "/zover_most_liked": the colleagues whose posts the viewer reacted to most.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import { BytesPicture } from '@/view/modules/zover/zover_components/zover_posts_items';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { ServerText } from '@/resources/extensions/bidi_ext';
import { tr } from '@/resources/translations/tr';
import { rowCardStyle, socialAppBar, SocialListBody } from '../social_rows/social_list_body';
import type { DataMostLiked } from './models/zover_most_liked_model';
import { getPostLikesCount } from './zover_most_liked_rules';
import { ZoverMostLikedViewModel } from './zover_most_liked_view_model';

/**
 * The view model makes each row's fields observable, and pictureBytes is read here, so a picture
 * that lands redraws its own row. Name and designation are the server's text and go through
 * ServerText; the reaction line is the app's own translated sentence and stands in a plain span.
 */
const Row = observer(function Row({ row }: { row: DataMostLiked }): ReactElement {
  // Padding and plural are both settled in the rules: a count of 1 reads "You reacted to 01 Post",
  // 12 reads "You reacted to 12 Posts".
  const line = getPostLikesCount(row.liked_count);
  return (
    <div style={{ ...rowCardStyle, flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <BytesPicture bytes={row.pictureBytes} width={36} height={36} radius="50%" />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <ServerText style={TextStyles.s14cgrey900fw500}>{row.displayname}</ServerText>
          <ServerText style={TextStyles.s12cgrey700fw400}>{row.work_designation_name}</ServerText>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 8,
          borderRadius: 8,
          background: Palette.grey100,
          alignSelf: 'stretch',
        }}
      >
        <AssetImage name="assets/images/ic_satisfied.webp" size={24} />
        <span style={TextStyles.s12cgrey700fw400}>
          {line}
        </span>
      </div>
    </div>
  );
});

/**
 * The placeholder shows until the view model holds a response. A refresh that fails leaves that
 * response and the rows in place, so the list does not fall back to the placeholder; an answer
 * without rows counts as loaded and brings up the empty message instead. The pull hands its
 * promise to the frame, while the retry drops it with `void`.
 */
export const ZoverMostLikedView = observer(function ZoverMostLikedView(): ReactElement {
  // Loading starts in the view model's onInit, so this component only reads state and passes on
  // the two ways to ask again.
  const vm = useViewModel(ZoverMostLikedViewModel);
  return (
    <ScreenFrame appBar={socialAppBar('mostLikedByYou')} onRefresh={() => vm.getMostLikedEmployeesQuery()}>
      <SocialListBody
        loaded={vm.checkMostLikedResponse}
        onRetry={vm.loadFailed ? () => void vm.getMostLikedEmployeesQuery() : undefined}
        rows={vm.rows}
        placeholder={ZoverShimmers.zoverMostLikedListShimmer()}
        emptyTitle=""
        emptyMessage="oopsYouHaveNotLikedAnythingYet"
        label={tr('mostLikedByYou')}
        renderRow={(row) => <Row row={row} />}
      />
    </ScreenFrame>
  );
});

export default ZoverMostLikedView;
