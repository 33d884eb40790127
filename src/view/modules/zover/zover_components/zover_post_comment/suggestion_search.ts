// The colleagues and hashtags the social inputs suggest, asked of the tenant for the fragment
// typed. A failed answer comes back as null, which the input's state tells where its list would be.
import { ZoverCommentsRepository } from '@/network/repositories/zover/zover_comments_repository';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { SuggestionSearch } from './rich_input_state';

export const suggestionSearch: SuggestionSearch = {
  employees: (search) =>
    ZoverCommentsRepository.shared.fetchEmpOrgList(
      search,
      SharedPreference.getWholeNumber(PrefKeys.userOrganizationId),
    ),
  hashtags: (search) => ZoverCommentsRepository.shared.fetchHashTags(search),
};
