// Mileage and per-diem claims: the stored claims of the signed-in employee, a tracked trip's
// points, the rules check of both kinds, and the two submissions, which record the claim (and
// its files) for the employee of the bearer token.
//
// The employee always comes from the session: a claim id of another employee answers as not
// found, and editing it is refused. Submitted and edited claims last for the test (state under
// `mileagePerdiemClaims`) and are read back by the details queries; `submittedMileagePerdiemClaims`
// gives them to the claims list.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { addClaimRows, claimsOf as listedClaimsOf, nextClaimId } from './expenses_shared/claims_store';
import { today } from '../lib/clock';
import {
  MONTH_INDEX,
  RULE_MESSAGES,
  claimDate,
  empOf,
  isInt,
  isNum,
  refuseOtherEmployee,
  mileagePerdiemConfig,
} from './expenses_shared/mileage_perdiem';

/**
 * Loose shape shared by request records, fixture rows and stored claims. Every field is unknown,
 * so code must check or cast a value where it uses it.
 */
type Json = Record<string, unknown>;

/**
 * Both maps go from employee to claim id (as text) to the whole claim. An entry whose id is also
 * in the fixture stands for an edit; any other entry is an addition.
 */
interface ClaimStore {
  /** Claims added or replaced in this test, by kind, employee and id. */
  mileage: Record<string, Record<string, Json>>;
  /**
   * Has the same shape as `mileage`, so `claimsOf` and `keep` can index the store by a `Kind`
   * value.
   */
  perdiem: Record<string, Record<string, Json>>;
  /** For the claims' days and files; a claim's own id comes from the list's one source. */
  nextId: number;
}


/**
 * Hands out one mutable object per `ctx.state`. Callers change it in place, including its counter,
 * so it must not be copied before `nextId` is raised.
 */
function store(ctx: GraphqlContext): ClaimStore {
  const s = ctx.state as { mileagePerdiemClaims?: ClaimStore };
  // The counter serves both kinds. A first mileage claim with two new files takes 80001 and 80002,
  // and a per-diem day stored next takes 80003.
  return (s.mileagePerdiemClaims ??= { mileage: {}, perdiem: {}, nextId: 80001 });
}

/**
 * These two texts are also the store's keys, the `FIXTURE` keys and the `expense_type` values, so
 * they must stay equal to all three.
 */
type Kind = 'mileage' | 'perdiem';
const FIXTURE: Record<Kind, string> = {
  mileage: 'exmMileageDataFetchById',
  perdiem: 'exmPerdiemDataFetchById',
};

/** The employee's claims of a kind: the stored ones with this test's additions and edits. */
function claimsOf(ctx: GraphqlContext, kind: Kind): Json[] {
  const byTenant = ctx.fixture<Record<string, Record<string, Json[]>>>(FIXTURE[kind]);
  // A tenant or employee without fixture records gives an empty list, so claims added in the test
  // still come through.
  const stored = byTenant[ctx.tenant.code]?.[empOf(ctx)] ?? [];
  const added = store(ctx)[kind][empOf(ctx)] ?? {};
  // An edited claim takes the place of its stored one, so the order holds. With stored ids 5 and 6
  // and kept ids 6 and 90, the result is 5, the edited 6, then 90. `map` builds a new array, so
  // the push below does not touch the fixture's list.
  const out = stored.map((c) => added[String(c.id)] ?? c);
  // Skips ids that were already swapped in above; without this test an edited claim would be
  // listed twice. Object keys are text, hence the `String` on the stored id.
  for (const [id, c] of Object.entries(added)) if (!stored.some((s) => String(s.id) === id)) out.push(c);
  return out;
}

/**
 * Replaces the whole record and merges nothing, so a caller must pass every field the details and
 * the list read, also when only one of them was edited.
 */
function keep(ctx: GraphqlContext, kind: Kind, claim: Json): void {
  const s = store(ctx);
  (s[kind][empOf(ctx)] ??= {})[String(claim.id)] = claim;
}

/**
 * The policy a claim names, stored as the details read it back (and as Edit asks for its
 * configuration again): a claim names it by its configuration's id, which is kept under the
 * policy's own id.
 */
function storedPolicyOf(ctx: GraphqlContext, configId: unknown): { policy_id: unknown; policy_name: string } {
  // Stays as given when no configuration carries this id or the fixture cannot be read.
  let policyId = configId;
  try {
    const byPolicy = ctx.fixture<{ byPolicy: Record<string, Json> }>('exmExpensePolicyConfigurationsFetchForAddExpense').byPolicy;
    // The lookup runs backwards, from a configuration's id to the key it is filed under. If key
    // "12" holds a configuration with id 340, a claim sent with 340 is stored under policy 12.
    const key = Object.keys(byPolicy).find((k) => byPolicy[k].id === configId);
    if (key !== undefined) policyId = Number(key);
  } catch {
    // No claim entry configuration: the id stands as given.
  }
  const rows =
    ctx.fixture<{ policies: Record<string, { policy_id: number; policy_name: string }[]> }>('exmPolicyDetails').policies[
      ctx.tenant.code
    ] ?? [];
  // The comparison is strict, which is why the key was turned into a number above. An id without a
  // row still gets a name, the fixed default.
  const name = rows.find((p) => p.policy_id === policyId)?.policy_name ?? 'Travel Policy 2024';
  return { policy_id: policyId, policy_name: name };
}



/** "05 Mar, 2024" as a local date; today for another text. */
function fromClaimDate(text: unknown): Date {
  // The pattern is tied to the start only, so text after the year is ignored. The day needs two
  // digits: "5 Mar, 2024" does not match and falls to today.
  const m = typeof text === 'string' ? /^(\d{2}) (\w{3}), (\d{4})/.exec(text) : null;
  // The month is compared with undefined and not tested for truth, because an index of 0 is a
  // valid month.
  if (!m || MONTH_INDEX[m[2]] === undefined) return today();
  return new Date(Number(m[3]), MONTH_INDEX[m[2]], Number(m[1]));
}

/** The employee's mileage and per-diem claims as rows of the claims list. */
function mileagePerdiemListRows(ctx: GraphqlContext, empId: string): Json[] {
  // The claims below are read for the session's employee whatever `empId` says, so without this
  // line another employee's list would be filled with the signed-in person's claims.
  if (empId !== empOf(ctx)) return [];
  // Rows of both kinds get one shape. A per-diem row is dated by its arrival, or by `expense_on`
  // when it has none. Status text becomes 0 for Unused, 3 for Claimed and -1 for anything else,
  // and `violation_id` is 1 as soon as one violation message is stored.
  return (['mileage', 'perdiem'] as const).flatMap((kind) =>
    claimsOf(ctx, kind).map((c) => ({
      id: c.id,
      on: fromClaimDate(kind === 'perdiem' ? c.arrival_date || c.expense_on : c.expense_on),
      expense_code: String(c.expense_code ?? '').toUpperCase(),
      expense_on:
        kind === 'perdiem' && c.departure_date
          ? `${String(c.departure_date)} - ${String(c.arrival_date)}`
          : c.expense_on,
      departure_date: c.departure_date ?? '',
      arrival_date: c.arrival_date ?? '',
      claim_reimbursement: c.claim_reimbursement ?? 0,
      expense_type: kind,
      status: String(c.status_value) === 'Unused' ? 0 : String(c.status_value) === 'Claimed' ? 3 : -1,
      category_name: c.category_name,
      base_currency_code: c.base_currency_code,
      converted_currency_code: c.base_currency_code,
      merchant_name: '',
      amount: c.amount,
      status_value: c.status_value,
      violation_id:
        ((c.violations as { violationMessage?: unknown[] } | undefined)?.violationMessage ?? []).length > 0
          ? 1
          : 0,
      color: null,
      background: null,
    })),
  );
}

// ---- Checks ---------------------------------------------------------------------------------


function checkText(v: unknown, what: string): string | null {
  // A missing text is allowed and comes back as null, apart from an empty one, so each caller
  // picks its own substitute.
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new TenantError(`${what} must be a text`);
  // Refuses a "<" that is followed anywhere later by a ">". "a < b" passes, while "<b>" and "1 < 2
  // > 0" are refused.
  if (/<[^>]*>/.test(v)) throw new TenantError('Please enter text without any HTML code.');
  return v;
}

function edcOf(ctx: GraphqlContext): Json {
  const edc = ctx.variables.edc;
  // Null and arrays also have the type "object", so both need their own test before the value can
  // be read as a record.
  if (typeof edc !== 'object' || edc === null || Array.isArray(edc)) throw new TenantError('edc is required');
  // Runs before the record is handed out, so both submissions get this check before they read a
  // field.
  refuseOtherEmployee(ctx, edc as Json);
  return edc as Json;
}

/** The claim being edited: the employee's own and still unused. */
function editedClaim(ctx: GraphqlContext, kind: Kind, id: unknown): Json | null {
  // No id means a new claim. Callers use the null result to choose between a fresh id and an edit.
  if (id === null || id === undefined) return null;
  // Kept and stored claims are searched before the list's made-up rows, so a second edit starts
  // from the first edit and not from the sample again. Ids are compared strictly: "7" does not
  // find 7.
  const claim = claimsOf(ctx, kind).find((c) => c.id === id) ?? listedClaim(ctx, kind, id);
  if (!claim) throw new TenantError('Expense not found');
  if (
    String(claim.status_value ?? '')
      .trim()
      .toLowerCase() !== 'unused'
  )
    throw new TenantError('Only unused expenses can be edited');
  return claim;
}

/** The uploads under a file variable, matched one to one with the names the record lists. */
function uploadsFor(ctx: GraphqlContext, variable: string, names: unknown): string[] {
  // An empty list passes here, and then needs zero uploads under the variable.
  if (!Array.isArray(names) || !names.every((n) => typeof n === 'string'))
    throw new TenantError('files must be a list of names');
  // The part before the first dot names the variable, so "milFiles.0" and "milFiles.1" both belong
  // to "milFiles".
  const uploads = ctx.files.filter((f) => f.variable.split('.')[0] === variable);
  // The two sides are compared by count. The names returned are those of the record, not the file
  // names of the uploads.
  if (uploads.length !== names.length) throw new TenantError('Uploaded files do not match the listed files');
  for (const u of uploads) {
    if (u.size === 0) throw new TenantError('An uploaded file is empty');
    // The limit is 5,242,880 bytes, and a file of exactly that size passes.
    if (u.size > 5 * 1024 * 1024) throw new TenantError('Ensure the file size is less than 5 MB');
  }
  return names as string[];
}

/**
 * An edit sends the ids of the files it keeps; a file left out of `ids` is dropped from the claim.
 * A new claim has no previous files, so any id sent with it is refused.
 */
function keptFiles(previous: readonly Json[], ids: unknown): Json[] {
  if (!Array.isArray(ids) || !ids.every(isInt)) throw new TenantError('file_ids must be a list of ids');
  return ids.map((id) => {
    const file = previous.find((p) => p.id === id);
    if (!file) throw new TenantError(`File ${id} does not belong to this expense`);
    return file;
  });
}

// ---- Mileage --------------------------------------------------------------------------------

function addMileage(ctx: GraphqlContext): Json {
  // The checks come first and `keep` last, so a refused submission stores no claim. Ids already
  // drawn by then are used up, which leaves gaps in the numbering.
  const r = edcOf(ctx);
  if (r.expense_type !== 'mileage') throw new TenantError('expense_type must be mileage');
  const config = mileagePerdiemConfig(ctx);
  const vehicles = (config.vehicles ?? []) as Json[];
  // The vehicle must be in the configuration, and its name and id are stored from there, not from
  // the request.
  const vehicle = vehicles.find((v) => v.id === r.vehicle_id);
  if (!vehicle) throw new TenantError('Please select a valid vehicle');
  if (!isInt(r.policy_id)) throw new TenantError('policy_id is required');
  // An amount of 0 is refused, whereas the distance and the rate below may be 0 and are only
  // refused when negative.
  if (!isNum(r.original_amount) || r.original_amount <= 0)
    throw new TenantError('Entered amount must be greater than 0');
  if (!isNum(r.kilometers_travelled) || r.kilometers_travelled < 0)
    throw new TenantError('kilometers_travelled is invalid');
  if (!isNum(r.mileage_rate) || r.mileage_rate < 0) throw new TenantError('mileage_rate is invalid');
  const expenseOn = claimDate(r.expense_on, 'expense_on');
  if (r.mileage_type !== 'odometer' && r.mileage_type !== 'kilometer')
    throw new TenantError('mileage_type is invalid');
  // Readings are compared only for odometer claims. Start 1200 with end 1200 passes, end 1199 is
  // refused. For the other type, missing readings are stored as 0.
  if (r.mileage_type === 'odometer') {
    if (
      !isNum(r.odometer_start_reading) ||
      !isNum(r.odometer_end_reading) ||
      r.odometer_end_reading < r.odometer_start_reading
    )
      throw new TenantError('End Reading must greater than or equal Start Reading');
  }
  const notes = checkText(r.notes, 'notes');
  // Counted after trimming, so " a " has one character and is refused, as is an empty text. Null
  // skips the rule and is stored as "-".
  if (notes !== null && notes.trim().length < 2)
    throw new TenantError('Notes should be a minimum of 2 characters');
  const billNumber = checkText(r.bill_number, 'bill_number');
  const trips = (config.locationTrackingData ?? []) as Json[];
  let trip: Json | null = null;
  // Must be read before the trip check, which accepts a trip the edited claim already holds.
  const previous = editedClaim(ctx, 'mileage', r.id);
  // Without an `lc_id` the trip stays null, and since the record is replaced as a whole, an edit
  // that omits it removes the trip from the claim.
  if (r.lc_id !== null && r.lc_id !== undefined) {
    const offered = trips.some((t) => t.id === r.lc_id);
    // Lets an edit keep its trip after the configuration has stopped offering it.
    const kept = (previous?.location_tracking as Json | undefined)?.id === r.lc_id;
    if (!offered && !kept) throw new TenantError('Trip not found');
    const points = ctx.fixture<{ trips: Record<string, Json> }>(
      'exmExpenseFetchLocationTrackingDataForMileage',
    ).trips;
    trip = (previous?.location_tracking as Json | undefined) ?? points[String(r.lc_id)] ?? null;
  }
  const newNames = uploadsFor(ctx, 'milFiles', r.files);
  const s = store(ctx);
  // An edit reuses its id, so `keep` overwrites the earlier record instead of adding a second
  // claim.
  const id = previous ? (previous.id as number) : nextClaimId(ctx);
  // Kept files come first with their old ids, then the new ones with fresh ids from the shared
  // counter.
  const proofs = [
    ...keptFiles((previous?.perdiemExpenseProofs ?? []) as Json[], r.file_ids ?? []),
    ...newNames.map((document) => ({ id: s.nextId++, document })),
  ];
  // The request supplies ids only; the stored names are looked up. An option must belong to the
  // tag it is sent with, otherwise the whole claim is refused.
  const tags = ((r.tags ?? []) as Json[]).map((t) => {
    const tag = tagListOf(ctx, r.policy_id as number, config).find((c) => c.id === t.tag_id);
    const option = ((tag?.tagOptions ?? []) as Json[]).find((o) => o.id === t.option_id);
    if (!tag || !option) throw new TenantError('Tag option not found');
    return { id: t.tag_id, tag_name: tag.tag_name, option_name: option.option_name };
  });
  // The message comes from the rule id, not from the request's text, and an unknown rule gets a
  // general wording.
  const violations = ((r.violations ?? []) as Json[]).map((v) => ({
    rule_id: v.rule_id,
    violation_message: RULE_MESSAGES[String(v.rule_id)] ?? 'Policy rule',
    rule_violate: 1,
  }));
  keep(ctx, 'mileage', {
    id,
    expense_code: previous?.expense_code ?? `mil-${id}`,
    amount: r.original_amount,
    ...raisedFor(ctx, r.hasOtherEntity === 0, r.entity_raising_for),
    claim_reimbursement: r.claim_reimbursement,
    notes: notes ?? '-',
    status_value: 'Unused',
    category_name: 'Mileage',
    base_currency_code: ctx.tenant.country.currencyCode,
    ...storedPolicyOf(ctx, r.policy_id),
    expense_on: expenseOn,
    paid_through: '',
    mileage_unit: config.has_miles === 1 ? 'Miles' : 'Kilometers',
    kilometers_travelled: r.kilometers_travelled,
    mileage_type: r.mileage_type,
    vehicle_name: vehicle.itemName,
    vehicle_id: vehicle.id,
    mileage_rate: r.mileage_rate,
    bill_number: billNumber ?? '',
    odometer_start_reading: r.odometer_start_reading ?? 0,
    odometer_end_reading: r.odometer_end_reading ?? 0,
    has_rules: config.has_rules ?? 0,
    is_location: 0,
    tags,
    perdiemExpenseProofs: proofs,
    violations: {
      type_id: 0,
      type: '',
      violationMessage: violations,
      balanceMessage: ((r.balance ?? []) as Json[]).map((b) => ({ violation_message: b.violation_message })),
    },
    location_tracking: trip,
  });
  return { message: previous ? 'Expense updated successfully' : 'Expense added successfully', success: true };
}

/** The policy's own tags when the claim entry's configuration lists it, else the tenant's. */
function tagListOf(ctx: GraphqlContext, policyId: number, config: Json): Json[] {
  try {
    // A claim names its policy by the configuration's id.
    const all = ctx.fixture<{ byPolicy: Record<string, Json> }>(
      'exmExpensePolicyConfigurationsFetchForAddExpense',
    ).byPolicy;
    // The configuration's id is tried first and the key second, so a policy's own id also finds
    // its entry when no configuration has that number as its id.
    const policy = Object.values(all).find((c) => c.id === policyId) ?? all[String(policyId)];
    // An empty tag list counts as the policy's own, so such a policy does not take over the
    // tenant's tags.
    if (policy && Array.isArray(policy.tagList)) return policy.tagList as Json[];
  } catch {
    // No claim entry configuration: the tenant's tags stand.
  }
  return (config.tagList ?? []) as Json[];
}

/** The tenant's currency list when the home's fixture is there, else the configuration's own. */
function currenciesOf(ctx: GraphqlContext, config: Json): Json[] {
  try {
    // A fixture that is present but has no `data` gives an empty list; only a failed read leads to
    // the configuration's currencies.
    return ctx.fixture<{ data?: Json[] }>('exmCountriesCurrencyList').data ?? [];
  } catch {
    return (config.currencies ?? []) as Json[];
  }
}

// ---- Per diem -------------------------------------------------------------------------------

function addPerdiem(ctx: GraphqlContext): Json {
  const r = edcOf(ctx);
  if (r.expense_type !== 'perdiem') throw new TenantError('expense_type must be perdiem');
  const config = mileagePerdiemConfig(ctx);
  const location = ((config.perdiemLocations ?? []) as Json[]).find((l) => l.id === r.location_id);
  if (!location) throw new TenantError('Please Select Location');
  if (!isInt(r.policy_id)) throw new TenantError('policy_id is required');
  const departure = claimDate(r.departure_date, 'departure_date');
  const arrival = claimDate(r.arrival_date, 'arrival_date');
  if (String(r.arrival_date) < String(r.departure_date))
    throw new TenantError('Arrival date must not be before the departure');
  const notes = checkText(r.notes, 'notes');
  const days = r.perdiemExpenses;
  // At least one day is needed, and the next check allows 20 days and refuses 21.
  if (!Array.isArray(days) || days.length === 0) throw new TenantError('Please load the expenses');
  if (days.length > 20) throw new TenantError('Look out! Perdiem limit is 20 days');
  const previous = editedClaim(ctx, 'perdiem', r.id);
  const uploads = ctx.files.filter((f) => f.variable.split('.')[0] === 'files');
  // Proofs are listed day by day while the uploads arrive in one list, so each listed name is
  // looked up in this set.
  const uploadNames = new Set(uploads.map((u) => u.filename));
  const s = store(ctx);
  const id = previous ? (previous.id as number) : nextClaimId(ctx);
  const previousDays = (previous?.perdiemExpenses ?? []) as Json[];
  // Counts the new proofs over all days for the comparison after the loop. Two proofs on one day
  // and one on another need exactly three uploads.
  let listed = 0;
  const stored = (days as Json[]).map((d) => {
    const day = claimDate(d.perdiem_date, 'perdiem_date');
    if (!isNum(d.user_amount) || !isNum(d.user_original_amount) || !isNum(d.policy_amount))
      throw new TenantError('Day amounts must be numbers');
    const newProofs = (Array.isArray(d.proofs) ? d.proofs : []) as Json[];
    for (const p of newProofs)
      if (typeof p.document !== 'string' || !uploadNames.has(p.document))
        throw new TenantError('A listed proof was not uploaded');
    listed += newProofs.length;
    // Days are matched by date because every submission gives them new ids. A date that was not in
    // the claim before has no earlier files, so a `file_ids` entry sent for it is refused.
    const before = previousDays.find((p) => p.perdiem_date === day);
    const kept = keptFiles((before?.proofs ?? []) as Json[], d.file_ids ?? []);
    // A currency id that is not in the list is not an error: the day then takes the tenant's
    // currency code.
    const currency = currenciesOf(ctx, config).find((c) => c.id === d.converted_currency_id);
    // The day draws its id before its new proofs do, so a day with two new files takes for example
    // 80001 and the files 80002 and 80003. Kept files retain their old ids.
    return {
      id: s.nextId++,
      policy_amount: d.policy_amount,
      user_amount: d.user_amount,
      user_original_amount: d.user_original_amount,
      base_currency_code: ctx.tenant.country.currencyCode,
      converted_currency_code:
        (currency?.currency_code as string | undefined) ?? ctx.tenant.country.currencyCode,
      perdiem_date: day,
      proofs: [
        ...kept,
        ...newProofs.map((p) => ({ id: s.nextId++, expense_id: id, document: p.document, status: 1 })),
      ],
    };
  });
  // Catches uploads that no day lists. It has to wait for the loop, which completes the count, and
  // it still comes before anything is kept.
  if (listed !== uploads.length) throw new TenantError('Uploaded files do not match the listed files');
  // Adding decimals can leave a tail, so the stored amount is rounded to two places: 0.1 + 0.2
  // gives 0.30000000000000004, times 100 rounds to 30, and is stored as 0.3.
  const total = stored.reduce((sum, d) => sum + (d.user_amount as number), 0);
  keep(ctx, 'perdiem', {
    id,
    expense_code: previous?.expense_code ?? `pd-${id}`,
    amount: Math.round(total * 100) / 100,
    ...raisedFor(ctx, r.hasOtherEntity === 1, r.entity_raising_for),
    claim_reimbursement: r.claim_reimbursement,
    notes: notes === null || notes === '' ? '-' : notes,
    status_value: 'Unused',
    category_name: 'Per Diem',
    base_currency_code: ctx.tenant.country.currencyCode,
    ...storedPolicyOf(ctx, r.policy_id),
    expense_on: departure,
    departure_date: departure,
    arrival_date: arrival,
    location: location.itemName,
    location_id: location.id,
    slot_id: r.time_slot_id ?? 0,
    has_rules: config.has_rules ?? 0,
    is_location: 1,
    perdiemExpenses: stored,
    violations: { type_id: 0, type: '', violationMessage: [], balanceMessage: [] },
  });
  return { success: true, message: previous ? 'Expense updated successfully' : 'Expense added successfully' };
}


// ---- Reading back ---------------------------------------------------------------------------

/**
 * A row of the claims list made up for the year's figures, with no record of its own: read as
 * the kind's first sample record under the row's id, dates, figures and state. Once edited, the
 * kept record stands in for the row.
 */
function listedClaim(ctx: GraphqlContext, kind: Kind, id: unknown): Json | null {
  // The kind must match as well as the id, so a per-diem row cannot be opened or edited as
  // mileage.
  const row = listedClaimsOf(ctx, empOf(ctx)).find((c) => c.id === id && c.expense_type === kind);
  if (!row) return null;
  const byTenant = ctx.fixture<Record<string, Record<string, Json[]>>>(FIXTURE[kind]);
  // Takes the first record of any employee of the tenant, since the signed-in one may have none.
  // Fields the row does not supply, such as notes or policy, are therefore the sample's.
  const template = Object.values(byTenant[ctx.tenant.code] ?? {}).flat()[0];
  if (!template) return null;
  // The sample is spread first so that the row's values overwrite it. The result is a new object
  // that is not stored, so each read builds it again until an edit keeps a record.
  const claim: Json = {
    ...template,
    id: row.id,
    expense_code: row.expense_code,
    expense_on: kind === 'perdiem' ? row.arrival_date : row.expense_on,
    ...(kind === 'perdiem' ? { departure_date: row.departure_date, arrival_date: row.arrival_date } : {}),
    status_value: row.status_value,
    amount: row.amount,
    category_name: row.category_name,
    base_currency_code: row.base_currency_code,
    claim_reimbursement: row.claim_reimbursement,
  };
  return claim;
}

/**
 * Builds the query handler for one kind. It searches in the same order as `editedClaim`, but
 * answers an unknown id with `success: false` instead of throwing, and sets just the one data key
 * that fits the kind.
 */
function details(kind: Kind) {
  return (ctx: GraphqlContext): Json => {
    const id = ctx.variables.expense_id;
    const claim = claimsOf(ctx, kind).find((c) => c.id === id) ?? listedClaim(ctx, kind, id);
    if (!claim) return { success: false, message: 'Expense not found', data: null };
    const key = kind === 'mileage' ? 'mileage_data' : 'perdiem_data';
    return {
      success: true,
      message: 'Expense fetched',
      data: { expense_type: kind, folder_path: 'expense_management', [key]: claim },
    };
  };
}

function trip(ctx: GraphqlContext): Json {
  const all = ctx.fixture<{ failing: number[]; trips: Record<string, Json> }>(
    'exmExpenseFetchLocationTrackingDataForMileage',
  );
  const id = ctx.variables.lcId;
  if (!isInt(id)) throw new TenantError('lc_id is required');
  const found = all.trips[String(id)];
  // A trip marked as failing gets the same answer as an unknown one, even when its points are in
  // the fixture.
  if (all.failing.includes(id) || !found)
    return { success: false, message: 'Trip data is not available yet', data: [] };
  return { success: true, message: 'Trip fetched', data: [found] };
}

const handlers: HandlerSet = {
  graphql: {
    exmMileageDataFetchById: details('mileage'),
    exmPerdiemDataFetchById: details('perdiem'),
    exmExpenseFetchLocationTrackingDataForMileage: trip,
    exmExpenseAddMileage: addMileage,
    exmExpenseAddPerdiem: addPerdiem,
  },
};

export default handlers;

/** The entity a claim is raised for: another of the organisation's, named as the list names it. */
function raisedFor(ctx: GraphqlContext, other: boolean, id: unknown): Json {
  if (!other || id === null || id === undefined) return { cross_entity_id: 0, entity_raising_for: 'Moonhaven Holdings' };
  // Only entities filed under the caller's tenant are searched, and the id must be an integer, so
  // "3" does not select entity 3.
  const entity = ctx
    .fixture<{ byTenant: Record<string, Json[]> }>('hrfGetEntitiesByOrgId')
    .byTenant[ctx.tenant.code]?.find((e) => isInt(id) && e.entity_id === id);
  if (!entity) throw new TenantError('entity_raising_for is not an entity of this organisation');
  return { cross_entity_id: id, entity_raising_for: (entity.entity_name as string | undefined) ?? '-' };
}

// Runs once, as the module loads. The function is passed rather than its rows, so a call made
// after a submission reads the claims kept by then.
addClaimRows(mileagePerdiemListRows);
