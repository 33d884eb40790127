// The directory's pictures and its empty state: the shared call, mail and chat marks under the
// directory's names.
import type { ReactElement } from 'react';
import { CustomItems } from '@/resources/components/custom_items';
import { screenHeight } from '@/resources/components/shimmer_base';
import { addDrawings, AssetImage } from '@/resources/images/asset_image';
import { tr } from '@/resources/translations/tr';
import { callMark, chatMark, mailMark } from '@/resources/images/shared_drawings/profile_marks';

addDrawings({
  'assets/images/icons/call_icon.svg': callMark,
  'assets/images/ic_mail.svg': mailMark,
  'assets/images/modules/directory/directory_chat_rocket.svg': chatMark,
});

/** The directory's empty state: nobody to show, or no record. */
export function NoDataFound(): ReactElement {
  return (
    <div style={{ paddingTop: screenHeight() / 4 - 100 }}>
      {CustomItems.emptyStateView(
        <AssetImage name="assets/images/inbox/empty_state_no_conversation.svg" size={160} />,
        tr('noDataFound'),
        '',
      )}
    </div>
  );
}
