/*
 * Pins down the rules behind a post card as tables of inputs and expected results: poll shares and
 * votes, the choice of media part, the addresses and links accepted, event expiry and the write
 * entry. The rules are called directly with small models or bare objects cast to the model's type,
 * so there is nothing to set up or reset. Where a rule depends on the clock, the moment is passed
 * in.
 */
import { describe, expect, it } from 'vitest';
import { PollModel, type EventModel } from '../zover_dashboard/models/zover_card_model';
import { ZoverPrivilegeData } from '../zover_dashboard/models/zover_user_details_model';
import {
  getMediaURL,
  getPollVotingOptionID,
  getVotePercentage,
  isAllowedMediaAddress,
  isEventExpired,
  isOpenableLink,
  postMediaPart,
  vimeoNumericId,
  voteAccepted,
  writePostsVisibilityCondition,
} from './post_list_rules';

/**
 * An open or ended two-option poll with 3 votes; a `selectedIndex` of -1 stands for no vote yet.
 */
const poll = (selectedIndex: number, isEnded: boolean) =>
  new PollModel(
    'Q',
    3,
    '-',
    [
      { id: 'a', option: 'A', votes: 1 },
      { id: 'b', option: 'B', votes: 2 },
    ],
    selectedIndex,
    isEnded,
  );

describe('poll shares and votes', () => {
  // 1 of 8 is 12.5 and rounds up to 13, and a total of 0 gives 0 instead of a division by zero.
  // The huge rows guard the order of the arithmetic: 1e308 times 100 overflows to Infinity, so 100
  // percent comes out only if the division is done first, while a share that overflows even then
  // is shown as 0.
  it.each([
    [1, 3, 33],
    [1, 2, 50],
    [1, 8, 13],
    [0, 0, 0],
    [5, 0, 0],
    [1e308, 1e308, 100],
    [1e308, 3, 0],
    [Number.MAX_VALUE, 1, 0],
  ])('%d of %d votes is %i%%', (v, t, share) => expect(getVotePercentage(v, t)).toBe(share));

  // The number after the poll is the tapped option's index, with -1 for taking the vote back. A
  // standing vote has to be undone before another option is accepted.
  it.each([
    ['an option on an open poll without a vote', poll(-1, false), 1, true],
    ['another option while a vote stands', poll(0, false), 1, false],
    ['undo while a vote stands', poll(0, false), -1, true],
    ['any tap on an ended poll', poll(-1, true), 0, false],
    ['undo on an ended poll', poll(0, true), -1, false],
  ])('%s: accepted %s', (_, p, reported, accepted) => expect(voteAccepted(p, reported)).toBe(accepted));

  it('an undo names the option that was chosen', () => {
    // The reported index is -1 here, so the id has to come from the last argument, the earlier
    // choice: index 1 is `b`.
    expect(getPollVotingOptionID(poll(1, false), -1, 1)).toBe('b');
    expect(getPollVotingOptionID(poll(-1, false), 0, -1)).toBe('a');
  });
});

describe('the media part of a post card', () => {
  const media = (type: string) => [{ fileType: type }] as never;
  // A link naming a known video service wins over the stored media, and with both names in it
  // Vimeo wins. A link to another site leaves the choice to the first item's type, read without
  // regard to case.
  it.each([
    ['image', '', 'pager'],
    ['AUDIO', '', 'pager'],
    ['application', '', 'files'],
    ['pdf', '', null],
    ['application', 'https://www.youtube.com/watch?v=aBcDeFgHiJk', 'youtube'],
    ['image', 'https://youtube.com/x vimeo', 'vimeo'],
    ['image', 'https://example.com/clip', 'pager'],
  ])('first item %s, link %s: %s', (type, link, part) =>
    expect(postMediaPart({ media: media(type), videoLink: link })).toBe(part),
  );

  it('plays stored media from the storage base, the company and the feed folder', () => {
    expect(getMediaURL('https://media.example.com/', 'acme', 'a.mp4')).toBe(
      'https://media.example.com/acme/zover/a.mp4',
    );
    // The slash in the name becomes `%2F`, so the name stays one path segment under the company's
    // feed folder.
    expect(getMediaURL('https://m/', 'acme', '../x y.mp4')).toBe('https://m/acme/zover/..%2Fx%20y.mp4');
  });

  it('loads pictures only from the allowed hosts', () => {
    const hosts = ['https://t.example.com/t/acme/', 'https://media.giphy.com/'];
    expect(isAllowedMediaAddress('https://media.giphy.com/media/a/giphy.gif', hosts)).toBe(true);
    // The scheme is part of the match: the address accepted above over https is refused over http.
    expect(isAllowedMediaAddress('http://media.giphy.com/media/a/giphy.gif', hosts)).toBe(false);
    expect(isAllowedMediaAddress('https://evil.example.com/a.gif', hosts)).toBe(false);
    expect(isAllowedMediaAddress('javascript:alert(1)', hosts)).toBe(false);
  });

  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['https://player.vimeo.com/video/123?title=1', '123'],
    ['https://vimeo.com/channels/staff', ''],
    ['https://example.com/vimeo', ''],
  ])('Vimeo %s has the id "%s"', (link, id) => expect(vimeoNumericId(link)).toBe(id));

  it.each([
    ['https://meet.example.com/x', true],
    ['http://meet.example.com/x', true],
    ['javascript:alert(1)', false],
    ['Main Hall', false],
  ])('meeting link %s opens: %s', (link, ok) => expect(isOpenableLink(link)).toBe(ok));
});

describe('events and privileges', () => {
  const event = (endMoment: Date | null) => ({ endMoment }) as EventModel;
  // Months count from 0, so 11 is December. Both moments are built in local time, so the machine's
  // time zone does not change the result.
  const now = new Date(2026, 11, 27, 10, 0);
  it.each([
    ['ended a minute ago', new Date(2026, 11, 27, 9, 59), true],
    ['ends in a minute', new Date(2026, 11, 27, 10, 1), false],
    ['has no end', null, false],
  ])('an event that %s is over: %s', (_, end, over) => expect(isEventExpired(event(end), now)).toBe(over));

  // A flag of 1 for posts or clubs shows the entry; a 2 does not, so being non-zero is not enough.
  it.each([
    [{ posts: 1 }, true],
    [{ clubs: 1 }, true],
    [{ posts: 2, events: 0 }, false],
    [{ likes: 1, comments: 1 }, false],
  ])('write entry with %o: %s', (flags, shown) =>
    expect(writePostsVisibilityCondition(ZoverPrivilegeData.fromJson(flags))).toBe(shown),
  );
});
