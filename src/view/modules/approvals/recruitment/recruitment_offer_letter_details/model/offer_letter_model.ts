// A job offer as its approver reads it: the candidate, the requisition it belongs to and the
// terms of the offer. Every field is a text.
import { Palette } from '@/resources/colors/colors';
import { TextStyles } from '@/resources/styles/text_styles';
import { asMapOrNull, readString, readStringOrNull, type JsonMap } from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import type { CSSProperties } from 'react';

/**
 * Turns the offer query's answer into immutable records and derives what the screen shows from
 * them. The answer's inner map becomes an OfferLetter, which keeps the texts as read and works out
 * the formatted dates and the priority's colour on each access. Priorities form a fixed set of
 * shared instances, as the private constructor allows no others from outside, so a lookup always
 * ends in one of them.
 */
export class ApprovalOfferLetterPriority {
  private constructor(
    readonly name: string,
    readonly value: string,
    readonly color: string,
  ) {}

  static readonly high = new ApprovalOfferLetterPriority('high', 'high', Palette.red900);
  static readonly low = new ApprovalOfferLetterPriority('low', 'low', Palette.blue900);
  static readonly medium = new ApprovalOfferLetterPriority('medium', 'medium', Palette.orange900);
  static readonly none = new ApprovalOfferLetterPriority('none', 'none', Palette.blue900);

  /**
   * Must stay below the members: static fields are initialised from top to bottom, and a list
   * placed first would hold undefined entries. A new priority has to be added here as well, or the
   * lookup cannot find it.
   */
  static readonly values: readonly ApprovalOfferLetterPriority[] = [
    ApprovalOfferLetterPriority.high,
    ApprovalOfferLetterPriority.low,
    ApprovalOfferLetterPriority.medium,
    ApprovalOfferLetterPriority.none,
  ];

  /** The member whose value equals the text ignoring case; `none` for any other. */
  static fromPriorityType(text: string): ApprovalOfferLetterPriority {
    // Only case is evened out, not spaces: "High" becomes "high" and matches, while " high" falls
    // to none.
    const t = text.toLowerCase();
    return ApprovalOfferLetterPriority.values.find((m) => m.value === t) ?? ApprovalOfferLetterPriority.none;
  }

  get textStyle(): CSSProperties {
    // The colour comes after the spread so that it replaces the one in the shared style, which is
    // itself left unchanged.
    return { ...TextStyles.s14cgrey900fw500, color: this.color };
  }
}

/**
 * Only null gives "-" here; an empty text is not null and goes on to convertDateTime.
 */
const ymdToGlobal = (v: string | null): string =>
  v === null ? '-' : convertDateTime('yyyy-MM-dd', v, globalDateFormat());

export class OfferLetter {
  /**
   * The arguments are positional and nearly all strings, so two swapped ones would still compile.
   * Keep this order in step with the call in fromJson.
   */
  constructor(
    readonly candidate_name: string,
    readonly gen_rc_id: string,
    readonly profile_pic: string,
    readonly phone: string,
    readonly email: string,
    readonly offer_letter: string,
    readonly job_role_name: string,
    readonly rrf_id: string,
    readonly priority: string,
    readonly rrf_type: string | null,
    readonly rm_emp_thumbnail: string,
    readonly rm_name: string,
    readonly rm_emp_designation: string,
    readonly valid_date: string | null,
    readonly joindate: string | null,
    readonly probation_period: string,
    readonly notice_period: string,
    readonly band: string,
    readonly extra_details: string,
    readonly job_id: string,
  ) {}

  /**
   * The fallback depends on the use. Texts shown as they are get "-"; the phone, mail address and
   * file names get an empty text, which hides a button or skips a download; the type and the two
   * dates stay null for the code that formats them.
   */
  static fromJson(j: JsonMap): OfferLetter {
    const s = (k: string, fallback = '') => readString(j[k], fallback);
    return new OfferLetter(
      s('candidate_name', '-'),
      s('gen_rc_id', '-'),
      s('profile_pic'),
      s('phone'),
      s('email'),
      s('offer_letter'),
      s('job_role_name', '-'),
      s('rrf_id', '-'),
      s('priority', '-'),
      readStringOrNull(j.rrf_type),
      s('rm_emp_thumbnail'),
      s('rm_name', '-'),
      s('rm_emp_designation', '-'),
      readStringOrNull(j.valid_date),
      readStringOrNull(j.joindate),
      s('probation_period', '-'),
      s('notice_period', '-'),
      s('band', '-'),
      s('extra_details', '-'),
      s('job_id', '-'),
    );
  }

  get formattedJoinOfferValidTill(): string {
    return ymdToGlobal(this.valid_date);
  }

  get formattedJoiningDate(): string {
    return ymdToGlobal(this.joindate);
  }

  /**
   * Used for the colour only, since the view prints the raw text. A priority of "Urgent" is shown
   * as "Urgent" in the blue of none, which is also the blue of low.
   */
  get priorityType(): ApprovalOfferLetterPriority {
    return ApprovalOfferLetterPriority.fromPriorityType(this.priority);
  }
}

/** The decrypted answer of the offer-letter query. */
export class ApprovalRrfOfferLetterDetails {
  constructor(readonly offerLetter: OfferLetter | null) {}

  static fromJson(json: JsonMap): ApprovalRrfOfferLetterDetails {
    // The key is case-sensitive. When no map is found under it, the record is still created, with
    // a null offer.
    const inner = asMapOrNull(json.OfferLetter);
    return new ApprovalRrfOfferLetterDetails(inner ? OfferLetter.fromJson(inner) : null);
  }
}
