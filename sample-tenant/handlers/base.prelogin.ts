// Sign-in, one-time passwords, passwords and the device calls at the tenant's own address.
// Every one-time password is 123456. People come from data/<code>/users.json; these flags of a
// user shape the sign-in: "two_factor" (a code by e-mail after the password), "blocked" (until
// unblocked by code), "multi_device_refused" (the multi-device refusal). Changed passwords,
// pending codes, unblocks and registered devices last until /__control/reset.
import { rolesOf, usersOf, type SampleUser, type Tenant } from '../tenants';
import type { HandlerSet, RestContext } from '../lib/types';
import { cdnUrlOf, signedCookiesFor } from '../lib/cdn';
import { now } from '../lib/clock';

/**
 * Compared with text(body.otp_code), so the code must arrive as a string: a JSON number becomes ''
 * in text() and is refused.
 */
const ONE_TIME_PASSWORD = '123456';
/** The issuer of the app's test stand-in for Microsoft sign-in; no other Microsoft token is accepted. */
const MICROSOFT_STAND_IN_ISSUER = 'sample-identity-stand-in';
const GOOGLE_STAND_IN_PREFIX = 'stand-in-google:';

/**
 * 10 * 60_000 = 600 000 ms. It is the default lifetime in fresh(), so it holds for two-factor,
 * unblock and recovery codes alike.
 */
const CODE_LIFETIME_MS = 10 * 60_000;
/** A new password is taken only this soon after its recovery code was verified. */
const RESET_WINDOW_MS = 5 * 60_000;

/**
 * invalidOtp answers an unknown employee, a lapsed code and a wrong code alike, and
 * invalidCredentials does the same for the password sign-in, so the caller cannot tell the cases
 * apart.
 */
export const MESSAGES = {
  invalidCredentials: 'Invalid username or password',
  blocked: 'Your account is blocked, contact your HR to unblock',
  multiDevice: 'Not allowed to login due to multi device access configurations',
  loggedIn: 'Login successful',
  twoFactorSent: 'OTP has been sent to your registered email',
  invalidOtp: 'Invalid OTP. Please try again.',
  otpSent: 'OTP has been sent to your registered email',
  otpResent: 'OTP has been resent to your registered email',
  noPendingOtp: 'OTP has expired. Please request a new one.',
  otpVerified: 'OTP verified successfully',
  unknownEmployee: 'Employee ID does not exist',
  noEmail: 'No e-mail address is registered for this employee. Please contact your HR.',
  notBlocked: 'Employee ID is not blocked',
  unblocked: 'Employee ID has been unblocked successfully. Please login again.',
  verifyFirst: 'Please verify the OTP before setting a new password',
  passwordRule:
    'Password should have at least 8 characters, it should contain 1 uppercase letter, 1 lowercase letter, 1 special character and 1 number.',
  passwordSaved: 'Password updated successfully',
  incorrectCurrent: 'Incorrect Current Password.',
  mismatch: 'New password and confirm password do not match.',
  samePassword: 'New password cannot be the same as the current password.',
  passwordChanged: 'Password changed successfully',
  deviceRegistered: 'Firebase token updated successfully',
  loggedOut: 'Logged out successfully',
  otherEmployee: 'Not allowed for another employee',
  microsoftDisabled: 'Microsoft sign-in is not enabled for this organization',
  googleDisabled: 'Google sign-in is not enabled for this organization',
  invalidProviderToken: 'Unable to verify your account. Please try again.',
  noLinkedEmployee: 'No employee is linked to this account',
} as const;

/**
 * Each lookahead scans from the start for one kind of character, then .{8,} sets the length. Only
 * ! @ # $ & _ * count as special: "Abcdef1!" passes, while "Abcdef1%" fails although % itself may
 * appear in a password.
 */
const PASSWORD_RULE = /^(?=.*[A-Z])(?=.*[!@#$&_*])(?=.*[0-9])(?=.*[a-z]).{8,}$/;

/**
 * The flags are optional in users.json, and a missing one counts as off.
 */
interface PreLoginUser extends SampleUser {
  two_factor?: boolean;
  blocked?: boolean;
  multi_device_refused?: boolean;
}

/**
 * IMEI_number identifies a device within one employee's list. A field missing from the request is
 * stored as '', so registrations without a number share a single entry.
 */
interface RegisteredDevice {
  device_name: string;
  IMEI_number: string;
  firebase_token_id: string;
}

/**
 * The records are keyed by emp_id as the user record spells it, not as typed. The numbers are
 * Date.now() values: the moment a code was issued, or for verifiedRecovery the moment it was
 * verified. No entry means nothing is pending.
 */
interface PreLoginState {
  passwords: Record<string, string>;
  twoFactor: Record<string, number>;
  unblock: Record<string, number>;
  recovery: Record<string, number>;
  verifiedRecovery: Record<string, number>;
  unblocked: string[];
  devices: Record<string, RegisteredDevice[]>;
}

/**
 * Fills in the missing parts on ctx.state itself and returns that same object, so what a handler
 * writes is there for later calls that get the same state. Parts that already exist are kept.
 */
function stateOf(ctx: RestContext): PreLoginState {
  const s = ctx.state as Partial<PreLoginState>;
  s.passwords ??= {};
  s.twoFactor ??= {};
  s.unblock ??= {};
  s.recovery ??= {};
  s.verifiedRecovery ??= {};
  s.unblocked ??= [];
  s.devices ??= {};
  return s as PreLoginState;
}

/**
 * A null, array or plain-text body becomes an empty object; the handlers then read undefined
 * fields, which text() turns into '' and the normal checks refuse.
 */
function bodyOf(ctx: RestContext): Record<string, unknown> {
  const b = ctx.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Employee ids are matched as a tenant's login does: without surrounding blanks, in any case. */
function byEmpId(tenant: Tenant, empId: string): PreLoginUser | undefined {
  const wanted = empId.trim().toLowerCase();
  // A missing or blank id ends here as undefined, without searching the users.
  return wanted
    ? (usersOf(tenant) as PreLoginUser[]).find((u) => u.emp_id.toLowerCase() === wanted)
    : undefined;
}

/**
 * The guard against a blank address matters because a user's email can be empty (sendOtpToEmp
 * checks for that); an empty username would otherwise match such a user. If two users share an
 * address, the first one in usersOf wins.
 */
function byEmail(tenant: Tenant, email: string): PreLoginUser | undefined {
  const wanted = email.trim().toLowerCase();
  return wanted
    ? (usersOf(tenant) as PreLoginUser[]).find((u) => u.email.toLowerCase() === wanted)
    : undefined;
}

/**
 * A password changed or recovered during the test hides the one in the user record, which itself
 * stays untouched. Sign-in and update_profile both compare through here, so a change takes effect
 * at once.
 */
function passwordOf(ctx: RestContext, user: SampleUser): string {
  return stateOf(ctx).passwords[user.emp_id] ?? user.password;
}

/**
 * The record's flag is never cleared; an entry in the unblocked list overrules it until the state
 * is reset.
 */
function isBlocked(ctx: RestContext, user: PreLoginUser): boolean {
  return user.blocked === true && !stateOf(ctx).unblocked.includes(user.emp_id);
}

/**
 * The limit is inclusive: a code issued at 0 is still fresh at 600 000 ms and no longer at 600
 * 001. Issue times are also taken from Date.now(), so both sides must stay on that clock rather
 * than on now() from lib/clock.
 */
function fresh(issuedAt: number | undefined, lifetime = CODE_LIFETIME_MS): boolean {
  return issuedAt !== undefined && Date.now() - issuedAt <= lifetime;
}

/**
 * Extra keys are spread last, so a caller may add fields or replace a standard one.
 */
const ok = (message: string, extra: Record<string, unknown> = {}) => ({
  statusCode: 200,
  success: true,
  error: false,
  message,
  ...extra,
});

/** A refusal the app reads from the answer (provider sign-ins read "errorMessage"). */
const refused = (message: string, extra: Record<string, unknown> = {}) => ({
  statusCode: 400,
  success: false,
  error: true,
  message,
  ...extra,
});

/**
 * Uses local time and adds 1 to the zero-based month, giving for example "2024-03-05 07:08:09".
 */
function stamp(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

/** The user record the login token carries, with every key the app reads. */
function userRecord(tenant: Tenant, user: SampleUser): Record<string, unknown> {
  // The role here is the tenant's plain user role, whatever other roles the employee has; the full
  // list travels separately in signedIn's v2Roles and rolesData.
  return {
    username: user.username,
    name: user.name,
    emp_id: user.emp_id,
    salutation: user.gender === 'Female' ? 'Ms.' : user.gender === 'Male' ? 'Mr.' : '',
    display_id: user.display_id,
    user_id: user.user_id,
    email: user.email,
    doj: user.doj,
    dob: user.dob,
    mobile: user.mobile,
    leave_group: user.leave_group,
    desg_id: user.desg_id,
    designation_name: user.designation_name,
    profile_pic: user.profile_pic,
    company_name: tenant.displayName,
    companyId: tenant.cid,
    companycode: tenant.code,
    country_code: tenant.country.code,
    country_currency_name: tenant.country.currencyName,
    country_currency_code: tenant.country.currencyCode,
    country_short_code3: tenant.country.shortCode3,
    country_name: tenant.country.name,
    reporting_manager: user.reporting_manager,
    lastLogin: stamp(now()),
    role_id: tenant.roles.user.role_id,
    role_name: tenant.roles.user.name,
    fcode: 'HO',
    fid: 1,
    organization_id: user.organization_id,
    emp_thumbnail: user.emp_thumbnail,
  };
}

/**
 * The accepted sign-in: one bearer token per role, issued through the tenant's sessions so
 * that GraphQL and REST calls with them pass its checks, and the user record inside a signed
 * token, with the signed query text and the address of the content-delivery store.
 */
function signedIn(ctx: RestContext, user: SampleUser): Record<string, unknown> {
  // The id is built from the position of the role: user_id 7 with two roles gives 70 and 71. Ids
  // stay distinct between users as long as nobody has more than ten roles.
  const roles = rolesOf(ctx.tenant, user).map((role, i) => ({
    role_id: role.role_id,
    name: role.name,
    code: role.code,
    id: user.user_id * 10 + i,
    entity_id: ctx.tenant.entityId,
    token: ctx.issueSession(user, role.code).token,
  }));
  // Token times count seconds, hence the division; exp lies 12 * 3600 = 43 200 seconds later. This
  // local number hides the imported now() inside this function, while userRecord still calls the
  // imported one.
  const now = Math.floor(Date.now() / 1000);
  // The bearer tokens go out inside the encrypted v2Roles; rolesData lists the same roles in clear
  // with the token left out.
  return ok(MESSAGES.loggedIn, {
    hasTwoFactorAccess: false,
    signedCookies: signedCookiesFor(ctx.signToken, ctx.tenant.code, user.emp_id),
    cdnUrl: cdnUrlOf(ctx.serverUrl),
    v2Roles: ctx.encrypt(JSON.stringify(roles)),
    dynamicToken: ctx.signToken({
      edc: ctx.encrypt(JSON.stringify(userRecord(ctx.tenant, user))),
      iat: now,
      exp: now + 12 * 3600,
    }),
    rolesData: roles.map(({ role_id, name, code, id, entity_id }) => ({
      role_id,
      name,
      code,
      id,
      entity_id,
    })),
  });
}

/** What follows a proven identity, whichever way it was proven. */
function admit(ctx: RestContext, user: PreLoginUser, provider: boolean): Record<string, unknown> {
  // Provider sign-ins need the text a second time under errorMessage; a password sign-in gets
  // message alone.
  const refuse = (message: string) => refused(message, provider ? { errorMessage: message } : {});
  // The refusals come before the two-factor step, so a blocked or refused employee never gets a
  // pending code.
  if (isBlocked(ctx, user)) return refuse(MESSAGES.blocked);
  if (user.multi_device_refused) return refuse(MESSAGES.multiDevice);
  if (user.two_factor) {
    // Signing in again overwrites the time and so restarts the ten minutes. The answer carries no
    // tokens: those come from otpVerification with type "twoFactor".
    stateOf(ctx).twoFactor[user.emp_id] = Date.now();
    return ok(MESSAGES.twoFactorSent, { hasTwoFactorAccess: true });
  }
  return signedIn(ctx, user);
}

/**
 * Decodes the second dot-separated part of the token. A token without a dot gives an empty text,
 * on which JSON.parse throws, so malformed input ends as undefined instead of an error.
 */
function claimsOf(token: string): Record<string, unknown> | undefined {
  try {
    const claims: unknown = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Checks that the provider is enabled for the tenant, then that the token belongs to the username,
 * then finds the employee by e-mail. From there admit applies the same block, device and
 * two-factor steps as for a password.
 */
function providerLogin(ctx: RestContext, body: Record<string, unknown>, kind: 'microsoft' | 'google') {
  const refuse = (message: string) => refused(message, { errorMessage: message });
  const username = text(body.username);
  const token = text(body.token);
  if (kind === 'microsoft') {
    if (!ctx.tenant.azure) return refuse(MESSAGES.microsoftDisabled);
    const claims = claimsOf(token);
    // The issuer test must come first: for undefined claims it is already true, so
    // claims.unique_name is not read. The username test stops an empty name from matching an empty
    // claim.
    if (claims?.iss !== MICROSOFT_STAND_IN_ISSUER || claims.unique_name !== username || !username)
      return refuse(MESSAGES.invalidProviderToken);
  } else {
    if (ctx.tenant.googleWebStatus !== 1) return refuse(MESSAGES.googleDisabled);
    if (!username || token !== GOOGLE_STAND_IN_PREFIX + username)
      return refuse(MESSAGES.invalidProviderToken);
  }
  const user = byEmail(ctx.tenant, username);
  return user ? admit(ctx, user, true) : refuse(MESSAGES.noLinkedEmployee);
}

/**
 * Exact comparison, unlike byEmpId: "emp001" does not pass for EMP001. The device calls rely on
 * this, since they then use the sent id as a state key.
 */
function sameEmployee(ctx: RestContext, empId: string): boolean {
  return ctx.session !== undefined && ctx.session.user.emp_id === empId;
}

const handlers: HandlerSet = {
  rest: {
    'POST mobile/login/validUser': {
      auth: 'client',
      handle: (ctx) => {
        const body = bodyOf(ctx);
        if (body.sign_in_type === 'microsoft' || body.sign_in_type === 'google')
          return providerLogin(ctx, body, body.sign_in_type);
        const user = byEmpId(ctx.tenant, text(body.username));
        let password: string | undefined;
        // A value that cannot be decrypted is treated as a wrong password, so the caller gets the
        // usual refusal. It stays undefined rather than '', so that it can never equal a stored
        // password.
        try {
          password = ctx.decrypt(text(body.value));
        } catch {
          password = undefined;
        }
        if (!user || password === undefined || password !== passwordOf(ctx, user))
          return refused(MESSAGES.invalidCredentials);
        return admit(ctx, user, false);
      },
    },

    // The two-factor check ("type" "twoFactor") answers like a login; the recovery check
    // answers a plain result and opens the short window in which a new password is taken.
    'POST otpVerification': {
      auth: 'client',
      handle: (ctx) => {
        const body = bodyOf(ctx);
        const state = stateOf(ctx);
        const user = byEmpId(ctx.tenant, text(body.emp_id));
        const code = text(body.otp_code);
        if (body.type === 'twoFactor') {
          // A wrong code leaves the pending entry in place, so the employee can try again until it
          // lapses.
          if (!user || !fresh(state.twoFactor[user.emp_id]) || code !== ONE_TIME_PASSWORD)
            return refused(MESSAGES.invalidOtp);
          // Removed before signing in, so one issued code admits once.
          delete state.twoFactor[user.emp_id];
          return signedIn(ctx, user);
        }
        if (!user || !fresh(state.recovery[user.emp_id]) || code !== ONE_TIME_PASSWORD)
          return refused(MESSAGES.invalidOtp);
        // The recovery code is used up and exchanged for a verification time, which
        // forget_password_save checks against RESET_WINDOW_MS.
        delete state.recovery[user.emp_id];
        state.verifiedRecovery[user.emp_id] = Date.now();
        return ok(MESSAGES.otpVerified);
      },
    },

    'POST resend_otp': {
      auth: 'client',
      handle: (ctx) => {
        const state = stateOf(ctx);
        const user = byEmpId(ctx.tenant, text(bodyOf(ctx).emp_id));
        // Renews a code that is still pending but cannot start one: after it lapses, the employee
        // has to sign in again.
        if (!user || !fresh(state.twoFactor[user.emp_id])) return refused(MESSAGES.noPendingOtp);
        state.twoFactor[user.emp_id] = Date.now();
        return ok(MESSAGES.otpResent);
      },
    },

    'POST v3/unblock/user/otp/mobile': {
      auth: 'client',
      handle: (ctx) => {
        const user = byEmpId(ctx.tenant, text(bodyOf(ctx).emp_id));
        if (!user) return refused(MESSAGES.unknownEmployee);
        // isBlocked also looks at the unblocked list, so someone already unblocked gets
        // notBlocked, not a second code.
        if (!isBlocked(ctx, user)) return refused(MESSAGES.notBlocked);
        stateOf(ctx).unblock[user.emp_id] = Date.now();
        return ok(MESSAGES.otpSent);
      },
    },

    'POST v3/unblock/otp/verification/mobile': {
      auth: 'client',
      handle: (ctx) => {
        const body = bodyOf(ctx);
        const state = stateOf(ctx);
        const user = byEmpId(ctx.tenant, text(body.emp_id));
        if (!user || !fresh(state.unblock[user.emp_id]) || text(body.otp_code) !== ONE_TIME_PASSWORD)
          return refused(MESSAGES.invalidOtp);
        delete state.unblock[user.emp_id];
        // This lets the next sign-in pass isBlocked; no session is issued here.
        state.unblocked.push(user.emp_id);
        return ok(MESSAGES.unblocked);
      },
    },

    'POST v3/unblock/resend_otp/mobile': {
      auth: 'client',
      handle: (ctx) => {
        const state = stateOf(ctx);
        const user = byEmpId(ctx.tenant, text(bodyOf(ctx).emp_id));
        if (!user || !fresh(state.unblock[user.emp_id])) return refused(MESSAGES.noPendingOtp);
        state.unblock[user.emp_id] = Date.now();
        return ok(MESSAGES.otpResent);
      },
    },

    'POST sendOtpToEmp': {
      auth: 'client',
      handle: (ctx) => {
        const user = byEmpId(ctx.tenant, text(bodyOf(ctx).emp_id));
        if (!user) return refused(MESSAGES.unknownEmployee);
        if (!user.email) return refused(MESSAGES.noEmail);
        stateOf(ctx).recovery[user.emp_id] = Date.now();
        return ok(MESSAGES.otpSent, { data: user.email });
      },
    },

    // The request names only the employee: what ties it to the recovery is that this server
    // verified a code for that employee moments before.
    'POST forget_password_save': {
      auth: 'client',
      handle: (ctx) => {
        const body = bodyOf(ctx);
        const state = stateOf(ctx);
        const user = byEmpId(ctx.tenant, text(body.emp_id));
        const password = text(body.new_password);
        // The second argument replaces the ten-minute default, so the window is 5 * 60_000 = 300
        // 000 ms counted from the verification.
        if (!user || !fresh(state.verifiedRecovery[user.emp_id], RESET_WINDOW_MS))
          return refused(MESSAGES.verifyFirst);
        // Tested before the verification is removed, so a password that breaks the rule can be
        // corrected within the same window.
        if (!PASSWORD_RULE.test(password)) return refused(MESSAGES.passwordRule);
        delete state.verifiedRecovery[user.emp_id];
        state.passwords[user.emp_id] = password;
        return ok(MESSAGES.passwordSaved);
      },
    },

    'POST update_profile': {
      auth: 'token',
      handle: (ctx) => {
        const body = bodyOf(ctx);
        // The assertion rests on the route's auth 'token'; with 'client' there might be no
        // session.
        const user = ctx.session!.user;
        const oldPassword = text(body.oldPassword);
        const newPassword = text(body.newPassword);
        // The first failing check decides the message: current password, then confirmation, then
        // the rule, then sameness.
        if (oldPassword !== passwordOf(ctx, user)) return refused(MESSAGES.incorrectCurrent);
        if (newPassword !== text(body.confirmPassword)) return refused(MESSAGES.mismatch);
        if (!PASSWORD_RULE.test(newPassword)) return refused(MESSAGES.passwordRule);
        if (newPassword === oldPassword) return refused(MESSAGES.samePassword);
        stateOf(ctx).passwords[user.emp_id] = newPassword;
        return ok(MESSAGES.passwordChanged);
      },
    },

    'POST v3/addOrUpdate/firebase_token_id/emp_id': {
      auth: 'token',
      handle: (ctx) => {
        const body = bodyOf(ctx);
        const empId = text(body.emp_id);
        if (!sameEmployee(ctx, empId)) return refused(MESSAGES.otherEmployee);
        const device: RegisteredDevice = {
          device_name: text(body.device_name),
          IMEI_number: text(body.IMEI_number),
          firebase_token_id: text(body.firebase_token_id),
        };
        // The assignment stores a new list in the state when there is none, so the push below
        // reaches the state and not a temporary array.
        const devices = (stateOf(ctx).devices[empId] ??= []);
        // Registering the same IMEI_number again replaces the entry in place, so a new Firebase
        // token does not leave the old one beside it.
        const known = devices.findIndex((d) => d.IMEI_number === device.IMEI_number);
        if (known >= 0) devices[known] = device;
        else devices.push(device);
        return ok(MESSAGES.deviceRegistered);
      },
    },

    'POST v3/update/firebase_token_id/emp_id_by_id': {
      auth: 'token',
      handle: (ctx) => {
        const body = bodyOf(ctx);
        const empId = text(body.emp_id);
        if (!sameEmployee(ctx, empId)) return refused(MESSAGES.otherEmployee);
        const devices = stateOf(ctx).devices;
        // An IMEI_number that was never registered removes nothing, and the call still succeeds.
        devices[empId] = (devices[empId] ?? []).filter((d) => d.IMEI_number !== text(body.IMEI_number));
        return ok(MESSAGES.loggedOut);
      },
    },
  },
};

export default handlers;
