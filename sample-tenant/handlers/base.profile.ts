// The tenant's own address, for the employee's profile: his record with manager and history,
// the profile and document categories, a category's fields and pending requests, the editing
// contexts and options, the change request that removes a group entry, the picture change,
// the line and matrix managers, and the HR policies with their agreement.
//
// Sample people (moonhaven): EMP001 changes his picture directly (no approval chain) and may
// resign; EMP002 has an approval chain, so a picture change is a request; EMP003 already has a
// picture change waiting. Everyone reads the same categories and the 25 policies.
//
// Every call takes the employee from the bearer token: a payload that names another employee is
// refused, and so is a direct picture update for someone whose changes need approval. What the
// mutations accept lives in the per-test state: the new or removed picture (its bytes are served
// by the stored-file query), the requests raised (their fields then show as pending) and the
// policies agreed to.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { now } from '../lib/clock';
import { TENANT_ROOT } from '../lib/settings';
import { TenantError, type BaseContext, type GraphqlContext, type HandlerSet } from '../lib/types';
import { usersOf, type SampleUser } from '../tenants';
import { stateOf, type RaisedRequest } from './base_shared/profile_store';

/**
 * Each GraphQL call below first demands one of these ids through requireSubTask. Reading
 * categories and request details goes under leaves, not profile, so moving a call to another id
 * changes which privilege it needs.
 */
const SUB_TASK = { leaves: 562, profile: 138, profilePic: 47 } as const;
/**
 * First half of the key under which keepUploadedFile stores a picture, as in
 * "Employee_images/EMP_THUMBNAIL_12.png".
 */
const IMAGES_FOLDER = 'Employee_images';
/**
 * Used to check that a thumbnail exists; the answers carry the bare file name, not this path.
 */
const THUMBNAILS = resolve(TENANT_ROOT, 'fixtures', 'files', 'Employee_thumbnails');

type Json = Record<string, unknown>;

/**
 * The null test is needed because typeof null is 'object'; arrays are excluded so that a list
 * cannot pass for a payload.
 */
function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * A request without any privilege is refused too, because undefined never equals an id.
 */
function requireSubTask(ctx: GraphqlContext, id: number): void {
  if (ctx.privilege?.subTaskId !== id) throw new TenantError('Access denied', 403);
}

/**
 * Missing, null, array and plain values all throw here, so callers can read keys straight away,
 * though each value is still unknown and needs its own check.
 */
function payloadOf(ctx: GraphqlContext, key: string): Json {
  const value = ctx.variables[key];
  if (!isObject(value)) throw new TenantError(`${key} is required`);
  return value;
}

/**
 * Strict comparison with an unknown value: a payload that leaves the employee out is refused just
 * like one that names somebody else.
 */
function sameEmployee(ctx: GraphqlContext, empId: unknown): void {
  if (empId !== ctx.session.user.emp_id) throw new TenantError('Not allowed for another employee');
}

const arabic = (languageCode: unknown): boolean => languageCode === 'ar';

// ---- Per-test state ---------------------------------------------------------------------------

/** The title of a field (a group's member included) by its code; the code when none has it. */
function fieldTitleOf(ctx: BaseContext, code: string): string {
  // Searches the categories in fixture order and takes the first match. Member titles are found in
  // a group's existing entries, so a member of a group without entries falls through to its bare
  // code.
  for (const category of Object.values(categoriesData(ctx))) {
    for (const field of category.fields) {
      if (field.key === code) return field.name;
      for (const entry of field.fields ?? []) for (const m of entry) if (m.key === code) return m.name;
    }
  }
  return code;
}


/**
 * Called by the mutations as their last step before answering, so a call that throws leaves no
 * trace here. Uploads are noted by name, without their bytes.
 */
function recordAccepted(ctx: GraphqlContext): void {
  stateOf(ctx).accepted.push({
    rootField: ctx.rootField,
    empId: ctx.session.user.emp_id,
    variables: ctx.variables,
    files: ctx.files.map((f) => f.filename),
  });
}

/** Bytes the stored-file query serves before looking on disk (uploads of this test). */
function keepUploadedFile(ctx: BaseContext, folder: string, name: string, data: Buffer): void {
  // A second upload with the same folder and name replaces the first.
  const files = (ctx.state.uploadedFiles ??= {}) as Record<string, Buffer>;
  files[`${folder}/${name}`] = data;
}

// ---- Employee records -------------------------------------------------------------------------

interface RecordExtras {
  temp_id?: number;
  work_location: string;
  position_name: string;
  employee_type: string;
  blood_group?: string;
  chain_code: string;
  profile_pic: string;
  emp_thumbnail: string;
  profile_pic_pending_status: string;
  trackEmpJobRelation: Json[];
}

/**
 * For fixtures whose top level is keyed by tenant code; a tenant without an entry gets the
 * fallback, so callers need no missing case.
 */
function byTenant<T>(ctx: BaseContext, fixture: string, fallback: T): T {
  return ctx.fixture<Record<string, T>>(fixture)[ctx.tenant.code] ?? fallback;
}

/**
 * Builds the record in three layers: the tenant's default, the employee's own entry, then the
 * picture changed during the test. The spread is shallow, so an employee's own trackEmpJobRelation
 * replaces the default list entirely.
 */
function extrasOf(ctx: BaseContext, empId: string): RecordExtras {
  const all = byTenant<Record<string, RecordExtras>>(ctx, 'hrfEmployeeDetailsByEmpId', {});
  const extras = { ...all.default, ...all[empId] };
  const picture = stateOf(ctx).pictures[empId];
  // The assignments go to the object just built, so the fixture stays as loaded. A removed picture
  // still counts here: its names are empty but the state object exists, and so it hides the
  // fixture's picture.
  if (picture) {
    extras.profile_pic = picture.profile_pic;
    extras.emp_thumbnail = picture.emp_thumbnail;
    extras.profile_pic_pending_status = picture.pending;
  }
  return extras;
}

function userOf(ctx: BaseContext, empId: string): SampleUser | undefined {
  return usersOf(ctx.tenant).find((u) => u.emp_id === empId);
}

function tempIdOf(ctx: BaseContext, user: SampleUser): number {
  // Without a temp_id in the fixture, the number follows the position in the tenant's list: index
  // 2 gives 5002. indexOf compares references, so pass a user taken from usersOf. The picture
  // request must send back this same number.
  return extrasOf(ctx, user.emp_id).temp_id ?? 5000 + usersOf(ctx.tenant).indexOf(user);
}

/** The stored thumbnail of a colleague, when the tenant has one. */
function thumbnailOf(empId: string): string {
  // EMP001 becomes "mh_emp001.png"; with no such file on disk the answer is ''.
  const name = `mh_${empId.toLowerCase()}.png`;
  return existsSync(resolve(THUMBNAILS, name)) ? name : '';
}

/**
 * Shared by the employee and his manager so that both blocks have the same keys. emp_thumbnail is
 * left to employeeRecord, which takes it from a different source for each.
 */
function personFields(ctx: BaseContext, user: SampleUser) {
  const extras = extrasOf(ctx, user.emp_id);
  return {
    personal_email: user.email,
    displayname: user.name,
    personal_mobile: user.mobile,
    dob: user.dob,
    gender: user.gender,
    blood_group: extras.blood_group ?? 'O+',
    temp_id: tempIdOf(ctx, user),
    emp_id: user.emp_id,
    display_id: user.display_id,
    doj: user.doj,
    employee_type: extras.employee_type,
    designation_name: user.designation_name,
    departments: user.department,
    work_location: extras.work_location,
    position_name: extras.position_name,
    chain_code: extras.chain_code,
    profile_pic: extras.profile_pic,
    profile_pic_pending_status: extras.profile_pic_pending_status,
  };
}

function employeeRecord(ctx: BaseContext, user: SampleUser): Json {
  const extras = extrasOf(ctx, user.emp_id);
  // An empty manager id and an id that no user has both end as null in reportManagerBasicRelation.
  const manager = user.manager_emp_id ? userOf(ctx, user.manager_emp_id) : undefined;
  // In each job-history row the fixture's own values are spread last, so a row can replace the
  // doer defaults of null and "-".
  return {
    ...personFields(ctx, user),
    emp_thumbnail: extras.emp_thumbnail,
    reportManagerBasicRelation: manager
      ? { ...personFields(ctx, manager), emp_thumbnail: thumbnailOf(manager.emp_id) }
      : null,
    trackEmpJobRelation: extras.trackEmpJobRelation.map((t) => ({
      emp_id: user.emp_id,
      emp_displayname: user.name,
      doer_emp_id: null,
      doer_displayname: '-',
      ...t,
    })),
  };
}

// ---- Categories and fields --------------------------------------------------------------------

interface CategoryEntry {
  name: string;
  name_ar: string;
  category_code: string;
  fields: string[];
  TAG: string;
  /**
   * A string in this fixture, while CategoryFields holds display_order as a number; do not compare
   * the two directly.
   */
  display_order: string;
}

interface CategoriesFixture {
  categories: CategoryEntry[];
  documents: CategoryEntry[];
  /**
   * Keyed by employee id; an employee without an entry counts as false.
   */
  showResignationform: Record<string, boolean>;
}

interface FieldRecord extends Json {
  name: string;
  name_ar?: string;
  key: string;
  /**
   * Type 12 is handled as a group: withAskedEntries and groupOfMembers look for it together with
   * groupFieldsArray.
   */
  type: number;
  field_code: string;
  /**
   * withState sets this to 0 and fills request_id while a request for the value is pending;
   * otherwise the fixture's values stand.
   */
  value_status: number | null;
  request_id: number | null;
  /**
   * Counts from 1; withState reads null as entry 1.
   */
  f_repeat_index: number | null;
  /**
   * Present on groups: the outer list holds the entries, each inner list the member fields of one
   * entry.
   */
  fields?: FieldRecord[][];
}

interface CategoryFields {
  name: string;
  name_ar: string;
  TAG: string;
  display_order: number;
  pendingRequestIds: number[];
  fields: FieldRecord[];
}

/**
 * Keyed by category code and shared by all tenants, unlike the fixtures read through byTenant.
 */
function categoriesData(ctx: BaseContext): Record<string, CategoryFields> {
  return ctx.fixture<Record<string, CategoryFields>>('hrfGetCustomCategoriesData');
}

function localised<T extends { name: string; name_ar?: string }>(entry: T, ar: boolean): Omit<T, 'name_ar'> {
  // name_ar is taken out of the answer, and an empty or missing Arabic name falls back to name.
  const { name_ar, ...rest } = entry;
  return { ...rest, name: ar && name_ar ? name_ar : entry.name };
}

/** The employee's requests that hold this value. */
function pendingRequestOf(
  ctx: BaseContext,
  empId: string,
  code: string,
  entry: number,
): RaisedRequest | undefined {
  // Requests store their fields as "code#entry", so a pending change of entry 2 does not mark
  // entry 1 of the same field. Anything not 'Pending' is ignored.
  return stateOf(ctx).requests.find(
    (r) => r.empId === empId && r.statusName === 'Pending' && r.fields.includes(`${code}#${entry}`),
  );
}

/**
 * Returns a copy of the field with any pending request marked on it, so the shared fixture is not
 * altered.
 */
function withState(ctx: BaseContext, empId: string, field: FieldRecord, ar: boolean): FieldRecord {
  const shown = localised(field, ar) as FieldRecord;
  const entry = field.f_repeat_index ?? 1;
  const raised = pendingRequestOf(ctx, empId, field.key, entry);
  // Recurses into the members of a group, each of which is matched by its own key and
  // f_repeat_index. One changed member is therefore marked without marking its neighbours.
  const members = field.fields?.map((e) => e.map((m) => withState(ctx, empId, m, ar)));
  return {
    ...shown,
    ...(raised ? { value_status: 0, request_id: raised.request_id } : {}),
    ...(members ? { fields: members } : {}),
  };
}

/** A value as a field shows it: each option's name (in the language asked) for a field of a table, else as sent. */
function shownValues(ctx: BaseContext, code: string, value: string, ar: boolean): { data: string[]; whole: Json[] } {
  // The field's context names its option table; a field without one keeps its raw value.
  const context = ctx.fixture<Record<string, Json>>('hrfGetCustomFieldsContext')[code];
  const table = typeof context?.table_name === 'string' ? context.table_name : '';
  const rows = table === '' ? [] : (ctx.fixture<Record<string, OptionRow[]>>('hrfGetOptionsList')[table] ?? []);
  // The value may hold several ids: "3, 7" is split, trimmed and looked up as rows 3 and 7. Ids
  // without a row are dropped.
  const named = value
    .split(',')
    .map((id) => rows.find((r) => String(r.id) === id.trim()))
    .filter((r): r is OptionRow => r !== undefined);
  // When no id matches a row, the value is shown as sent rather than as an empty field.
  if (table === '' || named.length === 0)
    return { data: [value], whole: [{ value, language_wise_value: value, sub_request_id: null }] };
  const name = (r: OptionRow) => (ar && r.name_ar ? r.name_ar : r.name);
  return {
    data: named.map(name),
    whole: named.map((r) => ({ value: String(r.id), language_wise_value: name(r), sub_request_id: null })),
  };
}

/**
 * A document group with the entries the employee asked to add and that wait for approval: each
 * shown after the kept ones, its values marked pending, so that the group tells what he did.
 */
function withAskedEntries(ctx: BaseContext, empId: string, group: FieldRecord, ar: boolean): FieldRecord {
  const members = (group.groupFieldsArray as string[] | undefined) ?? [];
  // Fields that are not groups, and groups without members, pass through unchanged, so the caller
  // can apply this to every field.
  if (group.type !== 12 || members.length === 0) return group;
  const kept = group.fields ?? [];
  const contexts = ctx.fixture<Record<string, Json>>('hrfGetCustomFieldsContext');
  // Picks the pending requests that reach beyond the kept entries. With two kept entries, "code#3"
  // is an added entry and is shown here, while "code#2" changes an existing one and is marked by
  // withState. Removal requests are left out.
  const asked = stateOf(ctx).requests.filter(
    (r) =>
      r.empId === empId &&
      r.statusName === 'Pending' &&
      r.shown?.request_mode_name !== 'Delete' &&
      r.fields.some((k) => members.includes(k.split('#')[0]) && Number(k.split('#')[1]) > kept.length),
  );
  const entries = asked.map((r) => {
    // One request becomes one entry, numbered by the highest index among its fields. Values are
    // then looked up under that number.
    const entry = Math.max(...r.fields.map((k) => Number(k.split('#')[1])));
    // Walks all members of the group, not just those sent, so the new entry has the same columns
    // as the kept ones; a member without a value gets empty data.
    return members.map((code): FieldRecord => {
      const type = Number(contexts[code]?.field_type ?? 1);
      const sent = r.values?.[`${code}#${entry}`];
      const value = sent === undefined || sent === '' ? null : shownValues(ctx, code, sent, ar);
      return {
        name: typeof contexts[code]?.field_title === 'string' ? (contexts[code].field_title as string) : fieldTitleOf(ctx, code),
        key: code,
        type,
        field_code: code,
        display_order: 0,
        edit: false,
        masking: false,
        add: false,
        delete: false,
        data: value?.data ?? [],
        dataAsAWhole: value?.whole ?? [],
        value_status: 0,
        request_id: r.request_id,
        f_repeat_index: entry,
        TAG: group.TAG,
        repeat_allowed: 0,
        parent_dependency_data: null,
        field_type: type,
      };
    });
  });
  // With two kept entries and one asked for, max_f_repeat_index becomes 3. Without any asked
  // entries the group is returned as it came.
  return entries.length === 0 ? group : { ...group, fields: [...kept, ...entries], max_f_repeat_index: kept.length + entries.length };
}

/**
 * Finds the one group that holds all the given codes; codes spread over two groups give null. The
 * length test is needed because every() is true for an empty list, which would otherwise match the
 * first group.
 */
function groupOfMembers(
  ctx: BaseContext,
  codes: string[],
): { category: CategoryFields; group: FieldRecord } | null {
  for (const category of Object.values(categoriesData(ctx))) {
    for (const field of category.fields) {
      const members = (field.groupFieldsArray as string[] | undefined) ?? [];
      if (field.type === 12 && codes.length > 0 && codes.every((c) => members.includes(c)))
        return { category, group: field };
    }
  }
  return null;
}

/**
 * Collects field keys, the members in existing entries and the members in groupFieldsArray. The
 * last source matters for a group without entries, whose members would otherwise be unknown and
 * could not be added.
 */
function knownFieldCodes(ctx: BaseContext): Set<string> {
  const codes = new Set<string>();
  for (const category of Object.values(categoriesData(ctx))) {
    for (const field of category.fields) {
      codes.add(field.key);
      for (const entry of field.fields ?? []) for (const m of entry) codes.add(m.key);
      for (const c of (field.groupFieldsArray as string[] | undefined) ?? []) codes.add(c);
    }
  }
  return codes;
}

// ---- Options ----------------------------------------------------------------------------------

type OptionRow = Json & { id: number; name: string; name_ar?: string };

/**
 * A missing value gives an empty list, which hrfGetOptionsList treats as no filter. One element
 * that is not an integer, such as "5", refuses the whole list.
 */
function idsOf(value: unknown, what: string): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(Number.isInteger))
    throw new TenantError(`${what} must be integers`);
  return value as number[];
}

/**
 * The option table of the field named by the request: the table comes from the field's own
 * context, never from the names the request carries (they must only agree with it).
 */
function optionRowsOf(ctx: BaseContext, p: Json): OptionRow[] {
  const contexts = ctx.fixture<Record<string, Json>>('hrfGetCustomFieldsContext');
  const code = typeof p.field_code === 'string' ? p.field_code : '';
  // hasOwn keeps names inherited from Object.prototype, such as "constructor", from passing as a
  // field code.
  const context = Object.hasOwn(contexts, code) ? contexts[code] : undefined;
  const table = typeof context?.table_name === 'string' ? context.table_name : '';
  if (table === '') throw new TenantError('Unknown option field');
  // Both the table and its id column must agree with the field's context.
  if (p.table_name !== table || p.id_column !== context?.id_column)
    throw new TenantError('Unknown option table');
  const tables = ctx.fixture<Record<string, OptionRow[]>>('hrfGetOptionsList');
  // A known table without rows in the fixture answers an empty list, not an error.
  return Object.hasOwn(tables, table) ? tables[table] : [];
}

// ---- Change requests --------------------------------------------------------------------------

/** A field whose context needs a proof refuses a request without one; a named proof must arrive. */
function checkProof(ctx: GraphqlContext, edc: Json, fields: Json[]): void {
  const contexts = ctx.fixture<Record<string, Json>>('hrfGetCustomFieldsContext');
  const proof = typeof edc.proof_document === 'string' ? edc.proof_document : '';
  // One field that needs a proof makes it compulsory for the whole request.
  const needed = fields.some((f) => {
    const code = f.field_code as string;
    return Object.hasOwn(contexts, code) && contexts[code].need_proof === 1;
  });
  if (needed && proof === '') throw new TenantError('A proof document is required for this change');
  // Checked even when no field needs a proof: a name without a matching upload, or with an empty
  // one, is refused.
  if (proof !== '') {
    const part = ctx.files.find((f) => f.filename === proof);
    if (!part || part.size === 0) throw new TenantError('The proof document did not arrive');
  }
}

/**
 * All checks run before the state is touched, so a refused request uses up no id and leaves
 * nothing pending.
 */
function insertCustomFields(ctx: GraphqlContext): Json {
  requireSubTask(ctx, SUB_TASK.profile);
  const edc = payloadOf(ctx, 'edc');
  const fields = edc.fields;
  if (!Array.isArray(fields) || fields.length === 0) throw new TenantError('fields are required');
  if (typeof edc.category_name !== 'string' || edc.category_name === '')
    throw new TenantError('category_name is required');
  if (edc.module_code !== 'EMP' || edc.fromMobile !== 1) throw new TenantError('Invalid request source');
  const known = knownFieldCodes(ctx);
  const empId = ctx.session.user.emp_id;
  const keys: string[] = [];
  for (const f of fields) {
    if (!isObject(f) || typeof f.field_code !== 'string') throw new TenantError('Invalid field');
    sameEmployee(ctx, f.emp_id);
    if (!known.has(f.field_code)) throw new TenantError(`Unknown field ${f.field_code}`);
    if (!Number.isInteger(f.f_repeat_index) || (f.f_repeat_index as number) < 1)
      throw new TenantError('Invalid f_repeat_index');
    // Stops a second request for an entry that already waits; a different entry of the same field
    // is still accepted.
    if (pendingRequestOf(ctx, empId, f.field_code, f.f_repeat_index as number))
      throw new TenantError('A change of this entry is already waiting for approval');
    // For example "x#2" for entry 2 of field x. The values below are keyed the same way, and
    // pendingRequestOf and withAskedEntries depend on this format.
    keys.push(`${f.field_code}#${String(f.f_repeat_index)}`);
  }
  if (edc.tab_type !== undefined && edc.tab_type !== 'DOCUMENTS') throw new TenantError('Invalid tab_type');
  checkProof(ctx, edc, fields as Json[]);
  // Every value must be exactly '' to count as a removal. One filled value, or one left out
  // altogether, makes the request an update.
  const removal = fields.every((f) => isObject(f) && f.value === '');
  if (
    removal &&
    !groupOfMembers(
      ctx,
      fields.map((f) => (f as Json).field_code as string),
    )
  )
    throw new TenantError('Only a group entry can be removed');
  const state = stateOf(ctx);
  const text = (v: unknown): string => (typeof v === 'string' ? v : '');
  // fields and values drive the pending marks and the added entries, while shown keeps the
  // descriptive part. Its request_mode_name also matters to the logic: 'Delete' keeps the request
  // out of withAskedEntries.
  const request: RaisedRequest = {
    request_id: state.nextRequestId++,
    requestLabel: typeof edc.requestLabel === 'string' && edc.requestLabel !== '' ? edc.requestLabel : '-',
    statusName: 'Pending',
    empId,
    fields: keys,
    values: Object.fromEntries((fields as Json[]).map((f) => [`${text(f.field_code)}#${String(f.f_repeat_index)}`, text(f.value)])),
    shown: {
      tab_type: edc.tab_type === 'DOCUMENTS' ? 'DOCUMENTS' : 'PROFILE',
      category_name: text(edc.category_name),
      created_at: now().toISOString(),
      request_mode_name: removal ? 'Delete' : 'Update',
      rc_chain: text(edc.chain_code),
      user_remarks: text(edc.user_remarks),
      proof_file_name: text(edc.proof_document),
      newData: (fields as Json[]).map((f) => ({
        field_title: fieldTitleOf(ctx, text(f.field_code)),
        value: text(f.value),
        field_type: 1,
      })),
    },
  };
  // From here on the category calls show these values as pending, and hrfFetchRequestDetails can
  // find the request by its id.
  state.requests.push(request);
  recordAccepted(ctx);
  return {
    data: { request_id: request.request_id },
    errorData: [],
    message: removal ? 'Removal request raised successfully' : 'Update request raised successfully',
    success: true,
  };
}


// ---- Pictures ---------------------------------------------------------------------------------

const UPLOAD_NAME = /^EMP_THUMBNAIL_\d+\.(jpg|jpeg|png|heic)$/i;

/** The two uploads of a new picture, under `variable` ("thumbnail" or "logo"). */
function pictureUploads(ctx: GraphqlContext, variable: string) {
  // Compares the part before the first dot, so "thumbnail.0" and "thumbnail.1" both belong to
  // "thumbnail".
  const uploads = ctx.files.filter((f) => f.variable.split('.')[0] === variable);
  if (uploads.length !== 2) throw new TenantError('Two picture files are required');
  for (const u of uploads) {
    // Accepts names such as "EMP_THUMBNAIL_12.png", in any letter case. The name later becomes
    // part of the stored file's key, and the pattern leaves no room for a folder separator.
    if (!UPLOAD_NAME.test(u.filename)) throw new TenantError('Invalid picture file name');
    if (u.size === 0) throw new TenantError('The picture is empty');
  }
  return uploads;
}

/**
 * Returns the same three keys that the pictures state holds, so a caller can spread the result and
 * change one of them.
 */
function currentPicture(ctx: BaseContext, empId: string) {
  const extras = extrasOf(ctx, empId);
  return {
    profile_pic: extras.profile_pic,
    emp_thumbnail: extras.emp_thumbnail,
    pending: extras.profile_pic_pending_status,
  };
}

// ---- Managers and policies --------------------------------------------------------------------

interface PolicyRecord extends Json {
  id: number;
  policy_title: string;
  accept_from_user: string;
  acceptance_status: string;
}

/**
 * Lays the employee's agreements over the fixture as copies. The list and the agreement call both
 * read through here and so see the same status.
 */
function policiesOf(ctx: GraphqlContext): PolicyRecord[] {
  const agreed = stateOf(ctx).agreed[ctx.session.user.emp_id] ?? [];
  return byTenant<PolicyRecord[]>(ctx, 'hrfGetUserLinkedPolicies', []).map((p) =>
    agreed.includes(p.id) ? { ...p, acceptance_status: 'Accepted' } : p,
  );
}

/**
 * The keys are the GraphQL root fields. Refusals are thrown as TenantError, so a handler that
 * returns has succeeded.
 */
const handlers: HandlerSet = {
  graphql: {
    hrfEmployeeDetailsByEmpId: (ctx) => {
      requireSubTask(ctx, SUB_TASK.profile);
      sameEmployee(ctx, ctx.variables.empId);
      return [employeeRecord(ctx, ctx.session.user)];
    },

    hrfMobileCustomCategories: (ctx) => {
      requireSubTask(ctx, SUB_TASK.leaves);
      const p = payloadOf(ctx, 'categoryPayload');
      if (p.module_code !== 'EMP' || p.page_code !== 'page_one')
        throw new TenantError('Invalid category payload');
      const f = byTenant<CategoriesFixture>(ctx, 'hrfMobileCustomCategories', {
        categories: [],
        documents: [],
        showResignationform: {},
      });
      // Any tab_type other than 'DOCUMENTS', including none, answers the profile categories.
      const list = p.tab_type === 'DOCUMENTS' ? f.documents : f.categories;
      return {
        data: list.map((c) => localised(c, arabic(p.language_code))),
        showResignationform: f.showResignationform[ctx.session.user.emp_id] ?? false,
      };
    },

    hrfGetCustomCategoriesData: (ctx) => {
      requireSubTask(ctx, SUB_TASK.leaves);
      const p = payloadOf(ctx, 'payload');
      const category = typeof p.category_code === 'string' ? categoriesData(ctx)[p.category_code] : undefined;
      if (!category) throw new TenantError('Category not found');
      const empId = ctx.session.user.emp_id;
      const ar = arabic(p.language_code);
      // Gathers the category's field keys and group members, so that a request for a member counts
      // as pending for this category even if the group has no entries yet.
      const codes = new Set(
        category.fields.flatMap((f) => [f.key, ...((f.groupFieldsArray as string[] | undefined) ?? [])]),
      );
      const raised = stateOf(ctx)
        .requests.filter((r) => r.empId === empId && r.statusName === 'Pending')
        .filter((r) => r.fields.some((k) => codes.has(k.split('#')[0])))
        .map((r) => r.request_id);
      // For each field withState first marks changes to existing entries, then withAskedEntries
      // appends the new ones. The pending ids are the fixture's followed by those raised in this
      // test.
      return {
        name: ar ? category.name_ar : category.name,
        TAG: category.TAG,
        display_order: category.display_order,
        pendingRequestIds: [...category.pendingRequestIds, ...raised],
        fields: category.fields.map((f) => withAskedEntries(ctx, empId, withState(ctx, empId, f, ar), ar)),
      };
    },

    hrfFetchRequestDetails: (ctx) => {
      requireSubTask(ctx, SUB_TASK.leaves);
      const p = payloadOf(ctx, 'payload');
      const ids = p.multiple_request_ids;
      if (!Array.isArray(ids) || !ids.every(Number.isInteger))
        throw new TenantError('multiple_request_ids must be integers');
      const ar = arabic(p.language_code);
      const fixed =
        ctx.fixture<
          (Json & { request_id: number; emp_id: string; requestLabel: string; requestLabel_ar?: string })[]
        >('hrfFetchRequestDetails');
      const me = ctx.session.user.emp_id;
      const mine = stateOf(ctx).requests.filter((r) => r.empId === me);
      // Only the token's employee's requests: another's id answers nothing.
      return (ids as number[]).flatMap((id) => {
        // Fixture requests are tried before those raised in the test. The answer follows the order
        // of the ids asked for and is shorter when some are unknown.
        const known = fixed.find((r) => r.request_id === id && r.emp_id === me);
        if (known) {
          // emp_id serves the ownership check above and is taken out of the answer.
          const { emp_id: _owner, ...row } = known;
          return [{ ...row, requestLabel: ar && known.requestLabel_ar ? known.requestLabel_ar : known.requestLabel }];
        }
        const raised = mine.find((r) => r.request_id === id);
        return raised
          ? [{ request_id: id, requestLabel: raised.requestLabel, statusName: raised.statusName }]
          : [];
      });
    },

    hrfGetCustomFieldsContext: (ctx) => {
      requireSubTask(ctx, SUB_TASK.profile);
      const p = payloadOf(ctx, 'payload');
      if (!Array.isArray(p.field_codes)) throw new TenantError('field_codes are required');
      const all = ctx.fixture<Record<string, Json>>('hrfGetCustomFieldsContext');
      // Codes that are not strings or have no context are dropped without an error, so the answer
      // may hold fewer fields than were asked for.
      const found = (p.field_codes as unknown[]).filter(
        (c): c is string => typeof c === 'string' && c in all,
      );
      return { fieldContext: Object.fromEntries(found.map((c) => [c, all[c]])) };
    },

    hrfGetOptionsList: (ctx) => {
      requireSubTask(ctx, SUB_TASK.profile);
      const p = payloadOf(ctx, 'payload');
      const rows = optionRowsOf(ctx, p);
      const search = typeof p.searchKey === 'string' ? p.searchKey.toLowerCase() : '';
      const parents = idsOf(p.parent_values, 'parent_values');
      const chosen = idsOf(p.child_values, 'child_values');
      const column = typeof p.parent_column === 'string' ? p.parent_column : '';
      // The filters combine, and an empty one lets all rows through. The parent filter also needs
      // fetchParentData: with parent_values [4], only rows whose parent_column holds 4 remain.
      return {
        data: rows
          .filter((r) => !p.fetchParentData || parents.length === 0 || parents.includes(r[column] as number))
          .filter((r) => chosen.length === 0 || chosen.includes(r.id))
          .filter((r) => search === '' || r.name.toLowerCase().includes(search))
          .map((r) => ({ ...r, itemName: arabic(p.language_code) && r.name_ar ? r.name_ar : r.name })),
      };
    },

    hrfInsertCustomFieldsUser: insertCustomFields,

    hrfUpdateProfilePic: (ctx) => {
      requireSubTask(ctx, SUB_TASK.profilePic);
      const empId = ctx.session.user.emp_id;
      // The counterpart of the chain check in hrfPostAddEmployeeProfileRequests: an empty
      // chain_code allows the direct update, any other value leads to a request.
      if (extrasOf(ctx, empId).chain_code !== '')
        throw new TenantError('Profile picture changes need approval; raise a request instead');
      // Both uploads are checked, then the first serves as picture and thumbnail alike.
      const [logo] = pictureUploads(ctx, 'thumbnail');
      keepUploadedFile(ctx, IMAGES_FOLDER, logo.filename, logo.data);
      stateOf(ctx).pictures[empId] = {
        profile_pic: logo.filename,
        emp_thumbnail: logo.filename,
        pending: 'false',
      };
      recordAccepted(ctx);
      return { message: 'Profile picture updated successfully', success: true };
    },

    hrfPostAddEmployeeProfileRequests: (ctx) => {
      requireSubTask(ctx, SUB_TASK.profilePic);
      const p = payloadOf(ctx, 'payload');
      sameEmployee(ctx, p.emp_id);
      const user = ctx.session.user;
      const picture = currentPicture(ctx, user.emp_id);
      const chain = extrasOf(ctx, user.emp_id).chain_code;
      // The empty case is tested separately, since a payload with an empty chain would otherwise
      // equal an employee's empty chain.
      if (chain === '' || p.chain_code !== chain) throw new TenantError('Invalid approval chain');
      if (p.table_name !== 'employees' || p.table_name_uniq_id !== tempIdOf(ctx, user))
        throw new TenantError('Invalid employee reference');
      if (!Array.isArray(p.final_array) || p.final_array.length !== 2)
        throw new TenantError('final_array must hold two columns');
      // The status is the text 'true' or 'false', so it must be compared as text; 'false' is
      // truthy.
      if (picture.pending === 'true')
        throw new TenantError('A picture change is already waiting for approval');
      const [logo] = pictureUploads(ctx, 'logo');
      if (p.file_name !== logo.filename) throw new TenantError('file_name does not match the upload');
      // The current picture stays visible and only the pending mark changes, which makes a second
      // request fail at the check above.
      stateOf(ctx).pictures[user.emp_id] = { ...picture, pending: 'true' };
      recordAccepted(ctx);
      return { message: 'Profile picture request raised successfully', success: true };
    },

    hrfDeleteEmployeeProfilePic: (ctx) => {
      requireSubTask(ctx, SUB_TASK.profilePic);
      const p = payloadOf(ctx, 'payload');
      sameEmployee(ctx, p.emp_id);
      const empId = ctx.session.user.emp_id;
      const picture = currentPicture(ctx, empId);
      // A name made of blanks counts as no picture.
      if (picture.profile_pic.trim() === '') throw new TenantError('There is no profile picture to remove');
      // A waiting request is carried over, so removing the picture does not clear its pending
      // mark.
      stateOf(ctx).pictures[empId] = { profile_pic: '', emp_thumbnail: '', pending: picture.pending };
      recordAccepted(ctx);
      return { data: 'deleted', message: 'Profile picture removed successfully', success: true };
    },

    hrfLineManagersList: (ctx) => {
      requireSubTask(ctx, SUB_TASK.profile);
      const ids =
        byTenant<Record<string, string[]>>(ctx, 'hrfLineManagersList', {})[ctx.session.user.emp_id] ?? [];
      // Keeps the order of the fixture and skips ids that match no user of the tenant.
      return ids.flatMap((id) => {
        const u = userOf(ctx, id);
        if (!u) return [];
        return [
          {
            profile_pic: thumbnailOf(u.emp_id),
            emp_id: u.emp_id,
            display_id: u.display_id,
            reporting_manager: u.manager_emp_id || null,
            designtion_name: u.designation_name,
            displayname: u.name,
          },
        ];
      });
    },

    hrfMatrixManagersList: (ctx) => {
      requireSubTask(ctx, SUB_TASK.profile);
      const rows = byTenant<Record<string, { emp_id: string; role: string }[]>>(
        ctx,
        'hrfMatrixManagersList',
        {},
      )[ctx.session.user.emp_id];
      // An employee without matrix managers gets an empty list; the role comes from the fixture
      // row, the rest from the user record.
      return (rows ?? []).flatMap((row) => {
        const u = userOf(ctx, row.emp_id);
        if (!u) return [];
        return [
          {
            emp_name: u.name,
            emp_id: u.emp_id,
            display_id: u.display_id,
            designation: u.designation_name,
            role: row.role,
            emp_thumbnail: thumbnailOf(u.emp_id),
          },
        ];
      });
    },

    hrfGetUserLinkedPolicies: (ctx) => {
      requireSubTask(ctx, SUB_TASK.profile);
      const input = payloadOf(ctx, 'userPolicyInput');
      const { pageNum, limit } = input;
      if (!Number.isInteger(pageNum) || (pageNum as number) < 1)
        throw new TenantError('pageNum must be a positive integer');
      // Limits from 1 to 50 are accepted; anything else is refused rather than cut down.
      if (!Number.isInteger(limit) || (limit as number) < 1 || (limit as number) > 50)
        throw new TenantError('Invalid limit');
      const query = typeof input.query === 'string' ? input.query.trim().toLowerCase() : '';
      const matching = policiesOf(ctx).filter(
        (p) => query === '' || p.policy_title.toLowerCase().includes(query),
      );
      const start = ((pageNum as number) - 1) * (limit as number);
      // Page 3 with limit 10 starts at 20, so of 25 policies it returns the last five; a page past
      // the end is empty. count is the number of matches before paging.
      return { data: matching.slice(start, start + (limit as number)), count: matching.length };
    },

    hrfUserAgreePolicy: (ctx) => {
      requireSubTask(ctx, SUB_TASK.profile);
      const id = ctx.variables.hrfUserAgreePolicyId;
      if (!Number.isInteger(id)) throw new TenantError('hrfUserAgreePolicyId must be an integer');
      // Read through policiesOf, so an earlier agreement already shows as 'Accepted' and a second
      // one is refused by the status check below.
      const policy = policiesOf(ctx).find((p) => p.id === id);
      if (!policy) throw new TenantError('Policy not found');
      if (
        policy.accept_from_user.toLowerCase() !== 'yes' ||
        policy.acceptance_status.toLowerCase() !== 'pending'
      )
        throw new TenantError('This policy does not wait for your agreement');
      const state = stateOf(ctx);
      // Creates the employee's list on the first agreement; policiesOf reads it on the next call.
      (state.agreed[ctx.session.user.emp_id] ??= []).push(policy.id);
      recordAccepted(ctx);
      return { message: 'Policy agreed successfully', success: true };
    },
  },
};

export default handlers;
