// The sign-in trace's counts: waves by call start, rounds by dependency (both by when the page
// took each answer), and the floor.
import { describe, expect, it } from 'vitest';
import { floorOf, roundsOf, wavesOf } from '../bench/sign_in_trace';

/** A call: when the page sent it and when the page took its answer. */
const call = (start: number, taken: number) => ({ start, taken });
/** The same road on a machine `k` times slower: every moment stretched. */
const slower = (calls: { start: number; taken: number }[], k: number) => calls.map((c) => call(c.start * k, c.taken * k));

describe('the sign-in trace', () => {
  // sign-in; registration on its answer; three calls on that one, the last sent after a long
  // drawing; a fourth on the first of those three.
  const road = [call(0, 30), call(40, 70), call(80, 200), call(85, 150), call(140, 190), call(160, 260)];

  it.each([
    ['calls left in one burst are one wave', [call(0, 30), call(5, 31), call(12, 32)], [1, 1, 1]],
    ['a call left after its wave’s first answer was taken starts the next', [call(0, 20), call(10, 40), call(25, 50)], [1, 1, 2]],
    ['a pause, however long, with no answer of the wave taken splits nothing', [call(0, 900), call(500, 900)], [1, 1]],
    ['an earlier wave’s answer taken within a burst does not split it', [call(0, 95), call(5, 105), call(100, 300), call(110, 300)], [1, 1, 2, 2]],
  ])('%s', (_label, calls, waves) => {
    expect(wavesOf(calls)).toEqual(waves);
  });

  it('counts the same waves and rounds on the same road at any speed', () => {
    expect(wavesOf(road)).toEqual([1, 2, 3, 3, 3, 4]);
    expect(roundsOf(road)).toEqual([1, 2, 3, 3, 3, 4]);
    for (const k of [2, 4, 7.3]) {
      expect(wavesOf(slower(road, k))).toEqual(wavesOf(road));
      expect(roundsOf(slower(road, k))).toEqual(roundsOf(road));
    }
  });

  it('counts a round for each answer the page took before a call left, whatever the order the calls are listed in', () => {
    expect(roundsOf([call(50, 60), call(0, 10), call(20, 30), call(21, 40)])).toEqual([3, 1, 2, 2]);
    // A call sent in the very turn that took an answer waited for it.
    expect(roundsOf([call(0, 10), call(10, 20)])).toEqual([1, 2]);
    // An answer the network had early but the page took after the next call left was not waited for.
    expect(roundsOf([call(0, 100), call(60, 120)])).toEqual([1, 1]);
  });

  it('finds the longest chain of calls needing another’s answer among the calls made', () => {
    const needs = { login: [], register: ['login'], modules: ['register'], config: ['modules'], mates: ['config'], location: ['punches'] };
    expect(floorOf(['login', 'register', 'modules', 'config', 'mates', 'alerts'], needs)).toEqual(['login', 'register', 'modules', 'config', 'mates']);
    // A call whose need was not made stands on what was; a name not listed needs the registration.
    expect(floorOf(['location', 'login'], needs)).toEqual(['location']);
    expect(floorOf(['mobile/login/validUser', 'v3/addOrUpdate/firebase_token_id/emp_id', 'anything'])).toEqual([
      'mobile/login/validUser',
      'v3/addOrUpdate/firebase_token_id/emp_id',
      'anything',
    ]);
  });
});
