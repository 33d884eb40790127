/*
 * Checks which names HomeViewModel.download passes on to its injected fileDownload, which records
 * every name it is asked for and answers with a single byte.
 */
import { describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { HomeViewModel } from './home_view_model';

describe("the home's stored pictures", () => {
  it('asks for no file when the name is empty or the tenant writes "-" for none', async () => {
    await openSettings({});
    const asked: string[] = [];
    const home = new HomeViewModel({
      checkInternet: async () => false,
      fileDownload: async (payload) => {
        asked.push(payload.fileName);
        return new Uint8Array([1]);
      },
    });
    // The padded dash shows that spaces around it do not turn it into a file name.
    const got = await Promise.all(
      ['', '-', ' - ', 'a.png'].map((n) => home.download(n, 'Employee_thumbnails')),
    );
    expect(asked).toEqual(['a.png']);
    expect(got.map((b) => b?.length ?? null)).toEqual([null, null, null, 1]);
  });
});
