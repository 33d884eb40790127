// The directory's pictures and its empty state: the inbox's empty states and the profile's call and mail icons under
// the directory's names, the dashboard's chat icon for its Chat button.
import type { ReactElement } from 'react';
import { CustomItems } from '@/resources/components/custom_items';
import { screenHeight } from '@/resources/components/shimmer_base';
import { addDrawings, AssetImage } from '@/resources/images/asset_image';
import { tr } from '@/resources/translations/tr';
import profile from '@/view/modules/profile/drawings/profile';
import dashboard from '@/view/dashboard/drawings/dashboard';
import inbox from '@/view/dashboard/inbox_page/drawings/inbox';

addDrawings(inbox, {
  'assets/images/icons/call_icon.svg': profile['assets/images/profile/ic_call.svg'],
  'assets/images/ic_mail.svg': profile['assets/images/profile/ic_mail.svg'],
  'assets/images/modules/directory/directory_chat_rocket.svg': dashboard['assets/images/ic_chat.svg'],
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
