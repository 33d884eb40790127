import { beforeEach, describe, expect, it } from 'vitest';
import { microsoftStandIn, standInAccessToken } from '@/platform/microsoft_auth';
import { microsoftSignIn, microsoftSignOut, userNameFromAccessToken } from './microsoft_sign_in';

/**
 * Base64url omits padding and uses "-" and "_", which the decoder has to undo before atob. Header
 * and signature can be any text, such as "h" and "s", since only the claims piece is read.
 */
const piece = (claims: unknown) => Buffer.from(JSON.stringify(claims)).toString('base64url');

describe('user name of a Microsoft access token', () => {
  it.each([
    [
      'a three-piece token',
      `${piece({ typ: 'JWT' })}.${piece({ unique_name: 'a@b.example' })}.sig`,
      'a@b.example',
    ],
    ['a token of one piece', piece({ unique_name: 'solo@b.example' }), 'solo@b.example'],
    // Padding left out by Base64url and a name beyond ASCII.
    ['a name beyond ASCII', `h.${piece({ unique_name: 'ليلى@b.example' })}.s`, 'ليلى@b.example'],
    ['no claim', `h.${piece({ upn: 'a@b.example' })}.s`, ''],
    ['a claim that is not a text', `h.${piece({ unique_name: 7 })}.s`, ''],
    ['claims that are not JSON', 'h.bm90IGpzb24.s', ''],
    ['an empty token', '', ''],
  ])('%s', (_name, token, name) => {
    expect(userNameFromAccessToken(token)).toBe(name);
  });
});

describe('Microsoft sign-in', () => {
  beforeEach(() => microsoftStandIn.reset());

  it('hands back the token and its user name', async () => {
    microsoftStandIn.script({ outcome: 'success', email: 'omar.alfarsi@moonhaven.example' });
    const account = await microsoftSignIn();
    expect(account).toEqual({
      accessToken: standInAccessToken('omar.alfarsi@moonhaven.example'),
      userName: 'omar.alfarsi@moonhaven.example',
    });
  });

  // In the last case the provider reports success; the account is still dropped because its token
  // yields no user name.
  it.each([
    ['cancelled', { outcome: 'cancel' } as const],
    ['failed', { outcome: 'fail', code: 'interaction_in_progress' } as const],
    ['a token with an empty name', { outcome: 'success', email: '' } as const],
  ])('gives no account when %s', async (_name, outcome) => {
    microsoftStandIn.script(outcome);
    expect(await microsoftSignIn()).toBeNull();
  });

  it('signs out only a cached account', async () => {
    await microsoftSignOut();
    expect(microsoftStandIn.signOutCount).toBe(0);
    await microsoftStandIn.signIn();
    await microsoftSignOut();
    expect(microsoftStandIn.signOutCount).toBe(1);
  });
});
