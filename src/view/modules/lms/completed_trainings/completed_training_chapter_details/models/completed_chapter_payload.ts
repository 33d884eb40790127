/*
 * Turns the chapter screen's argument into the nested body of a request: the ids go into an inner
 * payload, a wrapper holds that under the key payload, and calling toJson on the wrapper
 * serialises both levels.
 */
import type { JsonMap } from '@/utils/json_reader';
import type { LmsCompletedChapterDetailsArgumentModel } from './common_files';

export class LmsCompletedChapterDetailsPayload {
  constructor(
    readonly batch_emp_id: number,
    readonly batch_id: number,
    readonly module_id: number,
  ) {}

  toJson(): JsonMap {
    return { batch_emp_id: this.batch_emp_id, batch_id: this.batch_id, module_id: this.module_id };
  }
}

export class LmsCompletedChapterDetailsPayloadModel {
  constructor(readonly payload: LmsCompletedChapterDetailsPayload) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/** Built from the argument each time a fetch starts; no argument asks for nothing real (all 0). */
export function getLmsChapterDetailsPayload(
  a: LmsCompletedChapterDetailsArgumentModel | null,
): LmsCompletedChapterDetailsPayloadModel {
  // The chapter's id is sent under the name module_id, so { batchEmpId: 9, batchId: 4, chapterId:
  // 13 } gives module_id 13.
  return new LmsCompletedChapterDetailsPayloadModel(
    new LmsCompletedChapterDetailsPayload(a?.batchEmpId ?? 0, a?.batchId ?? 0, a?.chapterId ?? 0),
  );
}
