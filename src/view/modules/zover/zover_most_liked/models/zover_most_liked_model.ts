// The colleagues whose posts the viewer reacted to most, whole, in the server's order.
import { readInt, readList, readString, type JsonMap } from '@/utils/json_reader';

export interface DataMostLiked {
  displayname: string;
  emp_thumbnail: string;
  work_designation_name: string;
  liked_count: number;
  /**
   * Null until the picture has been downloaded; the view model then stores the bytes on the row
   * itself.
   */
  pictureBytes: Uint8Array | null;
}

export interface ZoverMostLikedModel {
  data: DataMostLiked[];
}

/**
 * Absent fields get fallbacks: an entry `{}` becomes a row with "-" as name and designation, a
 * count of 0 and no picture.
 */
export function zoverMostLikedFromJson(m: JsonMap): ZoverMostLikedModel {
  return {
    data: readList(m.data, (r) => ({
      displayname: readString(r.displayname, '-'),
      emp_thumbnail: readString(r.emp_thumbnail),
      work_designation_name: readString(r.work_designation_name, '-'),
      liked_count: readInt(r.liked_count),
      pictureBytes: null,
    })),
  };
}
