// Route "/profile_edit_document_view": the add or update form of a document group entry; the
// change goes out as a request for approval and the form closes once it is accepted.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { UpdateFormScreen } from '../../personal_info_update/personal_info_update_view';
import { ProfileEditDoumentViewModel } from './profile_edit_document_view_model';

export const ProfileEditDoumentView = observer(function ProfileEditDoumentView(): ReactElement {
  return <UpdateFormScreen vm={useViewModel(ProfileEditDoumentViewModel)} />;
});
