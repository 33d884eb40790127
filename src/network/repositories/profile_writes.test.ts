// The profile's cancellations, picture changes and policy agreement against the sample tenant
// with its repeat window off: an answer lost after the tenant acted is looked up and told done,
// one never carried out stays failed, and with the look-up's read failing it is not known yet and
// the next tap sends nothing until the read answers.
import { beforeEach, describe, expect, it } from 'vitest';
import type { LogEntry } from '@/../sample-tenant/lib/control';
import { sendUnlessSettled, type RepoResult } from '@/network/graphql/repository_call';
import { initTranslations, tr } from '@/resources/translations/tr';
import {
  AgreeHrPolicyPayload,
  HrPoliciesListPayload,
  HrPoliciesListPayloadModel,
} from '@/view/modules/profile/hr_policies/hr_policies_list/models/hr_policy_models';
import { EmpProfileDetailsPayload } from '@/view/modules/profile/profile_details/models/employee_details_model';
import {
  HrfProfPicDeletePayload,
  HrfProfPicDeletePayloadMain,
  HrfProfPicUpdatePayload,
  type ProfilePicUpload,
} from '@/view/modules/profile/profile_details/models/profile_pic_models';
import {
  GetFieldsOfCategoryPayload,
  GetFieldsOfCategoryPayloadData,
  entryIndexOf,
} from '@/view/modules/profile/profile_info_details/models/profile_field_data';
import {
  GetProfileEdfRequestDetailsPayload,
  GetProfileEdfRequestDetailsPayloadData,
  ProfilePictureRequestDetailsPayload,
} from '@/view/modules/profile/profile_requests/models/profile_request_details_models';
import {
  cancelProfileEDFRequestsPayload,
  getCancelProfPicReqPayload,
} from '@/view/modules/profile/profile_requests/profile_requests_rules';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { entryRemovalFound, ProfileRepository } from './profile_repository';
import { cancelledState, ProfileRequestsRepository } from './profile_requests_repository';
import { value } from './repo_result_test_support';

const tenant = startTenantForFile();
const { control } = tenant;
const profile = new ProfileRepository();
const requests = new ProfileRequestsRepository();

const record = async () => value(await profile.fetchEmpProfileDetails(new EmpProfileDetailsPayload('EMP001'))).first!;
/**
 * Asked in English because the state is compared with 'Cancelled By User'. A missing record throws
 * here instead of passing as a state.
 */
const edfState = async (id: number) =>
  value(
    await requests.fetchProfileEdfRequestDetails(
      new GetProfileEdfRequestDetailsPayload(new GetProfileEdfRequestDetailsPayloadData(id, 'en')),
    ),
  ).hrfViewEmployeeProfileRequests!.requestData!;
const pictureRequest = async (cid: number) =>
  value(await requests.fetchProfilePictureRequestDetails(new ProfilePictureRequestDetailsPayload(cid)))
    .hrfGetProfileRequestByRequestId[0];
const policies = async () =>
  value(await profile.fetchHrPolicies(new HrPoliciesListPayloadModel(new HrPoliciesListPayload('', 1))))
    .hrfGetUserLinkedPolicies!.data;

/**
 * Both uploads wrap these same few bytes. The tests tell pictures apart by file name, not by
 * content.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * The logo and the thumbnail share one file name, which is why the removal below passes the same
 * name twice. The const assertion keeps the labels as literals instead of widening them to string.
 */
const uploads = (name: string): ProfilePicUpload[] =>
  (['logo', 'thumbnail'] as const).map((label) => ({
    label,
    fileName: name,
    contentType: 'application/x-www-form-urlencoded',
    file: new Blob([PNG]),
  }));

/** A success's own flag, wherever the answer keeps it. */
const succeeded = (r: RepoResult<unknown>): boolean => {
  if (!r.ok) return false;
  const v = r.value as { success?: boolean | null; hrfUserAgreePolicy?: { success: boolean | null } | null } | null;
  // The policy answer nests its flag, and the others keep it at the top. Only null or undefined
  // falls through to the outer flag, so a nested false stays false, and a null answer ends as
  // undefined, which is not true.
  return (v?.hrfUserAgreePolicy?.success ?? v?.success) === true;
};

/**
 * One row per write, run through the same tests. The root and read names let a test fail the write
 * and its look-up separately, and done asks the tenant afresh, so a success told by the app is
 * checked against what was really stored.
 */
interface Write {
  name: string;
  /** The mutation's root field. */
  root: string;
  /** The root field of the read its look-up asks. */
  read: string;
  /** The send, built before the answer is lost (what the screen holds). */
  prepare: () => Promise<() => Promise<RepoResult<unknown>>>;
  /** Whether the tenant now shows it done. */
  done: () => Promise<boolean>;
}

/**
 * Each prepare fixes its target before returning the send, so every tap of a test repeats the same
 * request.
 */
const WRITES: Write[] = [
  {
    name: 'a data-field request cancel',
    root: 'hrfCancelEmpProfReq',
    read: 'hrfViewEmployeeProfileRequests',
    prepare: async () => {
      // This uses the same read as the look-up, so prepare has to finish before a test makes that
      // read fail.
      const payload = cancelProfileEDFRequestsPayload(await edfState(7001), 'Raised by mistake');
      return () => requests.cancelProfileEdfRequest(payload);
    },
    done: async () => (await edfState(7001))?.statusName === 'Cancelled By User',
  },
  {
    name: 'a picture request cancel',
    root: 'hrfDeleteUserRequest',
    read: 'hrfGetProfileRequestByRequestId',
    prepare: async () => {
      const payload = getCancelProfPicReqPayload(await pictureRequest(9001), 'Raised by mistake');
      return () => requests.cancelProfilePicRequest(payload);
    },
    done: async () => (await pictureRequest(9001)).statusName === 'Cancelled By User',
  },
  {
    name: 'a picture removal',
    root: 'hrfDeleteEmployeeProfilePic',
    read: 'hrfEmployeeDetailsByEmpId',
    prepare: async () => {
      const name = 'EMP_THUMBNAIL_1718000000000.png';
      // A picture must be there before it can be removed. The upload goes out under a different
      // root field, so it is neither hit by a failure set for the removal nor counted among its
      // sends.
      expect(succeeded(await profile.updateProfilePic(new HrfProfPicUpdatePayload(uploads(name))))).toBe(true);
      const payload = new HrfProfPicDeletePayloadMain(new HrfProfPicDeletePayload(name, name, 'EMP001'));
      return () => profile.deleteProfilePic(payload);
    },
    // A blank name counts as no picture, whether it is empty or only spaces.
    done: async () => (await record()).profile_pic.trim() === '',
  },
  {
    name: 'a direct picture change',
    root: 'hrfUpdateProfilePic',
    read: 'hrfEmployeeDetailsByEmpId',
    prepare: async () => {
      const payload = new HrfProfPicUpdatePayload(uploads('EMP_THUMBNAIL_1718000000001.png'));
      return () => profile.updateProfilePic(payload);
    },
    // The exact new name is compared, so a picture left from before cannot pass as the change.
    done: async () => (await record()).profile_pic === 'EMP_THUMBNAIL_1718000000001.png',
  },
  {
    name: 'a policy agreement',
    root: 'hrfUserAgreePolicy',
    read: 'hrfGetUserLinkedPolicies',
    prepare: async () => {
      // The id is picked once, outside the send. Picked on each tap, a second tap would look for
      // another pending policy instead of repeating the agreement. There must be one that is
      // pending and asks for acceptance, or this throws.
      const id = (await policies()).find((p) => p.acceptance_status === 'Pending' && p.accept_from_user === 'Yes')!.id!;
      return () => profile.agreeHrPolicy(new AgreeHrPolicyPayload(id));
    },
    // The first policy waiting for agreement is the one agreed.
    done: async () => (await policies()).find((p) => p.accept_from_user === 'Yes')?.acceptance_status === 'Accepted',
  },
];

/**
 * Counts what reached the tenant under one root field, which shows whether a tap really sent
 * anything.
 */
const sends = async (root: string) => (await control<LogEntry[]>('log')).filter((e) => e.rootField === root).length;

/** One tap of the write's button, as its screen sends it: after "not known yet" it asks first. */
const tapOf = (send: () => Promise<RepoResult<unknown>>) => {
  // One object serves all taps of the same button. A new one per tap would lose the mark left by
  // an unsettled send, and the next tap would send again instead of asking.
  const form = {};
  // The callback gives a looked-up outcome the same shape as a sent one, so succeeded and the
  // message checks read both alike.
  return () =>
    sendUnlessSettled<RepoResult<unknown>>(form, send, (was) =>
      was.success ? { ok: true, value: { success: true, message: was.message } } : { ok: false, message: was.message },
    );
};

beforeEach(async () => {
  await initTranslations();
  await control('reset', {});
  // Set after the reset, here and in the test that resets midway, so that the later sends run with
  // the window at 0.
  await control('repeats', { windowMs: 0 });
  await tenant.signIn('EMP001');
});

describe.each(WRITES.filter((w) => /Cancel/.test(w.root)))('$name', (w) => {
  it('is told done in one text, by its answer and by its look-up alike', async () => {
    // The fault: the tenant's words when answered, the app's when found by the look-up.
    const answered = await (await w.prepare())();
    // The first cancellation went through, so the tenant is put back to let the second start from
    // a pending request as well.
    await control('reset', {});
    await control('repeats', { windowMs: 0 });
    await tenant.signIn('EMP001');
    const tap = await w.prepare();
    // Set after prepare, so that it meets the cancellation itself. The tenant carries it out but
    // its answer is dropped, leaving the look-up to supply the text.
    await control('fail', { mode: 'drop-after', match: w.root });
    // Both messages come from the same translated text: the repository puts its own words in place
    // of the tenant's when answered, and uses them again when the look-up finds the request
    // cancelled.
    expect([answered, await tap()]).toEqual([
      { ok: true, value: expect.objectContaining({ message: tr('cancelledSuccessfully') }) },
      { ok: true, value: expect.objectContaining({ message: tr('cancelledSuccessfully') }) },
    ]);
  });
});

describe.each(WRITES)('$name', (w) => {
  // In both modes the tenant has acted before the answer is lost, so the write must be told done
  // although no answer to it was read.
  it.each(['drop-after', 'cut-off'])('carried out, its answer lost (%s): told done, and one more tap changes nothing more', async (mode) => {
    const tap = tapOf(await w.prepare());
    await control('fail', { mode, match: w.root });
    expect(succeeded(await tap())).toBe(true);
    expect(await w.done()).toBe(true);
    // Sent again (as the browser's own resend would be), the tenant's refusal is looked up too.
    expect(succeeded(await tap())).toBe(true);
    // Checks the stored state again, since a repeat told as success could still have changed it.
    expect(await w.done()).toBe(true);
  });

  it('not carried out: the failure stands and one more tap carries it out', async () => {
    const tap = tapOf(await w.prepare());
    await control('fail', { mode: 'http', status: 500, match: w.root });
    expect(await tap()).toMatchObject({ ok: false });
    // Confirms that the failure was a true one: the tenant holds no trace of the write, so sending
    // again is right.
    expect(await w.done()).toBe(false);
    // Without a count the failure meets a single call, so this tap gets through.
    expect(succeeded(await tap())).toBe(true);
    expect(await w.done()).toBe(true);
  });

  it('its read failing: not known yet, the next tap sends nothing, and once readable it is told done unsent', async () => {
    const tap = tapOf(await w.prepare());
    // Taken after prepare, so the final comparison covers just the three taps.
    const before = await sends(w.root);
    await control('fail', { mode: 'drop-after', match: w.root });
    // Two failures for two reads: the first tap's look-up uses one and the second tap's question
    // the other. The third tap's read then succeeds, finds the write recorded and tells it done.
    await control('fail', { mode: 'http', status: 500, match: w.read, count: 2 });
    expect(await tap()).toEqual({ ok: false, message: tr('submissionOutcomeUnknown') });
    expect(await tap()).toEqual({ ok: false, message: tr('submissionOutcomeUnknown') });
    expect(succeeded(await tap())).toBe(true);
    // Three taps, one send: the second and third only read.
    expect(await sends(w.root)).toBe(before + 1);
  });
});

describe('the look-up rules', () => {
  // The rule looks at the start of the state, so who cancelled makes no difference. An empty or
  // null state says nothing about the request and must stay apart from 'notRecorded', which would
  // tell a possibly cancelled request as not cancelled.
  it.each<[string | null | undefined, string]>([
    ['Cancelled By User', 'recorded'],
    ['Cancelled By HR', 'recorded'],
    ['Pending', 'notRecorded'],
    ['Approved', 'notRecorded'],
    ['', 'unknown'],
    [null, 'unknown'],
  ])('a request reading %j is %s cancelled', (state, found) => {
    expect(cancelledState(state)).toBe(found);
  });

  it("a group entry's removal: pending is raised, gone is done, present and settled is not, no group is unknown", async () => {
    const read = value(
      await profile.fetchCategoryFields(new GetFieldsOfCategoryPayload(new GetFieldsOfCategoryPayloadData('PERSONAL_INFO', 'en'))),
    ).hrfGetCustomCategoriesData!;
    const address = read.fields.find((f) => f.field_code === 'ADDRESS')!;
    // Builds a copy lacking one entry of the address group and passes the other groups through as
    // they are. The original read stays untouched, so it can serve the later checks.
    const without = (index: number) => ({
      fields: read.fields.map((f) => (f === address ? { ...f, fields: f.fields.filter((row) => entryIndexOf(row) !== index) } : f)),
    });
    expect(entryRemovalFound(read, 'ADDRESS', 2)).toBe('notRecorded');
    // The group is still there but entry 2 is gone, which is what proves the removal.
    expect(entryRemovalFound(without(2) as typeof read, 'ADDRESS', 2)).toBe('recorded');
    // Entry 2 is absent here too, but so is its group, so its absence proves nothing.
    expect(entryRemovalFound(read, 'NO_SUCH_GROUP', 2)).toBe('unknown');
    // Null stands for a read that gave no categories, which likewise settles nothing.
    expect(entryRemovalFound(null, 'ADDRESS', 2)).toBe('unknown');
  });
});
