// Tax proofs at the finance address: the list of a sub-section and the multipart upload,
// whose file parts are named by their position ("0", "1", ...).
import { storeUploadedFile } from '../lib/cdn';
import { TenantError, type HandlerSet, type RestContext, type RestRoute } from '../lib/types';
import { proofsOf } from './finance_shared/finance_proofs';
import {
  bodyOf,
  employeeOf,
  isObject,
  ok,
  refused,
  requireCurrentYear,
  requireInt,
  requirePayroll,
  requireText,
  stateOf,
} from './finance_shared/finance_state';

/**
 * Five capitals, four digits and a capital, as in ABCDE1234F. Nothing is converted to upper case
 * first, so small letters fail.
 */
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const FORMATS = /\.(pdf|png|jpe?g)$/i;
const RENT_SUB_SECTION = 1021;

/**
 * A refusal for another country is returned before the handler reads the body, so no upload is
 * stored.
 */
function route(handle: (ctx: RestContext) => unknown): RestRoute {
  return {
    auth: 'privilege',
    handle: (ctx) => {
      requirePayroll(ctx);
      if (ctx.tenant.country.code !== 'IN') return refused('Tax savings are not applicable to this company');
      return handle(ctx);
    },
  };
}

const handlers: HandlerSet = {
  rest: {
    'POST get/taxProofs/mobile': route((ctx) => {
      const body = bodyOf(ctx);
      const empId = employeeOf(ctx, body.emp_id);
      requireCurrentYear(ctx, body);
      requireText(body, 'version');
      const taxProofData = proofsOf(ctx, empId, requireInt(body, 'sub_section_id'));
      return ok('Tax proofs fetched successfully', { taxProofData });
    }),

    'POST post/uploadTaxProof/mobile': route((ctx) => {
      const body = bodyOf(ctx);
      const empId = employeeOf(ctx, body.emp_id);
      requireCurrentYear(ctx, body);
      requireText(body, 'version');
      const ptssId = requireInt(body, 'ptss_id');
      // This and the next call only check that the fields are there as integers; their values are
      // not kept.
      requireInt(body, 'pts_id');
      requireInt(body, 'no_declarations');
      const name = requireText(body, 'document_name').trim();
      if (typeof body.amount !== 'number' || body.amount <= 0) return refused('Proof amount should be greater than 0');
      // The underscore is part of the prefix, so a code of employee E12 does not pass for E1.
      if (typeof body.tax_code !== 'string' || !body.tax_code.startsWith(`${empId}_`)) return refused('Invalid tax code');
      if (!/^\d{4}-\d{2}-\d{2}$/.test(requireText(body, 'uploaded_date'))) return refused('Invalid upload date');
      // A missing or non-text PAN becomes empty text, which is allowed here; only a filled one has
      // to match.
      const pan = typeof body.pan_no === 'string' ? body.pan_no : '';
      if (pan !== '' && !PAN.test(pan)) return refused('Please enter a valid PAN number');
      if (ptssId === RENT_SUB_SECTION) {
        if (typeof body.landlord_name !== 'string' || body.landlord_name.trim() === '')
          return refused('Please enter name of the landlord');
        // A malformed PAN was refused above, so this catches the empty one. Rent of exactly 100000
        // passes without a PAN, 100001 does not.
        if (body.amount > 100000 && !PAN.test(pan)) return refused('Please enter a valid PAN number');
      }
      const lender = body.lender_details;
      if (!isObject(lender)) throw new TenantError('lender_details is required', 400);
      // Only an explicit null name means there is no lender. With a name, or with the key left
      // out, a valid PAN is required.
      if (lender.name !== null && (typeof lender.pan_num !== 'string' || !PAN.test(lender.pan_num)))
        return refused('Please enter a valid PAN number');
      const parts = ctx.files;
      if (parts.length === 0) return refused('Please upload proof');
      // Each part must carry its own position as its name, in order: the first "0", the second
      // "1". A gap or a swap refuses the whole upload.
      if (parts.some((p, i) => p.variable !== String(i))) return refused('Files must be sent as parts 0, 1, ...');
      if (parts.some((p) => !FORMATS.test(p.filename))) return refused('Only pdf, png, jpg, jpeg are Allowed');
      // One stamp serves all files of the upload; the position in the name keeps them apart.
      const stamp = Date.now();
      const documents = parts.map((p, i) => {
        // The second file of E7 for sub-section 1021, sent as "rent.PDF", ends in "_1.PDF" after
        // "e7_1021_" and the stamp. The format check above ensures there is a dot to cut at.
        const filename = `${empId.toLowerCase()}_${ptssId}_${stamp}_${i}${p.filename.slice(p.filename.lastIndexOf('.'))}`;
        storeUploadedFile(ctx.tenant.code, 'tds_uploads', filename, p.data, empId);
        return { filename };
      });
      // The list is created on the employee's first upload. The record starts as Pending with
      // `fm_status` 1, and its documents name the files just stored, so it is added after them.
      (stateOf(ctx).proofs[empId] ??= []).push({
        ptss_id: ptssId,
        record: {
          document_name: name,
          status_name: 'Pending',
          amount: body.amount,
          uploaded_date: body.uploaded_date,
          remarks: typeof body.remarks === 'string' ? body.remarks : '',
          fm_remarks: '',
          pan_no: pan,
          fm_status: 1,
          documents,
          lender_name: typeof lender.name === 'string' ? lender.name : '',
          lender_pan: typeof lender.pan_num === 'string' ? lender.pan_num : '',
        },
      });
      return ok('Tax proof uploaded successfully');
    }),
  },
};

export default handlers;
