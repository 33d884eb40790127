// The proofs uploaded for one sub-section, and the upload of a new one.
import { readString, readStringOrNull, type JsonMap } from '@/utils/json_reader';
import { CommonRequestStatus } from '@/resources/constants/enums';
import { jsonAmount, readAmount, ZERO, type Amount } from '@/view/modules/payroll/models/payroll_amounts';
import { strictBool, strictInt, strictList, strictString } from '@/view/modules/payroll/models/payroll_readers';
import { displayDate } from '@/view/modules/payroll/dashboard/models/payroll_dashboard_models';

/**
 * Describes the data exchanged about tax proofs: the query for one sub-section's proofs, the list
 * that comes back and the body of a new upload. Incoming JSON passes through fromJson methods that
 * fill gaps with defaults, so screens can show a proof without checking each field. Outgoing
 * objects are written key by key in snake case, with the amount converted on the way.
 */
export class GetTaxProofPayload {
  constructor(
    readonly emp_id: string,
    readonly financial_year: string,
    readonly sub_section_id: number,
    readonly version: string,
  ) {}
  toJson(): JsonMap {
    return {
      emp_id: this.emp_id,
      financial_year: this.financial_year,
      sub_section_id: this.sub_section_id,
      version: this.version,
    };
  }
}

/**
 * A document without a file name gets '-', the same text the constructor uses by default.
 */
export class TaxProofDocumentData {
  constructor(readonly filename: string = '-') {}
  static fromJson(j: JsonMap): TaxProofDocumentData {
    return new TaxProofDocumentData(readString(j.filename, '-'));
  }
}

export class TaxProofDatum {
  /** The screen's: whether the proof's card is open. */
  isExpanded = false;

  constructor(
    readonly document_name: string = '-',
    readonly status_name: string = '-',
    readonly amount: Amount = ZERO,
    readonly uploaded_date: string | null = null,
    readonly remarks: string = '',
    readonly fm_remarks: string = '',
    readonly pan_no: string = '',
    readonly fm_status: number = 0,
    readonly documents: TaxProofDocumentData[] = [],
    readonly lender_name: string = '',
    readonly lender_pan: string = '',
  ) {}

  /**
   * The arguments are positional and many neighbours are strings, so a swapped pair would still
   * compile and show, for example, a PAN as a remark. Keep this order equal to the constructor's.
   */
  static fromJson(j: JsonMap): TaxProofDatum {
    return new TaxProofDatum(
      readString(j.document_name, '-'),
      readString(j.status_name, '-'),
      readAmount(j.amount),
      readStringOrNull(j.uploaded_date),
      readString(j.remarks),
      readString(j.fm_remarks),
      readString(j.pan_no),
      strictInt(j, 'fm_status') ?? 0,
      strictList(j, 'documents', TaxProofDocumentData.fromJson),
      readString(j.lender_name),
      readString(j.lender_pan),
    );
  }

  /**
   * Worked out from status_name on each read, so the colours and label of a card follow the text
   * that was received; fm_status plays no part in it.
   */
  get proofStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status_name);
  }

  /**
   * Only null becomes '-'; an empty string is still passed to displayDate.
   */
  get formattedDate(): string {
    return this.uploaded_date === null ? '-' : displayDate(this.uploaded_date);
  }
}

export class TaxProofsModel {
  constructor(
    readonly taxProofData: TaxProofDatum[] = [],
    readonly success: boolean | null = null,
  ) {}

  static fromJson(j: JsonMap): TaxProofsModel {
    // The results of these three calls are dropped, so all that remains of them is whatever
    // checking the readers do themselves. Only the proofs and success are kept.
    strictBool(j, 'error');
    strictString(j, 'message');
    strictInt(j, 'statusCode');
    return new TaxProofsModel(strictList(j, 'taxProofData', TaxProofDatum.fromJson), strictBool(j, 'success'));
  }
}

/**
 * All three are null together when the sub-section asks for no lender, as the add form builds it.
 */
export interface LenderDetailsPayloadData {
  address: string | null;
  name: string | null;
  pan_num: string | null;
}

/**
 * The amount is still an Amount here, not yet its JSON form. A field added to this interface also
 * needs its own line in addTaxProofPayloadJson, or it will not be sent.
 */
export interface AddTaxProofPayload {
  amount: Amount;
  document_name: string;
  emp_id: string;
  financial_year: string;
  landlord_name: string;
  no_declarations: number;
  pan_no: string;
  pts_id: number;
  ptss_id: number;
  remarks: string;
  section_name: string;
  tax_code: string;
  uploaded_date: string;
  lender_details: LenderDetailsPayloadData;
  version: string;
}

/**
 * Lists the keys by hand, so nothing beyond them can slip into the request. Null lender values
 * stay in the map as nulls instead of their keys being left out.
 */
export function addTaxProofPayloadJson(p: AddTaxProofPayload): JsonMap {
  return {
    amount: jsonAmount(p.amount),
    document_name: p.document_name,
    emp_id: p.emp_id,
    financial_year: p.financial_year,
    landlord_name: p.landlord_name,
    no_declarations: p.no_declarations,
    pan_no: p.pan_no,
    pts_id: p.pts_id,
    ptss_id: p.ptss_id,
    remarks: p.remarks,
    section_name: p.section_name,
    tax_code: p.tax_code,
    uploaded_date: p.uploaded_date,
    lender_details: { address: p.lender_details.address, name: p.lender_details.name, pan_num: p.lender_details.pan_num },
    version: p.version,
  };
}
