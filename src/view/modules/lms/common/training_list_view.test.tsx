// @vitest-environment happy-dom
// A training list's cards drawn from a scripted page: the first screen's cards with the answer,
// every other card a frame later, and the cards already drawn following the view model's state.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { setRoutesForTests, type PageEntry } from '@/app/route_manager';
import { appNavigator } from '@/resources/routes/navigator';
import { NavigatorHost } from '@/resources/routes/navigator_host';
import { registry } from '@/resources/routes/view_model_registry';
import { changeLanguage } from '@/resources/translations/tr';
import { SharedPreference } from '@/utils/shared_preference';
import { slow } from '@/test_support/slowness';
import type { LmsRepository } from '@/network/repositories/lms_repository';
import { EligibleTrainingViewModel } from '../eligible_trainings/eligible_training_list/eligible_training_view_model';
import { EligibleTrainingsView } from '../eligible_trainings/eligible_training_list/eligible_trainings_view';
import { LmsEligibleResourcesDataModel } from '../models/lms_resources_models';

const LIST = '/eligible_trainings_view';
const row = (name: string, page: PageEntry['page']): PageEntry => ({ name, page, transition: 'default' });
/**
 * Ten rows against a total_count of 10, each with a rating and a review count, so every card has
 * what a star row needs.
 */
const resources = Array.from({ length: 10 }, (_, i) => ({ id: i, title: `Course ${i}`, state: 'Eligible', rating: 4, reviews_count: 3 }));

/**
 * Set when the registry first builds the view model, so it is usable only after the list route has
 * been opened.
 */
let vm: EligibleTrainingViewModel;

beforeAll(() => changeLanguage('en'));

beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
  setRoutesForTests([row('/', () => <p>below</p>), row(LIST, EligibleTrainingsView)]);
  // The builder runs on demand, and the registry is emptied after each test, so a ratings switch
  // changed in one test cannot reach the next.
  registry.lazyPut(EligibleTrainingViewModel, () => {
    vm = new EligibleTrainingViewModel({
      repository: {
        // The only repository method given; the cast hides the rest, so a test that makes the list
        // call another one must add it here.
        lmsGetUserEligibleResourcesQuery: async () => LmsEligibleResourcesDataModel.fromJson({ resources, total_count: 10 }),
      } as unknown as LmsRepository,
      configurations: async () => true,
      // Replaces the default fetcher, which would call fileDownload, a method this repository does
      // not have.
      fetchCover: async () => null,
    });
    return vm;
  });
  appNavigator.replaceAllNamed('/');
});

afterEach(() => {
  // Unmounts first, so no drawn screen still observes a view model when the registry drops it.
  cleanup();
  registry.deleteAll({ force: true });
  setRoutesForTests(null);
});

/**
 * Answers an empty array when nothing matches, so waitFor can poll the length from zero upwards.
 */
const cards = () => screen.queryAllByTestId('lms-training-card');
// The cards below the first screen come in a transition, drawn in slices that give way to all
// else the process runs: on a loaded machine, seconds.
const BELOW_FIRST_SCREEN = { timeout: slow(3000) };

describe('a training list', () => {
  it('draws every card of the page, those below the first screen too, each with its stars', async () => {
    render(<NavigatorHost />);
    // The void keeps the callback from returning the navigation promise, which would make act
    // asynchronous and need awaiting.
    act(() => void appNavigator.pushNamed(LIST));
    // In a window 768 high, ceil(768 / (290 + 24)) = 3 cards come first; the other seven rows hold
    // pending blocks without the test id until the later drawing.
    await waitFor(() => expect(cards()).toHaveLength(10), BELOW_FIRST_SCREEN);
    expect(cards().map((c) => c.querySelector('.lms-card-stars') !== null)).toEqual(Array(10).fill(true));
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
  });

  it('takes the stars off the cards drawn when the ratings switch goes off', async () => {
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed(LIST));
    await waitFor(() => expect(cards()).toHaveLength(10), BELOW_FIRST_SCREEN);
    // Only the observable changes, with no new request, so the stars can go only if the cards'
    // computed lines are made again.
    act(() => runInAction(() => (vm.isRatingEnabled = false)));
    await waitFor(() => expect(document.querySelectorAll('.lms-card-stars')).toHaveLength(0));
    // Shows that the stars went from cards still drawn, not because the list emptied.
    expect(cards()).toHaveLength(10);
  });
});
