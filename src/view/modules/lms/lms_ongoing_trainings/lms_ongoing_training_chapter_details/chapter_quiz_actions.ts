// The chapter's quiz actions: starting an attempt and opening the player, the answer key and
// the list of attempts; the chapter loads again, with its placeholder, when any of them closes.
import { rowForm, sendUnlessSettled, settledResult } from '@/network/graphql/repository_call';
import { LmsQuizRepository } from '@/network/repositories/lms_quiz_repository';
import { networkUiHooks } from '@/network/network_services/network_ui_hooks';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { LmsChapterDetailsArgumentModel } from '../lms_ongoing_training_details/ongoing_completion';
import { CommonActionResponseData } from '../lms_ongoing_training_details/models/ongoing_content_models';
import {
  LmsStartQuizPayloadModel,
  type AllAttemptsArgModel,
  type LmsQuizArgModel,
  type LmsQuizKeyArgModel,
} from '../models/quiz_arg_models';
import type { LmsOngoingChapterDetailsPayloadModel } from './models/chapter_models';

/**
 * Any part left out falls back to the app's shared one in the constructor, so a test can replace
 * the mutation or the navigator alone.
 */
export interface QuizActionDeps {
  repository?: Pick<LmsQuizRepository, 'lmsUserStartOrRestartQuizMutation'>;
  navigator?: Pick<Navigator, 'pushNamed'>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
  loading?: { show(): void; hide(): void };
}

/**
 * The slice of the screen this class leans on. The arguments are read through the host at each
 * call and not copied, so a start uses the ids the host holds at that moment.
 */
interface ChapterHost {
  readonly argumentData: LmsChapterDetailsArgumentModel | null;
  getLmsOngoingChapterDetailsPayload(): LmsOngoingChapterDetailsPayloadModel;
  fetchChapterDetails(p: LmsOngoingChapterDetailsPayloadModel, o: { showLoader: boolean }): Promise<void>;
}

export class ChapterQuizActions {
  private readonly repository: Pick<LmsQuizRepository, 'lmsUserStartOrRestartQuizMutation'>;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;
  private readonly snackBar: (message: string, type: SnackBarTypes) => void;
  private readonly loading: { show(): void; hide(): void };

  constructor(
    private readonly host: ChapterHost,
    deps: QuizActionDeps = {},
  ) {
    this.repository = deps.repository ?? LmsQuizRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    this.snackBar = deps.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t));
    this.loading = deps.loading ?? {
      show: () => networkUiHooks.showLoading(),
      hide: () => networkUiHooks.hideLoading(),
    };
  }

  /**
   * Without arguments the batch employee and module ids go out as 0 instead of throwing; the file
   * id is the caller's own.
   */
  getLmsStartQuizPayload(moduleFileId: number): LmsStartQuizPayloadModel {
    const a = this.host.argumentData;
    return new LmsStartQuizPayloadModel(a?.batchEmpId ?? 0, moduleFileId, a?.moduleId ?? 0);
  }

  /**
   * True only when the server answered success; any other end says why in the error bar. After
   * "not known yet" the quiz's next start asks whether an attempt is open before sending.
   */
  async lmsUserStartOrRestartQuizMutation(payload: LmsStartQuizPayloadModel): Promise<boolean> {
    this.loading.show();
    try {
      // The key joins batch employee and file: 9 and 3 give "start:9:3", so each quiz of each
      // enrolment has its own. The answer built by the last callback carries success true, so a
      // start found settled passes the same success check below as the server's own answer.
      const o = await sendUnlessSettled(
        rowForm(this, `start:${payload.batchEmployeeId}:${payload.moduleFileId}`),
        () => this.repository.lmsUserStartOrRestartQuizMutation(payload),
        settledResult((message) => new CommonActionResponseData(message, true)),
      );
      // The fallback uses || because an empty message must also give way to the general sentence.
      if (!o.ok) {
        this.snackBar(o.message || tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
        return false;
      }
      if (o.value?.success === true) return true;
      if (o.value?.success === false) this.snackBar(o.value.message ?? '', SnackBarTypes.error);
      return false;
    } finally {
      // Runs on every way out, a throw included. As callStartQuizApi awaits this method, the
      // loading dialog is told to hide before the player is pushed.
      this.loading.hide();
    }
  }

  async callStartQuizApi(args: LmsQuizArgModel, moduleFileId: number): Promise<void> {
    // A start that did not succeed ends here: the player stays shut, nothing is flagged and the
    // chapter is not read again.
    if (!(await this.lmsUserStartOrRestartQuizMutation(this.getLmsStartQuizPayload(moduleFileId)))) return;
    // Set before the push, because the lines after the push wait until the player closes.
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, true);
    await this.navigator.pushNamed('/lms_quiz_view', args);
    await this.reload();
  }

  async openQuizKey(args: LmsQuizKeyArgModel): Promise<void> {
    await this.navigator.pushNamed('/lms_quiz_key_view', args);
    await this.reload();
  }

  async openAllAttempts(args: AllAttemptsArgModel): Promise<void> {
    await this.navigator.pushNamed('/quiz_all_attempts_view', args);
    await this.reload();
  }

  /**
   * The payload is built afresh on each reload, and the promise is handed back so that the callers
   * above finish only once the chapter has been read.
   */
  private reload(): Promise<void> {
    return this.host.fetchChapterDetails(this.host.getLmsOngoingChapterDetailsPayload(), { showLoader: true });
  }
}
