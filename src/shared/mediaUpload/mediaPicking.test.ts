/*
 * Runs the picks and recordings of a real MediaUploadManager over faked device ports. A test
 * builds its world, queues what the chooser or camera will answer, calls the manager, then checks
 * the picked file or the failure together with what the ports were asked. The queues have to be
 * filled before the pick starts. The monitoring fake is shared at module level and replaced by
 * every world, so failures that get reported can be told from those that just end the pick.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Environment } from '../../core/environment';
import { apiWorld, fakeFetch, withEnvironment } from '../../core/testing/fixtures';
import { MediaAccessDeniedException, MediaPickCancelledException, MediaUploadManagerException, RecordingPermissionsDeniedException, videoFileSizeLimit } from '../../model';
import { pickerFolder } from '../../platform/filePicker';
import type { FakeMonitoring } from '../../platform/monitoring';
import type { PermissionStatus } from '../../platform/permissions';
import { PickedMediaFile, PickedMediaType } from './mediaTypes';
import { MediaUploadManager } from './mediaUploadManager';
import { fakeMediaPorts } from './testing';

/**
 * Set by world() and read by reported(), so a test has to build its world before it counts.
 */
let monitoring: FakeMonitoring;
const reported = () => monitoring.records.filter((r) => r.facility === 'logs' && r.level === 'error').length;

/**
 * The default of 33 makes the gallery ask for photos and videos; null stands for a browser, which
 * has no Android level.
 */
async function world(sdkLevel: number | null = 33) {
  monitoring = withEnvironment(Environment.dev);
  const { sessionStore } = await apiWorld(fakeFetch(() => new Response('{}')));
  const ports = fakeMediaPorts(sdkLevel);
  return { ports, manager: new MediaUploadManager({ apiBaseUrl: 'https://business.test/api', sessionStore, ports }) };
}

/**
 * The bytes are filler, not a real picture: the codec is faked, so the type and the size are what
 * matter here.
 */
const image = (type: string, size = 3) => new Blob(['x'.repeat(size)], { type });
/** A blob that claims a size without holding the bytes. */
const sized = (type: string, size: number) => Object.defineProperty(new Blob([], { type }), 'size', { value: size });

// The environment is set by world() and has to be dropped again, or it would still be in place for
// the next test.
afterEach(() => withEnvironment(null));

describe('pickImage', () => {
  // The new name is cut at the first dot, so "my.photo.webp" becomes "my.png" and not
  // "my.photo.png". The extension check ignores case but the name keeps it: "photo.JPG" passes as
  // jpg and stays "photo.JPG". A slash or backslash must not survive, since it would add a folder
  // to the path.
  it.each([
    ['a name with spaces loses them and goes unconverted', 'IMG 1.jpg', image('image/jpeg'), 'IMG_1.jpg', 'image/jpeg'],
    ['an upper-case extension counts as its lower case', 'photo.JPG', image('image/jpeg'), 'photo.JPG', 'image/jpeg'],
    ['slashes in a picked name become one segment', 'a/b\\c.png', image('image/png'), 'a_b_c.png', 'image/png'],
    ['another format becomes a PNG named by its base name', 'my.photo.webp', image('image/webp'), 'my.png', 'image/png'],
    ['a picture the codec cannot decode goes as it is', 'shot.heic', image('image/heic'), 'shot.heic', 'image/heic'],
  ])('%s', async (_case, name, content, expectedName, expectedType) => {
    const { manager, ports } = await world();
    // a browser without a HEIC decoder
    ports.imageCodec.compressed = null;
    ports.filePicker.answers.push([{ name, content }]);
    const picked = await manager.pickImage();
    expect(picked.type).toBe(PickedMediaType.image);
    // The first pick lands in folder 1; other tests rely on this number to put files there
    // beforehand.
    expect(picked.path).toBe(`${pickerFolder}/1/${expectedName}`);
    // Read from the stored file, so a converted picture has to be a PNG in its content type and
    // not just in its name.
    expect(ports.files.get(picked.path)!.content.type).toBe(expectedType);
    // The chooser is not narrowed to certain extensions, so unsuitable files do come back and have
    // to be sorted out after the pick. The data is loaded at once because pictures may need
    // converting.
    expect(ports.filePicker.picks).toEqual([{ kind: 'image', allowMultiple: false, allowedExtensions: null, allowCompression: false, withData: true }]);
  });

  it('a PNG whose name is taken gets a suffix', async () => {
    const { manager, ports } = await world();
    ports.filePicker.answers.push([{ name: 'my.webp', content: image('image/webp') }]);
    // Written before the pick, in the folder the pick will use, so the converted "my.webp" finds
    // "my.png" taken and becomes "my-1.png".
    ports.files.write(`${pickerFolder}/1/my.png`, image('image/png'));
    expect((await manager.pickImage()).path).toBe(`${pickerFolder}/1/my-1.png`);
  });

  // A null from the compressor is not a failure: the pick falls back to the HEIC file itself.
  it.each([
    ['the compressor gives a PNG beside it', image('image/png'), 'shot.png'],
    ['the compressor gives nothing: the HEIC itself', null, 'shot.heic'],
  ])('HEIC: %s', async (_case, compressed, expectedName) => {
    const { manager, ports } = await world();
    ports.imageCodec.compressed = compressed;
    ports.filePicker.answers.push([{ name: 'shot.heic', content: image('image/heic') }]);
    expect((await manager.pickImage()).path).toBe(`${pickerFolder}/1/${expectedName}`);
    // The first codec call has to be the compression, whether or not it gives anything.
    expect(ports.imageCodec.calls[0]).toMatchObject({ op: 'compress', settings: { format: 'png', quality: 95, minWidth: 1920, minHeight: 1080, keepExif: false, numberOfRetries: 5 } });
  });

  // The bundle acts as a folder: its own content is empty and the files lie under its path. The
  // inner picture is found by extension in any case, since its type is a plain octet-stream and
  // "IMG.JPG" still matches.
  it.each([
    ['a bundle with a picture inside uses the picture', ['notes.txt', 'IMG.JPG'], `IMG.JPG`],
    ['a bundle without a picture picks nothing', ['notes.txt', 'clip.mov'], null],
  ])('pvt: %s', async (_case, inside, expected) => {
    const { manager, ports } = await world();
    ports.filePicker.answers.push([{ name: 'live.pvt', content: new Blob([]) }]);
    for (const name of inside) ports.files.write(`${pickerFolder}/1/live.pvt/${name}`, image('application/octet-stream'));
    // Not awaited yet, so that the same promise can be checked for a path or for a rejection.
    const pick = manager.pickImage();
    if (expected) expect((await pick).path).toBe(`${pickerFolder}/1/live.pvt/${expected}`);
    else await expect(pick).rejects.toBeInstanceOf(MediaPickCancelledException);
  });

  // A message in the last column means the pick error; null means the pick counts as cancelled,
  // which also covers two files at once and a file without a local path. The oversized image is
  // one byte over the limit and only claims its size, so no memory is used for it.
  it.each([
    ['a PDF', [{ name: 'brief.pdf', content: image('application/pdf') }], 'Error while picking image from the gallery.'],
    ['an image over 500 MB, before it is decoded', [{ name: 'huge.webp', content: sized('image/webp', videoFileSizeLimit + 1) }], 'Error while picking image from the gallery.'],
    ['a closed chooser', null, null],
    [
      'two files at once',
      [
        { name: 'a.jpg', content: image('image/jpeg') },
        { name: 'b.jpg', content: image('image/jpeg') },
      ],
      null,
    ],
    ['a file without a local path', [{ name: 'a.jpg', content: image('image/jpeg'), path: null }], null],
  ])('%s fails the pick', async (_case, answer, message) => {
    const { manager, ports } = await world();
    ports.filePicker.answers.push(answer);
    const pick = manager.pickImage();
    await (message ? expect(pick).rejects.toEqual(new MediaUploadManagerException(message)) : expect(pick).rejects.toBeInstanceOf(MediaPickCancelledException));
    // The PDF is the one file that reaches the encoder, and fails there. The oversized WebP would
    // need converting too, so its zero shows that the size is checked before decoding.
    expect(ports.imageCodec.calls.filter((c) => c.op === 'encodePng')).toHaveLength(_case === 'a PDF' ? 1 : 0);
  });

  it('a failing picker is reported and becomes the pick error; a fault of the code passes', async () => {
    const { manager, ports } = await world();
    // Two answers for two picks, taken in order: the DOMException is a device failure and gets
    // wrapped, the TypeError comes through unchanged.
    ports.filePicker.answers.push({ fails: new DOMException('gone', 'NotReadableError') }, { fails: new TypeError('bug') });
    await expect(manager.pickImage()).rejects.toEqual(new MediaUploadManagerException('Error while picking image from the gallery.'));
    // Counted between the two picks, so the one report belongs to the DOMException.
    expect(reported()).toBe(1);
    await expect(manager.pickImage()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('gallery and recording permissions', () => {
  it.each([
    ['SDK 33 asks for photos', 33, 'image', 'photos'],
    ['SDK 32 asks for storage', 32, 'image', 'storage'],
    ['SDK 33 asks for videos', 33, 'video', 'videos'],
    ['SDK 30 asks storage for videos', 30, 'video', 'storage'],
    ['the browser asks for photos', null, 'image', 'photos'],
  ] as const)('%s', async (_case, sdk, kind, permission) => {
    const { manager, ports } = await world(sdk);
    await (kind === 'image' ? manager.permissions.hasGalleryAccess() : manager.permissions.hasVideoGalleryAccess());
    // The second question is there for the level: had it been read anew, reads would be 2. Its own
    // request is ignored, as just the first one is compared.
    await manager.permissions.hasGalleryAccess();
    expect(ports.permissions.requests[0]).toEqual([permission]);
    expect(ports.deviceInfo.reads).toBe(1);
  });

  // The world is on SDK 33, so photos is the permission asked for. Limited access opens the
  // gallery; a permission missing from the answer counts as refused.
  it.each([
    ['granted', 'granted', true],
    ['limited', 'limited', true],
    ['denied', 'denied', false],
    ['permanently denied', 'permanentlyDenied', false],
    ['missing from the answer', null, false],
  ] as [string, PermissionStatus | null, boolean][])('a gallery permission %s', async (_case, status, opens) => {
    const { manager, ports } = await world();
    ports.permissions.set('photos', status);
    ports.filePicker.answers.push([{ name: 'a.jpg', content: image('image/jpeg') }]);
    const pick = manager.pickImage();
    if (opens) await expect(pick).resolves.toBeInstanceOf(PickedMediaFile);
    else await expect(pick).rejects.toEqual(new MediaAccessDeniedException());
    // A refusal has to stop the pick before the chooser opens, not after a file was chosen.
    expect(ports.filePicker.picks).toHaveLength(opens ? 1 : 0);
  });

  // Recording is stricter than the gallery: a limited camera is refused although limited photos
  // are enough for a pick.
  it.each([
    ['camera granted, microphone denied', 'granted', 'denied'],
    ['camera denied, microphone granted', 'denied', 'granted'],
    ['a limited camera', 'limited', 'granted'],
  ] as [string, PermissionStatus, PermissionStatus][])('recording refused: %s', async (_case, camera, microphone) => {
    const { manager, ports } = await world();
    ports.permissions.set('camera', camera).set('microphone', microphone);
    // Caught as a value, so that the class and the text of one and the same failure can be
    // checked.
    const error = await manager.recordVideo().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RecordingPermissionsDeniedException);
    expect(String(error)).toBe('RecordingPermissionsDeniedException{message: App has no permissions to record video.}');
    expect(ports.permissions.requests).toEqual([['camera', 'microphone']]);
    // The permissions are settled before the camera is opened, so a refusal leaves it untouched.
    expect(ports.camera.requests).toEqual([]);
  });
});

describe('videos', () => {
  it('a recording from the front camera, at most 30 s, is read with its metadata', async () => {
    const { manager, ports } = await world();
    ports.camera.answers.push({ name: 'rec.webm', content: new Blob(['v'], { type: 'video/webm' }), durationMs: 12_000 });
    // Keyed by file name, because the reader is asked about the file the camera has just stored.
    // With orientation 0 the 720 by 1280 pixels are taken over unswapped.
    ports.metadata.answers.set('rec.webm', { width: 720, height: 1280, orientation: 0, durationMs: 12_000, fileSize: 1 });
    const video = await manager.recordVideo();
    expect(ports.camera.requests).toEqual([{ preferredCamera: 'front', maxDurationMs: 30_000 }]);
    expect(video).toEqual(new PickedMediaFile({ type: PickedMediaType.video, path: '/cache/recordings/1/rec.webm', width: 720, height: 1280, duration: 12_000, size: 1 }));
  });

  // A browser can refuse the camera after the permission check has passed. That ends like any
  // refusal and is not reported, while a broken recorder is reported once.
  it.each([
    ['the browser refusing the camera is the recording refusal', new DOMException('no', 'NotAllowedError'), RecordingPermissionsDeniedException, 0],
    ['a recorder failure is the recording error', new DOMException('broken', 'NotReadableError'), MediaUploadManagerException, 1],
  ])('%s', async (_case, failure, expected, reports) => {
    const { manager, ports } = await world();
    ports.camera.answers.push({ fails: failure });
    const error = await manager.recordVideo().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(expected);
    if (error instanceof MediaUploadManagerException) expect(error.message).toBe('Error while recording video.');
    expect(reported()).toBe(reports);
  });

  // Width and height are those of the displayed picture, so a quarter turn swaps them: 1920 by
  // 1080 at 90° or 270° becomes 1080 by 1920, while 180° leaves them alone. A video whose size or
  // duration is missing is refused rather than passed on incomplete.
  it.each([
    ['stored turned by 90°', { width: 1920, height: 1080, orientation: 90, durationMs: 15_000, fileSize: 9 }, [1080, 1920]],
    ['stored turned by 270°', { width: 1920, height: 1080, orientation: 270, durationMs: 15_000, fileSize: 9 }, [1080, 1920]],
    ['upside down', { width: 1920, height: 1080, orientation: 180, durationMs: 15_000, fileSize: 9 }, [1920, 1080]],
    ['without a size', { width: 1080, height: 1920, orientation: 0, durationMs: 15_000 }, 'Error while retrieving video metadata.'],
    ['without a duration', { width: 1080, height: 1920, orientation: 0, fileSize: 9 }, 'Error while retrieving video metadata.'],
    ['unreadable', null, 'Error while retrieving video metadata.'],
  ])('a gallery video %s', async (_case, metadata, expected) => {
    const { manager, ports } = await world();
    ports.filePicker.answers.push([{ name: 'clip.webm', content: new Blob(['v'], { type: 'video/webm' }) }]);
    // For the unreadable case nothing is set, so the reader has no metadata to give for this file.
    if (metadata) ports.metadata.answers.set('clip.webm', metadata);
    const pick = manager.pickVideoFromGallery();
    if (typeof expected === 'string') await expect(pick).rejects.toEqual(new MediaUploadManagerException(expected));
    else expect([(await pick).width, (await pick).height]).toEqual(expected);
    // Unlike pictures, videos are picked without loading their data; the reader works from the
    // stored file.
    expect(ports.filePicker.picks[0]).toMatchObject({ kind: 'video', withData: false });
  });

  it.each([
    ['a closed chooser', 'pick', MediaPickCancelledException],
    ['a closed camera', 'record', MediaPickCancelledException],
  ] as const)('%s picks nothing', async (_case, how, expected) => {
    // Nothing is queued, which the fakes treat as a chooser or camera closed without a result.
    const { manager } = await world();
    await expect(how === 'pick' ? manager.pickVideoFromGallery() : manager.recordVideo()).rejects.toBeInstanceOf(expected);
  });

  // Here the reader throws instead of giving nothing. The caller sees the same error as for
  // missing metadata, and the cause goes to monitoring.
  it('a failing reader is reported and becomes the metadata error', async () => {
    const { manager, ports } = await world();
    ports.filePicker.answers.push([{ name: 'clip.webm', content: new Blob(['v']) }]);
    ports.metadata.answers.set('clip.webm', { fails: new DOMException('decode', 'EncodingError') });
    await expect(manager.pickVideoFromGallery()).rejects.toEqual(new MediaUploadManagerException('Error while retrieving video metadata.'));
    expect(reported()).toBe(1);
  });
});
