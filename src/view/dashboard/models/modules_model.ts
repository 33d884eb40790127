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

/** Keys that are read for their type only. */
function checkFlags(json: JsonMap, ...keys: string[]): void {
  keys.forEach((k) => flag(json, k));
}

function checkTexts(json: JsonMap, ...keys: string[]): void {
  keys.forEach((k) => text(json, k));
}

/** An entry of the reply: absent or null gives none; anything but an object is refused. */
function entry<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) fail(key, 'an object');
  return read(v);
}

/** Writes the fields, leaving absent flags out so nothing reads them as a value. */
function compact(fields: Record<string, string | Flag>): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(fields)) if (v !== null) out[k] = v;
  return out;
}

export class Attendance {
  constructor(
    readonly status: Flag = null,
    readonly url = '',
    readonly TAATRQ: Flag = null,
    readonly TAAUA: Flag = null,
    readonly TASSH: Flag = null,
    readonly TASATTD: Flag = null,
  ) {}

  static fromJson(j: JsonMap): Attendance {
    return new Attendance(
      flag(j, 'status'),
      text(j, 'url'),
      flag(j, 'TAATRQ'),
      flag(j, 'TAAUA'),
      flag(j, 'TASSH'),
      flag(j, 'TASATTD'),
    );
  }

  toJson(): JsonMap {
    const { status, url, TAATRQ, TAAUA, TASSH, TASATTD } = this;
    return compact({ status, url, TAATRQ, TAAUA, TASSH, TASATTD });
  }
}

export class Calendar {
  constructor(
    readonly status: Flag = null,
    readonly url = '',
    readonly CLAN: Flag = null,
  ) {}

  static fromJson(j: JsonMap): Calendar {
    return new Calendar(flag(j, 'status'), text(j, 'url'), flag(j, 'CLAN'));
  }

  toJson(): JsonMap {
    return compact({ status: this.status, url: this.url, CLAN: this.CLAN });
  }
}

export class Approvals {
  constructor(
    readonly APRUR: Flag = null,
    readonly ACEMR: Flag = null,
    readonly status: Flag = null,
    readonly url = '',
  ) {}

  static fromJson(j: JsonMap): Approvals {
    checkTexts(j, '__typename');
    return new Approvals(flag(j, 'APRUR'), flag(j, 'ACEMR'), flag(j, 'status'), text(j, 'url'));
  }

  toJson(): JsonMap {
    return compact({ APRUR: this.APRUR, ACEMR: this.ACEMR, status: this.status, url: this.url });
  }
}

export class Chatbot {
  constructor(
    readonly url = '',
    readonly CBUR: Flag = null,
  ) {}

  static fromJson(j: JsonMap): Chatbot {
    checkFlags(j, 'status');
    return new Chatbot(text(j, 'url'), flag(j, 'CBUR'));
  }

  toJson(): JsonMap {
    return compact({ url: this.url, CBUR: this.CBUR });
  }
}

export class Directory {
  constructor(
    readonly MYPROFILE: Flag = null,
    readonly EMPROFHRPO: Flag = null,
    readonly EMPROFMYRE: Flag = null,
    readonly TMTS: Flag = null,
    readonly status: Flag = null,
  ) {}

  static fromJson(j: JsonMap): Directory {
    checkTexts(j, 'url');
    return new Directory(
      flag(j, 'MYPROFILE'),
      flag(j, 'EMPROFHRPO'),
      flag(j, 'EMPROFMYRE'),
      flag(j, 'TMTS'),
      flag(j, 'status'),
    );
  }

  toJson(): JsonMap {
    const { MYPROFILE, EMPROFHRPO, EMPROFMYRE, TMTS, status } = this;
    return compact({ MYPROFILE, EMPROFHRPO, EMPROFMYRE, TMTS, status });
  }
}

export class Expenses {
  constructor(
    readonly UAEXM: Flag = null,
    readonly UEADV: Flag = null,
    readonly UEDAH: Flag = null,
    readonly UEREP: Flag = null,
    readonly UETRP: Flag = null,
    readonly status: Flag = null,
    readonly url = '',
  ) {}

  static fromJson(j: JsonMap): Expenses {
    checkTexts(j, '__typename');
    return new Expenses(
      flag(j, 'UAEXM'),
      flag(j, 'UEADV'),
      flag(j, 'UEDAH'),
      flag(j, 'UEREP'),
      flag(j, 'UETRP'),
      flag(j, 'status'),
      text(j, 'url'),
    );
  }

  toJson(): JsonMap {
    const { UAEXM, UEADV, UEDAH, UEREP, UETRP, status, url } = this;
    return compact({ UAEXM, UEADV, UEDAH, UEREP, UETRP, status, url });
  }
}

export class Finance {
  constructor(
    readonly MLAA: Flag = null,
    readonly PMDASH: Flag = null,
    readonly TAXCAL: Flag = null,
    readonly TAXSAVINGS: Flag = null,
    readonly status: Flag = null,
    readonly url = '',
  ) {}

  static fromJson(j: JsonMap): Finance {
    checkTexts(j, '__typename');
    return new Finance(
      flag(j, 'MLAA'),
      flag(j, 'PMDASH'),
      flag(j, 'TAXCAL'),
      flag(j, 'TAXSAVINGS'),
      flag(j, 'status'),
      text(j, 'url'),
    );
  }

  toJson(): JsonMap {
    const { MLAA, PMDASH, TAXCAL, TAXSAVINGS, status, url } = this;
    return compact({ MLAA, PMDASH, TAXCAL, TAXSAVINGS, status, url });
  }
}

export class Helpdesk {
  constructor(
    readonly status: Flag = null,
    readonly url = '',
    readonly TKTADD: Flag = null,
    readonly TKTWTH: Flag = null,
  ) {}

  static fromJson(j: JsonMap): Helpdesk {
    checkFlags(j, 'LCTR');
    return new Helpdesk(flag(j, 'status'), text(j, 'url'), flag(j, 'TKTADD'), flag(j, 'TKTWTH'));
  }

  toJson(): JsonMap {
    return compact({ status: this.status, url: this.url, TKTADD: this.TKTADD, TKTWTH: this.TKTWTH });
  }
}

export class Leave {
  constructor(
    readonly LSMAPPLY: Flag = null,
    readonly LSMREQST: Flag = null,
    readonly LSMHOLD: Flag = null,
    readonly LSMPOLIC: Flag = null,
    readonly status: Flag = null,
    readonly url = '',
  ) {}

  static fromJson(j: JsonMap): Leave {
    checkTexts(j, '__typename');
    return new Leave(
      flag(j, 'LSMAPPLY'),
      flag(j, 'LSMREQST'),
      flag(j, 'LSMHOLD'),
      flag(j, 'LSMPOLIC'),
      flag(j, 'status'),
      text(j, 'url'),
    );
  }

  toJson(): JsonMap {
    const { LSMAPPLY, LSMREQST, LSMHOLD, LSMPOLIC, status, url } = this;
    return compact({ LSMAPPLY, LSMREQST, LSMHOLD, LSMPOLIC, status, url });
  }
}

export class Lms {
  constructor(
    readonly UALTR: Flag = null,
    readonly UDASH: Flag = null,
    readonly UMYTR: Flag = null,
    readonly UECAT: Flag = null,
    readonly status: Flag = null,
    readonly url = '',
    readonly scorm_url = '',
  ) {}

  static fromJson(j: JsonMap): Lms {
    checkTexts(j, '__typename');
    return new Lms(
      flag(j, 'UALTR'),
      flag(j, 'UDASH'),
      flag(j, 'UMYTR'),
      flag(j, 'UECAT'),
      flag(j, 'status'),
      text(j, 'url'),
      text(j, 'scorm_url'),
    );
  }

  toJson(): JsonMap {
    const { UALTR, UDASH, UMYTR, UECAT, status, url, scorm_url } = this;
    return compact({ UALTR, UDASH, UMYTR, UECAT, status, url, scorm_url });
  }
}

export class MyActions {
  constructor(readonly url = '') {}

  static fromJson(j: JsonMap): MyActions {
    checkFlags(j, 'status', 'ACTIONS');
    return new MyActions(text(j, 'url'));
  }

  toJson(): JsonMap {
    return { url: this.url };
  }
}

export class Offboarding {
  constructor(readonly url = '') {}

  static fromJson(j: JsonMap): Offboarding {
    checkFlags(j, 'status', 'OFB');
    return new Offboarding(text(j, 'url'));
  }

  toJson(): JsonMap {
    return { url: this.url };
  }
}

export class Survey {
  constructor(
    readonly SRES: Flag = null,
    readonly USLC: Flag = null,
    readonly status: Flag = null,
    readonly url = '',
  ) {}

  static fromJson(j: JsonMap): Survey {
    checkTexts(j, '__typename');
    return new Survey(flag(j, 'SRES'), flag(j, 'USLC'), flag(j, 'status'), text(j, 'url'));
  }

  toJson(): JsonMap {
    return compact({ SRES: this.SRES, USLC: this.USLC, status: this.status, url: this.url });
  }
}

export class Chat {
  constructor(readonly CHAT: Flag = null) {}

  static fromJson(j: JsonMap): Chat {
    checkTexts(j, '__typename');
    return new Chat(flag(j, 'CHAT'));
  }

  toJson(): JsonMap {
    return compact({ CHAT: this.CHAT });
  }
}

export class Letters {
  constructor(
    readonly status: Flag = null,
    readonly url = '',
  ) {}

  static fromJson(j: JsonMap): Letters {
    checkFlags(j, 'LETUSER');
    return new Letters(flag(j, 'status'), text(j, 'url'));
  }

  toJson(): JsonMap {
    return compact({ status: this.status, url: this.url });
  }
}

export class Zover {
  constructor(
    readonly status: Flag = null,
    readonly url = '',
    readonly ZOVER: Flag = null,
  ) {}

  static fromJson(j: JsonMap): Zover {
    return new Zover(flag(j, 'status'), text(j, 'url'), flag(j, 'ZOVER'));
  }

  toJson(): JsonMap {
    return compact({ status: this.status, url: this.url, ZOVER: this.ZOVER });
  }
}

export interface ModulesDataFields {
  attendance: Attendance | null;
  calendar: Calendar | null;
  approvals: Approvals | null;
  chatbot: Chatbot | null;
  directory: Directory | null;
  expenses: Expenses | null;
  finance: Finance | null;
  helpdesk: Helpdesk | null;
  leave: Leave | null;
  lms: Lms | null;
  my_actions: MyActions | null;
  offboarding: Offboarding | null;
  survey: Survey | null;
  chat: Chat | null;
  letters: Letters | null;
  zover: Zover | null;
}

const ENTRY_KEYS: readonly (keyof ModulesDataFields)[] = [
  'attendance',
  'calendar',
  'approvals',
  'chatbot',
  'directory',
  'expenses',
  'finance',
  'helpdesk',
  'leave',
  'lms',
  'my_actions',
  'offboarding',
  'survey',
  'chat',
  'letters',
  'zover',
];

export class ModulesData implements ModulesDataFields {
  readonly attendance: Attendance | null;
  readonly calendar: Calendar | null;
  readonly approvals: Approvals | null;
  readonly chatbot: Chatbot | null;
  readonly directory: Directory | null;
  readonly expenses: Expenses | null;
  readonly finance: Finance | null;
  readonly helpdesk: Helpdesk | null;
  readonly leave: Leave | null;
  readonly lms: Lms | null;
  readonly my_actions: MyActions | null;
  readonly offboarding: Offboarding | null;
  readonly survey: Survey | null;
  readonly chat: Chat | null;
  readonly letters: Letters | null;
  readonly zover: Zover | null;

  constructor(f: Partial<ModulesDataFields> = {}) {
    this.attendance = f.attendance ?? null;
    this.calendar = f.calendar ?? null;
    this.approvals = f.approvals ?? null;
    this.chatbot = f.chatbot ?? null;
    this.directory = f.directory ?? null;
    this.expenses = f.expenses ?? null;
    this.finance = f.finance ?? null;
    this.helpdesk = f.helpdesk ?? null;
    this.leave = f.leave ?? null;
    this.lms = f.lms ?? null;
    this.my_actions = f.my_actions ?? null;
    this.offboarding = f.offboarding ?? null;
    this.survey = f.survey ?? null;
    this.chat = f.chat ?? null;
    this.letters = f.letters ?? null;
    this.zover = f.zover ?? null;
  }

  /** Throws `ModulesFormatError` when a value has the wrong type. */
  static fromJson(j: JsonMap): ModulesData {
    // Requested and checked, but nothing of it is kept.
    entry(j, 'location_tracking', (m) => {
      checkFlags(m, 'LCTR', 'status');
      checkTexts(m, 'url');
    });
    return new ModulesData({
      attendance: entry(j, 'attendance', Attendance.fromJson),
      calendar: entry(j, 'calendar', Calendar.fromJson),
      approvals: entry(j, 'approvals', Approvals.fromJson),
      chatbot: entry(j, 'chatbot', Chatbot.fromJson),
      directory: entry(j, 'directory', Directory.fromJson),
      expenses: entry(j, 'expenses', Expenses.fromJson),
      finance: entry(j, 'finance', Finance.fromJson),
      helpdesk: entry(j, 'helpdesk', Helpdesk.fromJson),
      leave: entry(j, 'leave', Leave.fromJson),
      lms: entry(j, 'lms', Lms.fromJson),
      my_actions: entry(j, 'my_actions', MyActions.fromJson),
      offboarding: entry(j, 'offboarding', Offboarding.fromJson),
      survey: entry(j, 'survey', Survey.fromJson),
      chat: entry(j, 'chat', Chat.fromJson),
      letters: entry(j, 'letters', Letters.fromJson),
      zover: entry(j, 'zover', Zover.fromJson),
    });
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
    checkTexts(j, '__typename');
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
