// Where a link or a notification goes: the approval detail screen of the request it names, or
// the survey quiz. Shared by the dashboard's link stream, the notifications list and the
// approvals request list.
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { SnackBarTypes } from '../../resources/constants/enums';
import { appNavigator, type Navigator } from '../../resources/routes/navigator';
import { tr } from '../../resources/translations/tr';
import {
  APPROVALS_LINK,
  SURVEY_LINK,
  ViewParamObjDataNotification,
  type AppLinkModel,
} from '../../resources/deep_linking/app_link_model';
import { ApprovalListCodes, ApprovalModuleCodes, getRequestCode, ZeltModules } from '../../resources/deep_linking/approval_codes';
import { approvalDetailRoute } from '../../resources/deep_linking/approval_detail_routes';
import {
  ApprovalsCommondDetailsData,
  DataSurveyDetail,
  type ApprovalDetailArguments,
  type SurveyQuizArguments,
} from './link_targets';

/** What the link handlers need of the app; tests give their own. */
export interface LinkContext {
  /**
   * Narrowed to the one method the handlers call, so a test can pass a small fake.
   */
  navigator: Pick<Navigator, 'pushNamed'>;
  /**
   * Returns nothing, so a handler reports its outcome without waiting for the message to appear.
   */
  warn: (message: string) => void;
}

/**
 * Imports the snack bar when the first warning is shown, so loading the link handlers does not
 * load the component.
 */
async function showWarning(message: string): Promise<void> {
  const { WymSnackBar } = await import('../../resources/components/snack_bar');
  WymSnackBar.shared.wymSnackBar(message, SnackBarTypes.warning);
}

export const defaultLinkContext: LinkContext = {
  navigator: appNavigator,
  // The arrow drops the promise of `showWarning`, which fits it to the synchronous `warn`.
  warn: (m) => void showWarning(m),
};

/**
 * The sub-modules that make a leave request an approval. A new leave type has to be added here as
 * well as to the route table; otherwise `isLeavesApproval` refuses it and its route is not
 * reached.
 */
const LEAVE_SUB_MODULES: readonly ZeltModules[] = [
  ZeltModules.leave,
  ZeltModules.compOff,
  ZeltModules.compOffMongo,
  ZeltModules.cancelLeave,
  ZeltModules.cancelLeaveMongo,
  ZeltModules.optionalHolidays,
  ZeltModules.encashment,
];

const M = ApprovalModuleCodes;
const L = ApprovalListCodes;

export const AppLinkingMethods = {
  /** The link is for the signed-in employee of this company (the company code ignoring case). */
  isLoginUserLinked(empId: string, prefix: string): boolean {
    const storedCompany = SharedPreference.getString(PrefKeys.companyCode);
    const storedEmp = SharedPreference.getString(PrefKeys.empID);
    // Nobody signed in: no link can be theirs.
    if (storedCompany === '' || storedEmp === '') return false;
    // With `acme` and `E042` stored, `ACME` with `E042` passes and `ACME` with `e042` does not:
    // the employee id is compared exactly.
    return prefix.toLowerCase() === storedCompany.toLowerCase() && empId === storedEmp;
  },

  showInvalidUserDetails(ctx: LinkContext = defaultLinkContext): void {
    ctx.warn(tr('invalidUserDetails'));
  },

  getApprovalModuleCode(moduleCode: string): ApprovalModuleCodes {
    return ApprovalModuleCodes.fromModuleCode(moduleCode);
  },

  /** Raises for a request code without "@" (see `getRequestCode`). */
  getFormattedRequestCode(requestCode: string): ApprovalListCodes {
    // `E@Advance@1` is looked up by its part `Advance`; the text before the first "@" does not
    // take part.
    return ApprovalListCodes.fromListCode(getRequestCode(requestCode));
  },

  getSubModuleName(leaveModule: string): ZeltModules {
    return ZeltModules.fromStatusVal(leaveModule);
  },

  // Both halves are needed: a leave sub-module under another module is no leave approval, and
  // neither is a leave module with a sub-module outside the list.
  isLeavesApproval(moduleCode: ApprovalModuleCodes, subModule: ZeltModules): boolean {
    return (
      (moduleCode === M.leavesExpress || moduleCode === M.leavesMongo) &&
      LEAVE_SUB_MODULES.includes(subModule)
    );
  },

  // The gate in front of navigation. Attendance, leave, learning and offboarding are settled by
  // module and sub-module alone; expenses and recruitment also parse the request code, so for
  // those two a code without "@" raises out of this method. `navigateToApprovals` catches that.
  isApprovalNotification(moduleCode: string, leaveModule: string, requestCode: string): boolean {
    const m = AppLinkingMethods.getApprovalModuleCode(moduleCode);
    if (m === M.attendanceExpress || m === M.attendanceMongo || m === M.attendance) return true;
    if (AppLinkingMethods.isLeavesApproval(m, AppLinkingMethods.getSubModuleName(leaveModule))) return true;
    if (m === M.expenses) {
      const l = AppLinkingMethods.getFormattedRequestCode(requestCode);
      // Just these three expense kinds count. `E@Claim@1` is refused here even though the route
      // table has a screen for it.
      return l === L.advanceExpenes || l === L.reportExpenes || l === L.tripExpenes;
    }
    if (m === M.lms || m === M.offBoarding) return true;
    if (m === M.recruitment) {
      const l = AppLinkingMethods.getFormattedRequestCode(requestCode);
      return l === L.offerLetter || l === L.createRrf || l === L.updateRrf;
    }
    return false;
  },

  getApprovalCommonData(
    chainCode: string,
    entityId: number,
    rcRequestId: number | null,
    requestCode: string,
    requestId: string,
  ): ApprovalsCommondDetailsData {
    return ApprovalsCommondDetailsData.fromIdentifiers({
      rc_request_id: rcRequestId,
      entity_id: entityId,
      request_id: requestId,
      chain_code: chainCode,
      request_code: requestCode,
    });
  },

  getSurveyDetailData(incidentSurveyId: number | null, surveyId: number | null): DataSurveyDetail {
    // The constructor takes the survey id first, the reverse of this method's parameters. Both are
    // numbers or null, so the type checker would not notice a swap.
    return new DataSurveyDetail(surveyId, incidentSurveyId, []);
  },
};

export const AppLinkingNavigations = {
  /** The detail route of an approval, or "" for codes that name none. */
  approvalDetailNavigationRoutes(moduleCode: string, leaveModule: string, requestCode: string): string {
    // The list code is passed as a function, so the parsing, which can raise, happens only if the
    // route lookup calls it.
    return approvalDetailRoute(AppLinkingMethods.getApprovalModuleCode(moduleCode), leaveModule, () =>
      AppLinkingMethods.getFormattedRequestCode(requestCode),
    );
  },

  /**
   * Opens the approval detail screen, which fetches the request itself. Codes that name no
   * approval or no detail screen, and a request code without "@", open nothing.
   */
  navigateToApprovals(
    moduleCode: string,
    leaveModule: string,
    requestCode: string,
    chainCode: string,
    entityId: number,
    rcRequestId: number | null,
    requestId: string,
    ctx: LinkContext = defaultLinkContext,
  ): boolean {
    // Covers the parsing of the request code in the gate, the route lookup and the arguments. An
    // attendance link with the code `TSA-2024` passes the gate on its module code, but splitting
    // the code for the arguments raises before the push, so the answer is false and no screen
    // opens.
    try {
      if (!AppLinkingMethods.isApprovalNotification(moduleCode, leaveModule, requestCode)) return false;
      const route = AppLinkingNavigations.approvalDetailNavigationRoutes(
        moduleCode,
        leaveModule,
        requestCode,
      );
      if (route === '') return false;
      const args: ApprovalDetailArguments = {
        approvalttendance: getRequestCode(requestCode),
        approvalCommonData: AppLinkingMethods.getApprovalCommonData(
          chainCode,
          entityId,
          rcRequestId,
          requestCode,
          requestId,
        ),
        isFromNotification: true,
      };
      void ctx.navigator.pushNamed(route, args);
      // Says that the push was started; the screen's own result is not awaited.
      return true;
    } catch {
      return false;
    }
  },

  // Null identifiers are handed on unchanged and no code is checked, so unlike an approval this
  // opens for whatever ids the link carried.
  navigateToSurveyQuiz(
    incidentSurveyId: number | null,
    surveyId: number | null,
    ctx: LinkContext = defaultLinkContext,
  ): boolean {
    const route = '/survey_quiz';
    const args: SurveyQuizArguments = {
      isFromNotification: true,
      data: AppLinkingMethods.getSurveyDetailData(incidentSurveyId, surveyId),
    };
    void ctx.navigator.pushNamed(route, args);
    return true;
  },
};

/** How a link was handled; for the caller's tests and diagnostics, never shown. */
export type LinkOutcome = 'opened' | 'wrongUser' | 'ignored';

/** Opens what a decoded link names, after the user check. */
export function checkAppLink(link: AppLinkModel, ctx: LinkContext = defaultLinkContext): LinkOutcome {
  // Comes before the content is looked at, so a link for somebody else gets the warning even if
  // its `param_obj` is missing.
  if (!AppLinkingMethods.isLoginUserLinked(link.emp_id, link.prefix)) {
    AppLinkingMethods.showInvalidUserDetails(ctx);
    return 'wrongUser';
  }
  const param = link.param_obj;
  if (!param) return 'ignored';
  if (link.link === APPROVALS_LINK) {
    const view = param.view;
    // The view may also decode to something other than a record, such as the text `pending`. A
    // missing or empty rc request id arrives as null and stops the link here; the test is for
    // null, so 0 would go on.
    if (!(view instanceof ViewParamObjDataNotification) || view.rcRequestId === null) return 'ignored';
    // The request id is turned into text for the screen's arguments, so 88 becomes `88`. False
    // covers codes that name no approval, no route, or cannot be split.
    const opened = AppLinkingNavigations.navigateToApprovals(
      link.module_code,
      view.leaveModule,
      view.requestCode,
      view.chainCode,
      view.entityId,
      view.rcRequestId,
      String(view.requestId),
      ctx,
    );
    return opened ? 'opened' : 'ignored';
  }
  if (link.link === SURVEY_LINK) {
    return AppLinkingNavigations.navigateToSurveyQuiz(param.incident_survey_id, param.survey_id, ctx)
      ? 'opened'
      : 'ignored';
  }
  // A link to any other target is dropped without a message, as the user check has already passed.
  return 'ignored';
}
