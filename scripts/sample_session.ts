// A signed-in session of the sample tenant's employee for the measuring scripts: the settings a
// finished sign-in leaves in the store, without going through the screens.
export interface SampleSession {
  /** The tenant's base address for this company. */
  base: string;
  prefs: Record<string, unknown>;
}

export async function sampleSession(tenantUrl: string, deviceToken: string): Promise<SampleSession> {
  const session = (await (
    await fetch(`${tenantUrl}__control/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ companyCode: 'moonhaven', empId: 'EMP001' }),
    })
  ).json()) as { token: string; roleId: number; entityId: number };
  const base = `${tenantUrl}t/moonhaven/`;
  const prefs = {
    isOnboardingDone: true, isOrganizationCode: true, loginStatus: true, companyCode: 'moonhaven',
    baseURL: base, clientURL: base, userToken: session.token, userRoleID: session.roleId,
    entityID: session.entityId, empID: 'EMP001', deviceToken,
  };
  return { base, prefs };
}
