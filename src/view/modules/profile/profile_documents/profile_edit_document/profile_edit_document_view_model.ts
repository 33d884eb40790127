// The add and edit form of a document group: the profile update form under the documents tab,
// whose rows lose their error lines at every check before they are judged again.
import { PersonalInfoUpdateViewmodel } from '../../personal_info_update/personal_info_update_view_model';
import { DOCUMENTS_TAB_TYPE } from '../../profile_details/models/profile_category_models';

export class ProfileEditDoumentViewModel extends PersonalInfoUpdateViewmodel {
  static override readonly typeName: string = 'ProfileEditDoumentViewModel';

  protected override readonly tabType = DOCUMENTS_TAB_TYPE;
  protected override readonly clearsErrorsOnCheck = true;
}
