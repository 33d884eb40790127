// Shared closed vocabularies. Members are singletons compared by identity; each prints as
// "EnumName.member". Status texts come from servers and are matched exactly (same case, no
// trimming); anything else is `none`, which draws a transparent chip in the plain style.
import type { CSSProperties } from 'react';
import { type ColorConfig, colorConfig } from '../colors/colors';
import { type TextStyleName, TextStyles } from '../styles/text_styles';

/**
 * Shared by the fromStatusVal methods of the three status classes. Each passes its own list, a
 * function that reads the text of a member, and its own none, so the result is always one of that
 * class's singletons.
 */
function firstByText<T>(
  values: readonly T[],
  text: (m: T) => string,
  value: string | null | undefined,
  none: T,
): T {
  // Tests for a string rather than for null, so a number or an object that reaches here at run
  // time also ends as none.
  if (typeof value !== 'string') return none;
  // Strict equality, first match wins: "Approved" finds its member, while "approved" and "
  // Approved" fall through to none. If two members ever shared a text, the later one in the list
  // could not be reached.
  return values.find((m) => text(m) === value) ?? none;
}

// ---- Request statuses ------------------------------------------------------------------

// Palette colours the status chips and strips use.
type StatusColor = { [K in keyof ColorConfig]: ColorConfig[K] extends string ? K : never }[keyof ColorConfig];

// Colours are read on each access so that the mode-dependent grey900 follows colorConfig.
const color = (name: StatusColor): string => colorConfig[name];

// member: [chip fill (bgColor), card fill (textColor), chip text style]
const COMMON_LOOKS = {
  inProgress: ['orange900', 'orange100', 's11corange100fw500'],
  pending: ['orange900', 'orange100', 's11corange100fw500'],
  approved: ['green900', 'green100', 's11cgreen100fw500'],
  cancelled: ['red900', 'red100', 's11cred100fw500'],
  rejected: ['red900', 'red100', 's11cred100fw500'],
  autoApproved: ['green900', 'green100', 's11cgreen100fw500'],
  deemedApproved: ['green900', 'green100', 's11cgreen100fw500'],
  deemedRejected: ['red900', 'red100', 's11cred100fw500'],
  escalated: ['grey900', 'grey200', 's11cgrey200fw400'],
  completed: ['green900', 'green100', 's11cgreen100fw500'],
  reimbursed: ['green900', 'green100', 's11cgreen100fw500'],
  // Green chip with the orange text style.
  paymentInProgress: ['green900', 'green100', 's11corange100fw500'],
  inDraft: ['blue900', 'blue100', 's14cgrey900fw400'],
  nominated: ['green900', 'green100', 's11cgreen100fw500'],
  expired: ['red900', 'red100', 's11cred100fw500'],
  accepted: ['green900', 'green100', 's11cgreen100fw500'],
  notRequired: ['red900', 'red100', 's11cred100fw500'],
  onGoing: ['orange900', 'orange100', 's11corange100fw500'],
  none: ['transparent', 'transparent', 's14cgrey900fw400'],
} as const satisfies Record<string, readonly [StatusColor, StatusColor, TextStyleName]>;

/**
 * A request status as a closed set of objects. The name leads to the look in COMMON_LOOKS and
 * statusVal is the text matched against the server's. A new status needs three things: a look
 * entry, a static member and a place in values. The compiler insists on the look entry, but a
 * member left out of values is silently looked up as none.
 */
export class CommonRequestStatus {
  /**
   * Private, so no second object for a status can be made elsewhere and === stays a valid
   * comparison. Typing name by the table's keys means a member without a look does not compile.
   */
  private constructor(
    readonly name: keyof typeof COMMON_LOOKS,
    readonly statusVal: string,
  ) {}

  /**
   * The text has a small "p"; "In Progress" does not match and gives none.
   */
  static readonly inProgress = new CommonRequestStatus('inProgress', 'In progress');
  static readonly pending = new CommonRequestStatus('pending', 'Pending');
  static readonly approved = new CommonRequestStatus('approved', 'Approved');
  static readonly cancelled = new CommonRequestStatus('cancelled', 'Cancelled');
  static readonly rejected = new CommonRequestStatus('rejected', 'Rejected');
  static readonly autoApproved = new CommonRequestStatus('autoApproved', 'Auto Approved');
  static readonly deemedApproved = new CommonRequestStatus('deemedApproved', 'Deemed Approved');
  static readonly deemedRejected = new CommonRequestStatus('deemedRejected', 'Deemed Rejected');
  static readonly escalated = new CommonRequestStatus('escalated', 'Escalated');
  static readonly completed = new CommonRequestStatus('completed', 'Completed');
  static readonly reimbursed = new CommonRequestStatus('reimbursed', 'Reimbursed');
  /**
   * Here "Inprogress" is one word, unlike the text of inProgress. The two spellings must not be
   * evened out, or the lookup stops matching.
   */
  static readonly paymentInProgress = new CommonRequestStatus('paymentInProgress', 'Payment Inprogress');
  /**
   * This vocabulary has no member for plain "Draft", so that text gives none here;
   * ExpenseRequestStatus knows both.
   */
  static readonly inDraft = new CommonRequestStatus('inDraft', 'In Draft');
  static readonly nominated = new CommonRequestStatus('nominated', 'Nominated');
  static readonly expired = new CommonRequestStatus('expired', 'Expired');
  static readonly accepted = new CommonRequestStatus('accepted', 'Accepted');
  static readonly notRequired = new CommonRequestStatus('notRequired', 'Not Required');
  /**
   * The text is "Ongoing" although the member name has a capital G, so one cannot be derived from
   * the other.
   */
  static readonly onGoing = new CommonRequestStatus('onGoing', 'Ongoing');
  /**
   * Its empty text lets an empty status match it directly, with the same result as the fallback.
   */
  static readonly none = new CommonRequestStatus('none', '');

  /**
   * The list that fromStatusVal searches. Static fields are set up in the order they are written,
   * so it has to stay below the members; placed above them it would hold undefined.
   */
  static readonly values: readonly CommonRequestStatus[] = [
    CommonRequestStatus.inProgress,
    CommonRequestStatus.pending,
    CommonRequestStatus.approved,
    CommonRequestStatus.cancelled,
    CommonRequestStatus.rejected,
    CommonRequestStatus.autoApproved,
    CommonRequestStatus.deemedApproved,
    CommonRequestStatus.deemedRejected,
    CommonRequestStatus.escalated,
    CommonRequestStatus.completed,
    CommonRequestStatus.reimbursed,
    CommonRequestStatus.paymentInProgress,
    CommonRequestStatus.inDraft,
    CommonRequestStatus.nominated,
    CommonRequestStatus.expired,
    CommonRequestStatus.accepted,
    CommonRequestStatus.notRequired,
    CommonRequestStatus.onGoing,
    CommonRequestStatus.none,
  ];

  /** The member whose status text is exactly `value`; `none` for anything else. */
  static fromStatusVal(value: string | null | undefined): CommonRequestStatus {
    // For example, "Deemed Rejected" gives deemedRejected, while null, undefined and unknown texts
    // give none, so callers get a member in every case and need no null check.
    return firstByText(CommonRequestStatus.values, (m) => m.statusVal, value, CommonRequestStatus.none);
  }

  /** Fill of the status chip. */
  get bgColor(): string {
    // Goes from the member name to a palette key and from there to the colour. For escalated that
    // is grey900, which is #030303 in light mode and #ffffff in dark mode. Being a getter, it
    // follows a change of mode without new members.
    return color(COMMON_LOOKS[this.name][0]);
  }
  /** Fill of the request card around the chip. */
  get textColor(): string {
    // Despite the name this is a background. For approved it is green100, #effaf2, next to the
    // stronger #34c759 of bgColor.
    return color(COMMON_LOOKS[this.name][1]);
  }
  /**
   * Most members take a style that matches their chip colour, but not all: paymentInProgress has a
   * green chip with the orange style, and inDraft shares the plain style of none.
   */
  get textStyle(): CSSProperties {
    return TextStyles[COMMON_LOOKS[this.name][2]];
  }

  /**
   * The prefix is written out instead of being read from the class, because a minifier may rename
   * classes and the printed form would change with them.
   */
  toString(): string {
    return `CommonRequestStatus.${this.name}`;
  }
}

// member: [bgColor, textColor, text style]
const EXPENSE_LOOKS = {
  inProgress: ['orange900', 'orange100', 's11corange100fw500'],
  submitted: ['green900', 'green100', 's11cgreen100fw500'],
  claimed: ['green900', 'green100', 's11cgreen100fw500'],
  draft: ['blue900', 'blue100', 's11cblue100fw500'],
  inDraft: ['blue900', 'blue100', 's11cblue100fw500'],
  unused: ['grey700', 'grey100', 's11cgrey100fw500'],
  expired: ['red900', 'red100', 's11cred100fw500'],
  // For these two the pale tint is the fill and the strong colour the text colour.
  reimbursable: ['green100', 'green900', 's11cgrey900fw500'],
  nonReimbursable: ['red100', 'red900', 's11cgrey900fw500'],
  none: ['transparent', 'transparent', 's11cgrey900fw500'],
} as const satisfies Record<string, readonly [StatusColor, StatusColor, TextStyleName]>;

/**
 * Built like CommonRequestStatus but a separate set. Both have an inProgress with the text "In
 * progress", yet they are different objects, so comparing a member of one class with a member of
 * the other is false. Look a text up in the class whose members it will be compared with.
 */
export class ExpenseRequestStatus {
  private constructor(
    readonly name: keyof typeof EXPENSE_LOOKS,
    readonly statusVal: string,
  ) {}

  static readonly inProgress = new ExpenseRequestStatus('inProgress', 'In progress');
  static readonly submitted = new ExpenseRequestStatus('submitted', 'Submitted');
  static readonly claimed = new ExpenseRequestStatus('claimed', 'Claimed');
  /**
   * "Draft" and "In Draft" are two texts with equal looks but distinct members. Code that asks
   * whether an expense is a draft has to test for both.
   */
  static readonly draft = new ExpenseRequestStatus('draft', 'Draft');
  static readonly inDraft = new ExpenseRequestStatus('inDraft', 'In Draft');
  static readonly unused = new ExpenseRequestStatus('unused', 'Unused');
  static readonly expired = new ExpenseRequestStatus('expired', 'Expired');
  /**
   * Its colours are swapped compared with approved: bgColor is the pale #effaf2 and textColor the
   * strong #34c759. A caller that treats textColor as a card fill gets the strong colour here.
   */
  static readonly reimbursable = new ExpenseRequestStatus('reimbursable', 'Reimbursable');
  static readonly nonReimbursable = new ExpenseRequestStatus('nonReimbursable', 'Non Reimbursable');
  static readonly none = new ExpenseRequestStatus('none', '');

  /**
   * Must stay below the members for the same initialization reason as in CommonRequestStatus, and
   * must list each new one for the lookup to find it.
   */
  static readonly values: readonly ExpenseRequestStatus[] = [
    ExpenseRequestStatus.inProgress,
    ExpenseRequestStatus.submitted,
    ExpenseRequestStatus.claimed,
    ExpenseRequestStatus.draft,
    ExpenseRequestStatus.inDraft,
    ExpenseRequestStatus.unused,
    ExpenseRequestStatus.expired,
    ExpenseRequestStatus.reimbursable,
    ExpenseRequestStatus.nonReimbursable,
    ExpenseRequestStatus.none,
  ];

  /**
   * Exact match again: "Draft" gives draft, "draft" gives none, and null gives none.
   */
  static fromStatusVal(value: string | null | undefined): ExpenseRequestStatus {
    return firstByText(ExpenseRequestStatus.values, (m) => m.statusVal, value, ExpenseRequestStatus.none);
  }

  get bgColor(): string {
    return color(EXPENSE_LOOKS[this.name][0]);
  }
  get textColor(): string {
    return color(EXPENSE_LOOKS[this.name][1]);
  }
  /**
   * The none member uses an s11 style here, while the none of CommonRequestStatus uses an s14 one,
   * so an unknown status does not look the same in both.
   */
  get textStyle(): CSSProperties {
    return TextStyles[EXPENSE_LOOKS[this.name][2]];
  }

  toString(): string {
    return `ExpenseRequestStatus.${this.name}`;
  }
}

// member: [colour of the strip at the card's leading edge, text style]
const REPORT_LOOKS = {
  expense: ['orange900', 's11corange100fw500'],
  mileage: ['green900', 's11corange100fw500'],
  perdiem: ['bostonblue900', 's11corange100fw500'],
  bankTransfer: ['bostonblue900', 's11corange100fw500'],
  cash: ['green900', 's11corange100fw500'],
  none: ['white', 's11cwhitefw500'],
} as const satisfies Record<string, readonly [StatusColor, TextStyleName]>;

/** Expense kind of a report line (first three) or payment mode of an advance (next two). */
export class ReportsExpenseAdvanceStatus {
  /**
   * The looks of this class have two entries instead of three: a strip colour and a text style,
   * with no card fill.
   */
  private constructor(
    readonly name: keyof typeof REPORT_LOOKS,
    readonly statusVal: string,
  ) {}

  /**
   * The three expense kinds have lower-case texts, and the two payment modes below are
   * capitalized. "expense" and "Cash" are found; "Expense" and "cash" give none.
   */
  static readonly expense = new ReportsExpenseAdvanceStatus('expense', 'expense');
  static readonly mileage = new ReportsExpenseAdvanceStatus('mileage', 'mileage');
  static readonly perdiem = new ReportsExpenseAdvanceStatus('perdiem', 'perdiem');
  static readonly bankTransfer = new ReportsExpenseAdvanceStatus('bankTransfer', 'Bank Transfer');
  static readonly cash = new ReportsExpenseAdvanceStatus('cash', 'Cash');
  static readonly none = new ReportsExpenseAdvanceStatus('none', '');

  static readonly values: readonly ReportsExpenseAdvanceStatus[] = [
    ReportsExpenseAdvanceStatus.expense,
    ReportsExpenseAdvanceStatus.mileage,
    ReportsExpenseAdvanceStatus.perdiem,
    ReportsExpenseAdvanceStatus.bankTransfer,
    ReportsExpenseAdvanceStatus.cash,
    ReportsExpenseAdvanceStatus.none,
  ];

  /**
   * One lookup serves both kinds of text, so the result may be an expense kind or a payment mode,
   * and the caller has to know which it asked for.
   */
  static fromStatusVal(value: string | null | undefined): ReportsExpenseAdvanceStatus {
    return firstByText(
      ReportsExpenseAdvanceStatus.values,
      (m) => m.statusVal,
      value,
      ReportsExpenseAdvanceStatus.none,
    );
  }

  /**
   * Colours repeat across members: perdiem and bankTransfer are both #49a0bc, and mileage and cash
   * are both green900. Tell members apart by identity, not by colour. An unknown text gives the
   * white of none.
   */
  get bgColor(): string {
    return color(REPORT_LOOKS[this.name][0]);
  }
  /**
   * The name is plural here, while the two request status classes call it textStyle; code that
   * handles all three has to allow for that. All members but none share one orange style.
   */
  get textStyles(): CSSProperties {
    return TextStyles[REPORT_LOOKS[this.name][1]];
  }

  toString(): string {
    return `ReportsExpenseAdvanceStatus.${this.name}`;
  }
}

// ---- Vocabularies with a text per member -----------------------------------------------

export class AttachmentType {
  /**
   * From here on the classes have no look table, no none member and no lookup by text. Code that
   * starts from a text has to search values and handle a miss itself.
   */
  private constructor(
    readonly name: string,
    readonly text: string,
  ) {}
  static readonly image = new AttachmentType('image', 'Image');
  static readonly document = new AttachmentType('document', 'Document');
  static readonly values: readonly AttachmentType[] = [AttachmentType.image, AttachmentType.document];
  toString(): string {
    return `AttachmentType.${this.name}`;
  }
}

/** Which upload a picked attachment belongs to (two members share "file" and stay distinct). */
export class AttachmentFieldName {
  /**
   * The constructor does not check that texts differ, and two members below do share one. Compare
   * members, and read text where the field name itself is needed.
   */
  private constructor(
    readonly name: string,
    readonly text: string,
  ) {}
  /**
   * The text is "final_file", not the member name, so sending name in its place would give a
   * different field.
   */
  static readonly leave = new AttachmentFieldName('leave', 'final_file');
  static readonly proof = new AttachmentFieldName('proof', 'proof');
  static readonly agreement = new AttachmentFieldName('agreement', 'agreement');
  /**
   * Shares "file" with zoverFile. A search of values by that text stops here, since this member is
   * listed first, so the way back from text to member is not reliable.
   */
  static readonly lmsAndPayroll = new AttachmentFieldName('lmsAndPayroll', 'file');
  static readonly expense = new AttachmentFieldName('expense', 'expense');
  static readonly zoverFile = new AttachmentFieldName('zoverFile', 'file');
  static readonly values: readonly AttachmentFieldName[] = [
    AttachmentFieldName.leave,
    AttachmentFieldName.proof,
    AttachmentFieldName.agreement,
    AttachmentFieldName.lmsAndPayroll,
    AttachmentFieldName.expense,
    AttachmentFieldName.zoverFile,
  ];
  toString(): string {
    return `AttachmentFieldName.${this.name}`;
  }
}

export class AttachmentMimeType {
  /**
   * Each kind has one fixed MIME text. Nothing here looks at a file, so an image member says
   * image/jpeg whatever the picture's real format is.
   */
  private constructor(
    readonly name: string,
    readonly text: string,
  ) {}
  static readonly image = new AttachmentMimeType('image', 'image/jpeg');
  static readonly document = new AttachmentMimeType('document', 'application/pdf');
  /**
   * One member covers both audio and video, and its text is video/mp4 for either.
   */
  static readonly audioVideo = new AttachmentMimeType('audioVideo', 'video/mp4');
  static readonly values: readonly AttachmentMimeType[] = [
    AttachmentMimeType.image,
    AttachmentMimeType.document,
    AttachmentMimeType.audioVideo,
  ];
  toString(): string {
    return `AttachmentMimeType.${this.name}`;
  }
}

/** Choices of the attachment chooser; the text is the label as shown. */
export class AttachmentOptions {
  /**
   * The text is what the user reads and name is what the code prints, so a label can be reworded
   * without touching comparisons made on members.
   */
  private constructor(
    readonly name: string,
    readonly text: string,
  ) {}
  static readonly camera = new AttachmentOptions('camera', 'Camera');
  static readonly photos = new AttachmentOptions('photos', 'Photos');
  static readonly remove = new AttachmentOptions('remove', 'Remove Profile Photo');
  static readonly files = new AttachmentOptions('files', 'Files');
  static readonly audioVideo = new AttachmentOptions('audioVideo', 'Audio & Video');
  /**
   * Holds every choice, including the removal of a profile photo, in declaration order; code that
   * offers fewer choices has to pick its own members.
   */
  static readonly values: readonly AttachmentOptions[] = [
    AttachmentOptions.camera,
    AttachmentOptions.photos,
    AttachmentOptions.remove,
    AttachmentOptions.files,
    AttachmentOptions.audioVideo,
  ];
  toString(): string {
    return `AttachmentOptions.${this.name}`;
  }
}

/** Storage folders of a profile request's custom-field files. */
export class ApiFolders {
  /**
   * The texts are folder names and have to be kept letter by letter.
   */
  private constructor(
    readonly name: string,
    readonly text: string,
  ) {}
  /**
   * This folder says "fields" and the next one "field"; the difference is part of the names.
   */
  static readonly customFieldProofDocs = new ApiFolders('customFieldProofDocs', 'custom_fields_proof_docs');
  static readonly customFieldFileUploads = new ApiFolders(
    'customFieldFileUploads',
    'custom_field_file_uploads',
  );
  static readonly values: readonly ApiFolders[] = [
    ApiFolders.customFieldProofDocs,
    ApiFolders.customFieldFileUploads,
  ];
  toString(): string {
    return `ApiFolders.${this.name}`;
  }
}

export class FlightType {
  /**
   * The names do not follow from the texts: oneway goes with "One Way" and multiCity with "Multi
   * City". Use text for the worded form and the member for decisions.
   */
  private constructor(
    readonly name: string,
    readonly text: string,
  ) {}
  static readonly oneway = new FlightType('oneway', 'One Way');
  static readonly round = new FlightType('round', 'Round');
  static readonly multiCity = new FlightType('multiCity', 'Multi City');
  static readonly values: readonly FlightType[] = [FlightType.oneway, FlightType.round, FlightType.multiCity];
  toString(): string {
    return `FlightType.${this.name}`;
  }
}

/** Which date the shared expense calendar is choosing; screens compare members, not texts. */
export class TripsCalendarNavigation {
  /**
   * Name and text are passed separately because they are not equal for every member, as
   * reportsStartDate shows.
   */
  private constructor(
    readonly name: string,
    readonly text: string,
  ) {}
  static readonly policyStartDate = new TripsCalendarNavigation('policyStartDate', 'policyStartDate');
  static readonly policyEndDate = new TripsCalendarNavigation('policyEndDate', 'policyEndDate');
  static readonly flightDate = new TripsCalendarNavigation('flightDate', 'flightDate');
  static readonly roundReturnDate = new TripsCalendarNavigation('roundReturnDate', 'roundReturnDate');
  static readonly hotelStartDate = new TripsCalendarNavigation('hotelStartDate', 'hotelStartDate');
  static readonly hotelEndDate = new TripsCalendarNavigation('hotelEndDate', 'hotelEndDate');
  static readonly pickUpDate = new TripsCalendarNavigation('pickUpDate', 'pickUpDate');
  static readonly dropoffDate = new TripsCalendarNavigation('dropoffDate', 'dropoffDate');
  static readonly busDate = new TripsCalendarNavigation('busDate', 'busDate');
  static readonly trainDate = new TripsCalendarNavigation('trainDate', 'trainDate');
  /**
   * The one member whose text differs from its name: "reportStartDate", without the "s" after
   * "report". reportsEndDate keeps its "s", so the text of one cannot be worked out from the
   * other.
   */
  static readonly reportsStartDate = new TripsCalendarNavigation('reportsStartDate', 'reportStartDate');
  static readonly reportsEndDate = new TripsCalendarNavigation('reportsEndDate', 'reportsEndDate');
  static readonly perdiemDepartureDate = new TripsCalendarNavigation(
    'perdiemDepartureDate',
    'perdiemDepartureDate',
  );
  static readonly perdiemArrivalDate = new TripsCalendarNavigation(
    'perdiemArrivalDate',
    'perdiemArrivalDate',
  );
  static readonly expenseDate = new TripsCalendarNavigation('expenseDate', 'expenseDate');
  static readonly advanceDate = new TripsCalendarNavigation('advanceDate', 'advanceDate');
  /**
   * Has to stay after the members it lists. A new date needs a member and an entry here; the
   * compiler does not notice a missing entry.
   */
  static readonly values: readonly TripsCalendarNavigation[] = [
    TripsCalendarNavigation.policyStartDate,
    TripsCalendarNavigation.policyEndDate,
    TripsCalendarNavigation.flightDate,
    TripsCalendarNavigation.roundReturnDate,
    TripsCalendarNavigation.hotelStartDate,
    TripsCalendarNavigation.hotelEndDate,
    TripsCalendarNavigation.pickUpDate,
    TripsCalendarNavigation.dropoffDate,
    TripsCalendarNavigation.busDate,
    TripsCalendarNavigation.trainDate,
    TripsCalendarNavigation.reportsStartDate,
    TripsCalendarNavigation.reportsEndDate,
    TripsCalendarNavigation.perdiemDepartureDate,
    TripsCalendarNavigation.perdiemArrivalDate,
    TripsCalendarNavigation.expenseDate,
    TripsCalendarNavigation.advanceDate,
  ];
  toString(): string {
    return `TripsCalendarNavigation.${this.name}`;
  }
}

/**
 * The kinds of snack bar message. There is no separate text: name serves as both, so the
 * constructor takes one argument.
 */
export class SnackBarTypes {
  private constructor(readonly name: string) {}
  static readonly success = new SnackBarTypes('success');
  static readonly error = new SnackBarTypes('error');
  static readonly warning = new SnackBarTypes('warning');
  static readonly normal = new SnackBarTypes('normal');
  static readonly values: readonly SnackBarTypes[] = [
    SnackBarTypes.success,
    SnackBarTypes.error,
    SnackBarTypes.warning,
    SnackBarTypes.normal,
  ];
  /**
   * Gives this class the same text property as the vocabularies above. Changing a member's name
   * string therefore also changes its text, and the tests pin the four texts and their order.
   */
  get text(): string {
    return this.name;
  }
  toString(): string {
    return `SnackBarTypes.${this.name}`;
  }
}

// ---- Vocabularies without texts ----------------------------------------------------------

/** One day or a range; or which end of a from-to pair a filter's calendar is choosing. */
export class CalendarType {
  /**
   * With no text, the name serves toString alone; decisions rest on which member it is.
   */
  private constructor(readonly name: string) {}
  static readonly singleDay = new CalendarType('singleDay');
  static readonly multipleDay = new CalendarType('multipleDay');
  /**
   * This and endCalendar name an end of a pair, while the first two say how many days are picked,
   * so a switch over this type has to deal with both meanings.
   */
  static readonly startCalendar = new CalendarType('startCalendar');
  static readonly endCalendar = new CalendarType('endCalendar');
  static readonly values: readonly CalendarType[] = [
    CalendarType.singleDay,
    CalendarType.multipleDay,
    CalendarType.startCalendar,
    CalendarType.endCalendar,
  ];
  toString(): string {
    return `CalendarType.${this.name}`;
  }
}

/** The flow that opened the expense date-and-policy step. */
export class ExpenseSelectDatePolicyScreenType {
  /**
   * Private as in the classes above, so a screen can test the flow it was opened from with ===.
   */
  private constructor(readonly name: string) {}
  static readonly addTrips = new ExpenseSelectDatePolicyScreenType('addTrips');
  static readonly updateTrip = new ExpenseSelectDatePolicyScreenType('updateTrip');
  static readonly addExpenses = new ExpenseSelectDatePolicyScreenType('addExpenses');
  /**
   * The identifier and the name string are spelled alike, so the printed form can be searched for
   * in the code. Change both together, along with the entry in values.
   */
  static readonly editExpeneses = new ExpenseSelectDatePolicyScreenType('editExpeneses');
  static readonly addAdvances = new ExpenseSelectDatePolicyScreenType('addAdvances');
  static readonly values: readonly ExpenseSelectDatePolicyScreenType[] = [
    ExpenseSelectDatePolicyScreenType.addTrips,
    ExpenseSelectDatePolicyScreenType.updateTrip,
    ExpenseSelectDatePolicyScreenType.addExpenses,
    ExpenseSelectDatePolicyScreenType.editExpeneses,
    ExpenseSelectDatePolicyScreenType.addAdvances,
  ];
  toString(): string {
    return `ExpenseSelectDatePolicyScreenType.${this.name}`;
  }
}

/** The attendance form the apply screen opens on from a quick action. */
export class ApplyNavigation {
  /**
   * The set holds just the two forms below and has no none member, so the absence of a quick
   * action has to be expressed by the caller, for instance with null.
   */
  private constructor(readonly name: string) {}
  static readonly regularization = new ApplyNavigation('regularization');
  static readonly onDuty = new ApplyNavigation('onDuty');
  /**
   * Lists both members and, like the other values arrays, relies on standing below them.
   */
  static readonly values: readonly ApplyNavigation[] = [
    ApplyNavigation.regularization,
    ApplyNavigation.onDuty,
  ];
  toString(): string {
    return `ApplyNavigation.${this.name}`;
  }
}
export { FileFormats } from './file_formats';
