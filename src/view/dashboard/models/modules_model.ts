// The tenant's module list for the signed-in employee: per module an on/off flag for the module
// and for its screens (1 means open) and the module's base address. Unlike most records this one
// is read strictly: a flag that is not an integer, or an address that is not text, makes the
// whole reply unreadable, so a damaged reply never overwrites the stored flags.
import { isJsonMap, type JsonMap } from '@/utils/json_reader';

/** The module list reply does not have the shape it must have. */
export class ModulesFormatError extends TypeError {
  override name = 'ModulesFormatError';
}

type Flag = number | null;

function fail(key: string, expected: string): never {
  throw new ModulesFormatError(`"${key}" of the module list is not ${expected}`);
}

/** An integer flag; absent or null reads as absent. */
function flag(json: JsonMap, key: string): Flag {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'an integer');
  return v;
}

/** A text that reads as empty when absent or null. */
function text(json: JsonMap, key: string): string {
  const v = json[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') fail(key, 'a text');
  return v;
}

/** An entry of the reply: absent or null gives none; anything but an object is refused. */
function entry<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) fail(key, 'an object');
  return read(v);
}

/** Addresses and the type name are texts; every other key of an entry is a flag. */
type TextKey = 'url' | 'scorm_url' | '__typename';
const isText = (key: string): key is TextKey => key === 'url' || key === 'scorm_url' || key === '__typename';
const value = (json: JsonMap, key: string): string | Flag => (isText(key) ? text(json, key) : flag(json, key));

/** One module's entry: its kept keys, written in the order listed, absent flags left out. */
type ModuleEntry<K extends string> = { readonly [P in K]: P extends TextKey ? string : Flag } & {
  toJson(): JsonMap;
};

interface EntrySpec<K extends string> {
  /** Read, kept and written, in this order. */
  readonly kept: readonly K[];
  /** Requested and read for their type only, before the kept keys. */
  readonly checked: readonly string[];
}

const spec = <const K extends string>(kept: readonly K[], checked: readonly string[] = []): EntrySpec<K> => ({
  kept,
  checked,
});

/** Shared by every entry, so an entry's own keys are its fields alone, as on a record. */
const entryMethods = {
  toJson(this: Record<string, string | Flag>): JsonMap {
    const out: JsonMap = {};
    for (const [k, v] of Object.entries(this)) if (v !== null) out[k] = v;
    return out;
  },
};

function readEntry<K extends string>(s: EntrySpec<K>, json: JsonMap): ModuleEntry<K> {
  s.checked.forEach((k) => value(json, k));
  const fields = Object.create(entryMethods) as Record<string, string | Flag>;
  for (const k of s.kept) fields[k] = value(json, k);
  return fields as unknown as ModuleEntry<K>;
}

const ENTRIES = {
  attendance: spec(['status', 'url', 'TAATRQ', 'TAAUA', 'TASSH', 'TASATTD']),
  calendar: spec(['status', 'url', 'CLAN']),
  approvals: spec(['APRUR', 'ACEMR', 'status', 'url'], ['__typename']),
  chatbot: spec(['url', 'CBUR'], ['status']),
  directory: spec(['MYPROFILE', 'EMPROFHRPO', 'EMPROFMYRE', 'TMTS', 'status'], ['url']),
  expenses: spec(['UAEXM', 'UEADV', 'UEDAH', 'UEREP', 'UETRP', 'status', 'url'], ['__typename']),
  finance: spec(['MLAA', 'PMDASH', 'TAXCAL', 'TAXSAVINGS', 'status', 'url'], ['__typename']),
  helpdesk: spec(['status', 'url', 'TKTADD', 'TKTWTH'], ['LCTR']),
  leave: spec(['LSMAPPLY', 'LSMREQST', 'LSMHOLD', 'LSMPOLIC', 'status', 'url'], ['__typename']),
  lms: spec(['UALTR', 'UDASH', 'UMYTR', 'UECAT', 'status', 'url', 'scorm_url'], ['__typename']),
  my_actions: spec(['url'], ['status', 'ACTIONS']),
  offboarding: spec(['url'], ['status', 'OFB']),
  survey: spec(['SRES', 'USLC', 'status', 'url'], ['__typename']),
  chat: spec(['CHAT'], ['__typename']),
  letters: spec(['status', 'url'], ['LETUSER']),
  zover: spec(['status', 'url', 'ZOVER']),
};

/** Requested and checked, but nothing of it is kept. */
const LOCATION_TRACKING = spec([], ['LCTR', 'status', 'url']);

type EntryName = keyof typeof ENTRIES;
type EntryOf<N extends EntryName> = (typeof ENTRIES)[N] extends EntrySpec<infer K> ? ModuleEntry<K> : never;

// The records of the module entries, by the names the rest of the app knows them by.
export type Attendance = EntryOf<'attendance'>;
export type Calendar = EntryOf<'calendar'>;
export type Approvals = EntryOf<'approvals'>;
export type Chatbot = EntryOf<'chatbot'>;
export type Directory = EntryOf<'directory'>;
export type Expenses = EntryOf<'expenses'>;
export type Finance = EntryOf<'finance'>;
export type Helpdesk = EntryOf<'helpdesk'>;
export type Leave = EntryOf<'leave'>;
export type Lms = EntryOf<'lms'>;
export type MyActions = EntryOf<'my_actions'>;
export type Offboarding = EntryOf<'offboarding'>;
export type Survey = EntryOf<'survey'>;
export type Chat = EntryOf<'chat'>;
export type Letters = EntryOf<'letters'>;
export type Zover = EntryOf<'zover'>;

type ModulesDataFields = { [N in EntryName]: EntryOf<N> | null };

const ENTRY_KEYS = Object.keys(ENTRIES) as EntryName[];

export class ModulesData implements ModulesDataFields {
  readonly attendance: EntryOf<'attendance'> | null = null;
  readonly calendar: EntryOf<'calendar'> | null = null;
  readonly approvals: EntryOf<'approvals'> | null = null;
  readonly chatbot: EntryOf<'chatbot'> | null = null;
  readonly directory: EntryOf<'directory'> | null = null;
  readonly expenses: EntryOf<'expenses'> | null = null;
  readonly finance: EntryOf<'finance'> | null = null;
  readonly helpdesk: EntryOf<'helpdesk'> | null = null;
  readonly leave: EntryOf<'leave'> | null = null;
  readonly lms: EntryOf<'lms'> | null = null;
  readonly my_actions: EntryOf<'my_actions'> | null = null;
  readonly offboarding: EntryOf<'offboarding'> | null = null;
  readonly survey: EntryOf<'survey'> | null = null;
  readonly chat: EntryOf<'chat'> | null = null;
  readonly letters: EntryOf<'letters'> | null = null;
  readonly zover: EntryOf<'zover'> | null = null;

  constructor(f: Partial<ModulesDataFields> = {}) {
    for (const key of ENTRY_KEYS) if (f[key]) Object.assign(this, { [key]: f[key] });
  }

  /** Throws `ModulesFormatError` when a value has the wrong type. */
  static fromJson(j: JsonMap): ModulesData {
    entry(j, 'location_tracking', (m) => readEntry(LOCATION_TRACKING, m));
    const f: Partial<Record<EntryName, unknown>> = {};
    for (const key of ENTRY_KEYS) f[key] = entry(j, key, (m) => readEntry(ENTRIES[key], m));
    return new ModulesData(f as Partial<ModulesDataFields>);
  }

  /** The present entries with their kept fields; absent flags are left out. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of ENTRY_KEYS) {
      const e = this[key];
      if (e) out[key] = e.toJson();
    }
    return out;
  }

  /**
   * The entries whose addresses are stored, in the shape the address store reads. The
   * directory screens are served at the chatbot entry's address; the directory entry's own
   * address is not kept, so a reply without a chatbot entry leaves that address as it was.
   */
  addressesJson(): JsonMap {
    const out = this.toJson();
    delete out.directory;
    if (this.chatbot) out.directory = { url: this.chatbot.url };
    return out;
  }
}

export class ModulesList {
  constructor(readonly data: ModulesData | null = null) {}

  static fromJson(j: JsonMap): ModulesList {
    text(j, '__typename');
    return new ModulesList(entry(j, 'data', ModulesData.fromJson));
  }

  toJson(): JsonMap {
    return { data: this.data?.toJson() ?? null };
  }
}

export class Modules {
  constructor(readonly modulesList: ModulesList | null = null) {}

  /** The decrypted reply; its key "modulesList" holds the list. */
  static fromJson(j: JsonMap): Modules {
    return new Modules(entry(j, 'modulesList', ModulesList.fromJson));
  }

  toJson(): JsonMap {
    return { modulesList: this.modulesList?.toJson() ?? null };
  }

  /** The module data when the reply carries both the list and its data. */
  get data(): ModulesData | null {
    return this.modulesList?.data ?? null;
  }
}

/** A flag holds when it is exactly 1. */
export function isOn(value: number | null | undefined): boolean {
  return value === 1;
}
