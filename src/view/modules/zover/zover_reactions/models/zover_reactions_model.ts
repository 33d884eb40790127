// The records of the reactions screen's list: the request of one page of one kind, and the
// answer with the five counts and the reacting employees. Reading is strict: a value of the
// wrong type fails the whole answer (the list then keeps what it shows); missing or null
// values take their defaults.
import { isJsonMap, type JsonMap } from '@/utils/json_reader';

class WrongType extends Error {}

function check(m: JsonMap): JsonMap {
  if (m.__typename !== undefined && m.__typename !== null && typeof m.__typename !== 'string')
    throw new WrongType('__typename');
  return m;
}

function text(m: JsonMap, key: string, fallback: string): string {
  const v = m[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new WrongType(key);
  return v;
}

function whole(m: JsonMap, key: string): number | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new WrongType(key);
  return v;
}

function map(v: unknown, key: string): JsonMap | null {
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) throw new WrongType(key);
  return check(v);
}

export class PayloadZoverReactions {
  constructor(
    readonly pageNo: number,
    readonly fetch_type: number,
    readonly search: string,
    readonly post_id: string,
    readonly pageSize = 10,
  ) {}
  toJson(): JsonMap {
    return {
      pageNo: this.pageNo,
      pageSize: this.pageSize,
      fetch_type: this.fetch_type,
      search: this.search,
      post_id: this.post_id,
    };
  }
}

export class ZoverReactionsPayload {
  constructor(readonly payload: PayloadZoverReactions) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

export interface CountsZoverReactions {
  bravo: number;
  celebrate: number;
  lol: number;
  like: number;
  love: number;
}
export type CountKey = keyof CountsZoverReactions;

export interface EmployeeDetailsZoverReactions {
  emp_id: string;
  emp_thumbnail: string;
  displayname: string;
  work_designation_name: string;
}

/** One row; `pictureBytes` stays null (the default avatar) until its thumbnail arrives. */
export interface DataZoverReactions {
  employee_details: EmployeeDetailsZoverReactions | null;
  pictureBytes: Uint8Array | null;
}

export interface ZoverReactionsModel {
  message: string;
  success: boolean;
  data: DataZoverReactions[];
  counts: CountsZoverReactions | null;
}

function countsFromJson(m: JsonMap): CountsZoverReactions {
  whole(m, 'total');
  return {
    bravo: whole(m, 'bravo') ?? 0,
    celebrate: whole(m, 'celebrate') ?? 0,
    lol: whole(m, 'lol') ?? 0,
    like: whole(m, 'like') ?? 0,
    love: whole(m, 'love') ?? 0,
  };
}

function employeeFromJson(m: JsonMap): EmployeeDetailsZoverReactions {
  return {
    emp_id: text(m, 'emp_id', ''),
    emp_thumbnail: text(m, 'emp_thumbnail', ''),
    displayname: text(m, 'displayname', '-'),
    work_designation_name: text(m, 'work_designation_name', '-'),
  };
}

/** Throws on a value of the wrong type. */
export function zoverReactionsFromJson(m: JsonMap): ZoverReactionsModel {
  check(m);
  const success = m.success;
  if (success !== undefined && success !== null && typeof success !== 'boolean')
    throw new WrongType('success');
  const list = m.data;
  if (list !== undefined && list !== null && !Array.isArray(list)) throw new WrongType('data');
  const counts = map(m.counts, 'counts');
  return {
    message: text(m, 'message', ''),
    success: success === true,
    counts: counts ? countsFromJson(counts) : null,
    data: ((list as unknown[] | null) ?? []).map((row) => {
      const r = map(row, 'data');
      if (!r) throw new WrongType('data');
      const details = map(r.employee_details, 'employee_details');
      return { employee_details: details ? employeeFromJson(details) : null, pictureBytes: null };
    }),
  };
}
