/*
 * Checks the document view model and the zoom arithmetic without rendering a component. Each view
 * model test goes through opened, which follows the screen's life cycle: construct, set the
 * arguments, then run onInit. The save function is a mock, so nothing is written to a device, and
 * preferences live in memory stores that are renewed before each test. The zoom tests call pure
 * functions with tables of inputs and expected results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DocumentViewResponse } from '../../model/documents_response';
import { MemoryPreferencesStore } from '../../platform/preferences';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { DocumentsViewModel } from './documents_view_model';
import { clampPan, doubleTapZoom, pinchZoom } from './zoom_rules';

const bytes = new Uint8Array([37, 80, 68, 70]);

// SharedPreference is static state. Without the reset, a display id stored by one test would reach
// the next, and the watermark test expects an empty text before it stores one.
beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore(), new MemoryPreferencesStore());
});

/**
 * The argument must be set before onInit, because getData reads it there, once. Returning save
 * lets a test inspect the call that download makes.
 */
function opened(argument: unknown, save = vi.fn(async () => undefined)) {
  const vm = new DocumentsViewModel(save);
  vm.arguments = argument;
  vm.onInit();
  return { vm, save };
}

// Only the last extension counts, in either case: archive.png.zip is no picture. Whatever is not a
// picture goes to the PDF viewer, offer.docx included.
describe('DocumentsViewModel', () => {
  it.each([
    ['photo.webp', false],
    ['scan.JPG', false],
    ['selfie.heic', false],
    ['payslip.pdf', true],
    ['offer.docx', true],
    ['archive.png.zip', true],
  ])('%s shows as a PDF: %s', (fileName, isPdf) => {
    const { vm } = opened(new DocumentViewResponse(bytes, fileName, true));
    expect(vm.isPdf).toBe(isPdf);
    expect(vm.document?.fileName).toBe(fileName);
  });

  // The id is stored on purpose: getData returns before it reads the preference when there is no
  // document, so the watermark stays empty even with an id at hand.
  it('without an argument shows nothing: no document, no download bar, no watermark', () => {
    SharedPreference.setString(PrefKeys.userDisplayId, 'EMP001');
    const { vm } = opened(undefined);
    expect(vm.document).toBeNull();
    expect(vm.showsDownload).toBe(false);
    expect(vm.watermarkText).toBe('');
  });

  // The second argument has the right fields, but its bytes are a plain array and not a
  // Uint8Array, so it is refused.
  it('an argument of another kind counts as none', () => {
    expect(opened('payslip.pdf').vm.document).toBeNull();
    expect(opened({ bytes: [1, 2], fileName: 'a.pdf' }).vm.document).toBeNull();
  });

  it('watermarks with the stored display id, or with nothing when none is stored', () => {
    expect(opened(new DocumentViewResponse(bytes, 'a.pdf', true)).vm.watermarkText).toBe('');
    SharedPreference.setString(PrefKeys.userDisplayId, 'EMP001 Ava');
    expect(opened(new DocumentViewResponse(bytes, 'a.pdf', true)).vm.watermarkText).toBe('EMP001 Ava');
  });

  it('offers the download only when allowed, and saves the bytes without opening them', async () => {
    expect(opened(new DocumentViewResponse(bytes, 'a.pdf', false)).vm.showsDownload).toBe(false);
    const { vm, save } = opened(new DocumentViewResponse(bytes, 'letter.pdf', true));
    expect(vm.showsDownload).toBe(true);
    await vm.download();
    expect(save).toHaveBeenCalledWith(bytes, 'letter.pdf', false);
  });

  it('a viewer that cannot draw the bytes turns the screen to its empty state', () => {
    const { vm } = opened(new DocumentViewResponse(bytes, 'a.pdf', true));
    vm.renderFailed();
    expect(vm.cannotRender).toBe(true);
  });
});

// Row two gives 2 * 400 / 100 = 8, capped at 4; row three gives 0.5, raised to 1. Row four starts
// with no distance between the fingers, so the start zoom is kept and nothing is divided by zero.
describe('zoom rules', () => {
  it.each([
    [1, 100, 200, 2],
    [2, 100, 400, 4],
    [1, 100, 50, 1],
    [3, 0, 80, 3],
  ])('zoom %d with fingers %d apart, now %d apart, becomes %d', (start, from, to, zoom) => {
    expect(pinchZoom(start, from, to)).toBe(zoom);
  });

  it('a double tap zooms in, and out again', () => {
    expect(doubleTapZoom(1)).toBe(2.5);
    expect(doubleTapZoom(2.5)).toBe(1);
  });

  // At zoom 2 in a box of 400 the limit is (2 - 1) * 200 = 200 either way, so 150 passes and 250
  // is cut. At zoom 1 the limit is 0 and no shift is left.
  it.each([
    [50, 1, 400, 0],
    [150, 2, 400, 150],
    [250, 2, 400, 200],
    [-250, 2, 400, -200],
  ])('a pan of %d at zoom %d in a box of %d is kept at %d', (offset, zoom, box, kept) => {
    expect(clampPan(offset, zoom, box)).toBe(kept);
  });
});
