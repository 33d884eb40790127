// The upload of an assignment: the enrolment, item and module it answers, and the one file.
import type { JsonMap } from '@/utils/json_reader';

export class LmsAssignmentUploadPayload {
  constructor(
    readonly batch_employee_id: number,
    readonly module_file_id: number,
    readonly module_id: number,
  ) {}

  toJson(): JsonMap {
    return {
      batch_employee_id: this.batch_employee_id,
      module_file_id: this.module_file_id,
      module_id: this.module_id,
    };
  }
}

export class LmsAssignmentUploadPayloadModel {
  constructor(
    readonly payload: LmsAssignmentUploadPayload,
    readonly file: File[],
  ) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson(), file: this.file };
  }
}
