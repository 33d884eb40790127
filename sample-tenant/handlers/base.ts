// The tenant's own address: the pre-login calls. Sign-in, one-time passwords and passwords come
// with their features, each as handlers/base.<feature>.ts.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { TENANT_ROOT } from '../lib/settings';
import type { HandlerSet } from '../lib/types';

const logos = new Map<string, string>();

function logoOf(code: string): string {
  let logo = logos.get(code);
  if (!logo) {
    logo = `data:image/png;base64,${readFileSync(resolve(TENANT_ROOT, 'data', code, 'logo.png')).toString('base64')}`;
    logos.set(code, logo);
  }
  return logo;
}

const handlers: HandlerSet = {
  rest: {
    'GET companyData': {
      auth: 'client',
      handle: ({ tenant }) => ({
        statusCode: 200,
        success: true,
        error: false,
        message: 'Company details fetched successfully',
        data: {
          cid: tenant.cid,
          company_code: tenant.code,
          company_displayname: tenant.displayName,
          logo: logoOf(tenant.code),
        },
        azure: tenant.azure,
        // The provider secrets stay on the server; the app reads and drops these fields anyway.
        sso: {
          u_id: tenant.cid,
          google_web_status: tenant.googleWebStatus,
          google_web_client_id: '',
          google_web_client_secret: '',
          microsoft_web_client_id: '',
          microsoft_web_client_secret: '',
          microsoft_web_status: tenant.azure ? 1 : 2,
        },
      }),
    },
  },
};

export default handlers;
