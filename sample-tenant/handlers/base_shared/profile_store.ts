// The profile's per-test state: new pictures, raised change requests and agreed policies, read
// back by the profile and by the employee's requests list.
import type { BaseContext } from '../../lib/types';

export interface RaisedRequest {
  request_id: number;
  requestLabel: string;
  statusName: string;
  empId: string;
  /** "FIELD_CODE#entry" of every value the request holds. */
  fields: string[];
  /** The values asked for, by "FIELD_CODE#entry". */
  values?: Record<string, string>;
  /** What the employee's requests list and its details show. */
  shown?: {
    tab_type: string;
    category_name: string;
    created_at: string;
    request_mode_name: string;
    rc_chain: string;
    user_remarks: string;
    proof_file_name: string;
    newData: { field_title: string; value: string; field_type: number }[];
  };
}


interface ProfileState {
  pictures: Record<string, { profile_pic: string; emp_thumbnail: string; pending: string }>;
  requests: RaisedRequest[];
  nextRequestId: number;
  agreed: Record<string, number[]>;
  /** Each accepted mutation with what it was sent. */
  accepted: { rootField: string; empId: string; variables: unknown; files: string[] }[];
}

export function stateOf(ctx: BaseContext): ProfileState {
  return (ctx.state.profile ??= {
    pictures: {},
    requests: [],
    nextRequestId: 6001,
    agreed: {},
    accepted: [],
  } satisfies ProfileState) as ProfileState;
}

/** The employee's change requests of this run, as the requests list and its details show them. */
export function raisedProfileRequests(ctx: BaseContext, empId: string) {
  return stateOf(ctx).requests.flatMap((r) => {
    if (r.empId !== empId || !r.shown) return [];
    const { newData, rc_chain, user_remarks, proof_file_name, ...row } = r.shown;
    return [
      {
        row: { id: r.request_id, requestLabel: r.requestLabel, statusName: r.statusName, ...row },
        details: {
          id: r.request_id,
          newData,
          requestData: {
            id: r.request_id,
            rc_chain,
            user_remarks,
            category_name: row.category_name,
            requestLabel: r.requestLabel,
            status: 0,
            created_at: row.created_at,
            proof_file_name,
            statusName: r.statusName,
            request_code: 'EMP_PROFILE_UPDATE',
          },
        },
      },
    ];
  });
}
