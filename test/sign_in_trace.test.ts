// The sign-in trace's counts: waves by call start, rounds by dependency, and the floor.
import { describe, expect, it } from 'vitest';
import { floorOf, roundsOf, WAVE_GAP_MS, wavesOf } from '../bench/sign_in_trace';

const call = (start: number, read: number, end = read) => ({ start, read, end });

describe('the sign-in trace', () => {
  it.each([
    ['calls left in one burst are one wave', [call(0, 30), call(5, 31), call(12, 32)], [1, 1, 1]],
    ['a call left after its wave’s first answer reached the page starts the next', [call(0, 20), call(10, 40), call(25, 50)], [1, 1, 2]],
    ['a pause longer than the gap starts the next, though nothing was answered', [call(0, 500), call(WAVE_GAP_MS + 1, 500)], [1, 2]],
    ['an earlier wave’s answer read within a burst does not split it', [call(0, 105), call(100, 300), call(110, 300)], [1, 2, 2]],
  ])('%s', (_label, calls, waves) => {
    expect(wavesOf(calls)).toEqual(waves);
  });

  it('counts a round for each answer a call could have waited for, whatever the order the calls are listed in', () => {
    expect(roundsOf([call(50, 60), call(0, 10), call(20, 30), call(21, 40)])).toEqual([3, 1, 2, 2]);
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
