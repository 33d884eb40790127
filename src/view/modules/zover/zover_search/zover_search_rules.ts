// The search screen's decisions that need no network or clock: which part shows, whether the
// panel's sections and the filter button show, and what the Clubs search sends.
import type { FilterChipsModel } from '@/resources/components/filter_rules';
import type { ZoverUserDetailsModel } from '../zover_dashboard/models/zover_user_details_model';
import type {
  DataClubCategories,
  ZoverHashtagsModel,
  ZoverSearchClubCategoriesModel,
} from './models/zover_search_models';

/** The recent and trending panel shows while the field has the focus and is empty. */
export function isRecentTrendingShown(isSearchFocused: boolean, text: string): boolean {
  return isSearchFocused && text.trim() === '';
}

/** Shown while not loaded yet (placeholder bars) or when there is something to show. */
export function checkRecentSearchesResponse(
  model: ZoverUserDetailsModel | null,
  list: readonly string[],
): boolean {
  return model === null || list.length > 0;
}

export function checkHastagsResponse(model: ZoverHashtagsModel | null, list: readonly unknown[]): boolean {
  return model === null || list.length > 0;
}

/**
 * The filter button: on the Clubs tab, once at least one category has arrived, or once their read
 * failed (its sheet tells it and asks again).
 */
export function clubFilterVisibility(
  model: ZoverSearchClubCategoriesModel | null,
  isClubFilterVisible: boolean,
  failed = false,
): boolean {
  return ((model?.data.length ?? 0) > 0 || failed) && isClubFilterVisible;
}

/**
 * One chip per category in the answer's order; its id is its position. Plain chips: the rules'
 * own code comes with the filter's sheet, not with the search.
 */
export function categoryChips(categories: readonly DataClubCategories[]): FilterChipsModel[] {
  return categories.map((c, id) => ({ title: c.category_name, value: c.category_code, id }));
}

/** The code of the first chosen chip, or empty text for every category. */
export function categoryCodeOf(chips: readonly FilterChipsModel[], ids: readonly number[]): string {
  if (ids.length === 0) return '';
  return chips.find((c) => c.id === ids[0])?.value ?? '';
}
