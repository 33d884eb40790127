// The expenses address's claim side: the add-claim configuration of a policy, the
// organisation's entities, bill locations by filter, categories, the rules check, the expense
// submission with its receipts, and a stored claim by id.
//
// Every operation takes the employee from the bearer token: the entities of another
// organisation, another employee's claim and an edit of one are refused. Submitted claims and
// their files are kept in the test's state (`addedClaims`, shared with the claims list of the
// same address); each employee starts with the seeded claims of `exmExpenseDataFetchById.json`.
import { storeUploadedFile } from '../lib/cdn';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { usersOf } from '../tenants';
import { addClaimRows, baseCurrencyCode, claimsOf, nextClaimId } from './expenses_shared/claims_store';
import { mileagePerdiemRules, withMileagePerdiemConfig } from './expenses_shared/mileage_perdiem';
import { thisYearsDay } from '../lib/clock';

type Json = Record<string, unknown>;

/**
 * Fixed English month names keep the written dates independent of the server's locale; the index
 * is the zero-based value of getMonth().
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Writes a local date as the records hold it: 5 January 2027 becomes "05 Jan, 2027".
 */
const dayMonthYear = (d: Date): string => `${pad(d.getDate())} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;
/**
 * Uploads are stored under this folder and claimById returns it as folder_path, so the two must
 * stay the same for a client to find a proof by its document name.
 */
const FOLDER = 'expense_management';

/** The keys of a claim record, in the order the app writes them. */
const CLAIM_KEYS = [
  'base_currency_id', 'bill_number', 'capping_limit', 'category_id', 'claim_reimbursement',
  'converted_amount', 'converted_currency_id', 'destination_id', 'destination_name',
  'entity_raising_for', 'expense_on', 'expense_type', 'gstin_number', 'hasOtherEntity', 'has_tier',
  'id', 'invoice_number', 'merchant_id', 'merchant_name', 'no_of_days', 'notes', 'original_amount',
  'paid_through', 'policy_id', 'tags', 'taxRates', 'tax_exemption_id', 'tax_id', 'tax_type',
  'tier_id', 'violations', 'files', 'expense_code', 'tax_inclusive', 'file_ids', 'balance',
];

/**
 * Returns the payload variable after checking that it is a plain object. The array test is needed
 * because typeof gives "object" for arrays too. The fields inside stay unknown, so each operation
 * checks the ones it uses.
 */
function inner(ctx: GraphqlContext): Json {
  const p = ctx.variables.payload;
  if (!p || typeof p !== 'object' || Array.isArray(p)) throw new TenantError('payload is required');
  return p as Json;
}

/**
 * Refuses numeric texts such as "5" as well as NaN, Infinity and fractions, and narrows the type
 * for the code after it.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Null passes but undefined does not, so a caller has to send the field even when it has no value.
 */
const intOrNull = (v: unknown, field: string): number | null => {
  if (v === null || isInt(v)) return v;
  throw new TenantError(`${field} must be a whole number or null`);
};
const textOrNull = (v: unknown, field: string): string | null => {
  if (v === null || typeof v === 'string') return v;
  throw new TenantError(`${field} must be a text or null`);
};

/**
 * Turns "2027-01-05" into local midnight of 5 January 2027. The month is lowered by one because
 * Date counts months from 0. Anything that is not a text of this exact shape is refused with the
 * field's name in the message.
 */
function ymdDate(text: unknown, field: string): Date {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!m) throw new TenantError(`${field} must be a yyyy-MM-dd date`);
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/**
 * A null is_location is written as 0 when a claim record is built from the policy.
 */
interface PolicyRow {
  policy_id: number;
  policy_name: string;
  has_rules: number;
  is_location: number | null;
}

/**
 * Finds the policy among those of the caller's tenant. An id of the wrong type and an id outside
 * that list fail differently, the second with a 403. Several operations call this only for that
 * refusal and ignore the row.
 */
function policyOf(ctx: GraphqlContext, id: unknown): PolicyRow {
  if (!isInt(id)) throw new TenantError('policy_id must be a whole number');
  const rows = ctx.fixture<{ policies: Record<string, PolicyRow[]> }>('exmPolicyDetails').policies[ctx.tenant.code] ?? [];
  const row = rows.find((p) => p.policy_id === id);
  if (!row) throw new TenantError('This policy is not assigned to you', 403);
  return row;
}

// ---- Configuration, entities, locations, categories ----------------------------------------

function policyConfig(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  ymdDate(p.expense_on, 'expense_on');
  if (p.type !== 'add') throw new TenantError('type must be "add"');
  if (!isInt(p.is_location)) throw new TenantError('is_location must be a whole number');
  const policy = policyOf(ctx, p.policy_id);
  // The fixture is keyed by text, as JSON objects are, so the numeric id is converted first. The
  // id was already matched against the tenant's policies by policyOf.
  const data = ctx.fixture<{ byPolicy: Record<string, Json> }>('exmExpensePolicyConfigurationsFetchForAddExpense').byPolicy[
    String(policy.policy_id)
  ];
  return { success: true, message: 'Configuration fetched', data: withMileagePerdiemConfig(ctx, data) };
}

/**
 * The organisation asked for must equal the one in the session; the rows themselves are then
 * picked by tenant code, and a tenant without rows gets an empty list.
 */
function entities(ctx: GraphqlContext): unknown {
  const org = ctx.variables.orgId;
  if (!isInt(org)) throw new TenantError('org_id must be a whole number');
  if (org !== ctx.session.user.organization_id) throw new TenantError('This organisation is not yours', 403);
  return ctx.fixture<{ byTenant: Record<string, Json[]> }>('hrfGetEntitiesByOrgId').byTenant[ctx.tenant.code] ?? [];
}

function locations(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  // Checked for its type only; the entity does not narrow the locations returned.
  intOrNull(p.entity_id, 'entity_id');
  const filter = textOrNull(p.filter, 'filter');
  const all = ctx.fixture<{ byTenant: Record<string, { itemName: string }[]> }>('exmExpenseFetchLocationForExpenseAdd')
    .byTenant[ctx.tenant.code] ?? [];
  // A null filter or one of blanks only becomes '' and returns the whole list. Otherwise the match
  // is a case-insensitive substring: " MUM " becomes "mum" and finds "Mumbai".
  const needle = (filter ?? '').trim().toLowerCase();
  const data = needle === '' ? all : all.filter((l) => l.itemName.toLowerCase().includes(needle));
  return { success: true, message: 'Locations fetched', data };
}

/**
 * The policy, tier flag and location are validated but do not select anything: the same category
 * list comes back for each valid request.
 */
function categories(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  if (!isInt(p.has_tier)) throw new TenantError('has_tier must be a whole number');
  policyOf(ctx, p.policy_id);
  intOrNull(p.location_id, 'location_id');
  return { message: 'Categories fetched', data: ctx.fixture<{ categories: Json[] }>('exmExpenseFetchCategoriesForExpenseAdd').categories };
}

// ---- Rules ---------------------------------------------------------------------------------

function rules(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  // Mileage and per-diem claims have rules of their own.
  if (p.type === 'mileage' || p.type === 'perdiem') return mileagePerdiemRules(ctx);
  // Null is allowed here, for a claim whose category is not chosen yet. It is looked up below as
  // the text "null", and an id without an entry of its own gets the default rules.
  const category = intOrNull(p.category_id, 'category_id');
  // Written as a negated comparison so that NaN, which is not above 0 either, is refused along
  // with zero and negative amounts.
  if (typeof p.converted_amount !== 'number' || !(p.converted_amount > 0))
    throw new TenantError('converted_amount must be a number above 0');
  if (p.type !== 'expense' && p.type !== 'perdiem') throw new TenantError('type must be "expense" or "perdiem"');
  policyOf(ctx, p.policy_id);
  const file = ctx.fixture<{ byCategory: Record<string, Json>; default: Json }>('exmExpenseRules');
  return file.byCategory[String(category)] ?? file.default;
}

// ---- Claims --------------------------------------------------------------------------------

interface StoredClaim {
  empId: string;
  record: Json;
  /**
   * The claim's day as a Date, handed to the claims list beside the formatted expense_on text,
   * which is not meant for comparing.
   */
  on: Date;
  /** The record exactly as the app sent it (keys in its order), for tests. */
  sent?: Json;
  /**
   * Names and sizes of the uploads of the latest save; the bytes go to storeUploadedFile and are
   * not kept here.
   */
  files?: { variable: string; filename: string; size: number }[];
  /** One of the list's own sample rows: the list shows it already. */
  listed?: boolean;
}

/**
 * A typed view of the context's state. Both fields are optional because neither exists until the
 * first claim is read or saved.
 */
interface ClaimState {
  addedClaims?: StoredClaim[];
  claimSeq?: number;
}

/**
 * Seeds the state on the first call and returns that same array afterwards. Callers push to it and
 * change its entries in place, so it must be returned itself and not as a copy. A tenant without
 * seeded claims starts with an empty array.
 */
function claimsState(ctx: GraphqlContext): StoredClaim[] {
  const s = ctx.state as ClaimState;
  if (!s.addedClaims) {
    const seeded = ctx.fixture<{ seeded: Record<string, Record<string, (Json & { days_ago: number })[]>> }>(
      'exmExpenseDataFetchById',
    ).seeded[ctx.tenant.code] ?? {};
    s.addedClaims = Object.entries(seeded).flatMap(([empId, rows]) =>
      rows.map(({ days_ago, ...record }) => {
        // In this year's list, early in January too.
        const on = thisYearsDay(days_ago);
        // The offset days_ago is split off above so that it stays out of the record, and
        // expense_on comes after the spread so that the computed day wins over a seeded value.
        return { empId, on, record: { ...record, expense_on: dayMonthYear(on) } };
      }),
    );
  }
  return s.addedClaims;
}

/** The claims list's rows of the employee's stored claims. */
function addedClaimRows(ctx: GraphqlContext, empId: string): Json[] {
  // Sample rows copied into the state by ownClaim are left out, since the list would otherwise
  // show them twice. A row's violation_id is 1 when the record holds at least one violation
  // message, else 0.
  return claimsState(ctx)
    .filter((c) => c.empId === empId && !c.listed)
    .map((c) => ({
      id: c.record.id,
      on: c.on,
      expense_code: c.record.expense_code,
      expense_on: c.record.expense_on,
      departure_date: '',
      arrival_date: '',
      claim_reimbursement: c.record.claim_reimbursement,
      expense_type: 'expense',
      status: 0,
      category_name: c.record.category_name,
      base_currency_code: c.record.base_currency_code,
      converted_currency_code: c.record.currency_code,
      merchant_name: c.record.merchant_name,
      amount: c.record.amount,
      status_value: c.record.status_value,
      violation_id: (c.record.violations as { violationMessage: unknown[] }).violationMessage.length > 0 ? 1 : 0,
      color: null,
      background: null,
    }));
}

/** A claim of the list's sample rows, as a stored record: it is read, never edited here. */
function listedClaim(ctx: GraphqlContext, id: number): StoredClaim | undefined {
  // Searches the employees of the whole tenant, not just the caller, so that ownClaim can tell a
  // colleague's claim (403) from an id that does not exist (404). Only rows of the kind "expense"
  // qualify.
  for (const u of usersOf(ctx.tenant)) {
    const row = claimsOf(ctx, u.emp_id).find((c) => c.id === id && c.expense_type === 'expense');
    // An id the state already holds is passed over, so one claim does not get a second stored
    // record.
    if (!row || claimsState(ctx).some((c) => c.record.id === id)) continue;
    // The tenant's first policy fills the policy fields of the record; with no policies they fall
    // back to "-", null and 0.
    const policy = (ctx.fixture<{ policies: Record<string, PolicyRow[]> }>('exmPolicyDetails').policies[ctx.tenant.code] ?? [])[0];
    const record: Json = {
      id, expense_code: row.expense_code, entity_id: ctx.tenant.entityId, entity_name: ctx.tenant.displayName,
      cross_entity_id: null, entity_raising_for: '', amount: row.amount, original_amount: row.amount,
      claim_reimbursement: row.claim_reimbursement, notes: '-', status: row.status, status_value: row.status_value,
      color: null, background: null, category_name: row.category_name, currency_code: row.base_currency_code,
      base_currency_code: row.base_currency_code, policy_name: policy?.policy_name ?? '-', policy_id: policy?.policy_id ?? null,
      merchant_name: row.merchant_name, expense_on: row.expense_on, reciept_document: null, paid_through: '',
      destination: '', excemption_reason: '', tax_inclusive: 0, tax_type: '', bill_number: '', gstin_number: '',
      invoice_number: '', tax_rate_name: '', has_rules: policy?.has_rules ?? 0, is_location: policy?.is_location ?? 0,
      exemption_id: null, destination_id: 0, taxes: [], tags: [], perdiemExpenseProofs: [],
      violations: { type_id: 0, type: '', violationMessage: [], balanceMessage: [] },
    };
    // The owner's emp_id is stored, not the caller's, because ownClaim compares it with the
    // session afterwards.
    return { empId: u.emp_id, on: row.on, record, listed: true };
  }
  return undefined;
}

/**
 * Looks in the state first and then among the list's sample rows, which it copies into the state
 * when found. Existence is checked before ownership, giving 404 and then 403. The result is the
 * stored object itself, which addExpense changes in place.
 */
function ownClaim(ctx: GraphqlContext, id: unknown): StoredClaim {
  if (!isInt(id)) throw new TenantError('expense id must be a whole number');
  const all = claimsState(ctx);
  let found = all.find((c) => c.record.id === id);
  if (!found) {
    found = listedClaim(ctx, id);
    // Kept from now on, so an edit of a listed claim stays.
    if (found) all.push(found);
  }
  if (!found) throw new TenantError('Expense not found', 404);
  if (found.empId !== ctx.session.user.emp_id) throw new TenantError('This expense belongs to another employee', 403);
  return found;
}

function claimById(ctx: GraphqlContext): unknown {
  const claim = ownClaim(ctx, ctx.variables.expense_id);
  return { data: { expense_type: 'expense', folder_path: FOLDER, expense_data: claim.record } };
}

type Lookup = (id: unknown) => Json | undefined;

/**
 * Anything that is not an array counts as an empty list, so a missing configuration list makes the
 * lookup return undefined instead of throwing.
 */
function listLookup(list: unknown): Lookup {
  const rows = Array.isArray(list) ? (list as Json[]) : [];
  return (id) => rows.find((r) => r.id === id);
}

/**
 * Adds a claim when edc.id is null and edits the caller's own claim otherwise. The input is
 * checked and an existing claim resolved first; then the uploads are stored, ids are turned into
 * display names, and the finished record is put into the state that claimById and the claims list
 * read.
 */
function addExpense(ctx: GraphqlContext): unknown {
  const r = ctx.variables.edc;
  if (!r || typeof r !== 'object' || Array.isArray(r)) throw new TenantError('edc is required');
  const rec = r as Json;
  // Tests for the key, not its value: a null passes, while an absent key is named in the error.
  const missing = CLAIM_KEYS.filter((k) => !(k in rec));
  if (missing.length > 0) throw new TenantError(`missing keys: ${missing.join(', ')}`);
  if (rec.expense_type !== 'expense') throw new TenantError('expense_type must be "expense"');
  const on = ymdDate(rec.expense_on, 'expense_on');
  const policy = policyOf(ctx, rec.policy_id);
  if (!isInt(rec.category_id)) throw new TenantError('category_id must be a whole number');
  if (typeof rec.original_amount !== 'number' || !(rec.original_amount > 0))
    throw new TenantError('original_amount must be a number above 0');
  if (typeof rec.converted_amount !== 'number' || !(rec.converted_amount > 0))
    throw new TenantError('converted_amount must be a number above 0');
  const config = ctx.fixture<{ byPolicy: Record<string, Json> }>('exmExpensePolicyConfigurationsFetchForAddExpense').byPolicy[
    String(policy.policy_id)
  ];
  const currencies = ctx.fixture<{ data: Json[] }>('exmCountriesCurrencyList');
  const currency = currencies.data.find((c) => c.id === rec.converted_currency_id);
  if (!currency) throw new TenantError('converted_currency_id is not a known currency');
  const baseCode = baseCurrencyCode(ctx);
  // The client sends an id but the base currency is known by its code, so the code is resolved to
  // its list entry and the ids compared.
  const base = currencies.data.find((c) => c.currency_code === baseCode);
  if (!base || rec.base_currency_id !== base.id) throw new TenantError('base_currency_id is not the base currency');
  const names = rec.files;
  if (!Array.isArray(names) || names.some((n) => typeof n !== 'string')) throw new TenantError('files must be a list of names');
  // New receipts arrive as variables whose names begin with "expFiles". Their count and order must
  // match the names in files: for ["a.pdf", "b.png"] the first upload has to be a.pdf.
  const uploads = ctx.files.filter((f) => f.variable.startsWith('expFiles'));
  if (uploads.length !== names.length || uploads.some((f, i) => f.filename !== names[i]))
    throw new TenantError('files must name the uploads in order');
  // Ids of receipts already on the claim that should stay. An empty list drops all the old ones
  // from the record.
  const keptIds = rec.file_ids;
  if (!Array.isArray(keptIds) || keptIds.some((n) => !isInt(n))) throw new TenantError('file_ids must be whole numbers');

  const existing = rec.id === null ? null : ownClaim(ctx, rec.id);
  // Answered as an unsuccessful result and not as an error, and before any upload is stored or
  // state changed.
  if (existing && existing.record.status_value !== 'Unused')
    return { success: false, message: 'Only unused expenses can be edited' };
  // A new claim has no earlier proofs, so any id in file_ids is refused for it; an edit can only
  // keep proofs of the same claim.
  const oldProofs = (existing?.record.perdiemExpenseProofs ?? []) as { document: string; id: number }[];
  if (keptIds.some((id) => !oldProofs.some((p) => p.id === id))) throw new TenantError('file_ids must be files of this expense');

  const s = ctx.state as ClaimState;
  // Counts saves across all claims in this state. It goes into the stored file names, so uploading
  // a.pdf again in a later edit does not reuse the earlier name.
  s.claimSeq = (s.claimSeq ?? 0) + 1;
  const id = existing ? (existing.record.id as number) : nextClaimId(ctx);
  // Kept proofs come first, in their old order, and the new uploads are appended after them.
  const proofs = oldProofs.filter((p) => keptIds.includes(p.id));
  uploads.forEach((f, i) => {
    // For claim 7 on the third save, the first upload a.pdf is stored as exp_7_3_1_a.pdf.
    const stored = `exp_${id}_${s.claimSeq}_${i + 1}_${f.filename}`;
    storeUploadedFile(ctx.tenant.code, FOLDER, stored, f.data, ctx.session.user.emp_id);
    // The id is what a later edit sends in file_ids to keep this proof. Claim 7, save 3, first
    // upload gives 700 + 30 + 0 + 1 = 731.
    proofs.push({ document: stored, id: id * 100 + s.claimSeq! * 10 + i + 1 });
  });
  // Used only when merchant_name is null. An empty text counts as given, because ?? falls through
  // on null and undefined alone.
  const merchants = listLookup(config?.merchantList);
  const cats = ctx.fixture<{ categories: (Json & { children: Json[] })[] }>('exmExpenseFetchCategoriesForExpenseAdd').categories;
  // Top-level categories are tried before their children, one level deep.
  const cat = cats.find((c) => c.id === rec.category_id) ?? cats.flatMap((c) => c.children).find((c) => c.id === rec.category_id);
  if (!cat) throw new TenantError('category_id is not a category of this policy');
  // Supplies the destination's name when destination_name is null; an unknown id leaves the
  // destination empty.
  const location = ctx
    .fixture<{ byTenant: Record<string, Json[]> }>('exmExpenseFetchLocationForExpenseAdd')
    .byTenant[ctx.tenant.code]?.find((l) => l.id === rec.destination_id);
  // Matched on entity_id, unlike the other lookups, which use id. Without a match the name is left
  // empty, while the id sent is still kept as cross_entity_id.
  const entity = ctx.fixture<{ byTenant: Record<string, Json[]> }>('hrfGetEntitiesByOrgId').byTenant[ctx.tenant.code]?.find(
    (e) => e.entity_id === rec.entity_raising_for,
  );
  const taxRates = (rec.taxRates as Json[]) ?? [];
  // Built whole on each save, not merged into the old record; an edit carries over just the id,
  // the expense code and the kept proofs. amount holds the converted value beside original_amount,
  // and the status "Unused" is what lets the claim be edited again.
  const record: Json = {
    id,
    expense_code: existing ? existing.record.expense_code : `exp-${id}`,
    entity_id: ctx.tenant.entityId,
    entity_name: ctx.tenant.displayName,
    cross_entity_id: rec.entity_raising_for,
    entity_raising_for: entity ? (entity.entity_name ?? '') : '',
    amount: rec.converted_amount,
    original_amount: rec.original_amount,
    claim_reimbursement: rec.claim_reimbursement,
    notes: rec.notes,
    status: 0,
    status_value: 'Unused',
    color: null,
    background: null,
    category_name: cat.category_name,
    currency_code: currency.currency_code,
    base_currency_code: baseCode,
    policy_name: policy.policy_name,
    policy_id: policy.policy_id,
    merchant_name: (rec.merchant_name as string | null) ?? (merchants(rec.merchant_id)?.itemName as string | undefined) ?? '',
    expense_on: dayMonthYear(on),
    reciept_document: null,
    paid_through: ((config?.paidThroughList as Json[] | undefined) ?? []).find((m) => m.id === rec.paid_through)?.itemName ?? '',
    destination: (rec.destination_name as string | null) ?? (location?.itemName as string | undefined) ?? '',
    excemption_reason: '',
    tax_inclusive: rec.tax_inclusive,
    tax_type: rec.tax_type ?? '',
    bill_number: rec.bill_number ?? '',
    gstin_number: rec.gstin_number ?? '',
    invoice_number: rec.invoice_number ?? '',
    tax_rate_name: '',
    has_rules: policy.has_rules,
    is_location: policy.is_location ?? 0,
    exemption_id: rec.tax_exemption_id,
    destination_id: rec.destination_id ?? 0,
    taxes: taxRates.map((t) => ({ id: t.tax_rate_id, tax_amount: t.tax_amount, tax_name: `Tax ${String(t.tax_rate_id)}`, tax_rate: 0, tax_group_id: t.tax_group_id })),
    tags: ((rec.tags as Json[]) ?? []).map((t) => {
      // The claim sends ids only; names come from the policy's configuration. An unknown tag, or
      // an option that is not one of that tag's, shows as "-".
      const tag = ((config?.tagList as Json[] | undefined) ?? []).find((x) => x.id === t.tag_id);
      const option = ((tag?.tagOptions as Json[] | undefined) ?? []).find((o) => o.id === t.option_id);
      return { id: t.tag_id, tag_name: tag?.tag_name ?? '-', option_name: option?.option_name ?? '-' };
    }),
    perdiemExpenseProofs: proofs,
    violations: {
      type_id: 0,
      type: '',
      violationMessage: ((rec.violations as Json[]) ?? []).map((v) => ({ ...v, rule_id: v.rule_id ?? 0 })),
      balanceMessage: rec.balance ?? [],
    },
  };
  const files = uploads.map((f) => ({ variable: f.variable, filename: f.filename, size: f.size }));
  // An edit changes the stored object in place, so it keeps its owner and its position in the
  // array; a new claim is pushed with the caller as owner.
  if (existing) Object.assign(existing, { record, sent: rec, files });
  else claimsState(ctx).push({ empId: ctx.session.user.emp_id, on, record, sent: rec, files });
  return { success: true, message: existing ? 'Expense updated successfully' : 'Expense added successfully' };
}

const handlers: HandlerSet = {
  graphql: {
    exmExpensePolicyConfigurationsFetchForAddExpense: policyConfig,
    hrfGetEntitiesByOrgId: entities,
    exmExpenseFetchLocationForExpenseAdd: locations,
    exmExpenseFetchCategoriesForExpenseAdd: categories,
    exmExpenseRules: rules,
    exmExpenseAddExpense: addExpense,
    exmExpenseDataFetchById: claimById,
  },
};

export default handlers;

// Runs once when this module loads and hands the row builder to the claims store, which is how
// claims saved here can reach the list. It must stay at module level, since no handler registers
// it.
addClaimRows(addedClaimRows);
