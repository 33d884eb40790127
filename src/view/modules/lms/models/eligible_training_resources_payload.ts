// The body of every training list query (eligible, suggested, ongoing and completed lists and
// the two ongoing previews): the search only when not empty, then the four filter lists.
import type { JsonMap } from '@/utils/json_reader';

export interface FilterBy {
  rating: number[];
  /** Chip keys: "<_3", "3_6", "7_10", ">_10". */
  training_duration: string[];
  type: number[];
  status: number[];
}

export function filterBy(f: Partial<FilterBy> = {}): FilterBy {
  return { rating: f.rating ?? [], training_duration: f.training_duration ?? [], type: f.type ?? [], status: f.status ?? [] };
}

export class EligibleTrainingResourcesPayloadData {
  constructor(
    readonly search: string,
    readonly filter_by: FilterBy,
    readonly limit: number,
    readonly offset: number,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.search !== '') json.search = this.search;
    const f = this.filter_by;
    json.filter_by = {
      rating: [...f.rating],
      training_duration: [...f.training_duration],
      type: [...f.type],
      status: [...f.status],
    };
    json.limit = this.limit;
    json.offset = this.offset;
    return json;
  }
}

export class EligibleTrainingResourcesPayload {
  readonly payload: EligibleTrainingResourcesPayloadData;

  constructor(search: string, filter_by: FilterBy, limit: number, offset: number) {
    this.payload = new EligibleTrainingResourcesPayloadData(search, filter_by, limit, offset);
  }

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}
