// Texts the app needs beyond the shared table (its own error and fallback screens).
// Both languages live here so that a key can never be added to one and not the other.
type Both = { en: string; ar: string };

/**
 * A count phrase in i18next's plural forms: English has "one" and "other", Arabic six forms.
 * Both tables hold all six keys (English takes its "other" text where it has no form of its own),
 * so that neither table ever lacks a key the other has.
 */
function plural(
  key: string,
  en: { one: string; other: string },
  ar: { zero: string; one: string; two: string; few: string; many: string; other: string },
): Record<string, Both> {
  // These names become the key suffixes that i18next looks up, so they must stay the standard
  // plural categories. For Arabic, 0 is zero, 1 is one, 2 is two, 3 to 10 few, 11 to 99 many, and
  // 100 or 7.5 other; beyond that the last two digits decide, so 103 is few again and 111 many.
  // English uses only one and other. "as const" keeps the names as literal types, which lets ar[f]
  // type-check; with plain strings the compiler could not tell that each name is a field of ar.
  // The order here is also the order of the generated keys.
  const forms = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
  // Each form becomes one entry holding both languages. With the key hotelStayDays, the form "one"
  // gives hotelStayDays_one with the English "{count} Day", while zero, two, few, many and other
  // each give "{count} Days" beside their own Arabic text. So 1 reads "1 Day" and 0 reads "0 Days"
  // in English. The placeholders are copied as they stand and nothing is filled in here, which is
  // why an Arabic form such as one or two may leave out {count} and say the number in words.
  return Object.fromEntries(forms.map((f) => [`${key}_${f}`, { en: f === 'one' ? en.one : en.other, ar: ar[f] }]));
}

// The Arabic forms of a number of hours, whatever the English unit is written as.
const HOURS_AR = { zero: '{count} ساعة', one: 'ساعة واحدة', two: 'ساعتان', few: '{count} ساعات', many: '{count} ساعةً', other: '{count} ساعة' };

/**
 * Plain entries and the results of plural share one flat object, so each key must be unique across
 * both. A repeated key that comes in through a spread raises no error: the later text wins and
 * keeps the earlier place. The plain andOthers and the six andOthers_ keys do not clash, because
 * the suffix makes them different names. The type accepts any string as a key, so a misspelt
 * look-up is not caught by the compiler. Placeholder names must be spelt alike in both languages,
 * though one may leave a placeholder out, as the Arabic of hourlyLeaveCredits does with
 * {creditWord}.
 */
export const extraTexts: Readonly<Record<string, { en: string; ar: string }>> = {
  pageNotFound: { en: 'Page not found', ar: 'الصفحة غير موجودة' },
  // a drop-down's search of the tenant that did not answer
  searchFailedTryAgain: { en: 'The search could not be made. Please try again.', ar: 'تعذّر إجراء البحث. يرجى المحاولة مرة أخرى.' },
  // a profile choice whose linked options did not answer, on its error line
  optionsCouldNotBeRead: { en: 'The options could not be loaded. Please choose again.', ar: 'تعذّر تحميل الخيارات. يرجى الاختيار مرة أخرى.' },
  // a document's page, as screen readers announce it
  pageOfPages: { en: 'Page {current} of {count}', ar: 'الصفحة {current} من {count}' },
  // a calendar day that cannot be chosen, as screen readers announce it
  dayOutsideWindow: { en: 'outside the dates you can choose', ar: 'خارج التواريخ المتاحة للاختيار' },
  dayUnavailable: { en: 'not available', ar: 'غير متاح' },
  // the pending-request mark of a profile field, as screen readers announce it
  alertPendingRequestOf: {
    en: 'Alert: {field} has a pending request',
    ar: 'تنبيه: يوجد طلب معلّق لـ {field}',
  },
  requestTimedOutPleaseTryAgain: {
    en: 'The server is taking too long to answer. Please try again.',
    ar: 'يستغرق الخادم وقتًا طويلًا للرد. يرجى المحاولة مرة أخرى.',
  },
  back: { en: 'Back', ar: 'رجوع' },
  // the steps a screen reader tells apart from Back
  previousMonth: { en: 'Previous month', ar: 'الشهر السابق' },
  nextMonth: { en: 'Next month', ar: 'الشهر التالي' },
  previousQuestion: { en: 'Previous question', ar: 'السؤال السابق' },
  previousStep: { en: 'Previous step', ar: 'الخطوة السابقة' },
  home: { en: 'Home', ar: 'الرئيسية' },
  flash: { en: 'Flash', ar: 'الفلاش' },
  gridView: { en: 'Grid view', ar: 'عرض شبكي' },
  listView: { en: 'List view', ar: 'عرض قائمة' },
  showPassword: { en: 'Show password', ar: 'إظهار كلمة المرور' },
  hidePassword: { en: 'Hide password', ar: 'إخفاء كلمة المرور' },
  play: { en: 'Play', ar: 'تشغيل' },
  pause: { en: 'Pause', ar: 'إيقاف مؤقت' },
  back15Seconds: { en: 'Back 15 seconds', ar: 'رجوع 15 ثانية' },
  forward15Seconds: { en: 'Forward 15 seconds', ar: 'تقديم 15 ثانية' },
  fullScreen: { en: 'Full screen', ar: 'ملء الشاشة' },
  videoPosition: { en: 'Video position', ar: 'موضع الفيديو' },
  // pagers, as screen readers announce them
  carousel: { en: 'carousel', ar: 'عرض متتابع' },
  slide: { en: 'slide', ar: 'شريحة' },
  // resignation, approvals
  anErrorOccuredPleaseTryAgain: {
    en: 'An error occured, please try again',
    ar: 'حدث خطأ، يرجى المحاولة مرة أخرى',
  },
  approvalActionRecorded: { en: 'Your action has been recorded.', ar: 'تم تسجيل الإجراء الذي اتخذته.' },
  // leave application
  proofCouldNotBeRead: {
    en: 'The attached file could not be read. Please attach it again.',
    ar: 'تعذّرت قراءة الملف المرفق. يرجى إرفاقه مرة أخرى.',
  },
  // payroll
  financialYear: { en: 'Financial year', ar: 'السنة المالية' },
  // profile
  addBankDetails: { en: 'Add Bank Details', ar: 'إضافة تفاصيل البنك' },
  editBankDetails: { en: 'Edit Bank Details', ar: 'تعديل تفاصيل البنك' },
  branchName: { en: 'Branch Name', ar: 'اسم الفرع' },
  accountName: { en: 'Account Name', ar: 'اسم الحساب' },
  accountNumber: { en: 'Account Number', ar: 'رقم الحساب' },
  paymentMode: { en: 'Payment Mode', ar: 'طريقة الدفع' },
  paymentModeCash: { en: 'cash', ar: 'نقدًا' },
  paymentModeBankTransfer: { en: 'bank transfer', ar: 'تحويل بنكي' },
  paymentModeOnline: { en: 'online', ar: 'عبر الإنترنت' },
  paymentModeUpi: { en: 'upi', ar: 'upi' },
  payBandName: { en: 'Pay band Name', ar: 'اسم فئة الراتب' },
  grossSalary: { en: 'Gross Salary', ar: 'إجمالي الراتب' },
  basicSalary: { en: 'Basic Salary', ar: 'الراتب الأساسي' },
  houseRentAllowances: { en: 'House Rent Allowances', ar: 'بدل السكن' },
  dearnessAllowances: { en: 'Dearness Allowances', ar: 'بدل غلاء المعيشة' },
  otherAllowances: { en: 'Other Allowances', ar: 'بدلات أخرى' },
  gross: { en: 'Gross', ar: 'الإجمالي' },
  pfName: { en: 'PF Name', ar: 'اسم صندوق الادخار' },
  pfNumber: { en: 'PF Number', ar: 'رقم صندوق الادخار' },
  uanNo: { en: 'UAN No.', ar: 'رقم الحساب الموحد' },
  editProfilePicture: { en: 'Change profile picture', ar: 'تغيير صورة الملف الشخصي' },
  // approval details
  payrollLoans: { en: 'Loans', ar: 'القروض' },
  payrollRunPayroll: { en: 'Run Payroll', ar: 'تشغيل الرواتب' },
  payrollFinalSettlement: {
    en: 'Run Final Settlement Payroll for the Employees Leaving This Month',
    ar: 'تشغيل رواتب التسوية النهائية للموظفين المغادرين هذا الشهر',
  },
  // attendance requests
  attendanceRequestNotCancellableInStatus: {
    en: 'This request cannot be cancelled in its current status.',
    ar: 'لا يمكن إلغاء هذا الطلب في حالته الحالية.',
  },
  sessionEndedSignInAgain: {
    en: 'Your session has ended. Please sign in again.',
    ar: 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
  },
  // the leave calendar's legend
  legendHalfdayWeekoff: { en: 'Halfday Weekoff', ar: 'نصف يوم عطلة أسبوعية' },
  legendWeekoffs: { en: 'Weekoffs', ar: 'العطل الأسبوعية' },
  legendHolidays: { en: 'Holidays', ar: 'العطل الرسمية' },
  legendAppliedLeave: { en: 'Applied Leave', ar: 'إجازة مقدَّمة' },
  legendHalfDay: { en: 'Half Day', ar: 'نصف يوم' },
  legendAbsent: { en: 'Absent', ar: 'غائب' },
  // helpdesk room
  send: { en: 'Send', ar: 'إرسال' },
  // chat and notifications
  scrollToNewestMessage: { en: 'Scroll to the newest message', ar: 'الانتقال إلى أحدث رسالة' },
  sortNotifications: { en: 'Sort notifications', ar: 'ترتيب الإشعارات' },
  noInternetConnectionPleaseTryAgain: {
    en: 'No internet connection. Please try again.',
    ar: 'لا يوجد اتصال بالإنترنت. يرجى المحاولة مرة أخرى.',
  },
  // surveys
  // a survey a notification names that the tenant no longer serves
  surveyNoLongerAvailable: { en: 'This survey is no longer available', ar: 'هذا الاستبيان لم يعد متاحًا' },
  surveySubmittedSuccessfully: { en: 'Survey submitted successfully', ar: 'تم إرسال الاستبيان بنجاح' },
  pleaseSelectOvertimeType: { en: 'Please select overtime type', ar: 'يرجى اختيار نوع العمل الإضافي' },
  // learning enrolment
  lmsActionRecorded: { en: 'Your request has been recorded', ar: 'تم تسجيل طلبك' },
  // a learning write done, told the same whether its answer said so or its look-up found it
  nominatedSuccessfully: { en: 'Nominated successfully', ar: 'تم الترشيح بنجاح' },
  nominationCancelledSuccessfully: { en: 'Nomination cancelled successfully', ar: 'تم إلغاء الترشيح بنجاح' },
  pathRequestCancelledSuccessfully: {
    en: 'Learning path request cancelled successfully',
    ar: 'تم إلغاء طلب مسار التعلم بنجاح',
  },
  ratingSubmittedSuccessfully: { en: 'Rating submitted successfully', ar: 'تم إرسال التقييم بنجاح' },
  // a quiz closed, told by the attempt the chapter lists: its score, or, unread, that it was taken
  quizPassedScore: { en: 'Congratulations! You scored {value}%', ar: 'تهانينا! لقد حصلت على {value}%' },
  quizFailedScore: { en: 'You scored {value}%. Keep trying!', ar: 'لقد حصلت على {value}%. واصل المحاولة!' },
  quizRecordedResultLater: {
    en: 'Your quiz has been submitted. Its result will show in the chapter.',
    ar: 'تم إرسال الاختبار. ستظهر نتيجته في الفصل.',
  },
  joinedTrainingSuccessfully: { en: 'Joined the training successfully', ar: 'تم الانضمام إلى التدريب بنجاح' },
  trainingCompletedSuccessfully: { en: 'Training completed successfully', ar: 'تم إكمال التدريب بنجاح' },
  leftTrainingSuccessfully: { en: 'You have left the training', ar: 'لقد غادرت التدريب' },
  enrolledInPathSuccessfully: { en: 'Enrolled in the learning path successfully', ar: 'تم التسجيل في مسار التعلم بنجاح' },
  unenrolledFromPathSuccessfully: {
    en: 'Unenrolled from the learning path successfully',
    ar: 'تم إلغاء التسجيل من مسار التعلم بنجاح',
  },
  pathCompletedSuccessfully: { en: 'Learning path completed successfully', ar: 'تم إكمال مسار التعلم بنجاح' },
  certificateRequestedSuccessfully: { en: 'Certificate requested successfully', ar: 'تم طلب الشهادة بنجاح' },
  // social feed
  sortPosts: { en: 'Sort posts', ar: 'ترتيب المنشورات' },
  // submissions and uploads
  submissionOutcomeUnknown: {
    en: 'We do not know yet whether this was saved. Reload the list to check before you try again.',
    ar: 'لا نعرف بعد ما إذا تم حفظ الطلب. أعد تحميل القائمة للتحقق قبل المحاولة مرة أخرى.',
  },
  expenseAddedSuccessfully: { en: 'Expense added successfully', ar: 'تمت إضافة المصروف بنجاح' },
  expenseUpdatedSuccessfully: { en: 'Expense updated successfully', ar: 'تم تحديث المصروف بنجاح' },
  tripSubmittedSuccessfully: { en: 'Trip submitted successfully', ar: 'تم إرسال الرحلة بنجاح' },
  tripSavedAsDraft: { en: 'Trip saved as draft', ar: 'تم حفظ الرحلة كمسودة' },
  advanceAddedSuccessfully: { en: 'Advance added successfully', ar: 'تمت إضافة السلفة بنجاح' },
  requestApprovedSuccessfully: { en: 'Request approved successfully', ar: 'تمت الموافقة على الطلب بنجاح' },
  requestRejectedSuccessfully: { en: 'Request rejected successfully', ar: 'تم رفض الطلب بنجاح' },
  reportAddedSuccessfully: { en: 'Report added successfully', ar: 'تمت إضافة التقرير بنجاح' },
  reportDeletedSuccessfully: { en: 'Report deleted successfully', ar: 'تم حذف التقرير بنجاح' },
  reportSubmittedSuccessfully: { en: 'Report submitted successfully', ar: 'تم إرسال التقرير بنجاح' },
  reportCancelledSuccessfully: { en: 'Report cancelled successfully', ar: 'تم إلغاء التقرير بنجاح' },
  removedFromReport: { en: 'Removed from the report', ar: 'تمت الإزالة من التقرير' },
  linkedToReport: { en: 'Added to the report', ar: 'تمت الإضافة إلى التقرير' },
  resignationSubmittedSuccessfully: {
    en: 'Resignation submitted successfully',
    ar: 'تم تقديم الاستقالة بنجاح',
  },
  fileIsEmpty: { en: 'The selected file is empty.', ar: 'الملف المحدد فارغ.' },
  fileContentDoesNotMatchType: {
    en: 'The content of this file does not match its type.',
    ar: 'محتوى هذا الملف لا يطابق نوعه.',
  },
  // comments of a post
  replyToComment: { en: 'Reply', ar: 'رد' },
  // under a free-text field once a character was refused
  freeTextTakesOnly: {
    en: 'This field takes English letters, digits, spaces and ( ) - . , _ only.',
    ar: 'يقبل هذا الحقل الحروف الإنجليزية والأرقام والمسافات و ( ) - . , _ فقط.',
  },
  // the same, under a field that takes no spaces (an employee id)
  freeTextTakesOnlyNoSpaces: {
    en: 'This field takes English letters, digits and ( ) - . , _ only.',
    ar: 'يقبل هذا الحقل الحروف الإنجليزية والأرقام و ( ) - . , _ فقط.',
  },
  // sentences with values in them
  leaveDaysAndCredits: {
    en: '{days} {dayWord} & {credits} {creditWord}',
    ar: 'أيام الإجازة: {days}، أرصدة الإجازة: {credits}',
  },
  selectNamedTag: { en: 'Select {name} Tag', ar: 'اختر وسم {name}' },
  todayWithDate: { en: '{today}, ', ar: '{today}، ' },
  andOthers: { en: '& {count} Others', ar: 'و{count} آخرون' },
  // a day's attendance state, where the tenant writes it in English
  dayPresent: { en: 'Present', ar: 'حاضر' },
  dayAbsent: { en: 'Absent', ar: 'غائب' },
  dayAbsentNoPunch: { en: 'Absent, no punch', ar: 'غائب دون بصمة' },
  dayHalfDay: { en: 'Half Day', ar: 'نصف يوم' },
  dayNoShift: { en: 'No Shift', ar: 'بلا وردية' },
  // request states
  stateAutoApproved: { en: 'Auto Approved', ar: 'موافقة تلقائية' },
  stateDeemedApproved: { en: 'Deemed Approved', ar: 'تُعدّ موافقًا عليها' },
  stateDeemedRejected: { en: 'Deemed Rejected', ar: 'تُعدّ مرفوضة' },
  stateEscalated: { en: 'Escalated', ar: 'مُصعَّدة' },
  stateReimbursed: { en: 'Reimbursed', ar: 'تم الاسترداد' },
  statePaymentInProgress: { en: 'Payment Inprogress', ar: 'الدفع قيد التنفيذ' },
  stateDraft: { en: 'Draft', ar: 'مسودة' },
  stateNominated: { en: 'Nominated', ar: 'مُرشَّح' },
  stateExpired: { en: 'Expired', ar: 'منتهية' },
  stateAccepted: { en: 'Accepted', ar: 'مقبولة' },
  stateNotRequired: { en: 'Not Required', ar: 'غير مطلوب' },
  stateOngoing: { en: 'Ongoing', ar: 'جارية' },
  stateClaimed: { en: 'Claimed', ar: 'تمت المطالبة' },
  stateUnused: { en: 'Unused', ar: 'غير مستخدمة' },
  requestRejected: { en: 'Rejected', ar: 'مرفوض' },
  cancelledByUser: { en: 'Cancelled By User', ar: 'أُلغي من قبل المستخدم' },
  // animated images of the comment boxes
  gif: { en: 'GIF', ar: 'صورة متحركة' },
  searchGifs: { en: 'Search GIFs', ar: 'ابحث عن صور متحركة' },
  removeGif: { en: 'Remove GIF', ar: 'إزالة الصورة المتحركة' },
  noGifsFound: { en: 'No GIFs found', ar: 'لم يتم العثور على صور متحركة' },
  link: { en: 'Link', ar: 'رابط' },
  // the composer: a file of another kind than those attached, and a success the server did not word
  unSupportedFileFormat: { en: 'UnSupported File Format', ar: 'صيغة ملف غير مدعومة' },
  submittedSuccessfully: { en: 'Submitted successfully', ar: 'تم الإرسال بنجاح' },
  // calendar
  eventCreatedSuccessfully: { en: 'Event created successfully', ar: 'تم إنشاء الحدث بنجاح' },
  eventDeletedSuccessfully: { en: 'Event deleted successfully', ar: 'تم حذف الحدث بنجاح' },
  profilePictureRemoved: { en: 'Profile picture removed successfully', ar: 'تمت إزالة صورة الملف الشخصي بنجاح' },
  passwordChangedSuccessfully: { en: 'Password changed successfully', ar: 'تم تغيير كلمة المرور بنجاح' },
  calendarUpdatedSuccessfully: { en: 'Calendar updated successfully', ar: 'تم تحديث التقويم بنجاح' },
  locked: { en: 'Locked', ar: 'مقفل' },
  // the words of codes the tenant writes: a letter's kind and frequency, a leave type's category
  letterTypeEss: { en: 'Self Service', ar: 'خدمة ذاتية' },
  letterTypeAdhoc: { en: 'Ad Hoc', ar: 'حسب الطلب' },
  quarterly: { en: 'Quarterly', ar: 'ربع سنوي' },
  leaveCategoryNoquota: { en: 'No Quota', ar: 'بلا رصيد' },
  leaveCategoryGender: { en: 'Gender', ar: 'حسب الجنس' },
  // the poll composer: fewer than two options, the typed one included
  pollNeedsTwoOptions: { en: 'A poll needs at least two options', ar: 'يحتاج الاستطلاع إلى خيارين على الأقل' },
  // look-ups of actions whose answer was lost: not saved, or not known yet
  categoryAdded: { en: 'Category added', ar: 'تمت إضافة الفئة' },
  policyAgreedSuccessfully: { en: 'Policy agreed successfully', ar: 'تمت الموافقة على السياسة بنجاح' },
  actionNotSaved: { en: 'That did not go through. Please try again.', ar: 'لم يتم ذلك. يرجى المحاولة مرة أخرى.' },
  actionOutcomeUnknown: {
    en: 'We do not know yet whether that went through. Reload the list to check.',
    ar: 'لا نعرف بعد ما إذا تم ذلك. أعد تحميل القائمة للتحقق.',
  },
  letterNotGenerated: {
    en: 'The letter could not be generated. Please try again.',
    ar: 'تعذّر إنشاء الخطاب. يرجى المحاولة مرة أخرى.',
  },
  stoppedWatchingTicket: { en: 'You have stopped watching this ticket', ar: 'لقد توقفت عن متابعة هذه التذكرة' },
  ticketReopenedSuccessfully: { en: 'Ticket reopened successfully', ar: 'تمت إعادة فتح التذكرة بنجاح' },
  watchersUpdatedSuccessfully: { en: 'Watchers updated successfully', ar: 'تم تحديث المتابعين بنجاح' },
  messageOutcomeUnknown: {
    en: 'Not known yet whether this was sent. Reload the chat to check.',
    ar: 'لا نعرف بعد ما إذا أُرسلت هذه الرسالة. أعد تحميل المحادثة للتحقق.',
  },
  // the mark of a message whose sending is not confirmed yet
  messageSendUnknown: { en: 'Not known yet whether this was sent', ar: 'لا نعرف بعد ما إذا أُرسلت' },
  // a document group without entries; the hint of a time not chosen yet
  noDocumentsYet: { en: 'No documents added yet', ar: 'لم تتم إضافة أي مستندات بعد' },
  selectTime: { en: 'Select time', ar: 'اختر الوقت' },
  // names and states screen readers announce
  unread: { en: 'Unread', ar: 'غير مقروء' },
  clearSearch: { en: 'Clear search', ar: 'مسح البحث' },
  // the reactions' names for a screen reader; their drawn labels stay the same English words
  reactionNameLike: { en: 'Like', ar: 'إعجاب' },
  reactionNameLove: { en: 'Love', ar: 'حب' },
  reactionNameCelebrate: { en: 'Celebrate', ar: 'احتفال' },
  reactionNameLaugh: { en: 'Laugh', ar: 'ضحك' },
  reactionNameApplause: { en: 'Applause', ar: 'تصفيق' },
  otpDigitOf: { en: 'Digit {current} of {count}', ar: 'الرقم {current} من {count}' },
  commentPosted: { en: 'Comment posted', ar: 'تم نشر التعليق' },
  // ---- Arabic reading: states the modules show, and sentences and counts with values in them
  stateOpen: { en: 'Open', ar: 'مفتوحة' },
  stateIncomplete: { en: 'Incomplete', ar: 'غير مكتملة' },
  stateArchived: { en: 'Archived', ar: 'مؤرشفة' },
  stateDownloaded: { en: 'Downloaded', ar: 'تم التنزيل' },
  stateNotDownloaded: { en: 'Not Downloaded', ar: 'لم يتم التنزيل' },
  stateExitCompleted: { en: 'Exit Completed', ar: 'اكتمل الخروج' },
  stateHrInitiated: { en: 'HR Initiated', ar: 'بدأتها الموارد البشرية' },
  stateHrRejected: { en: 'HR Rejected', ar: 'رفضتها الموارد البشرية' },
  stateNotInitiated: { en: 'Not Initiated', ar: 'لم تبدأ' },
  stateUserCancelled: { en: 'User Cancelled', ar: 'ألغاها المستخدم' },
  stateUserInitiated: { en: 'User Initiated', ar: 'بدأها المستخدم' },
  // sentences with a value in them: "{value}" is where it goes, the blank before it kept
  nominationExpiresInValue: { en: 'Nomination Expires in {value}', ar: 'ينتهي الترشيح خلال {value}' },
  nominationExpiredOnValue: { en: 'Nomination Expired on {value}', ar: 'انتهى الترشيح في {value}' },
  trainingExpiresInValue: { en: 'Training Expires in {value}', ar: 'ينتهي التدريب خلال {value}' },
  trainingExpiredOnValue: { en: 'Training Expired On {value}', ar: 'انتهت صلاحية التدريب في {value}' },
  certificateIssuedOnValue: { en: 'Certificate Issued On {value}', ar: 'تاريخ إصدار الشهادة {value}' },
  questionOfCount: { en: 'Question : {value}', ar: 'السؤال: {value}' },
  // count phrases
  ...plural(
    'daysCount',
    { one: '{count} Days', other: '{count} Days' },
    { zero: '{count} يوم', one: 'يوم واحد', two: 'يومان', few: '{count} أيام', many: '{count} يومًا', other: '{count} يوم' },
  ),
  // the marks a failed assignment needed, under its score
  ...plural(
    'marksNeededToPass',
    { one: 'You need atleast {count} mark to pass.', other: 'You need atleast {count} marks to pass.' },
    {
      zero: 'تحتاج على الأقل إلى {count} درجة للنجاح.',
      one: 'تحتاج على الأقل إلى درجة واحدة للنجاح.',
      two: 'تحتاج على الأقل إلى درجتين للنجاح.',
      few: 'تحتاج على الأقل إلى {count} درجات للنجاح.',
      many: 'تحتاج على الأقل إلى {count} درجةً للنجاح.',
      other: 'تحتاج على الأقل إلى {count} درجة للنجاح.',
    },
  ),
  // the share of the marks a failed quiz attempt needed
  percentNeededToPass: {
    en: 'You need atleast {percent} to pass in this exam',
    ar: 'تحتاج على الأقل إلى {percent} للنجاح في هذا الاختبار',
  },
  ...plural(
    'hotelStayDays',
    { one: '{count} Day', other: '{count} Days' },
    { zero: '{count} يوم', one: 'يوم واحد', two: 'يومان', few: '{count} أيام', many: '{count} يومًا', other: '{count} يوم' },
  ),
  ...plural(
    'commentsCount',
    { one: '{count} Comment', other: '{count} Comments' },
    {
      zero: '{count} تعليق',
      one: 'تعليق واحد',
      two: 'تعليقان',
      few: '{count} تعليقات',
      many: '{count} تعليقًا',
      other: '{count} تعليق',
    },
  ),
  ...plural(
    'likesCount',
    { one: '{count} Like', other: '{count} Likes' },
    {
      zero: '{count} إعجاب',
      one: 'إعجاب واحد',
      two: 'إعجابان',
      few: '{count} إعجابات',
      many: '{count} إعجابًا',
      other: '{count} إعجاب',
    },
  ),
  ...plural(
    'attendeesCount',
    { one: '{count} Attendee', other: '{count} Attendees' },
    {
      zero: '{count} حاضر',
      one: 'حاضر واحد',
      two: 'حاضران',
      few: '{count} حاضرين',
      many: '{count} حاضرًا',
      other: '{count} حاضر',
    },
  ),
  ...plural(
    'reactedToPostsCount',
    { one: 'You reacted to {count} Post', other: 'You reacted to {count} Posts' },
    {
      zero: 'تفاعلت مع {count} منشور',
      one: 'تفاعلت مع منشور واحد',
      two: 'تفاعلت مع منشورين',
      few: 'تفاعلت مع {count} منشورات',
      many: 'تفاعلت مع {count} منشورًا',
      other: 'تفاعلت مع {count} منشور',
    },
  ),
  ...plural(
    'completedTrainingsCount',
    { one: 'Great work champ ! You’ve completed {count} Trainings', other: 'Great work champ ! You’ve completed {count} Trainings' },
    {
      zero: 'عمل رائع يا بطل! لقد أكملت {count} تدريب',
      one: 'عمل رائع يا بطل! لقد أكملت تدريبًا واحدًا',
      two: 'عمل رائع يا بطل! لقد أكملت تدريبين',
      few: 'عمل رائع يا بطل! لقد أكملت {count} تدريبات',
      many: 'عمل رائع يا بطل! لقد أكملت {count} تدريبًا',
      other: 'عمل رائع يا بطل! لقد أكملت {count} تدريب',
    },
  ),
  // ---- counts: attendance, leave, expenses, approvals and the kit
  // how long ago: "3 days ago", "منذ 3 أيام"
  ...plural(
    'yearsAgoCount',
    { one: '{count} year ago', other: '{count} years ago' },
    { zero: 'منذ {count} سنة', one: 'منذ سنة', two: 'منذ سنتين', few: 'منذ {count} سنوات', many: 'منذ {count} سنةً', other: 'منذ {count} سنة' },
  ),
  ...plural(
    'monthsAgoCount',
    { one: '{count} month ago', other: '{count} months ago' },
    { zero: 'منذ {count} شهر', one: 'منذ شهر', two: 'منذ شهرين', few: 'منذ {count} أشهر', many: 'منذ {count} شهرًا', other: 'منذ {count} شهر' },
  ),
  ...plural(
    'weeksAgoCount',
    { one: '{count} week ago', other: '{count} weeks ago' },
    { zero: 'منذ {count} أسبوع', one: 'منذ أسبوع', two: 'منذ أسبوعين', few: 'منذ {count} أسابيع', many: 'منذ {count} أسبوعًا', other: 'منذ {count} أسبوع' },
  ),
  ...plural(
    'daysAgoCount',
    { one: '{count} day ago', other: '{count} days ago' },
    { zero: 'منذ {count} يوم', one: 'منذ يوم', two: 'منذ يومين', few: 'منذ {count} أيام', many: 'منذ {count} يومًا', other: 'منذ {count} يوم' },
  ),
  ...plural(
    'hoursAgoCount',
    { one: '{count} hour ago', other: '{count} hours ago' },
    { zero: 'منذ {count} ساعة', one: 'منذ ساعة', two: 'منذ ساعتين', few: 'منذ {count} ساعات', many: 'منذ {count} ساعةً', other: 'منذ {count} ساعة' },
  ),
  ...plural(
    'minutesAgoCount',
    { one: '{count} min ago', other: '{count} mins ago' },
    { zero: 'منذ {count} دقيقة', one: 'منذ دقيقة', two: 'منذ دقيقتين', few: 'منذ {count} دقائق', many: 'منذ {count} دقيقةً', other: 'منذ {count} دقيقة' },
  ),
  ...plural(
    'secondsAgoCount',
    { one: '{count} sec ago', other: '{count} secs ago' },
    { zero: 'منذ {count} ثانية', one: 'منذ ثانية', two: 'منذ ثانيتين', few: 'منذ {count} ثوانٍ', many: 'منذ {count} ثانيةً', other: 'منذ {count} ثانية' },
  ),
  postedWhen: { en: 'Posted {when}', ar: 'نُشر {when}' },
  // why a survey's Save & Next is refused
  ...plural(
    'chooseAtLeastCount',
    { one: 'Choose at least {count} option', other: 'Choose at least {count} options' },
    { zero: 'اختر {count} خيار على الأقل', one: 'اختر خيارًا واحدًا على الأقل', two: 'اختر خيارين على الأقل', few: 'اختر {count} خيارات على الأقل', many: 'اختر {count} خيارًا على الأقل', other: 'اختر {count} خيار على الأقل' },
  ),
  ...plural(
    'selectAnyOptionsCount',
    { one: 'Select any {count} option', other: 'Select any {count} options' },
    { zero: 'اختر {count} خيار', one: 'اختر خيارًا واحدًا', two: 'اختر خيارين', few: 'اختر {count} خيارات', many: 'اختر {count} خيارًا', other: 'اختر {count} خيار' },
  ),
  selectOptionsBetween: { en: 'Select inclusive range of options between {min} to {max}', ar: 'اختر من {min} إلى {max} خيارات' },
  tickEveryRowStillMissing: { en: 'Tick a box in every row. Still without one: {rows}', ar: 'حدد مربعًا في كل صف. لم يُحدد بعد: {rows}' },
  typeAtLeastTwoCharacters: { en: 'Type at least 2 characters', ar: 'اكتب حرفين على الأقل' },
  // a training card with nowhere to open
  trainingCannotOpen: { en: 'Not available to open', ar: 'غير متاح للفتح' },
  // the chips beyond the first three
  ...plural(
    'moreChipsCount',
    { one: '+{count} more', other: '+{count} more' },
    { zero: '+{count} أخرى', one: '+{count} آخر', two: '+{count} آخران', few: '+{count} أخرى', many: '+{count} أخرى', other: '+{count} أخرى' },
  ),
  // what a training holds ("03 Videos")
  ...plural(
    'videosCount',
    { one: '{count} Video', other: '{count} Videos' },
    { zero: '{count} فيديو', one: 'فيديو واحد', two: 'فيديوهان', few: '{count} فيديوهات', many: '{count} فيديو', other: '{count} فيديو' },
  ),
  ...plural(
    'filesCount',
    { one: '{count} File', other: '{count} Files' },
    { zero: '{count} ملف', one: 'ملف واحد', two: 'ملفان', few: '{count} ملفات', many: '{count} ملفًا', other: '{count} ملف' },
  ),
  ...plural(
    'assignmentsCount',
    { one: '{count} Assignment', other: '{count} Assignments' },
    { zero: '{count} مهمة', one: 'مهمة واحدة', two: 'مهمتان', few: '{count} مهام', many: '{count} مهمةً', other: '{count} مهمة' },
  ),
  ...plural(
    'linksCount',
    { one: '{count} Link', other: '{count} Links' },
    { zero: '{count} رابط', one: 'رابط واحد', two: 'رابطان', few: '{count} روابط', many: '{count} رابطًا', other: '{count} رابط' },
  ),
  ...plural(
    'quizzesCount',
    { one: '{count} Quiz', other: '{count} Quizzes' },
    { zero: '{count} اختبار', one: 'اختبار واحد', two: 'اختباران', few: '{count} اختبارات', many: '{count} اختبارًا', other: '{count} اختبار' },
  ),
  fileSizeLessThanMb: { en: 'Ensure the file size is less than {size} MB', ar: 'تأكد من أن حجم الملف أقل من {size} ميغابايت' },
  slideOfSlides: { en: '{index} of {total}', ar: '{index} من {total}' },
  // a clock length ("02:15") and the short units of a trip
  clockHours: { en: '{time} hrs', ar: '{time} ساعة' },
  tripHoursMinutes: { en: '{hours} hrs  {minutes} mins', ar: '{hours} س {minutes} د' },
  kilometresValue: { en: '{value} KM', ar: '{value} كم' },
  hoursAndMinutes: { en: '{hours} {minutes}', ar: '{hours} و{minutes}' },
  trainingProgressLine: { en: '{hours} • {progress}% Completed', ar: '{hours} • {progress}% مكتمل' },
  downloadTicketNumber: { en: 'Download Ticket {number}', ar: 'تنزيل التذكرة ({number})' },
  attachmentsNumber: { en: 'Attachments {number}', ar: 'المرفقات ({number})' },
  dayNumber: { en: 'Day {number}', ar: 'اليوم {number}' },
  // the request details' day cells keep their wide blank
  dayNumberWide: { en: 'Day  {number}', ar: 'اليوم {number}' },
  availableValue: { en: '{value} Available', ar: 'المتاح: {value}' },
  cancelledValue: { en: '{value} Cancelled', ar: 'أُلغي {value}' },
  // the figures held to their words by no-break spaces, so a narrow line never leaves one alone
  leftToEncashOf: { en: '{left}/{total}\u00a0left to encash', ar: 'المتبقي للصرف النقدي\u00a0{left}\u00a0من\u00a0{total}' },
  hourlyLeaveCredits: { en: '{time} {creditWord}', ar: 'رصيد الإجازة: {time}' },
  numberedPicture: { en: '{name} {number}', ar: '{name} {number}' },
  expenseOverLimit: {
    en: '{category} cannot be more than {limit} as defined in the policy',
    ar: '{category} لا يمكن أن يزيد على {limit} كما هو محدد في السياسة',
  },
  receiptRequiredFrom: {
    en: '{category} shall require proofs when amount is greater than or equal to {amount}',
    ar: '{category} يتطلب إثباتات عندما يكون المبلغ أكبر من أو يساوي {amount}',
  },
  ...plural(
    'minutesCount',
    { one: '{count} min(s)', other: '{count} min(s)' },
    { zero: '{count} دقيقة', one: 'دقيقة واحدة', two: 'دقيقتان', few: '{count} دقائق', many: '{count} دقيقةً', other: '{count} دقيقة' },
  ),
  ...plural(
    'plusMoreCount',
    { one: '+{count} More', other: '+{count} More' },
    { zero: '+{count} أخرى', one: '+{count} آخر', two: '+{count} آخران', few: '+{count} أخرى', many: '+{count} أخرى', other: '+{count} أخرى' },
  ),
  ...plural(
    'cancelledRequestsCount',
    { one: '{count} Cancelled Requests', other: '{count} Cancelled Requests' },
    { zero: '{count} طلب ملغى', one: 'طلب ملغى واحد', two: 'طلبان ملغيان', few: '{count} طلبات ملغاة', many: '{count} طلبًا ملغى', other: '{count} طلب ملغى' },
  ),
  ...plural(
    'approversCount',
    { one: '{count} Approvers', other: '{count} Approvers' },
    { zero: '{count} معتمِد', one: 'معتمِد واحد', two: 'معتمِدان', few: '{count} معتمِدين', many: '{count} معتمِدًا', other: '{count} معتمِد' },
  ),
  ...plural(
    'sessionsCount',
    { one: '{count} Sessions', other: '{count} Sessions' },
    { zero: '{count} جلسة', one: 'جلسة واحدة', two: 'جلستان', few: '{count} جلسات', many: '{count} جلسةً', other: '{count} جلسة' },
  ),
  ...plural(
    'logsCount',
    { one: '{count} Logs', other: '{count} Logs' },
    { zero: '{count} سجل', one: 'سجل واحد', two: 'سجلان', few: '{count} سجلات', many: '{count} سجلًا', other: '{count} سجل' },
  ),
  ...plural(
    'recordsFoundCount',
    { one: '{count}  Records Found', other: '{count}  Records Found' },
    {
      zero: 'تم العثور على {count} سجل',
      one: 'تم العثور على سجل واحد',
      two: 'تم العثور على سجلين',
      few: 'تم العثور على {count} سجلات',
      many: 'تم العثور على {count} سجلًا',
      other: 'تم العثور على {count} سجل',
    },
  ),
  ...plural(
    'remarksAvailableCount',
    { one: '{count} Available', other: '{count} Available' },
    {
      zero: '{count} ملاحظة متاحة',
      one: 'ملاحظة واحدة متاحة',
      two: 'ملاحظتان متاحتان',
      few: '{count} ملاحظات متاحة',
      many: '{count} ملاحظةً متاحة',
      other: '{count} ملاحظة متاحة',
    },
  ),
  ...plural(
    'payableDaysCount',
    { one: '{count} Payable Days', other: '{count} Payable Days' },
    {
      zero: '{count} يوم مستحق الدفع',
      one: 'يوم واحد مستحق الدفع',
      two: 'يومان مستحقا الدفع',
      few: '{count} أيام مستحقة الدفع',
      many: '{count} يومًا مستحق الدفع',
      other: '{count} يوم مستحق الدفع',
    },
  ),
  ...plural(
    'selectMinimumDays',
    { one: 'Please select minimum {count}-Days', other: 'Please select minimum {count}-Days' },
    {
      zero: 'يرجى اختيار {count} يوم على الأقل',
      one: 'يرجى اختيار يوم واحد على الأقل',
      two: 'يرجى اختيار يومين على الأقل',
      few: 'يرجى اختيار {count} أيام على الأقل',
      many: 'يرجى اختيار {count} يومًا على الأقل',
      other: 'يرجى اختيار {count} يوم على الأقل',
    },
  ),
  ...plural(
    'selectMaximumDays',
    { one: 'Please select maximum {count}-Days', other: 'Please select maximum {count}-Days' },
    {
      zero: 'يرجى اختيار {count} يوم على الأكثر',
      one: 'يرجى اختيار يوم واحد على الأكثر',
      two: 'يرجى اختيار يومين على الأكثر',
      few: 'يرجى اختيار {count} أيام على الأكثر',
      many: 'يرجى اختيار {count} يومًا على الأكثر',
      other: 'يرجى اختيار {count} يوم على الأكثر',
    },
  ),
  ...plural(
    'outOfRadarMetersAway',
    {
      one: 'Make a U-turn! You are out of our radar. {count} meters away',
      other: 'Make a U-turn! You are out of our radar. {count} meters away',
    },
    {
      zero: 'عُد أدراجك! أنت خارج نطاقنا. على بعد {count} متر',
      one: 'عُد أدراجك! أنت خارج نطاقنا. على بعد متر واحد',
      two: 'عُد أدراجك! أنت خارج نطاقنا. على بعد مترين',
      few: 'عُد أدراجك! أنت خارج نطاقنا. على بعد {count} أمتار',
      many: 'عُد أدراجك! أنت خارج نطاقنا. على بعد {count} مترًا',
      other: 'عُد أدراجك! أنت خارج نطاقنا. على بعد {count} متر',
    },
  ),
  ...plural(
    'membersAppliedCount',
    { one: '{count} Member have applied', other: '{count} Members have applied' },
    {
      zero: 'لم يقدّم أي عضو طلبًا',
      one: 'عضو واحد قدّم طلبًا',
      two: 'عضوان قدّما طلبًا',
      few: '{count} أعضاء قدّموا طلبات',
      many: '{count} عضوًا قدّموا طلبات',
      other: '{count} عضو قدّموا طلبات',
    },
  ),
  // beyond the three pictures shown
  ...plural(
    'moreMembersAppliedCount',
    { one: '+{count} Members have applied', other: '+{count} Members have applied' },
    {
      zero: '+{count} أعضاء قدّموا طلبات',
      one: '+{count} عضو قدّم طلبًا',
      two: '+{count} عضوان قدّما طلبًا',
      few: '+{count} أعضاء قدّموا طلبات',
      many: '+{count} عضوًا قدّموا طلبات',
      other: '+{count} عضو قدّموا طلبات',
    },
  ),
  ...plural(
    'holidaysLeftOfCount',
    { one: 'Oh hey! {left} of {count} holidays can be selected', other: 'Oh hey! {left} of {count} holidays can be selected' },
    {
      zero: 'مرحبًا! يمكن اختيار {left} من أصل {count} عطلة',
      one: 'مرحبًا! يمكن اختيار {left} من أصل عطلة واحدة',
      two: 'مرحبًا! يمكن اختيار {left} من أصل عطلتين',
      few: 'مرحبًا! يمكن اختيار {left} من أصل {count} عطلات',
      many: 'مرحبًا! يمكن اختيار {left} من أصل {count} عطلةً',
      other: 'مرحبًا! يمكن اختيار {left} من أصل {count} عطلة',
    },
  ),
  ...plural(
    'creditsCount',
    { one: '{count} Credits', other: '{count} Credits' },
    // a figure the month total shows: every form keeps its number
    { zero: '{count} رصيد', one: '{count} رصيد', two: '{count} رصيد', few: '{count} أرصدة', many: '{count} رصيدًا', other: '{count} رصيد' },
  ),
  // ---- end of Arabic reading
  // the rank order question's keys and buttons, as screen readers announce them
  moveUp: { en: 'Move up', ar: 'نقل لأعلى' },
  moveDown: { en: 'Move down', ar: 'نقل لأسفل' },
  rankRowOf: { en: '{choice}, place {place} of {count}', ar: '{choice}، المرتبة {place} من {count}' },
  movedToPlaceOf: { en: 'Moved to place {place} of {count}', ar: 'نُقل إلى المرتبة {place} من {count}' },
  skipToTabBar: { en: 'Skip to the tab bar', ar: 'الانتقال إلى شريط التبويب' },
  // ---- counts on the screens: each count phrase one plural key
  ...plural(
    'ratingWithReviews',
    { one: '{rating} ({count} Review)', other: '{rating} ({count} Reviews)' },
    {
      zero: '{rating} ({count} مراجعة)',
      one: '{rating} (مراجعة واحدة)',
      two: '{rating} (مراجعتان)',
      few: '{rating} ({count} مراجعات)',
      many: '{rating} ({count} مراجعةً)',
      other: '{rating} ({count} مراجعة)',
    },
  ),
  ...plural(
    'trainingsCount',
    { one: '{count} Training', other: '{count} Trainings' },
    { zero: '{count} تدريب', one: 'تدريب واحد', two: 'تدريبان', few: '{count} تدريبات', many: '{count} تدريبًا', other: '{count} تدريب' },
  ),
  // after a first name: "Aisha & 2 Others"
  ...plural(
    'andOthers',
    { one: '& {count} Other', other: '& {count} Others' },
    {
      zero: 'و{count} آخرين',
      one: 'وشخص آخر',
      two: 'وشخصان آخران',
      few: 'و{count} أشخاص آخرين',
      many: 'و{count} شخصًا آخر',
      other: 'و{count} شخص آخر',
    },
  ),
  // teammates beyond the tiles shown
  ...plural(
    'othersCount',
    { one: '{count} Other', other: '{count} Others' },
    { zero: '{count} آخرين', one: 'شخص آخر', two: 'شخصان آخران', few: '{count} أشخاص آخرين', many: '{count} شخصًا آخر', other: '{count} شخص آخر' },
  ),
  ...plural(
    'moreCount',
    { one: '+ {count} More', other: '+ {count} More' },
    { zero: '+ {count} أخرى', one: '+ واحد آخر', two: '+ اثنان آخران', few: '+ {count} أخرى', many: '+ {count} أخرى', other: '+ {count} أخرى' },
  ),
  ...plural(
    'newTrainingSuggestionsCount',
    {
      one: 'Aha, buzzing inbox! {count} New training suggestion received',
      other: 'Aha, buzzing inbox! {count} New training suggestions received',
    },
    {
      zero: 'رائع، صندوق الوارد مزدحم! تم استلام {count} اقتراح تدريب جديد',
      one: 'رائع، صندوق الوارد مزدحم! تم استلام اقتراح تدريب جديد واحد',
      two: 'رائع، صندوق الوارد مزدحم! تم استلام اقتراحَي تدريب جديدين',
      few: 'رائع، صندوق الوارد مزدحم! تم استلام {count} اقتراحات تدريب جديدة',
      many: 'رائع، صندوق الوارد مزدحم! تم استلام {count} اقتراحًا تدريبيًا جديدًا',
      other: 'رائع، صندوق الوارد مزدحم! تم استلام {count} اقتراح تدريب جديد',
    },
  ),
  ...plural(
    'clubInvitationsCount',
    { one: 'Aha, buzzing inbox! {count} club invitation received', other: 'Aha, buzzing inbox! {count} club invitations received' },
    {
      zero: 'رائع، صندوق الوارد مزدحم! وصلتك {count} دعوة نادٍ',
      one: 'رائع، صندوق الوارد مزدحم! وصلتك دعوة نادٍ واحدة',
      two: 'رائع، صندوق الوارد مزدحم! وصلتك دعوتا نادٍ',
      few: 'رائع، صندوق الوارد مزدحم! وصلتك {count} دعوات أندية',
      many: 'رائع، صندوق الوارد مزدحم! وصلتك {count} دعوة نادٍ',
      other: 'رائع، صندوق الوارد مزدحم! وصلتك {count} دعوة نادٍ',
    },
  ),
  ...plural(
    'employeesCount',
    { one: '{count} Employee', other: '{count} Employees' },
    { zero: '{count} موظف', one: 'موظف واحد', two: 'موظفان', few: '{count} موظفين', many: '{count} موظفًا', other: '{count} موظف' },
  ),
  ...plural(
    'membersCount',
    { one: '{count} Member', other: '{count} Members' },
    { zero: '{count} عضو', one: 'عضو واحد', two: 'عضوان', few: '{count} أعضاء', many: '{count} عضوًا', other: '{count} عضو' },
  ),
  ...plural(
    'adminsCount',
    { one: '{count} Admin', other: '{count} Admins' },
    { zero: '{count} مشرف', one: 'مشرف واحد', two: 'مشرفان', few: '{count} مشرفين', many: '{count} مشرفًا', other: '{count} مشرف' },
  ),
  ...plural(
    'newMembershipApprovalsCount',
    { one: 'Club has got {count} New Membership approval', other: 'Club has got {count} New Membership approvals' },
    {
      zero: 'لدى النادي {count} طلب عضوية جديد',
      one: 'لدى النادي طلب عضوية جديد واحد',
      two: 'لدى النادي طلبا عضوية جديدان',
      few: 'لدى النادي {count} طلبات عضوية جديدة',
      many: 'لدى النادي {count} طلبًا للعضوية جديدًا',
      other: 'لدى النادي {count} طلب عضوية جديد',
    },
  ),
  // chosen rows of a list
  ...plural(
    'selectedCount',
    { one: '{count} Selected', other: '{count} Selected' },
    {
      zero: '{count} محدد',
      one: 'عنصر واحد محدد',
      two: 'عنصران محددان',
      few: '{count} عناصر محددة',
      many: '{count} عنصرًا محددًا',
      other: '{count} عنصر محدد',
    },
  ),
  // learning hours, "7.5 Hr(s)" and "7.5 hrs"
  ...plural(
    'hoursCount',
    { one: '{count} Hr(s)', other: '{count} Hr(s)' },
    HOURS_AR,
  ),
  ...plural(
    'hrsCount',
    { one: '{count} hrs', other: '{count} hrs' },
    HOURS_AR,
  ),
  // how long an event lasts
  ...plural(
    'spanDaysCount',
    { one: '{count} Day', other: '{count} Days' },
    { zero: '{count} يوم', one: 'يوم واحد', two: 'يومان', few: '{count} أيام', many: '{count} يومًا', other: '{count} يوم' },
  ),
  spanHours: { en: '{hours}h', ar: '{hours} س' },
  spanMinutes: { en: '{minutes}m', ar: '{minutes} د' },
  spanHoursMinutes: { en: '{hours}h {minutes}m', ar: '{hours} س {minutes} د' },
  // ---- end of counts on the screens
  // ---- counts: learning, profile, surveys and the feed
  chapterNumber: { en: 'Chapter {number}', ar: 'الفصل {number}' },
  optionNumber: { en: 'Option {number}', ar: 'الخيار {number}' },
  questionNumber: { en: 'Question {number}', ar: 'السؤال {number}' },
  attachmentNumber: { en: 'Attachment {number}', ar: 'المرفق {number}' },
  solidColourNumber: { en: 'Solid Colours {number}', ar: 'اللون الخالص {number}' },
  maxRatingValue: { en: 'Max. Rating - {value}', ar: 'أقصى تقييم - {value}' },
  // "2Hr(s) 05min(s)": short units read the same for every number
  hoursMinutesShort: { en: '{hours}Hr(s) {minutes}min(s)', ar: '{hours} س {minutes} د' },
  // learnt hours of the total, "03/10hrs" and "03/10Hr(s)"; the fraction is one value, so that
  // an isolate on each side of the slash cannot turn it round in Arabic
  hrsDoneOfTotal: { en: '{value}hrs', ar: '{value} س' },
  hoursDoneOfTotal: { en: '{value}Hr(s)', ar: '{value} س' },
  completedOfTotal: { en: '{value} Completed', ar: '{value} مكتملة' },
  // the encashment value's limits, each a sentence with its figure
  remainingBalanceMustBeAtLeast: {
    en: 'Remaining balance after request must be at least {value}',
    ar: 'يجب ألا يقل الرصيد المتبقي بعد الطلب عن {value}',
  },
  enteredValueMustNotExceed: { en: 'Entered value should not exceed {value}', ar: 'يجب ألا تتجاوز القيمة المُدخلة {value}' },
  enteredValueMustBeAtLeast: { en: 'Entered value should be at least {value}', ar: 'يجب ألا تقل القيمة المُدخلة عن {value}' },
  fileLimitNotMoreThan: {
    en: 'File Limit should not exceed more than {count}',
    ar: 'يجب ألا يتجاوز عدد الملفات {count}',
  },
  ...plural('hrsCountTight', { one: '{count}hrs', other: '{count}hrs' }, HOURS_AR),
  ...plural('learntHoursCount', { one: '{count} hours', other: '{count} hours' }, HOURS_AR),
  ...plural(
    'minsCount',
    { one: '{count} min(s)', other: '{count} min(s)' },
    { zero: '{count} دقيقة', one: 'دقيقة واحدة', two: 'دقيقتان', few: '{count} دقائق', many: '{count} دقيقةً', other: '{count} دقيقة' },
  ),
  ...plural(
    'questionsCount',
    { one: '{count} Questions', other: '{count} Questions' },
    { zero: '{count} سؤال', one: 'سؤال واحد', two: 'سؤالان', few: '{count} أسئلة', many: '{count} سؤالًا', other: '{count} سؤال' },
  ),
  ...plural(
    'attemptsLeftCount',
    { one: '{count} Attempts Left', other: '{count} Attempts Left' },
    {
      zero: '{count} محاولة متبقية',
      one: 'محاولة واحدة متبقية',
      two: 'محاولتان متبقيتان',
      few: '{count} محاولات متبقية',
      many: '{count} محاولةً متبقية',
      other: '{count} محاولة متبقية',
    },
  ),
  ...plural(
    'requestsRaisedCount',
    { one: '{count} Request(s) Raised', other: '{count} Request(s) Raised' },
    {
      zero: '{count} طلب مرفوع',
      one: 'طلب واحد مرفوع',
      two: 'طلبان مرفوعان',
      few: '{count} طلبات مرفوعة',
      many: '{count} طلبًا مرفوعًا',
      other: '{count} طلب مرفوع',
    },
  ),
  ...plural(
    'availableCount',
    { one: '{count} Available', other: '{count} Available' },
    { zero: '{count} متاح', one: 'واحد متاح', two: 'اثنان متاحان', few: '{count} متاحة', many: '{count} متاحًا', other: '{count} متاح' },
  ),
  ...plural(
    'usedTimesCount',
    { one: '{count} Time', other: '{count} Times' },
    { zero: '{count} مرة', one: 'مرة واحدة', two: 'مرتان', few: '{count} مرات', many: '{count} مرةً', other: '{count} مرة' },
  ),
  // "{title} length cannot be less than 3 characters"
  ...plural(
    'lengthAtLeastChars',
    { one: '{title} length cannot be less than {count} characters', other: '{title} length cannot be less than {count} characters' },
    {
      zero: 'لا يمكن أن يقل طول {title} عن {count} حرف',
      one: 'لا يمكن أن يقل طول {title} عن حرف واحد',
      two: 'لا يمكن أن يقل طول {title} عن حرفين',
      few: 'لا يمكن أن يقل طول {title} عن {count} أحرف',
      many: 'لا يمكن أن يقل طول {title} عن {count} حرفًا',
      other: 'لا يمكن أن يقل طول {title} عن {count} حرف',
    },
  ),
  ...plural(
    'lengthAtMostChars',
    { one: '{title} length cannot be more than {count} characters', other: '{title} length cannot be more than {count} characters' },
    {
      zero: 'لا يمكن أن يزيد طول {title} على {count} حرف',
      one: 'لا يمكن أن يزيد طول {title} على حرف واحد',
      two: 'لا يمكن أن يزيد طول {title} على حرفين',
      few: 'لا يمكن أن يزيد طول {title} على {count} أحرف',
      many: 'لا يمكن أن يزيد طول {title} على {count} حرفًا',
      other: 'لا يمكن أن يزيد طول {title} على {count} حرف',
    },
  ),
  // ---- end of counts: learning, profile, surveys and the feed
};

/**
 * Turns the paired texts into a flat table for one language, from key straight to text. Both
 * languages are read from the same entries, so the two results have the same keys in the same
 * order, and a text added to extraTexts reaches both without a change here. The plural keys are
 * already expanded by then and pass through like any other, giving for instance daysCount_few its
 * own line in each table. Each call builds a new object, so changing a result leaves extraTexts
 * and earlier results as they were.
 */
export function extraTable(language: 'en' | 'ar'): Record<string, string> {
  // For pageNotFound, "en" picks "Page not found" and "ar" the Arabic text beside it. The argument
  // is used directly as the field name, so it must match the fields of Both exactly: a code such
  // as "en-US" forced past the type would not fail, but would give a table with every key present
  // and every text undefined. Object.entries keeps the order in which the texts are written above,
  // and the English key order test relies on that when it expects these keys last and in the order
  // of extraTexts.
  return Object.fromEntries(Object.entries(extraTexts).map(([k, v]) => [k, v[language]]));
}
