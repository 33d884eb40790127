// The raise screen's records: its own lean catalogue of letters, the validation answer with the
// manual tags a letter needs, and the request it sends.
import type { JsonMap } from '@/utils/json_reader';
import { intOf, listOf, listOrNullOf, mapOf, textOf } from '@/utils/strict_readers';

/**
 * The identifiers here feed two later calls: l_id, letter_code and template_code go into the
 * validation, while document_name, chain_code, letter_code and lt_id go into the raised request.
 */
export class RaiseLetterData {
  constructor(
    readonly template_code = '',
    readonly letter_code = '',
    readonly document_name = '',
    readonly l_id = 0,
    readonly letter_title = '-',
    /** Present (even empty): the letter goes through an approval chain. */
    readonly chain_code: string | null = null,
    readonly lt_id = 0,
  ) {}

  static fromJson(j: JsonMap): RaiseLetterData {
    // The raw value is tested before textOf because textOf yields a string, which would erase the
    // difference between absent and empty. An absent or null chain_code stays null and hides the
    // approval note on the form; '' stays '' and shows it.
    const chain = j.chain_code;
    return new RaiseLetterData(
      textOf(j, 'template_code'),
      textOf(j, 'letter_code'),
      textOf(j, 'document_name'),
      intOf(j, 'l_id') ?? 0,
      textOf(j, 'letter_title', '-'),
      chain === undefined || chain === null ? null : textOf(j, 'chain_code'),
      intOf(j, 'lt_id') ?? 0,
    );
  }
}

/**
 * This reads the same root field as LettersListModel but keeps a leaner row. A null data means the
 * root was absent; the view model turns that into an empty list.
 */
export class RaiseLettersListModel {
  constructor(readonly data: readonly RaiseLetterData[] | null = null) {}
  static fromJson(j: JsonMap): RaiseLettersListModel {
    const m = mapOf(j, 'lettAllUserLetters');
    if (!m) return new RaiseLettersListModel(null);
    // The result is dropped on purpose: the call is made for the strict reading of count, so that
    // a count of the wrong kind is still noticed although the screen has no use for the number.
    intOf(m, 'count');
    return new RaiseLettersListModel(listOf(m, 'data', RaiseLetterData.fromJson));
  }
}

export class ManualTagsData {
  enteredValue = '';
  showError = false;
  constructor(
    readonly tag_code = '',
    readonly tag_name = '-',
  ) {}
  /**
   * Used as a bare callback by listOrNullOf, so it names the class instead of relying on "this".
   */
  static fromJson(j: JsonMap): ManualTagsData {
    return new ManualTagsData(textOf(j, 'tag_code'), textOf(j, 'tag_name', '-'));
  }
}

export class ValidateLetterResponseData {
  constructor(
    /** Absent: the letter may not be requested (its limit is reached); empty: no tags needed. */
    readonly data: ManualTagsData[] | null = null,
    readonly message = '-',
  ) {}
  /**
   * listOrNullOf is used instead of listOf because null and [] lead to different screens: null
   * opens the limit sheet with this message, [] moves on to the form without a tag table.
   */
  static fromJson(j: JsonMap): ValidateLetterResponseData {
    return new ValidateLetterResponseData(listOrNullOf(j, 'data', ManualTagsData.fromJson), textOf(j, 'message', '-'));
  }
}

export class ValidateLetterResponseModel {
  constructor(readonly lettValidateLetter: ValidateLetterResponseData | null = null) {}
  static fromJson(j: JsonMap): ValidateLetterResponseModel {
    // An absent root ends as null, on which the view model's validateLetter returns without
    // changing the stage.
    const m = mapOf(j, 'lettValidateLetter');
    return new ValidateLetterResponseModel(m ? ValidateLetterResponseData.fromJson(m) : null);
  }
}

/**
 * The view model fills request_id with the letter's l_id, since no request exists yet at
 * validation time. templateCode is camel case, unlike its neighbours, and the key is sent as
 * spelled.
 */
export class ValidateLetterPayload {
  constructor(
    readonly letter_code: string,
    readonly request_id: number,
    readonly templateCode: string,
  ) {}
  toJson(): JsonMap {
    return { payload: { letter_code: this.letter_code, request_id: this.request_id, templateCode: this.templateCode } };
  }
}

export class ManualTagPayloadData {
  constructor(
    readonly tag_code: string,
    readonly value: string,
  ) {}
  toJson(): JsonMap {
    return { tag_code: this.tag_code, value: this.value };
  }
}

/**
 * Several names differ from their source: requested_file comes from the letter's document_name and
 * template_id from its lt_id. chain_code is passed on as read, so null and '' remain distinct in
 * what is sent.
 */
export class RaiseRequestPayload {
  constructor(
    readonly requested_file: string,
    readonly chain_code: string | null,
    readonly description: string,
    readonly letter_code: string,
    readonly template_id: number,
    readonly manualData: readonly ManualTagPayloadData[],
  ) {}
  /**
   * Each tag is turned into a plain object through its own toJson, in the order of the form's
   * rows; a letter without tags sends an empty array.
   */
  toJson(): JsonMap {
    return {
      payload: {
        requested_file: this.requested_file,
        chain_code: this.chain_code,
        description: this.description,
        letter_code: this.letter_code,
        template_id: this.template_id,
        manualData: this.manualData.map((m) => m.toJson()),
      },
    };
  }
}

export class RaiseRequestResponseModel {
  constructor(readonly lettUserLetterRqst: { message: string | null } | null = null) {}
  static fromJson(j: JsonMap): RaiseRequestResponseModel {
    const m = mapOf(j, 'lettUserLetterRqst');
    // Two levels of null are kept: a null root means no answer came, while a root with a null
    // message means an answer without text. An empty message stays ''.
    return new RaiseRequestResponseModel(m ? { message: m.message === null || m.message === undefined ? null : textOf(m, 'message') } : null);
  }
}
