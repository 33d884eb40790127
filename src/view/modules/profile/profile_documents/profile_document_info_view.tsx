// Route "/profile_document_info_view": the entries of the document group chosen on the
// documents list, whose view model stays alive underneath; add, update and removal.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { GroupDetailsScreen } from '../profile_info_details/profile_info_group_details/profile_info_group_details_view';
import { ProfileDocumentViewmodel } from './profile_documents_view_model';

export const ProfileDocumentInfoView = observer(function ProfileDocumentInfoView(): ReactElement {
  return <GroupDetailsScreen vm={useViewModel(ProfileDocumentViewmodel)} />;
});
