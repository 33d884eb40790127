// The training lists' filter chips and how the applied chips become a request.
import { FilterChipsModel } from '@/resources/components/filter_components';

const TYPES = ['Self Paced', 'Blended', 'Scorm', 'Learning Path'];
const RATINGS = [5, 4, 3, 2, 1];
const HOURS: readonly [string, string][] = [
  ['<3 Hours', '<_3'],
  ['3 - 6 Hours', '3_6'],
  ['7 - 10 Hours', '7_10'],
  ['>10 Hours', '>_10'],
];

interface FilterOptions {
  trainingTypeOptions: FilterChipsModel[];
  ratingOptions: FilterChipsModel[];
  learningHourOptions: FilterChipsModel[];
}

/** The chips of the three groups; the solicited list offers no learning paths. */
export function filterOptions(withLearningPath: boolean): FilterOptions {
  return {
    trainingTypeOptions: TYPES.slice(0, withLearningPath ? 4 : 3).map((title, id) => new FilterChipsModel({ title, id })),
    ratingOptions: RATINGS.map((n, id) => new FilterChipsModel({ title: `\u2B50\uFE0F ${n.toFixed(1)}`, id })),
    learningHourOptions: HOURS.map(([title, value], id) => new FilterChipsModel({ title, value, id })),
  };
}

interface AppliedFilters {
  types: readonly number[];
  ratings: readonly number[];
  hours: readonly number[];
}

export interface FilterValues {
  rating: number[];
  training_duration: string[];
  type: number[];
}

/** Only the first chip of each group travels: type position + 1, rating 5 − position, the hours key. */
export function filterValues(applied: AppliedFilters, learningHourOptions: readonly FilterChipsModel[]): FilterValues {
  const type = applied.types.length > 0 ? [applied.types[0] + 1] : [];
  const rating = applied.ratings.length > 0 ? [5 - applied.ratings[0]] : [];
  const chip = applied.hours.length > 0 ? learningHourOptions[applied.hours[0]] : undefined;
  return { rating, training_duration: chip ? [chip.value] : [], type };
}
