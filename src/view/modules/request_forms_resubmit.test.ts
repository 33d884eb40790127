// The letter request, resignation and personal information forms tapped again after a submission not known yet.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { markUnsettled, type LookedUp } from '@/network/graphql/repository_call';
import { initTranslations, tr } from '@/resources/translations/tr';
import { HrfInsertCustomFieldsUser, HrfPersonalInfoUpdateResponeModel } from './profile/personal_info_update/models/personal_info_update_models';
import { PersonalInfoUpdateViewmodel } from './profile/personal_info_update/personal_info_update_view_model';
import { RaiseRequestViewmodel } from './letters/requests/raise_requests/raise_request_viewmodel';
import {
  RaiseResignationData,
  RaiseResignationModel,
} from './profile/resignation_form/resignation_form_apply_main/models/resignation_payload';
import { ResignationFormApplyMainViewmodel } from './profile/resignation_form/resignation_form_apply_main/resignation_form_apply_main_view_model';

beforeAll(() => initTranslations());

/** A form on `send`, and the answers of its repository: not known yet, and sent. */
type Form = (send: () => Promise<unknown>) => {
  /**
   * These four members hide how the forms differ: tap submits, told gives the success flag and the
   * message shown, and the other two wrap a message in the result shape that form's repository
   * returns.
   */
  tap: () => Promise<unknown>;
  told: () => [boolean, string];
  unknown: (message: string) => object;
  sent: (message: string) => unknown;
};

const forms: { kind: string; open: Form }[] = [
  {
    kind: 'letter request',
    // The chosen letter and the payload builder are overwritten on the instance, so raiseRequest
    // can reach the repository without a filled form.
    open: (send) => {
      const vm = new RaiseRequestViewmodel({ repository: { raiseRequest: send } as never });
      Object.assign(vm, { selectedLetter: {}, raiseRequestPayload: () => ({}) });
      return {
        tap: () => vm.raiseRequest(),
        told: () => [vm.submit.succeeded, vm.submit.message],
        unknown: (message) => ({ ok: false, message }),
        sent: (message) => ({ ok: true, value: message }),
      };
    },
  },
  {
    kind: 'resignation',
    // Taps the mutation directly with an empty payload, so no form fields are needed.
    open: (send) => {
      const vm = new ResignationFormApplyMainViewmodel({ raiseResignation: send } as never, () => () => undefined);
      return {
        tap: () => vm.apis.requestRaiseResignationMutation({} as never),
        told: () => [vm.submit.succeeded, vm.submit.message],
        unknown: (message) => ({ ok: false, message }),
        // The success text sits inside the nested data, after the flag; the personal information
        // model below takes the text first and the flag second.
        sent: (message) => ({ ok: true, value: new RaiseResignationModel(new RaiseResignationData(true, message)) }),
      };
    },
  },
  {
    kind: 'personal information change',
    open: (send) => {
      const vm = new PersonalInfoUpdateViewmodel({ repository: { insertCustomFieldsUser: send } as never });
      // The payload builder is replaced by one giving an empty object, so confirmSubmit has
      // something to send.
      Object.assign(vm, { getPersonalInfoUpdatePayload: async () => ({}) });
      return {
        tap: () => vm.confirmSubmit(),
        told: () => [vm.submit.succeeded, vm.submit.message],
        unknown: (message) => ({ ok: false, message }),
        sent: (message) => ({ ok: true, value: new HrfPersonalInfoUpdateResponeModel(new HrfInsertCustomFieldsUser(message, true)) }),
      };
    },
  },
];

describe.each(forms)('the $kind tapped again after not known yet', ({ open }) => {
  // Each row gives the lookup's answer, the total of sends over both taps, and what the second tap
  // tells. The table is built before beforeAll has loaded the translations, so it cannot hold the
  // translated text; a row without its own text falls back to UNKNOWN inside the test.
  it.each<[string, LookedUp, number, boolean, string]>([
    ['found: told raised, nothing sent', 'recorded', 1, true, 'Raised'],
    ['still unknown: told so, nothing sent', 'unknown', 1, false, ''],
    ['not there: sent once more', 'notRecorded', 2, true, 'Sent'],
  ])('%s', async (_, found, sends, succeeded, text) => {
    const UNKNOWN = tr('submissionOutcomeUnknown');
    const lookUp = vi.fn(async () => found);
    // Filled after the form is opened, because the form supplies the builders for its answers;
    // send reads the queue when it is called.
    const answers: unknown[] = [];
    const send = vi.fn(async () => answers.shift());
    const form = open(send);
    // The first answer carries its own lookup and the text to tell if the submission turns out to
    // be recorded. The second stays in the queue unless the form really sends again.
    answers.push(markUnsettled(form.unknown(UNKNOWN), { lookUp, recordedText: 'Raised' }), form.sent('Sent'));
    await form.tap();
    expect(form.told()).toEqual([false, UNKNOWN]);
    // The second tap asks the lookup before sending. With 'notRecorded' it sends again and takes
    // 'Sent', making two sends; with 'recorded' it tells 'Raised' and the count stays at one.
    await form.tap();
    expect(form.told()).toEqual([succeeded, text || UNKNOWN]);
    // One lookup over both taps, whatever it answered.
    expect([send.mock.calls.length, lookUp.mock.calls.length]).toEqual([sends, 1]);
  });
});
