/*
 * Checks attachment handling from the device picker to the list a form keeps. Files are in-memory
 * blobs registered through `rememberBlob`, whose returned path lets the checks read size and first
 * bytes as they would for a picked file. Camera and file picker are replaced by fakes that tests
 * install and `afterEach` takes out again. Expected messages are literal English texts, so
 * translations must be loaded before the first test runs. The groups go from content and size
 * checks, through the list helpers, to the outcome of each picking option.
 */
import { observable } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setCameraForTests, type CameraAdapter, type PickedImage } from '../../platform/camera';
import { setFilePickerForTests } from '../../platform/file_picker';
import { rememberBlob } from '../../platform/files';
import {
  AttachmentFieldName,
  AttachmentMimeType,
  AttachmentOptions,
  AttachmentType,
} from '../constants/enums';
import { initTranslations } from '../translations/tr';
import {
  AttachmentModel,
  REMOVE_PROFILE_PHOTO,
  WymAttachments,
  addAttachment,
  attachedFiles,
  attachmentCheckMessage,
  hasAttachment,
  pickWithOption,
  removeAttachment,
  withoutPickerPrefix,
  type PickContext,
} from './attachments_component';
import { WymSnackBar } from './snack_bar';

/**
 * Matches the check's own division by 1024 twice, so `5 * MB` comes out as exactly 5.
 */
const MB = 1024 * 1024;
/**
 * The order matters: the refusal message joins the list as it stands, and an expected text below
 * repeats it. It has no heic, so the content test adds that kind itself.
 */
const FORMS = ['pdf', 'png', 'doc', 'docx', 'jpg', 'jpeg'];

beforeAll(() => initTranslations());

/**
 * The default path `p` suits tests that look at names alone; a test that reads the file passes a
 * remembered path.
 */
const doc = (name: string, path = 'p') =>
  new AttachmentModel(
    name,
    path,
    AttachmentFieldName.proof,
    AttachmentMimeType.document,
    AttachmentType.document,
  );

describe('the content of a picked file', () => {
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
  const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16];
  // The text starts at offset 4, after four leading bytes, so this sample covers a signature that
  // does not sit at the start of the file.
  const HEIC = [0, 0, 0, 24, ...Array.from('ftypheic', (c) => c.charCodeAt(0)), 0, 0];
  // Strings are encoded as UTF-8 and number lists taken as raw bytes, so one call can mix text and
  // binary parts.
  const bytes = (...parts: (number[] | string)[]) =>
    new Blob(parts.map((p) => (typeof p === 'string' ? new TextEncoder().encode(p) : new Uint8Array(p))));

  // The empty rows have an allowed extension and still fail, as size 0 is tested before kind and
  // content. The JPEG named .png passes because one picture kind may stand for another, while a
  // picture and a PDF may not be swapped in either direction.
  it.each<[string, string, Blob, string]>([
    ['an empty receipt', 'receipt.jpg', new Blob([]), 'The selected file is empty.'],
    ['an empty file of a kind not judged by content', 'notes.doc', new Blob([]), 'The selected file is empty.'],
    ['a page of HTML named .jpg', 'receipt.jpg', bytes('<html><script>alert(1)</script></html>'), 'The content of this file does not match its type.'],
    ['a PNG named .pdf', 'proof.pdf', bytes(PNG), 'The content of this file does not match its type.'],
    ['a JPEG named .png, a picture all the same', 'photo.png', bytes(JPEG), ''],
    ['a PDF named .jpg', 'photo.jpg', bytes('%PDF-1.7'), 'The content of this file does not match its type.'],
    ['a PNG', 'photo.png', bytes(PNG), ''],
    ['a JPEG with an upper-case extension', 'PHOTO.JPG', bytes(JPEG), ''],
    ['a HEIC picture', 'photo.heic', bytes(HEIC), ''],
    ['a PDF after a few stray bytes', 'proof.pdf', bytes('\n\n%PDF-1.4 body'), ''],
    ['a Word file, not judged by content', 'notes.doc', bytes('anything'), ''],
  ])('%s', async (_label, name, blob, message) => {
    const formats = [...FORMS, 'heic'];
    expect(await WymAttachments.onFilePick(formats, doc(name, rememberBlob(blob)), 5, observable.box(false))).toBe(message);
  });
});

describe('the final check', () => {
  // These rows call the check directly without `head`, which skips the content step and leaves
  // name and size to decide. A null size is reported after the extension has passed, and with an
  // empty format list neither kind nor size limit is tested. The removal marker passes despite its
  // null size because its name is matched first.
  it.each<[string, readonly string[], string, number | null, number, string]>([
    ['an allowed kind within the limit', FORMS, 'scan.pdf', 1 * MB, 5, ''],
    ['an upper-case extension', FORMS, 'SCAN.PDF', 1 * MB, 5, ''],
    [
      'a kind outside a list of several',
      FORMS,
      'clip.gif',
      1,
      5,
      'Only pdf, png, doc, docx, jpg, jpeg are Allowed',
    ],
    ['a kind outside a list of one', ['pdf'], 'photo.png', 1, 5, 'Only pdf is Allowed'],
    ['a name without an extension', ['pdf'], 'pdf', 1, 5, 'Only pdf is Allowed'],
    ['exactly the limit', FORMS, 'big.pdf', 5 * MB, 5, ''],
    ['one byte over the limit', FORMS, 'big.pdf', 5 * MB + 1, 5, 'Ensure the file size is less than 5 MB'],
    ['over a custom limit', FORMS, 'big.pdf', 2 * MB, 1, 'Ensure the file size is less than 1 MB'],
    ['any size with an empty list', [], 'huge.mov', 900 * MB, 250, ''],
    ['a file that no longer exists', FORMS, 'gone.pdf', null, 5, 'Something went wrong. Please try again'],
    ['the removal marker, unchecked', FORMS, REMOVE_PROFILE_PHOTO, null, 5, ''],
  ])('%s', (_label, allowedFormats, name, sizeBytes, maxAllowedFileSize, message) => {
    expect(attachmentCheckMessage({ allowedFormats, name, sizeBytes, maxAllowedFileSize })).toBe(message);
  });

  it('sets the error flag on a rejection and clears it on the next accepted file', async () => {
    const hasError = observable.box(false);
    // The bytes are all zero and no PDF, yet the size message is expected: the limit is tested
    // before the content.
    const big = doc('big.pdf', rememberBlob(new Blob([new Uint8Array(5 * MB + 1)])));
    expect(await WymAttachments.onFilePick(FORMS, big, 5, hasError)).toBe(
      'Ensure the file size is less than 5 MB',
    );
    expect(hasError.get()).toBe(true);
    // The header takes 8 bytes and the filler `5 * MB - 8`, so the file is exactly 5 MB. It passes
    // because the check refuses sizes above the limit, not equal to it.
    const fits = doc('fits.pdf', rememberBlob(new Blob([new TextEncoder().encode('%PDF-1.7'), new Uint8Array(5 * MB - 8)])));
    expect(await WymAttachments.onFilePick(FORMS, fits, 5, hasError)).toBe('');
    expect(hasError.get()).toBe(false);
    // A path the files adapter does not know: the file has gone since it was picked.
    expect(await WymAttachments.onFilePick(FORMS, doc('gone.pdf', 'blob:gone'), 5, hasError)).not.toBe('');
    // The same box has gone true, false and true again, so this also shows that an accepted file
    // does not stop a later refusal from raising the flag.
    expect(hasError.get()).toBe(true);
  });
});

describe('the list a form keeps', () => {
  it('holds no file while empty or holding the placeholder', () => {
    expect(hasAttachment([])).toBe(false);
    expect(hasAttachment([AttachmentModel.defaultModel])).toBe(false);
    expect(attachedFiles([AttachmentModel.defaultModel])).toEqual([]);
    expect(hasAttachment([doc('a.pdf')])).toBe(true);
  });

  it('adding drops the placeholder; removing the last file puts it back', () => {
    // With `deep: false` MobX stores the models as the references they are and observes just the
    // list.
    const list = observable.array([AttachmentModel.defaultModel], { deep: false });
    addAttachment(list, doc('a.pdf'));
    addAttachment(list, doc('b.pdf'));
    expect(list.map((m) => m.name)).toEqual(['a.pdf', 'b.pdf']);
    removeAttachment(list, 0);
    // Index 0 again, because `b.pdf` moved up when `a.pdf` was removed; this second removal
    // empties the list and brings the placeholder back.
    removeAttachment(list, 0);
    expect(list.slice()).toEqual([AttachmentModel.defaultModel]);
    removeAttachment(list, 0); // the placeholder is not a row
    expect(list.slice()).toEqual([AttachmentModel.defaultModel]);
  });
});

describe('picking', () => {
  const image = (name: string, path = `blob:${name}`): PickedImage => ({
    path,
    webPath: path,
    name,
    mimeType: 'image/jpeg',
  });
  // Records each picture handed to the fake cropper, which lets a test prove that a refused file
  // never got that far.
  let cropped: PickedImage[];

  // Leaving out `crop` gives null, which stands for a cancelled cropper; a picture with an empty
  // path stands for one that failed.
  function fakeCamera(picked: PickedImage | null, crop: PickedImage | null = null): void {
    const fake: CameraAdapter = {
      pickImage: () => Promise.resolve(picked),
      cropSquare: (img) => {
        cropped.push(img);
        return Promise.resolve(crop);
      },
    };
    setCameraForTests(fake);
  }

  const ctx = (over: Partial<PickContext> = {}): PickContext => ({
    allowCropper: false,
    allowedFormats: FORMS,
    ...over,
  });

  // The snack bar is shared across tests, so a message left by one would break a later test that
  // expects none.
  beforeEach(() => {
    cropped = [];
    WymSnackBar.shared.dismiss();
  });
  afterEach(() => {
    setCameraForTests(null);
    setFilePickerForTests(null);
  });

  // In the second row the last prefix begins at 13 and is 12 characters long, so the name is cut
  // at 25 and `B.png` remains.
  it.each<[string, string]>([
    ['scaled_image_picker1234.jpg', '1234.jpg'],
    ['image_pickerAimage_pickerB.png', 'B.png'],
    ['holiday.jpg', 'holiday.jpg'],
  ])('the picked photo %s is named %s', (picked, shown) => {
    expect(withoutPickerPrefix(picked)).toBe(shown);
  });

  // A function, so each use registers a new blob. The bytes open as a JPEG does, which the check
  // before cropping requires.
  const JPEG_FILE = () => rememberBlob(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 1, 2])]));

  it('a camera photo becomes an image proof; with cropping, the cropped file is sent', async () => {
    const shot = JPEG_FILE();
    fakeCamera(image('image_picker9shot.jpg', shot), image('shot_cropped.jpg', 'blob:cropped'));
    const plain = await pickWithOption(AttachmentOptions.camera, ctx());
    expect(plain).toMatchObject({
      close: true,
      model: { name: '9shot.jpg', path: shot },
    });
    expect(plain.model!.type).toBe(AttachmentType.image);
    expect(plain.model!.fieldName).toBe(AttachmentFieldName.proof);
    // Cropping replaces the path alone; the name still comes from the picked photo.
    const crop = await pickWithOption(AttachmentOptions.camera, ctx({ allowCropper: true }));
    expect(crop.model!.path).toBe('blob:cropped');
  });

  // Each row stops at a later point: no picture, a picture without a path, then the cropper. The
  // last needs real JPEG content, or the check would refuse it with a message before the cropper
  // ran. `toEqual` also fails if a `refusal` text is present.
  it.each<[string, PickedImage | null, PickedImage | null]>([
    ['a cancelled camera', null, null],
    ['an empty path', image('x.jpg', ''), null],
    ['a cancelled crop', image('x.jpg', JPEG_FILE()), null],
  ])('%s gives nothing and closes the sheet, silently', async (_label, picked, crop) => {
    fakeCamera(picked, crop);
    expect(await pickWithOption(AttachmentOptions.camera, ctx({ allowCropper: true }))).toEqual({
      model: null,
      close: true,
    });
    expect(WymSnackBar.shared.current).toBeNull();
  });

  // A picture to crop is checked as picked: the cropper would drop what it cannot read, and its
  // smaller output would pass a size limit the picked file breaks.
  it.each<[string, string, () => Blob, PickedImage | null, string]>([
    ['a PDF', 'scan.pdf', () => new Blob([new TextEncoder().encode('%PDF-1.7')]), null, 'Only jpeg, jpg, png, heic are Allowed'],
    ['an empty file', 'empty.jpg', () => new Blob([]), null, 'The selected file is empty.'],
    ['a 6 MB picture', 'big.png', () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), new Uint8Array(6 * 1024 * 1024)]), image('small.png', 'blob:small'), 'Ensure the file size is less than 5 MB'],
    ['a page of HTML named .jpg', 'page.jpg', () => new Blob([new TextEncoder().encode('<html><body>')]), null, 'The content of this file does not match its type.'],
    ['a picture the cropper fails on', 'odd.jpg', () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16])]), { path: '', webPath: '', name: '', mimeType: '' }, 'Something went wrong. Please try again'],
  ])('photos to crop: %s is refused with its message, before the cropper', async (label, name, blob, crop, message) => {
    for (const option of [AttachmentOptions.photos, AttachmentOptions.camera]) {
      // Emptied by hand because `beforeEach` runs once per test, not once per option in this loop.
      cropped = [];
      fakeCamera(image(name, rememberBlob(blob())), crop);
      // No `maxAllowedFileSize` is given, so the default of 5 MB applies and the 6 MB picture is
      // refused. The photos option checks and crops because the remembered path has a size; with a
      // null size it would return the picture as picked.
      const out = await pickWithOption(option, ctx({ allowCropper: true, allowedFormats: ['jpeg', 'jpg', 'png', 'heic'] }));
      expect(out).toEqual({ model: null, close: true, refusal: message });
      // The failing cropper is the one row that passes the check, so its message arises after one
      // crop call; the other rows must leave the record empty.
      expect(cropped).toHaveLength(label === 'a picture the cropper fails on' ? 1 : 0);
    }
  });

  it('photos to crop: a picture within the limit is cropped and its cropped file kept', async () => {
    fakeCamera(image('beach.jpg', JPEG_FILE()), image('beach.jpg', 'blob:square'));
    const out = await pickWithOption(AttachmentOptions.photos, ctx({ allowCropper: true, allowedFormats: ['jpg'] }));
    expect(out).toMatchObject({ close: true, model: { name: 'beach.jpg', path: 'blob:square' } });
    expect(out.refusal).toBeUndefined();
  });

  // An empty `allowedFormats` makes the photos option test the extension against
  // `onlyFileAllowedFormats`. `gif` is not there, so the pick ends before its unregistered path is
  // looked up.
  it('photos of a kind outside the photo list are refused with a snack bar when the form checks no kinds', async () => {
    fakeCamera(image('anim.gif'));
    const out = await pickWithOption(
      AttachmentOptions.photos,
      ctx({ allowedFormats: [], onlyFileAllowedFormats: ['jpg', 'jpeg', 'png', 'heic'] }),
    );
    expect(out.model).toBeNull();
    expect(WymSnackBar.shared.current?.message).toBe('Invalid File format. Allows only jpg, jpeg, png, heic');
  });

  it('files: a cancelled picker keeps the sheet open; a picked file becomes a document', async () => {
    // The fake reads this variable at each call, so assigning it between picks changes what the
    // next pick returns.
    let next: { name: string; path: string } | null = null;
    const asked: (readonly string[])[] = [];
    setFilePickerForTests({
      pickFile: (exts) => {
        asked.push(exts);
        return Promise.resolve(next && { ...next, size: 1, identifier: null, mimeType: '' });
      },
    });
    expect(await pickWithOption(AttachmentOptions.files, ctx())).toEqual({ model: null, close: false });
    next = { name: 'cv.docx', path: 'blob:cv' };
    const out = await pickWithOption(
      AttachmentOptions.files,
      ctx({ allowedFormats: [], onlyFileAllowedFormats: ['docx'] }),
    );
    expect(out.close).toBe(true);
    expect(out.model).toMatchObject({ name: 'cv.docx', path: 'blob:cv', type: AttachmentType.document });
    // The first pick offered `allowedFormats`; the second, where that list was empty, fell back to
    // `onlyFileAllowedFormats`.
    expect(asked).toEqual([FORMS, ['docx']]);
    // The extension is tested again after the pick, so a picker that returns another kind is still
    // refused. Unlike a refused photo, this leaves the sheet open.
    next = { name: 'cv.exe', path: 'blob:exe' };
    expect(
      await pickWithOption(
        AttachmentOptions.files,
        ctx({ allowedFormats: [], onlyFileAllowedFormats: ['docx'] }),
      ),
    ).toEqual({ model: null, close: false });
    expect(WymSnackBar.shared.current?.message).toBe('Invalid File Format');
  });

  it('audio and video are picked from their own list, as a post file', async () => {
    const asked: (readonly string[])[] = [];
    setFilePickerForTests({
      pickFile: (exts) => {
        asked.push(exts);
        return Promise.resolve({
          name: 'talk.mp4',
          path: 'blob:talk',
          size: 1,
          identifier: null,
          mimeType: 'video/mp4',
        });
      },
    });
    const out = await pickWithOption(
      AttachmentOptions.audioVideo,
      ctx({ audioVideoAllowedFormats: ['mp4', 'mp3'] }),
    );
    // `ctx` still carries `FORMS` as its allowed formats, so this proves that the audio and video
    // option ignores that list.
    expect(asked).toEqual([['mp4', 'mp3']]);
    expect(out.model!.fieldName).toBe(AttachmentFieldName.zoverFile);
    expect(out.model!.mimeType).toBe(AttachmentMimeType.audioVideo);
  });

  it('removing the profile photo hands over the marker without a picker, and it passes every check', async () => {
    const out = await pickWithOption(AttachmentOptions.remove, ctx());
    expect(out).toMatchObject({
      close: false,
      model: { name: 'Remove Profile Photo', path: 'attachmentPath' },
    });
    // The marker's name is matched before anything else in the check, so neither the `pdf` list
    // nor the 1 MB limit applies to it.
    expect(await WymAttachments.onFilePick(['pdf'], out.model!, 1, observable.box(true))).toBe('');
  });
});
