// One page of the viewer's own activity log, and its request with the kind searched for.
import { asMapOrNull, readList, readString, type JsonMap } from '@/utils/json_reader';
import { SOCIAL_PAGE_SIZE } from '../../social_rows/page_payload';
import { socialTimeLabel } from '../../social_rows/social_time';

export interface OpEmpIdActivity {
  emp_thumbnail: string;
}

export interface DataActivity {
  description: string;
  timeLabel: string;
  op_emp_id: OpEmpIdActivity | null;
  /**
   * Parsing leaves this null, since the answer carries no picture bytes, only the thumbnail's
   * string in op_emp_id. The view's row draws from this field.
   */
  pictureBytes: Uint8Array | null;
}

export interface ZoverActivityModel {
  data: DataActivity[];
}

/**
 * The time label is made here once, as finished text, so it does not move on while the row is
 * shown. A createdAt that is not a string is passed on as null, and a given now goes to the label
 * unchanged.
 */
export function zoverActivityFromJson(m: JsonMap, now?: Date): ZoverActivityModel {
  return {
    data: readList(m.data, (r) => {
      // Without a usable map the person stays null, which differs from a person whose thumbnail is
      // missing.
      const other = asMapOrNull(r.op_emp_id);
      return {
        description: readString(r.description, '-'),
        timeLabel: socialTimeLabel(typeof r.createdAt === 'string' ? r.createdAt : null, now),
        op_emp_id: other ? { emp_thumbnail: readString(other.emp_thumbnail) } : null,
        pictureBytes: null,
      };
    }),
  };
}

export class PayloadZoverProfileActivity {
  constructor(
    readonly pageNo: number,
    readonly search: string,
    readonly pageSize = SOCIAL_PAGE_SIZE,
  ) {}
  toJson(): JsonMap {
    return { pageNo: this.pageNo, pageSize: this.pageSize, search: this.search };
  }
}

export class ZoverProfileActivityPayload {
  constructor(readonly payload: PayloadZoverProfileActivity) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}
