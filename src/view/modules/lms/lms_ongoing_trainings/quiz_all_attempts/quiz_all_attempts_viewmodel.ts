// Every attempt of one quiz, as its chapter row handed them over; the key of an attempt opens
// when the quiz allows it. No call of its own.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import type { AllAttemptsArgModel, LmsQuizKeyArgModel } from '../models/quiz_arg_models';

export class QuizAllAttemptsViewmodel extends BaseViewModel<'/quiz_all_attempts_view'> {
  static readonly typeName = 'QuizAllAttemptsViewmodel';

  attemptsArgs: AllAttemptsArgModel | null = null;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;

  constructor(deps: { navigator?: Pick<Navigator, 'pushNamed'> } = {}) {
    super();
    this.navigator = deps.navigator ?? appNavigator;
    makeObservable(this, { attemptsArgs: observableRef });
  }

  override onInit(): void {
    const a = this.arguments as AllAttemptsArgModel | undefined;
    if (a) runInAction(() => (this.attemptsArgs = a));
  }

  async openQuizKey(args: LmsQuizKeyArgModel): Promise<void> {
    await this.navigator.pushNamed('/lms_quiz_key_view', args);
  }
}
