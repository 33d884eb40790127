// The one routine that stores a signed-in session, whichever road the user came by (password,
// Microsoft, Google, two-factor code). It opens the role list and the user record first and
// writes only when both opened, so a broken answer leaves the store as it was; and it writes
// every session key or removes it, so nothing of an earlier sign-in survives into this one.
// The token and the user record are session data: only the server's checks of the token count.
import { jwtDecode } from 'jwt-decode';
import { decryptAESsssCryptoJS } from '@/network/encryption/aes_encryption';
import { isJsonMap } from '@/utils/json_reader';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { LoginModel } from '../login/models/login_model';
import { UserModel } from '../login/models/user_model';
import { v2RoleModelFromJson, type V2RoleModel } from '../login/models/v2_role_model';

export type SignInRoad = 'password' | 'microsoft' | 'google' | 'twoFactor';

interface SignInSession {
  roles: V2RoleModel[];
  user: UserModel;
  signedCookies: string | null;
  cdnUrl: string | null;
}

/** Every key a sign-in writes (or removes, when the answer has no value for it). */
export const SESSION_KEYS: readonly string[] = [
  PrefKeys.userRoleID,
  PrefKeys.entityID,
  PrefKeys.userToken,
  PrefKeys.rmRoleID,
  PrefKeys.rmToken,
  PrefKeys.loginStatus,
  PrefKeys.empID,
  PrefKeys.username,
  PrefKeys.userDesignation,
  PrefKeys.userDisplayName,
  PrefKeys.userProfilePic,
  PrefKeys.empThumbNail,
  PrefKeys.userReportingManager,
  PrefKeys.userCountryCode,
  PrefKeys.userCountryCurrencyCode,
  PrefKeys.userOrganizationId,
  PrefKeys.userDisplayId,
  PrefKeys.empDoj,
  PrefKeys.empDOB,
  PrefKeys.signedCookies,
  PrefKeys.cdnURL,
];

function putString(key: string, value: string | null): void {
  if (value === null) void SharedPreference.remove(key);
  else SharedPreference.setString(key, value);
}

function putInt(key: string, value: number | null): void {
  if (value === null) void SharedPreference.remove(key);
  else SharedPreference.setInt(key, value);
}

/**
 * Opens an accepted answer: the role list from "v2Roles", the user record from the "edc"
 * member of the "dynamicToken" payload (the signature is the server's business). Throws when
 * either is missing or does not open.
 */
async function openSignInReply(reply: LoginModel): Promise<SignInSession> {
  if (!reply.v2Roles || !reply.dynamicToken) throw new TypeError('The answer carries no session');
  const roles = v2RoleModelFromJson(await decryptAESsssCryptoJS(reply.v2Roles));
  const payload = jwtDecode<Record<string, unknown>>(reply.dynamicToken);
  if (typeof payload.edc !== 'string') throw new TypeError('The token carries no user record');
  const user: unknown = JSON.parse(await decryptAESsssCryptoJS(payload.edc));
  if (!isJsonMap(user)) throw new TypeError('The user record is not a JSON object');
  return {
    roles,
    user: UserModel.fromJson(user),
    signedCookies: reply.signedCookies,
    cdnUrl: reply.cdnUrl,
  };
}

/**
 * The role keys: "user" gives the role id, entity id and bearer token, "rm" the manager's role
 * id and token; a later record of a code overwrites an earlier one, a field no record supplies
 * is removed. "loginStatus" is true exactly when a user token was stored.
 */
export function saveV2RoleData(roles: readonly V2RoleModel[]): void {
  let userRoleId: number | null = null;
  let entityId: number | null = null;
  let userToken: string | null = null;
  let rmRoleId: number | null = null;
  let rmToken: string | null = null;
  for (const role of roles) {
    if (role.code === 'user') {
      userRoleId = role.roleId ?? userRoleId;
      entityId = role.entityId ?? entityId;
      userToken = role.token ?? userToken;
    } else if (role.code === 'rm') {
      rmRoleId = role.roleId ?? rmRoleId;
      rmToken = role.token ?? rmToken;
    }
  }
  putInt(PrefKeys.userRoleID, userRoleId);
  putInt(PrefKeys.entityID, entityId);
  putString(PrefKeys.userToken, userToken);
  putInt(PrefKeys.rmRoleID, rmRoleId);
  putString(PrefKeys.rmToken, rmToken);
  // Signed in means able to call: without the user role's token every request would be refused.
  if (userToken !== null && userToken !== '') SharedPreference.setBool(PrefKeys.loginStatus, true);
  else void SharedPreference.remove(PrefKeys.loginStatus);
}

/** The user keys; those without an empty default are removed when the record lacks them. */
export function saveUserData(user: UserModel): void {
  putString(PrefKeys.empID, user.empId);
  putString(PrefKeys.username, user.username);
  putString(PrefKeys.userDesignation, user.designationName);
  putString(PrefKeys.userDisplayName, user.name);
  putString(PrefKeys.userProfilePic, user.profilePic);
  putString(PrefKeys.empThumbNail, user.empThumbnail);
  putString(PrefKeys.userReportingManager, user.reportingManager);
  putString(PrefKeys.userCountryCode, user.countryCode);
  putString(PrefKeys.userCountryCurrencyCode, user.countryCurrencyCode);
  putInt(PrefKeys.userOrganizationId, user.organizationId);
  putString(PrefKeys.userDisplayId, user.displayId);
  putString(PrefKeys.empDoj, user.doj);
  putString(PrefKeys.empDOB, user.dob);
}

let road: SignInRoad | null = null;

/** How the current session was signed in, while the app runs; null after a restart or sign-out. */
export function signInRoad(): SignInRoad | null {
  return road;
}

export function forgetSignInRoad(): void {
  road = null;
}

function saveSignInSession(session: SignInSession, signedInBy: SignInRoad): void {
  saveV2RoleData(session.roles);
  saveUserData(session.user);
  putString(PrefKeys.signedCookies, session.signedCookies);
  putString(PrefKeys.cdnURL, session.cdnUrl);
  road = signedInBy;
}

/** Opens and stores an accepted answer; null (and nothing written) when it does not open. */
export async function saveSession(reply: LoginModel, signedInBy: SignInRoad): Promise<SignInSession | null> {
  let session: SignInSession;
  try {
    session = await openSignInReply(reply);
  } catch {
    return null;
  }
  saveSignInSession(session, signedInBy);
  return session;
}
