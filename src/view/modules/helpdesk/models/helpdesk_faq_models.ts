// The frequently asked questions of a sub-category and the request that asks for them.
import { readList, readString, type JsonMap } from '@/utils/json_reader';

/**
 * Reads questions, answers and their attachment names from the server's answer, FaqsResponseModel
 * holding the list and this class one entry.
 */
export class HelpdeskQAndAModel {
  constructor(
    readonly question: string,
    readonly answer: string,
    readonly attachments: string[],
  ) {}
  static fromJson(j: JsonMap): HelpdeskQAndAModel {
    return new HelpdeskQAndAModel(
      readString(j.question, '-'),
      readString(j.answer, '-'),
      readList(j.attachments, (a) => readString(a.attachment, '-')),
    );
  }
}

export class FaqsResponseModel {
  constructor(readonly FAQs: HelpdeskQAndAModel[]) {}
  static fromJson(j: JsonMap): FaqsResponseModel {
    return new FaqsResponseModel(readList(j.FAQs, HelpdeskQAndAModel.fromJson));
  }
}

/**
 * The search text is sent as given, neither trimmed nor left out when empty.
 */
export function faqsPayload(subCategoryId: number, search: string): JsonMap {
  return { payload: { sub_category_id: subCategoryId, search } };
}
