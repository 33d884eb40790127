/*
 * Checks the chat screen's pure rules with hand-made records, needing neither a network nor a
 * running clock. The small builders below fill in whatever a case does not care about, so each
 * table row shows just what decides its outcome. The first group covers which live messages are
 * taken and acknowledged, the second the newest-first list, and the last how a send with a lost
 * answer is settled. Throughout, EMP001 is the viewer and EMP002 the colleague; history pages are
 * written oldest first and shown lists newest first.
 */
import { describe, expect, it } from 'vitest';
import { ChatHistoryData, ChatObject, MessageObject } from '../models/chat_models';
import {
  appendHistoryPage,
  emitMessageValidations,
  hasOlderMessages,
  liveEntry,
  messageValidations,
  ownBaseline,
  placeMessage,
  sentMessageLookUp,
  settleUnconfirmed,
  showDateCondition,
  UnconfirmedMessage,
  unconfirmedPlace,
} from './employee_chat_rules';

/**
 * `empId` is the person the chat is seen with, the colleague unless a case says otherwise. The 501
 * here decides nothing: the rules compare the message's own chat id.
 */
const chat = (pOne: string | null, pTwo: string | null, empId: string | null = 'EMP002') =>
  new ChatObject(501, pOne, pTwo, null, null, null, null, empId, 'Omar', '');
const msg = (cId: number | null, senderId: string | null, at: string | null = '2026-12-20 10:00:00') =>
  new MessageObject('u', cId, senderId, 'Hi', null, null, null, at);
/**
 * Lacks the chat id on purpose: each case adds its own, empty standing for a chat whose id is not
 * known yet.
 */
const me = { ownEmpId: 'EMP001', toEmpId: 'EMP002' };

describe('whether a live message belongs to the open chat', () => {
  // Columns: the case, the screen's chat id, the chat's two participants, the message, and whether
  // it is taken. The last row has the right chat and id and fails on the sender alone.
  it.each([
    ['colleague first, same chat', '501', chat('EMP002', 'EMP001'), msg(501, 'EMP002'), true],
    ['colleague first, chat id not known yet', '', chat('EMP002', 'EMP001'), msg(900, 'EMP002'), true],
    ['colleague first, another chat id', '501', chat('EMP002', 'EMP001'), msg(777, 'EMP002'), false],
    ['himself first, whatever the chat id', '501', chat('EMP001', 'EMP002'), msg(777, 'EMP001'), true],
    ['another chat of his', '501', chat('EMP003', 'EMP001'), msg(502, 'EMP003'), false],
    ['a chat of other people', '', chat('EMP002', 'EMP003'), msg(9, 'EMP002'), false],
    ['no participants', '', chat(null, null), msg(9, 'EMP002'), false],
    ['a sender who is neither of them', '501', chat('EMP002', 'EMP001'), msg(501, 'EMP009'), false],
  ])('%s: %s', (_case, chatId, c, m, taken) => {
    expect(messageValidations({ ...me, chatId }, c, m)).toBe(taken);
  });

  // Only the sender and `empId` decide a receipt; in the third row the sender is right but the
  // chat is seen with EMP001, so none goes.
  it.each([
    ['the colleague message, chat seen with him', msg(501, 'EMP002'), chat('EMP002', 'EMP001'), true],
    ['his own message, chat seen with the colleague', msg(501, 'EMP001'), chat('EMP002', 'EMP001'), true],
    ['a chat seen with someone else', msg(501, 'EMP002'), chat('EMP002', 'EMP001', 'EMP001'), false],
    ['a third sender', msg(501, 'EMP009'), chat('EMP002', 'EMP001'), false],
  ])('a read receipt for %s: %s', (_case, m, c, sent) => {
    expect(emitMessageValidations({ ...me, chatId: '501' }, c, m)).toBe(sent);
  });
});

/**
 * The time may be null or no date at all where a case does not depend on it.
 */
const entry = (text: string, at: string | null, senderId = 'EMP002', failed = false) =>
  new ChatHistoryData(501, senderId, text, at, failed);

describe('the message list, newest first', () => {
  it('reverses each page and adds it at the old end, without messages already shown', () => {
    const page1 = [entry('c', '2026-12-20 10:02:00'), entry('d', '2026-12-20 10:03:00')];
    const shown = appendHistoryPage([], page1);
    expect(shown.map((m) => m.message)).toEqual(['d', 'c']);
    // A live message moved the pages by one: the next page repeats "c".
    const page2 = [
      entry('a', '2026-12-20 10:00:00'),
      entry('b', '2026-12-20 10:01:00'),
      entry('c', '2026-12-20 10:02:00'),
    ];
    // Reversed, the page reads c, b, a. Its "c" is another object with the same content, so it is
    // dropped by comparing content, not identity.
    expect(appendHistoryPage(shown, page2).map((m) => m.message)).toEqual(['d', 'c', 'b', 'a']);
  });

  it('heads each day first message and the oldest loaded one with its date', () => {
    const list = [
      entry('20 b', '2026-12-20 09:00:00'),
      entry('20 a', '2026-12-20 08:00:00'),
      entry('19 b', '2026-12-19 18:00:00'),
      entry('19 a', '2026-12-19 17:00:00'),
    ];
    // Works on the entries in place and returns nothing, so the same list is read afterwards.
    showDateCondition(list);
    // "20 a" gets a header because its older neighbour is of another day, and "19 a" because it is
    // the last one loaded.
    expect(list.map((m) => m.showDate)).toEqual([false, true, false, true]);
    const one = [entry('only', null)];
    showDateCondition(one);
    expect([one[0].showDate, one[0].msgDtInTodayYesterday, one[0].msgDtInConversion]).toEqual([
      true,
      '-',
      '-',
    ]);
  });

  it('puts a resent message in the place of the failed one, a new one at the newest place', () => {
    const list = [entry('new', 'x'), entry('failed', 'y', 'EMP001', true), entry('old', 'z')];
    // Index 1 is swapped, so the length stays 3 and the failed mark goes with the old entry.
    expect(placeMessage(list, entry('resent', 'w', 'EMP001'), 1).map((m) => [m.message, m.isFailed])).toEqual(
      [
        ['new', false],
        ['resent', false],
        ['old', false],
      ],
    );
    // Still finds "failed" in the list, which holds because `placeMessage` works on a copy.
    expect(placeMessage(list, entry('live', 'w'), -1).map((m) => m.message)).toEqual([
      'live',
      'new',
      'failed',
      'old',
    ]);
  });

  it('counts only the service messages against its count', () => {
    const list = [entry('failed', 'y', 'EMP001', true), entry('a', 'x')];
    // One of the two entries failed, so one counts: 1 < 1 is false, 1 < 2 is true.
    expect([hasOlderMessages(list, 1), hasOlderMessages(list, 2)]).toEqual([false, true]);
  });

  it('times a live message without a time by its arrival', () => {
    // Months count from 0 in a JavaScript Date, so 11 is December.
    expect(liveEntry(msg(501, 'EMP002', null), new Date(2026, 11, 20, 5, 36, 54)).msgDtIn).toBe(
      '2026-12-20 05:36:54',
    );
  });
});

describe('the look-up of a message whose send answer was lost', () => {
  const mine = (at: string, text = 'ok') => entry(text, at, 'EMP001');
  const at10 = '2026-12-20 10:00:00';
  const at11 = '2026-12-20 10:00:01';
  // Columns: the case, the expected answer, what was shown before the send, and the page read
  // after it (null when unreadable). The twin rows of equal time show why the time alone cannot
  // decide: one copy on the page is the earlier message, two mean the new one arrived as well.
  it.each([
    ['the page could not be read', 'unknown', [mine(at10)], null],
    ['none before, the page holds it', 'recorded', [], [mine(at10)]],
    ['none before, nor in the page', 'notRecorded', [], [entry('ok', at10)]],
    ['an earlier twin, the page holds a newer one', 'recorded', [mine(at10)], [mine(at10), mine(at11)]],
    ['an earlier twin of the same time, the page holds it alone', 'notRecorded', [mine(at10)], [mine(at10)]],
    [
      'an earlier twin of the same time, the page holds two',
      'recorded',
      [mine(at10)],
      [mine(at10), mine(at10)],
    ],
    ['another text of his is no copy', 'notRecorded', [], [mine(at11, 'okay')]],
    [
      'a failed twin shown is not the service’s',
      'recorded',
      [entry('ok', at11, 'EMP001', true)],
      [mine(at10)],
    ],
  ] as const)('%s: %s', (_, found, shown, page) => {
    expect(sentMessageLookUp(page, 'EMP001', 'ok', ownBaseline(shown, 'EMP001', 'ok'))).toBe(found);
  });

  it('a newest page settles the unconfirmed sends: one it carries goes, one it lacks is offered again', () => {
    // Taken from an empty list, so it holds no earlier copy of any text and serves both sends
    // below.
    const before = ownBaseline([], 'EMP001', 'x');
    const carried = new UnconfirmedMessage('EMP001', 'carried', at11, before);
    const lost = new UnconfirmedMessage('EMP001', 'lost', at11, before);
    const page = [mine(at10, 'carried')];
    const list = [lost, ...page, carried, entry('theirs', at10)];
    // "lost" is missing from the page and comes back as failed; the unconfirmed "carried" goes,
    // leaving the page's copy.
    expect(settleUnconfirmed(list, page, 'EMP001').map((m) => [m.message, m.isFailed, m.isUnknown])).toEqual([
      ['lost', true, false],
      ['carried', false, false],
      ['theirs', false, false],
    ]);
    // The unconfirmed entry is not counted: 1 < 2, so an older page is still expected.
    expect(hasOlderMessages([carried, mine(at10)], 2)).toBe(true);
  });

  it('his live message takes the place of the unconfirmed send of its text', () => {
    const waiting = new UnconfirmedMessage('EMP001', 'ok', at10, ownBaseline([], 'EMP001', 'ok'));
    const list = [entry('later', at11), waiting];
    expect(unconfirmedPlace(list, mine(at11))).toBe(1);
    // The same words from the colleague do not settle the viewer's own send.
    expect(unconfirmedPlace(list, entry('ok', at11))).toBe(-1);
    expect(unconfirmedPlace(list, mine(at11, 'other'))).toBe(-1);
  });
});
