// The file, link and video rows: when "Mark as completed" shows, the kind pictures, where a link
// leads and its still, what the marks send, and a mark's outcomes.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { LmsItemResult } from '@/network/repositories/lms_ongoing_repository';
import { changeLanguage } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { CommonActionResponseData } from '../lms_ongoing_training_details/models/ongoing_content_models';
import { CommonFile } from './chapter_rows';
import {
  getDataTypeImage,
  getLmsUserMarkFileSessionPayload,
  getLmsUserMarkLinkVideoPayload,
  linkTarget,
  linkThumbailUrl,
  showsCompletion,
  type RowKind,
} from './lms_ongoing_training_chapter_details_rules';
import { LmsOngoingTrainingChapterDetailsViewmodel } from './lms_ongoing_training_chapter_details_viewmodel';
import { Files, Module, SessionDetails } from './models/chapter_models';

// The language is set once, since the expected sentences for answers without words are the English
// ones; the settings are opened anew for each test.
beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());

const item = (j: Record<string, unknown>) => Files.fromJson(j);
const row = (j: Record<string, unknown>) => {
  const f = item(j);
  // A missing enabled counts as true, the same default that prepareModuleFilesList uses for the
  // real rows.
  return new CommonFile(f, null, 9, false, false, f.enabled ?? true);
};

describe('Mark as completed', () => {
  // The columns are kind, status, enabled, expired and the expected result. A disabled link still
  // gives true, because the rule asks about enabled for videos only; the view checks it itself for
  // files and links.
  it.each([
    ['file', 0, true, false, true],
    ['file', 1, true, false, false],
    ['file', 0, true, true, false],
    ['link', 0, false, false, true],
    ['video', 0, false, false, false],
    ['video', 0, true, false, true],
    ['video', 1, true, false, false],
  ] as const)('a %s with status %i, enabled %s, expired %s: %s', (kind, status, enabled, expired, shown) => {
    expect(showsCompletion(kind as RowKind, row({ status, enabled }), expired)).toBe(shown);
  });
});

describe('rows', () => {
  // The kind goes through title case first, so "FILE" and "quiz" find their pictures. "Document"
  // has no picture of its own and takes the session one.
  it.each([
    ['FILE', 'chapter_file'],
    ['link', 'chapter_link'],
    ['Assignment', 'chapter_assignment'],
    ['quiz', 'chapter_quiz'],
    ['Video', 'chapter_video'],
    ['Document', 'chapter_session'],
  ])('a %s takes the %s picture', (type, picture) => {
    expect(getDataTypeImage(row({ type }))).toBe(`assets/images/modules/lms/${picture}.svg`);
  });

  it('gives a session the session picture and an enabled row', () => {
    const s = new CommonFile(null, SessionDetails.fromJson({ id: 1 }), 9, false, false);
    expect([getDataTypeImage(s), s.enabled]).toEqual(['assets/images/modules/lms/chapter_session.svg', true]);
  });

  // The outside host is compared first, so the first address leaves the app although its path
  // contains "youtube". The youtu.be address does not contain that word and goes to the other
  // player. The empty host in the last case must be skipped, since every string includes the empty
  // one.
  it.each([
    ['https://outside.example/youtube/1', 'outside.example', 'outside'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'outside.example', '/youtube_player_view'],
    ['https://youtu.be/dQw4w9WgXcQ', 'outside.example', '/vimeo_player_view'],
    ['https://vimeo.com/76979871', '', '/vimeo_player_view'],
  ])('%s with the outside host "%s" goes to %s', (url, host, target) => {
    expect(linkTarget(url, host)).toBe(target);
  });

  it('takes a still only for links, YouTube by its id, else Vimeo', () => {
    // Only the video id is looked for, so the rest of the still's address may change without
    // breaking this test.
    expect(
      linkThumbailUrl(item({ type: 'Link', url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' })),
    ).toContain('dQw4w9WgXcQ');
    expect(linkThumbailUrl(item({ type: 'LINK', url: 'https://vimeo.com/76979871' }))).toContain('76979871');
    // An address without "youtube" is tried as Vimeo; no id is found there, so the still is empty.
    expect(linkThumbailUrl(item({ type: 'Link', url: 'https://example.org/page' }))).toBe('');
    // The same address gave a still as a link two checks earlier; here the type alone rules it
    // out.
    expect(linkThumbailUrl(item({ type: 'Video', url: 'https://vimeo.com/76979871' }))).toBe('');
  });

  it('writes the marks: a file with its name, a session with its id and no file, a link or video by id', () => {
    const ids = { batchEmpId: 9, moduleId: 7 };
    expect(getLmsUserMarkFileSessionPayload(ids, 'a.pdf', 3, null).toJson()).toEqual({
      payload: { batch_employee_id: 9, module_file_id: 3, module_id: 7, file: 'a.pdf' },
    });
    // A missing file id is sent as 0 and a missing file as null, but session_id is written only
    // when there is one: the file mark above has no such key.
    expect(getLmsUserMarkFileSessionPayload(ids, null, null, 12).toJson()).toEqual({
      payload: { batch_employee_id: 9, module_file_id: 0, module_id: 7, file: null, session_id: 12 },
    });
    expect(getLmsUserMarkLinkVideoPayload(ids, 4).toJson()).toEqual({
      payload: { batch_employee_id: 9, module_file_id: 4, module_id: 7 },
    });
  });
});

describe('a mark', () => {
  // Dialog, mark and reload write into one list, so a test can check their order across the fakes;
  // the error bars are kept apart. The reloads given are served first to last, and after them each
  // read returns item 1 as completed.
  function harness(outcome: LmsItemResult, reloads: (Module | null)[] = []) {
    const events: string[] = [];
    const bars: string[] = [];
    const vm = new LmsOngoingTrainingChapterDetailsViewmodel({
      repository: {
        lmsChapterModulesQuery: async () => {
          events.push('reload');
          // The length is tested and not the value, because a queued null stands for a read that
          // failed and must not be replaced by the default module.
          return reloads.length > 0 ? reloads.shift()! : Module.fromJson({ files: [{ id: 1, status: 1 }] });
        },
        fileDownload: async () => null,
        documentDownload: async () => null,
        lmsUserMarkFileSessionViewedMutation: async () => {
          events.push('mark');
          return outcome;
        },
        lmsUserMarkLinkVideoViewedMutation: async () => outcome,
      },
      loading: { show: () => void events.push('dialog'), hide: () => void events.push('closed') },
      snackBar: (m) => void bars.push(m),
    });
    vm.arguments = {
      batchEmpId: 9,
      batchId: 6,
      moduleId: 7,
      chapterIndex: 0,
      isExpired: false,
      moduleName: 'M',
    };
    // Comes after the arguments are set, since it takes them up. It reads no chapter: the event
    // lists below begin with the dialog.
    vm.fetchArgumentData();
    return { vm, events, bars };
  }

  it('reloads silently after a success and only then closes the dialog', async () => {
    const { vm, events } = harness({ ok: true, value: new CommonActionResponseData('ok', true) });
    await vm.lmsUserMarkFileSessionViewedMutation(vm.getLmsUserMarkFileSessionPayload('a', 1, null));
    // The reload stands between the mark and the closing, so the dialog covers the second read
    // too.
    expect(events).toEqual(['dialog', 'mark', 'reload', 'closed']);
    // The rows were empty before, so status 1 comes from the default module of the reload. The
    // stored flag is set by the successful mark.
    expect([
      vm.moduleFilesList[0].status,
      vm.chapterState.loading,
      SharedPreference.getBool(PrefKeys.isLmsActionPerformed),
    ]).toEqual([1, false, true]);
  });

  // Covers both shapes of failure: an answer that arrived with success false, and no usable answer
  // at all. Each gives one bar, and an empty message is replaced by the general sentence.
  it.each([
    [
      'a refusal',
      { ok: true, value: new CommonActionResponseData('Not yet', false) },
      ['Not yet'],
    ],
    ['a refusal without words', { ok: true, value: new CommonActionResponseData('', false) }, ['Something went wrong. Please try again']],
    // The fault: an answer not known yet was dropped, leaving the row to be tapped blind.
    ['an answer not known yet', { ok: false, message: 'Not known yet whether it was recorded' }, ['Not known yet whether it was recorded']],
    ['a failure without words', { ok: false, message: '' }, ['Something went wrong. Please try again']],
  ] as const)('shows %s as the server says, reloading nothing', async (_, outcome, bars) => {
    // No reloads are queued, yet a read would still succeed and write its event, so the missing
    // "reload" shows that none was asked for.
    const h = harness(outcome as LmsItemResult);
    await h.vm.lmsUserMarkFileSessionViewedMutation(h.vm.getLmsUserMarkFileSessionPayload('a', 1, null));
    expect([h.events, h.bars]).toEqual([['dialog', 'mark', 'closed'], bars]);
  });

  it('shows the item completed on a success whose reload fails, offering no second mark', async () => {
    // The fault: the reload failing left the row as read, offering "Mark as completed" again.
    const h = harness({ ok: true, value: new CommonActionResponseData('ok', true) }, [
      Module.fromJson({ files: [{ id: 1, status: 0 }] }),
      null,
    ]);
    // Uses up the first queued module, leaving null for the read that follows the mark.
    await h.vm.fetchChapterDetails(h.vm.getLmsOngoingChapterDetailsPayload());
    // Fixes the starting point: the item was read as not completed.
    expect(h.vm.moduleFilesList[0].status).toBe(0);
    await h.vm.lmsUserMarkFileSessionViewedMutation(h.vm.getLmsUserMarkFileSessionPayload('a', 1, null));
    // The second read brought nothing, so the final 1 can only come from the row's own mark, which
    // its status puts before the 0 it was read with.
    expect([h.events, h.vm.moduleFilesList[0].status]).toEqual([['reload', 'dialog', 'mark', 'reload', 'closed'], 1]);
  });
});
