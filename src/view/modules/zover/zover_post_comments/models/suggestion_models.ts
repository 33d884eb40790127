// The answers of the two suggestion queries of the rich text input.
import { readInt, readList, readString, type JsonMap } from '@/utils/json_reader';

export interface EmpOrgListModel {
  displayname: string;
  work_designation_name: string;
  emp_id: string;
}

export interface HashTagsData {
  hashtag: string;
  count: number;
}

/**
 * Name and designation get '-' as fallback, but emp_id gets none, so a dash can't pass for an id.
 */
export const empOrgListFromJson = (m: JsonMap): EmpOrgListModel[] =>
  readList(m.data, (e) => ({
    displayname: readString(e.displayname, '-'),
    work_designation_name: readString(e.work_designation_name, '-'),
    emp_id: readString(e.emp_id),
  }));

/**
 * Like the employee list, the hashtags are read from the answer's `data` key.
 */
export const hashTagsFromJson = (m: JsonMap): HashTagsData[] =>
  readList(m.data, (e) => ({ hashtag: readString(e.hashtag), count: readInt(e.count) }));
