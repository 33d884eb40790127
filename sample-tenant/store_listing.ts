// Stand-in of the application store's listing, which the app's browser builds ask for
// (VITE_STORE_LISTING_URL): GET <url>store/lookup?id=<package> → {"version", "url"}, and the
// listing page itself at <url>store/app/<package>. The listed version is the app's own until a
// test raises it through POST /__control/store {"version"}.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { TENANT_ROOT } from './lib/settings';
import { RawAnswer } from './lib/types';

const PACKAGE_ID = 'app.hrselfservice.mobile';

function appVersion(): string {
  const pkg = JSON.parse(readFileSync(resolve(TENANT_ROOT, '..', 'package.json'), 'utf8')) as {
    version?: string;
  };
  return pkg.version ?? '1.0.0';
}

const jsonAnswer = (value: unknown, status = 200) =>
  new RawAnswer(JSON.stringify(value), 'application/json; charset=utf-8', status);

export class StoreListing {
  version = appVersion();

  reset(): void {
    this.version = appVersion();
  }

  /** The answer for a store path, or null when the path is none of them. */
  answer(url: URL, serverUrl: string): RawAnswer | null {
    if (url.pathname === '/store/lookup') {
      const id = url.searchParams.get('id');
      if (id !== PACKAGE_ID) return jsonAnswer({ error: 'No listing for this package' }, 404);
      return jsonAnswer({ version: this.version, url: `${serverUrl}store/app/${PACKAGE_ID}` });
    }
    if (url.pathname === `/store/app/${PACKAGE_ID}`) {
      const page = `<!doctype html><meta charset="utf-8"><title>HR Self Service</title><h1>HR Self Service</h1><p>Version ${this.version}</p>`;
      return new RawAnswer(page, 'text/html; charset=utf-8');
    }
    return null;
  }
}
