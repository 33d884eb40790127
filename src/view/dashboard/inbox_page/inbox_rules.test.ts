/*
 * Checks the inbox's pure rules with small tables of inputs and expected results, so no server,
 * clock or screen is needed. The badge tables sit on both sides of each limit, the row tests cover
 * whose words the last message is, and the list tests cover searching and removing. The last group
 * decides which live messages belong to the signed-in employee, who is EMP001 throughout. The
 * socket's event names are checked here as well.
 */
import { describe, expect, it } from 'vitest';
import { chatEventNames } from './chat_socket';
import {
  filterChats,
  isOwnChatEvent,
  lastMessageData,
  removeChat,
  totalUnreadBadge,
  unreadCountData,
} from './inbox_rules';
import { ChatData, ChatObject, MessageObject } from './models/chat_models';

/**
 * The last message is "See you" in each row. Leaving out lastSenderId gives null, which makes
 * lastMessageData fall back to empId as the writer.
 */
const row = (cId: number | null, name: string, empId = 'EMP002', lastSenderId: string | null = null) =>
  new ChatData(cId, name, empId, '', 'See you', null, null, '', lastSenderId);

describe('badges', () => {
  it.each([
    [null, ''],
    [0, ''],
    [3, '03'],
    [12, '12'],
    [99, '99'],
    [150, '150 +'],
  ])('a row with %s unread shows "%s"', (count, text) => {
    // A row keeps its real number above 99, so 150 gives "150 +", whereas the total below is
    // capped at "99 +".
    expect(unreadCountData(count)).toBe(text);
  });

  it.each([
    [0, false, '0'],
    [5, true, '05'],
    [42, true, '42'],
    [99, true, '99'],
    [100, true, '99 +'],
  ])('an unread total of %s shows %s with "%s"', (count, show, text) => {
    expect(totalUnreadBadge(count)).toEqual({ show, text });
  });
});

// In the first case the sender EMP001 outranks the row's empId EMP002, so "You : " is added; in
// the third there is no sender and empId decides.
describe('the second line of a row', () => {
  it.each([
    ['his own last message, said by the service', row(1, 'Omar', 'EMP002', 'EMP001'), 'You : See you'],
    ['the colleague last message', row(1, 'Omar', 'EMP002', 'EMP002'), 'See you'],
    ['a row naming him without a sender', row(1, 'Omar', 'EMP001'), 'You : See you'],
    ['a row of another without a sender', row(1, 'Omar', 'EMP002'), 'See you'],
  ])('%s', (_case, chat, text) => {
    expect(lastMessageData('EMP001', chat)).toBe(text);
  });
});

it('searches names ignoring case and blanks around the text, and gives every row back for an empty text', () => {
  const rows = [row(1, 'Rania Haddad'), row(2, 'Omar'), row(3, 'Karim RA'), row(4, 'Sarah')];
  // "ra" is found inside "Sarah" and in "Karim RA", but not in "Omar", which only holds "ar".
  expect(filterChats(rows, 'ra').map((r) => r.cId)).toEqual([1, 3, 4]);
  expect(filterChats(rows, 'zz')).toEqual([]);
  expect(filterChats(rows, '')).toHaveLength(4);
  expect(filterChats(rows, 'Omar  ').map((r) => r.cId)).toEqual([2]);
  // A lone blank is trimmed to an empty text, so it filters nothing.
  expect(filterChats(rows, ' ')).toHaveLength(4);
});

it('removes only the first row of the chat', () => {
  const rows = [row(7, 'A'), row(8, 'B'), row(7, 'C')];
  // Two rows share id 7 and only the one at index 0 goes; an unknown id such as 9 gives all three
  // rows back.
  expect(removeChat(rows, 7).map((r) => r.displayname)).toEqual(['B', 'C']);
  expect(removeChat(rows, 9)).toHaveLength(3);
});

it('names the events by company and employee in upper case', () => {
  expect(chatEventNames('acme', 'e102')).toEqual({ message: 'OTOL_ACME_E102', unread: 'OTO_URCC_ACME_E102' });
});

describe('a live message in the inbox', () => {
  const chat = (pOne: string, pTwo: string) =>
    new ChatObject(501, pOne, pTwo, null, 'Hi', null, 1, pOne, 'Omar', '');
  const from = (senderId: string | null) =>
    new MessageObject('u1', 501, senderId, 'Hi', null, null, null, null);
  // Both the employee and the sender must be among the chat's two people: EMP009 fails although
  // EMP001 is in that chat, and a null sender fails as well.
  it.each([
    ['of his chat, from the colleague', chat('EMP002', 'EMP001'), from('EMP002'), true],
    ['of his chat, from himself', chat('EMP001', 'EMP002'), from('EMP001'), true],
    ['of a chat he is not in', chat('EMP002', 'EMP003'), from('EMP002'), false],
    ['claiming a sender outside the chat', chat('EMP002', 'EMP001'), from('EMP009'), false],
    ['without a sender', chat('EMP002', 'EMP001'), from(null), false],
  ])('%s is taken: %s', (_case, c, m, taken) => {
    expect(isOwnChatEvent('EMP001', c, m)).toBe(taken);
  });
});
