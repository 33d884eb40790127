// The cover pages the server offers: the files of its gradient and pattern pictures.
import { asList, readBoolOrNull, readString, type JsonMap } from '@/utils/json_reader';

export class ZoverCoverPageModel {
  constructor(
    readonly streamableFiles: string[],
    readonly message: string,
    readonly success: boolean,
  ) {}

  static fromJson(m: JsonMap): ZoverCoverPageModel {
    return new ZoverCoverPageModel(
      asList(m.streamableFiles).filter((x): x is string => typeof x === 'string'),
      readString(m.message),
      readBoolOrNull(m.success) ?? false,
    );
  }
}
