// The profile's counts of the day: only the invitations still awaiting an answer are kept.
import { asMapOrNull, readInt, type JsonMap } from '@/utils/json_reader';

export interface AllEventsCountModel {
  awaiting_invitations: number;
}

export interface ZoverAllEventsModel {
  /** Null when the answer has no `count`. */
  count: AllEventsCountModel | null;
}

export function zoverAllEventsFromJson(m: JsonMap): ZoverAllEventsModel {
  const count = asMapOrNull(m.count);
  return { count: count ? { awaiting_invitations: readInt(count.awaiting_invitations) } : null };
}
