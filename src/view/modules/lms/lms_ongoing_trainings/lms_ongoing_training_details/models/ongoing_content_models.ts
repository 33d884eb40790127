// The answers of the outside content (SCORM packages and Go1 courses) and of the two actions.
import type { JsonMap } from '@/utils/json_reader';
import { bool, int, list, map, text, typename } from '../../models/ongoing_readers';

export class Sco {
  constructor(
    readonly sco_id: number | null,
    readonly player_hash: string,
  ) {}

  static fromJson(j: JsonMap): Sco {
    typename(j);
    int(j, 'display_order');
    return new Sco(int(j, 'sco_id'), text(j, 'player_hash') ?? '');
  }
}

export class LmsGetOngoingScosQueryResponseModel {
  constructor(
    readonly upcoming_scos: readonly Sco[] = [],
    readonly all_scos: readonly Sco[] = [],
  ) {}

  static fromJson(j: JsonMap): LmsGetOngoingScosQueryResponseModel {
    typename(j);
    return new LmsGetOngoingScosQueryResponseModel(
      list(j, 'upcoming_scos', Sco.fromJson),
      list(j, 'all_scos', Sco.fromJson),
    );
  }
}

export class GetScormCourseProgressResponseModel {
  constructor(readonly user_progress: number | null = null) {}

  static fromJson(j: JsonMap): GetScormCourseProgressResponseModel {
    typename(j);
    return new GetScormCourseProgressResponseModel(int(j, 'user_progress'));
  }
}

/** One level of an answer that holds the next under `key`; each level reads "__typename". */
function level(j: JsonMap | null, key: string): JsonMap | null {
  if (!j) return null;
  typename(j);
  return map(j, key);
}

/** lmsUserGo1TrainingPreview.preview.url; null without a preview, "" without a url. */
export function readGo1Link(d: JsonMap): string | null {
  const preview = level(map(d, 'lmsUserGo1TrainingPreview'), 'preview');
  if (!preview) return null;
  typename(preview);
  text(preview, 'one_time_token');
  return text(preview, 'url') ?? '';
}

/** lmsUserGo1TrainingProgress.progress.user_progress; null without a progress. */
export function readGo1Progress(d: JsonMap): number | null {
  const progress = level(map(d, 'lmsUserGo1TrainingProgress'), 'progress');
  if (!progress) return null;
  typename(progress);
  return int(progress, 'user_progress') ?? 0;
}

/** A message and a success mark, each null when absent. */
export class CommonActionResponseData {
  constructor(
    readonly message: string | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(j: JsonMap): CommonActionResponseData {
    typename(j);
    return new CommonActionResponseData(text(j, 'message'), bool(j, 'success'));
  }
}

/** lmsUserCompleteTraining.response; null when either level is missing. */
export function readCompleteTraining(d: JsonMap): CommonActionResponseData | null {
  const r = level(map(d, 'lmsUserCompleteTraining'), 'response');
  return r && CommonActionResponseData.fromJson(r);
}

/** lmsUserWithdrawTraining.training; null when either level is missing. */
export function readLeaveTraining(d: JsonMap): CommonActionResponseData | null {
  const r = level(map(d, 'lmsUserWithdrawTraining'), 'training');
  return r && CommonActionResponseData.fromJson(r);
}

/** The progress report's answer is not used; it only has to arrive. */
export function readProgressUpdate(d: JsonMap): CommonActionResponseData | null {
  const r = map(d, 'lmsUserProgressUpdate');
  return r && CommonActionResponseData.fromJson(r);
}

/** A chapter action's answer: <root>.response; null when either level is missing. */
export function readMark(d: JsonMap, root: string): CommonActionResponseData | null {
  typename(d);
  const r = level(map(d, root), 'response');
  return r && CommonActionResponseData.fromJson(r);
}
