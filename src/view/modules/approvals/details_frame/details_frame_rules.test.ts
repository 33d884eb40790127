/*
 * Checks the shared approval-detail rules as plain functions, without rendering a screen. The bar
 * cases build common details from JSON and pass them with loading flags to the visibility rule.
 * The tenant cases go through stored settings instead, because that rule reads the company code
 * from preferences by default. The comment cases run one text through the probe and through both
 * decisions' error rules.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { PrefKeys } from '@/utils/shared_preference';
import { commentErrorKey } from '../approvals_approve_reject/approve_reject_rules';
import { ApprovalsCommondDetailsData } from '@/view/modules/approvals/appovals_requests/models/approvals_model';
import { bottomBarButtonsVisibility, commentProbe, isOneTapTenant } from './details_frame_rules';

/**
 * The defaults describe a request that may be decided; `json` is spread last, so a row overrides
 * just the field it tests.
 */
const common = (json: Record<string, unknown>) =>
  ApprovalsCommondDetailsData.fromJson({
    approval_status: 'Pending',
    exclude_request: 0,
    status: 0,
    ...json,
  });

// Returning the call's result lets vitest wait for the settings if they open asynchronously.
beforeEach(() => openSettings({}));

describe('the Reject and Approve bar', () => {
  it.each([
    ['a pending request with its details', {}, { isLoading: false, hasDetails: true }, true],
    ['"PeNdInG" in any case', { approval_status: 'PeNdInG' }, { isLoading: false, hasDetails: true }, true],
    ['an approved one', { approval_status: 'Approved' }, { isLoading: false, hasDetails: true }, false],
    ['one excluded from action', { exclude_request: 2 }, { isLoading: false, hasDetails: true }, false],
    ['exclude_request 1', { exclude_request: 1 }, { isLoading: false, hasDetails: true }, true],
    ['status 1', { status: 1 }, { isLoading: false, hasDetails: true }, false],
    ['details not answered', {}, { isLoading: false, hasDetails: false }, false],
    ['while loading', {}, { isLoading: true, hasDetails: true }, false],
    [
      'while the attendance details load',
      {},
      { isLoading: false, hasDetails: true, isDetailsLoading: true },
      false,
    ],
  ])('%s: %j', (_name, json, state, shown) => {
    // Most rows omit `isDetailsLoading`; undefined counts as not loading.
    expect(bottomBarButtonsVisibility({ ...state, common: common(json) })).toBe(shown);
  });

  it('shows nothing without common details', () => {
    expect(bottomBarButtonsVisibility({ isLoading: false, hasDetails: true, common: null })).toBe(false);
  });
});

describe('one-tap tenants', () => {
  it.each([
    ['tirel', true],
    ['ririvivadavi', true],
    ['reefgate', true],
    ['REEFGATE', false],
    ['moonhaven', false],
    ['', false],
  ])('company %j decides in one tap: %j', async (code, oneTap) => {
    // The code must be stored first, since the default argument is read at call time. Matching is
    // exact, so 'REEFGATE' fails where 'reefgate' passes.
    await openSettings({ [PrefKeys.companyCode]: code });
    expect(isOneTapTenant()).toBe(oneTap);
  });
});

describe('the comment probe', () => {
  it.each([
    ['a', 'a', 'reasonShouldBeAtleastMinimumOfTwoCharacters', 'reasonShouldContainMinimumTwoCharacters'],
    [' a ', 'a', 'reasonShouldBeAtleastMinimumOfTwoCharacters', 'reasonShouldContainMinimumTwoCharacters'],
    ['a b', 'ab', null, null],
    ['   ', '', null, null],
    ['', '', null, null],
    ['<b>no</b>', '<b>no</b>', 'pleaseEnterTextWithoutAnyHTMLCode', 'pleaseEnterTextWithoutAnyHTMLCode'],
  ])('%j probes as %j', (comment, probe, approveKey, rejectKey) => {
    // ' a ' probes to one character and is too short, 'a b' to two and passes; blanks alone give
    // no error.
    expect(commentProbe(comment)).toBe(probe);
    expect(commentErrorKey('approve', comment)).toBe(approveKey);
    expect(commentErrorKey('reject', comment)).toBe(rejectKey);
  });
});
