// The codes that name an approval request's kind: the module code, the list code inside a
// request code ("…@Advance@…"), and the leave sub-module of a leave request.

export class ApprovalModuleCodes {
  /**
   * Private, so the static members are the only instances and can be compared by identity. The
   * route table relies on this when it tests `modules.includes(module)`.
   */
  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /**
   * The three attendance codes stay separate members, though the route table sends them all to one
   * screen.
   */
  static readonly attendanceExpress = new ApprovalModuleCodes('attendanceExpress', 'TSA');
  static readonly attendanceMongo = new ApprovalModuleCodes('attendanceMongo', 'TAA');
  static readonly attendance = new ApprovalModuleCodes('attendance', 'TA');
  static readonly leavesExpress = new ApprovalModuleCodes('leavesExpress', 'LVM');
  static readonly leavesMongo = new ApprovalModuleCodes('leavesMongo', 'LSM');
  static readonly expenses = new ApprovalModuleCodes('expenses', 'EXM');
  static readonly lms = new ApprovalModuleCodes('lms', 'LAM');
  static readonly offBoarding = new ApprovalModuleCodes('offBoarding', 'OFB');
  static readonly recruitment = new ApprovalModuleCodes('recruitment', 'RCT');
  static readonly survey = new ApprovalModuleCodes('survey', 'SRS');
  /**
   * Returned by the lookup for an unknown code. No route row lists it, so such a request gets no
   * detail route.
   */
  static readonly none = new ApprovalModuleCodes('none', '');

  /**
   * Must stay below the members: static fields are set in textual order, so a member declared
   * after this list would enter it as undefined and break the lookup. A new member has to be added
   * here too, or its code resolves to `none`.
   */
  static readonly values: readonly ApprovalModuleCodes[] = [
    ApprovalModuleCodes.attendanceExpress,
    ApprovalModuleCodes.attendanceMongo,
    ApprovalModuleCodes.attendance,
    ApprovalModuleCodes.leavesExpress,
    ApprovalModuleCodes.leavesMongo,
    ApprovalModuleCodes.expenses,
    ApprovalModuleCodes.lms,
    ApprovalModuleCodes.offBoarding,
    ApprovalModuleCodes.recruitment,
    ApprovalModuleCodes.survey,
    ApprovalModuleCodes.none,
  ];

  /** Exact match (case matters), else `none`. */
  static fromModuleCode(code: string): ApprovalModuleCodes {
    // "TSA" gives `attendanceExpress`, while "tsa" gives `none`.
    return ApprovalModuleCodes.values.find((m) => m.code === code) ?? ApprovalModuleCodes.none;
  }

  toString(): string {
    return `ApprovalModuleCodes.${this.name}`;
  }
}

export class ApprovalListCodes {
  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  static readonly advanceExpenes = new ApprovalListCodes('advanceExpenes', 'Advance');
  static readonly reportExpenes = new ApprovalListCodes('reportExpenes', 'Report');
  /**
   * No route row tests for this member: the last expenses row takes trips along with any list code
   * that is neither "Advance" nor "Report".
   */
  static readonly tripExpenes = new ApprovalListCodes('tripExpenes', 'Trip');
  /**
   * The off-boarding members don't affect the route, since that module's single row has no
   * condition and never asks for the list code.
   */
  static readonly terminationOffBoarding = new ApprovalListCodes('terminationOffBoarding', 'Termination');
  static readonly lastWorkingDayOffBoarding = new ApprovalListCodes(
    'lastWorkingDayOffBoarding',
    'LastWorkingDay',
  );
  static readonly exitOffBoarding = new ApprovalListCodes('exitOffBoarding', 'Exit');
  static readonly retireMentExtensionOffBoarding = new ApprovalListCodes(
    'retireMentExtensionOffBoarding',
    'RetirementExtension',
  );
  static readonly offerLetter = new ApprovalListCodes('offerLetter', 'OfferLetter');
  static readonly createRrf = new ApprovalListCodes('createRrf', 'RRF');
  /**
   * Begins with the code of `createRrf`, so the lookup has to compare whole codes; a prefix test
   * would find `createRrf` first.
   */
  static readonly updateRrf = new ApprovalListCodes('updateRrf', 'RRF_UPDATE');
  static readonly none = new ApprovalListCodes('none', '');

  static readonly values: readonly ApprovalListCodes[] = [
    ApprovalListCodes.advanceExpenes,
    ApprovalListCodes.reportExpenes,
    ApprovalListCodes.tripExpenes,
    ApprovalListCodes.terminationOffBoarding,
    ApprovalListCodes.lastWorkingDayOffBoarding,
    ApprovalListCodes.exitOffBoarding,
    ApprovalListCodes.retireMentExtensionOffBoarding,
    ApprovalListCodes.offerLetter,
    ApprovalListCodes.createRrf,
    ApprovalListCodes.updateRrf,
    ApprovalListCodes.none,
  ];

  /** Exact match, else `none`. */
  static fromListCode(code: string): ApprovalListCodes {
    // The "-" that `getRequestCode` gives for an empty request code equals no member's code, so it
    // ends as `none`.
    return ApprovalListCodes.values.find((m) => m.code === code) ?? ApprovalListCodes.none;
  }

  toString(): string {
    return `ApprovalListCodes.${this.name}`;
  }
}

/** A request code without "@": it names no list. */
class RequestCodeError extends Error {
  /**
   * The class is not exported, so code outside this module can recognise the error by this name
   * but not with `instanceof`.
   */
  override name = 'RequestCodeError';
}

/**
 * The list code of a request code: the text between its first "@" and the next "@" (or the
 * end); "-" for an empty request code. Raises `RequestCodeError` when the code holds no "@".
 */
export function getRequestCode(requestCode: string): string {
  // Tested before the search for "@", because an empty code would otherwise raise.
  if (requestCode === '') return '-';
  const at = requestCode.indexOf('@');
  if (at < 0) throw new RequestCodeError('The request code names no list');
  // For "EX@Advance@12", `at` is 2, `rest` is "Advance@12" and `end` is 7, which leaves "Advance".
  const rest = requestCode.slice(at + 1);
  const end = rest.indexOf('@');
  // With no second "@", `end` is -1, and slicing to it would drop the last character, so `rest` is
  // returned whole.
  return end < 0 ? rest : rest.slice(0, end);
}

/** The leave sub-modules a leave request names. */
export class ZeltModules {
  private constructor(
    readonly name: string,
    readonly text: string,
  ) {}

  static readonly leave = new ZeltModules('leave', 'leave');
  static readonly compOff = new ZeltModules('compOff', 'coff');
  static readonly compOffMongo = new ZeltModules('compOffMongo', 'coff-coff');
  static readonly cancelLeave = new ZeltModules('cancelLeave', 'cancel leave');
  static readonly cancelLeaveMongo = new ZeltModules('cancelLeaveMongo', 'cancelreq');
  static readonly optionalHolidays = new ZeltModules('optionalHolidays', 'optionalholidays');
  static readonly encashment = new ZeltModules('encashment', 'leaveencashment');
  static readonly attendance = new ZeltModules('attendance', 'attendance');
  /**
   * Matching ignores case, so "TA" gives this member here, whereas `fromModuleCode` reads "TA" as
   * `attendance`.
   */
  static readonly attendanceMongo = new ZeltModules('attendanceMongo', 'ta');
  static readonly expenseManagement = new ZeltModules('expenseManagement', 'expensemanagement');
  static readonly offboarding = new ZeltModules('offboarding', 'offboard');
  /**
   * A leave request that resolves to `none` still gets a screen, through the last leave row, which
   * has no condition.
   */
  static readonly none = new ZeltModules('none', 'none');

  static readonly values: readonly ZeltModules[] = [
    ZeltModules.leave,
    ZeltModules.compOff,
    ZeltModules.compOffMongo,
    ZeltModules.cancelLeave,
    ZeltModules.cancelLeaveMongo,
    ZeltModules.optionalHolidays,
    ZeltModules.encashment,
    ZeltModules.attendance,
    ZeltModules.attendanceMongo,
    ZeltModules.expenseManagement,
    ZeltModules.offboarding,
    ZeltModules.none,
  ];

  /** The first member whose text equals the given one ignoring case, else `none`. */
  static fromStatusVal(text: string): ZeltModules {
    const t = text.toLowerCase();
    // "Cancel Leave" gives `cancelLeave`. Blanks are not trimmed, so " leave" gives `none`.
    return ZeltModules.values.find((m) => m.text.toLowerCase() === t) ?? ZeltModules.none;
  }

  toString(): string {
    return `ZeltModules.${this.name}`;
  }
}
