// What the chat, notifications, calendar and device status repositories send for the records the
// screens hand them: exactly {"edc": <cipher text>}, the text deciphering to the record's JSON as
// the servers read it (key order and value kinds included). The read receipt goes on the chat
// socket as the bare cipher text.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { overrideConfig } from '../../resources/config';
import { PrefKeys } from '../../utils/shared_preference';
import { DeviceLogoutStatusPayload } from '../../view/dashboard/home/models/device_logout_models';
import {
  ChatHistoryPayLoadModel,
  EmitMessagePayLoadModel,
  EmployeePayLoadModel,
  SendMessagePayLoadModel,
} from '../../view/dashboard/inbox_page/models/chat_models';
import {
  GetNotificationsListPayload,
  ReadNotificationPayload,
} from '../../view/dashboard/notifications/models/notification_models';
import {
  CreateEventPayloadData,
  DeleteEventPayload,
  DeleteOutlookEventPayload,
  DeleteOutlookEventPayloadData,
  UnlinkEventPayload,
} from '../../view/modules/calendar/models/calendar_models';
import { decryptAESsssCryptoJS } from '../encryption/aes_encryption';
import { openSettings, sendJson, startFakeServer, type FakeServer } from '../network_services/test_support';
import { CalendarRepository } from './calendar_repository';
import { HomeRepository } from './home_repository';
import { InboxRepsitory } from './inbox_repository';
import { NotificationsRepository } from './notifications_repository';

/**
 * Set in `beforeAll`, so its URL can be read in hooks and test bodies but not while the file
 * loads.
 */
let fake: FakeServer;

beforeAll(async () => {
  // Every request is answered with a 500 and an empty object. The tests look at what was recorded
  // on the way in, so the repository calls must settle on this failure without throwing.
  fake = await startFakeServer((_req, res) => sendJson(res, 500, {}));
});
afterAll(() => fake.close());

beforeEach(async () => {
  // Both phrases get one value, so sending and deciphering agree whichever of the two is picked.
  overrideConfig({ passPhraseDefault: 'unit-test-phrase', passPhraseMoonhaven: 'unit-test-phrase' });
  // The base, client and module addresses all lead to the fake server, so a request is recorded
  // there whichever of them a repository sends to.
  await openSettings({
    [PrefKeys.companyCode]: 'moonhaven',
    [PrefKeys.userToken]: 'token',
    [PrefKeys.baseURL]: fake.url,
    [PrefKeys.clientURL]: fake.url,
    [PrefKeys.moduleUrlNotifications]: fake.url,
    [PrefKeys.moduleUrlCalendar]: fake.url,
  });
  // Emptied in place, which keeps the same array object. Without it the second row would find two
  // requests, and `sentText` would fail on its count.
  fake.requests.length = 0;
});

/** The one body sent, checked to be the bare envelope, and its deciphered text. */
async function sentText(): Promise<string> {
  // Checked before indexing: a call that sent nothing fails here with a count of 0, and one that
  // sent twice fails with 2.
  expect(fake.requests).toHaveLength(1);
  const body = fake.requests[0].body.toString('utf8');
  const edc = (JSON.parse(body) as { edc: string }).edc;
  // The envelope is rebuilt from `edc` alone and compared with the raw text. A body such as
  // {"edc":"x","v":1} would be rebuilt as {"edc":"x"} and fail, and so would added spaces.
  expect(body).toBe(JSON.stringify({ edc }));
  // An empty `edc` is handed back as it is, without deciphering. The device status row with a null
  // payload expects exactly this.
  return edc === '' ? '' : decryptAESsssCryptoJS(edc);
}

/**
 * The arguments are positional, and the expected JSON of the 'event created' row shows where they
 * land: the 0 is `all_day`, the two equal zones are `start_tz` and `end_tz`, and the last 2 is
 * `showAs`.
 */
const EVENT = new CreateEventPayloadData(
  '2025-03-05',
  '2025-03-05',
  'Review',
  'Quarterly',
  0,
  '09:00',
  '10:00',
  'Asia/Dubai',
  'Asia/Dubai',
  2,
);

describe('request bodies', () => {
  // Built anew for each call, inside a row's function, so no repository exists before the settings
  // are open.
  const inbox = () => new InboxRepsitory();
  const calendar = () => new CalendarRepository();
  // A row holds its name, the call and the expected plain text. The call is wrapped in a function
  // because the table is built while tests are collected, before the server or the settings exist.
  // The expected value is a string because comparing parsed objects would let a changed key order
  // through.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'colleagues page',
      () => inbox().getAllEmployeesList(new EmployeePayLoadModel(2, 20, 'Omar')),
      '{"pagenum":2,"limit":20,"query":"Omar"}',
    ],
    [
      'chat history page',
      () => inbox().getPreviousChatHistory(new ChatHistoryPayLoadModel('EMP004', 20, 3)),
      '{"emp_id":"EMP004","limit":20,"pagenum":3}',
    ],
    [
      'message into a new chat',
      () => inbox().sendMessage(new SendMessagePayLoadModel(null, 'EMP004', 'Hello')),
      '{"c_id":null,"to":"EMP004","message":"Hello"}',
    ],
    [
      'notifications page',
      () =>
        new NotificationsRepository().getNotificationsList(
          new GetNotificationsListPayload(1, 20, 'd', 'EMP001', 1, false, 'leave', 1, '2025-03-01', '2025-03-31'),
        ),
      '{"pagenum":1,"limit":20,"order":"d","emp_id":"EMP001","unread_only":1,"replace_null":false,"query":"leave","notification_type":1,"start_date":"2025-03-01","end_date":"2025-03-31"}',
    ],
    [
      'notifications read',
      () => new NotificationsRepository().readNotification(new ReadNotificationPayload([8001, 8002])),
      '{"type":"list","read_list":[8001,8002]}',
    ],
    [
      'event created',
      () => calendar().createEvent(EVENT),
      '{"start_dt":"2025-03-05","end_dt":"2025-03-05","title":"Review","description":"Quarterly","all_day":0,"start_time":"09:00","end_time":"10:00","start_tz":"Asia/Dubai","end_tz":"Asia/Dubai","showAs":2}',
    ],
    ['event deleted', () => calendar().deleteEvent(new DeleteEventPayload('ev-1001')), '{"id":"ev-1001"}'],
    [
      'Outlook event deleted',
      () =>
        calendar().deleteOutlookEventEvent(
          new DeleteOutlookEventPayload(new DeleteOutlookEventPayloadData('ev-1005', 'out-7')),
        ),
      '{"payload":{"id":"ev-1005","outlook_id":"out-7"}}',
    ],
    [
      'Outlook link settled',
      () => calendar().unlinkOutLookEvent(new UnlinkEventPayload('ev-1005', 'unlink')),
      '{"id":"ev-1005","action":"unlink"}',
    ],
    [
      'device status',
      () =>
        new HomeRepository({ report: () => Promise.resolve() }).fetchDeviceLogoutStatus(
          new DeviceLogoutStatusPayload('EMP001', 'dev-1', 3),
        ),
      '{"emp_id":"EMP001","device_id":"dev-1","entity_id":3}',
    ],
    [
      'device status of an unknown device',
      () => new HomeRepository({ report: () => Promise.resolve() }).fetchDeviceLogoutStatus(null),
      '',
    ],
  ])('%s', async (_name, send, text) => {
    // The outcome is dropped, as the server answers 500 in any case. By the time the call settles
    // its request has been recorded.
    await send();
    expect(await sentText()).toBe(text);
  });

  it('a read receipt is the record cipher text alone', async () => {
    const receipt = new EmitMessagePayLoadModel('u-1', '502', 'moonhaven', 'EMP001', 'EMP003');
    // `readReceipt` hands the cipher text back to its caller, so it is deciphered directly.
    // `sentText` would not do here, as it expects one recorded HTTP request with an envelope.
    expect(await decryptAESsssCryptoJS(await inbox().readReceipt(receipt))).toBe(
      '{"uuid":"u-1","c_id":"502","companycode":"moonhaven","emp_id":"EMP001","to_emp_id":"EMP003"}',
    );
  });
});
