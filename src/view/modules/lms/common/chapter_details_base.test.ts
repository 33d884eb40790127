// What both chapter screens do alike, shown for each kind: where a stored video is, which
// documents open and whether they are offered for download, and where a link leads.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { AppConfig } from '@/resources/config';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { CompletedTrainingChapterDetailsViewmodel } from '../completed_trainings/completed_training_chapter_details/completed_training_chapter_details_viewmodel';
import { Files as CompletedFiles } from '../completed_trainings/completed_training_chapter_details/models/completed_chapter_models';
import { LmsOngoingTrainingChapterDetailsViewmodel } from '../lms_ongoing_trainings/lms_ongoing_training_chapter_details/lms_ongoing_training_chapter_details_viewmodel';
import { Files as OngoingFiles } from '../lms_ongoing_trainings/lms_ongoing_training_chapter_details/models/chapter_models';
import type { ChapterOpenDeps } from './chapter_details_base';

const opened = vi.hoisted(() => [] as [string, boolean | undefined][]);
vi.mock('@/utils/utils_files', async (actual) => ({
  ...(await actual<typeof import('@/utils/utils_files')>()),
  fileAccessFunc: async (_: Uint8Array, name: string, o?: { download?: boolean }) =>
    void opened.push([name, o?.download]),
}));

const fetched: string[] = [];
const repository = {
  lmsChapterModulesQuery: async () => null,
  fileDownload: async () => null,
  documentDownload: async (name: string, folder: string) => (
    fetched.push(`${folder}/${name}`),
    new Uint8Array([1])
  ),
  lmsUserMarkFileSessionViewedMutation: async () => ({ ok: true, value: null }) as const,
  lmsUserMarkLinkVideoViewedMutation: async () => ({ ok: true, value: null }) as const,
};

const KINDS = [
  {
    kind: 'completed',
    make: (d: ChapterOpenDeps) => new CompletedTrainingChapterDetailsViewmodel({ ...d, repository }),
    file: (file: string) => CompletedFiles.fromJson({ file }),
    offersDownload: true,
  },
  {
    kind: 'ongoing',
    make: (d: ChapterOpenDeps) => new LmsOngoingTrainingChapterDetailsViewmodel({ ...d, repository }),
    file: (file: string) => OngoingFiles.fromJson({ file }),
    offersDownload: false,
  },
];

let media = '';
beforeEach(() => {
  openSettings();
  opened.length = 0;
  fetched.length = 0;
  media = AppConfig.mediaStorageUrl;
});
afterEach(() => void (AppConfig.mediaStorageUrl = media));

describe.each(KINDS)('the $kind chapter', ({ make, file, offersDownload }) => {
  it.each([
    [
      'fire drill#1.mp4',
      'moon haven',
      'https://media/',
      'https://media/moon%20haven/lms_files/fire%20drill%231.mp4',
    ],
    ['intro clip.mp4', 'ACME', 'https://media.test/', 'https://media.test/ACME/lms_files/intro%20clip.mp4'],
  ])('addresses %s of company "%s" with each segment encoded', (name, company, base, url) => {
    SharedPreference.setString(PrefKeys.companyCode, company);
    AppConfig.mediaStorageUrl = base;
    expect(make({}).videoUrl(file(name))).toBe(url);
  });

  it(`opens a named document ${offersDownload ? 'offering' : 'without offering'} a download, and nothing for no name`, async () => {
    const vm = make({});
    await vm.getFileData('', 'lms_files');
    await vm.getFileData('notes.pdf', 'lms_session_files');
    expect([fetched, opened]).toEqual([['lms_session_files/notes.pdf'], [['notes.pdf', offersDownload]]]);
  });

  it('sends a video to the player and a YouTube link to its own', async () => {
    const pushed: [string, unknown][] = [];
    const vm = make({
      navigator: { pushNamed: (async (r: string, a?: unknown) => void pushed.push([r, a])) as never },
    });
    await vm.navigateVideoView('https://media/v.mp4');
    await vm.navigateLinkView('https://www.youtube.com/watch?v=x');
    expect(pushed).toEqual([
      ['/video_player_view', 'https://media/v.mp4'],
      ['/youtube_player_view', 'https://www.youtube.com/watch?v=x'],
    ]);
  });
});
