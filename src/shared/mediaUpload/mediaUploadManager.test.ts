/*
 * Drives uploads of a real MediaUploadManager against scripted requests and faked ports. world()
 * builds the manager and collects every request it creates, so a test can look at the form that
 * was sent, or see that none was. The script plays the progress events and the answer gives the
 * status and body; a held request stays open until it is aborted. Failures are checked twice, as
 * the error the caller gets and as what reached the monitoring fake, since a cancelled upload must
 * not be reported.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Environment } from '../../core/environment';
import { apiWorld, fakeFetch, withEnvironment } from '../../core/testing/fixtures';
import { MediaUploadCancelledException, MediaUploadManagerException, UploadResult, UploadType } from '../../model';
import { pickerFolder } from '../../platform/filePicker';
import type { FakeMonitoring } from '../../platform/monitoring';
import { AbortableHttpClient } from './abortableHttpClient';
import { MediaUploadParams } from './mediaTypes';
import { MediaUploadManager } from './mediaUploadManager';
import { ScriptedXhr, fakeMediaPorts } from './testing';

let monitoring: FakeMonitoring;
/**
 * Gives the messages and not a count, so a failed check shows what was reported.
 */
const reported = () => monitoring.records.filter((r) => r.facility === 'logs' && r.level === 'error').map((r) => r.message);

/**
 * Each pair in script is the bytes sent and the total. With hold the request does not finish by
 * itself, which gives a test time to close the client in the middle of it.
 */
async function world(
  answer = { status: 201, body: '{"url":"https://static.test/u/1.jpg","thumbnailUrl":"https://static.test/u/1-t.jpg"}' },
  script: [number, number][] = [[10, 10]],
  hold = false,
) {
  monitoring = withEnvironment(Environment.dev);
  const { sessionStore } = await apiWorld(fakeFetch(() => new Response('{}')));
  const ports = fakeMediaPorts();
  // Stays empty until the manager asks the factory for a request, so an empty list proves that
  // nothing was started.
  const xhrs: ScriptedXhr[] = [];
  const manager = new MediaUploadManager({
    apiBaseUrl: 'https://business.test/api',
    sessionStore,
    ports,
    xhrFactory: () => {
      const xhr = new ScriptedXhr(script, answer, hold);
      xhrs.push(xhr);
      return xhr as unknown as XMLHttpRequest;
    },
  });
  // Stores a file as the picker would and returns its path. The content is a JPEG unless given,
  // whatever the name says.
  const keep = (name: string, content: Blob = new Blob(['x'], { type: 'image/jpeg' })) => ports.files.keep(pickerFolder, name, content);
  return { manager, ports, xhrs, keep };
}

/**
 * Flattens the form in sending order: a text field becomes name and value, a file becomes field
 * name, file name and type. A form that was never sent gives an empty list.
 */
const entries = (form: FormData | null) => [...(form?.entries() ?? [])].map(([name, value]) => (typeof value === 'string' ? [name, value] : [name, value.name, value.type]));

afterEach(() => withEnvironment(null));

describe('MediaUploadManager.uploadMediaFile', () => {
  // The lists are compared in order, with the file part last and absent ids left out entirely. The
  // content kept is a JPEG in all three cases, so the part types image/png and
  // application/octet-stream come from the extension in the name.
  it.each([
    [
      'a photo unit sends its type and ids, then the file part',
      new MediaUploadParams({ type: UploadType.variantImage, brandId: 5, contentUnitId: 31, slotId: 77 }),
      'IMG_1.jpg',
      [
        ['type', '12'],
        ['brandId', '5'],
        ['contentUnitId', '31'],
        ['slotId', '77'],
        ['file', 'IMG_1.jpg', 'image/jpeg'],
      ],
    ],
    [
      'a questionnaire image sends only its type',
      new MediaUploadParams({ type: UploadType.questionnaireMedia }),
      'my.png',
      [
        ['type', '9'],
        ['file', 'my.png', 'image/png'],
      ],
    ],
    [
      'an unknown extension goes as octet-stream',
      new MediaUploadParams({ type: UploadType.userContent }),
      'clip.xyz',
      [
        ['type', '7'],
        ['file', 'clip.xyz', 'application/octet-stream'],
      ],
    ],
  ])('%s', async (_case, params, name, expected) => {
    const { manager, xhrs, keep } = await world();
    const result = await manager.uploadMediaFile(keep(name), params);
    expect(result).toEqual(new UploadResult({ url: 'https://static.test/u/1.jpg', thumbnailUrl: 'https://static.test/u/1-t.jpg' }));
    expect(xhrs[0]!.url).toBe('https://business.test/api/upload');
    // A partial match, so other headers may be sent along.
    expect(xhrs[0]!.headers).toMatchObject({ 'X-Requested-From': 'mokrova', 'X-Environment': 'dev' });
    expect(entries(xhrs[0]!.sent)).toEqual(expected);
  });

  it('hands the picked file to the request as it is, never a copy', async () => {
    const { manager, xhrs, ports } = await world();
    const file = new File(['video bytes'], 'clip.webm', { type: 'video/webm' });
    await manager.uploadMediaFile(ports.files.keep(pickerFolder, 'clip.webm', file), new MediaUploadParams({ type: UploadType.variantVideo }));
    const sent = xhrs[0]!.sent!.get('file') as File;
    expect(await sent.text()).toBe('video bytes');
    expect(sent.size).toBe(file.size);
  });

  // Success is 200 to 299, tested just outside at 199 and 300, where even a valid body does not
  // help. Inside the range the body still has to be an object with "url"; a missing thumbnail is
  // fine and becomes null.
  it.each([
    ['201', 201, '{"url":"u"}', null],
    ['199', 199, '{"url":"u"}', 'HTTP error while uploading a media file.'],
    ['300', 300, '{"url":"u"}', 'HTTP error while uploading a media file.'],
    ['a 2xx answer without "url"', 200, '{"thumbnailUrl":"t"}', 'Unknown exception.'],
    ['a 2xx answer that is no object', 200, '["u"]', 'Unknown exception.'],
  ])('%s', async (_case, status, body, failure) => {
    const { manager, keep } = await world({ status, body });
    const upload = manager.uploadMediaFile(keep('a.jpg'), new MediaUploadParams({ type: UploadType.variantImage }));
    if (failure === null) {
      expect((await upload).thumbnailUrl).toBeNull();
      expect(reported()).toEqual([]);
    } else {
      await expect(upload).rejects.toEqual(new MediaUploadManagerException(failure));
      expect(reported()).toHaveLength(1);
    }
  });

  // The percent only ever rises. With a growing total, 500 of 1000 gives 50, then 600 of 2000
  // would be 30 and is dropped, and 2000 of 2000 gives 100. An upload without progress events
  // still reports 100 at its end, and one that already reached 100 does not repeat it.
  it.each([
    [
      'chunks of 300, 300, 300 and 100 bytes',
      [
        [300, 1000],
        [600, 1000],
        [900, 1000],
        [1000, 1000],
      ],
      [30, 60, 90, 100],
    ],
    [
      'a total that grows never takes the percent back',
      [
        [500, 1000],
        [600, 2000],
        [2000, 2000],
      ],
      [50, 100],
    ],
    ['an empty body reports 100 once', [], [100]],
  ] as [string, [number, number][], number[]][])('progress: %s', async (_case, script, expected) => {
    const { manager, keep } = await world(undefined, script);
    const percents: number[] = [];
    await manager.uploadMediaFile(keep('a.jpg'), new MediaUploadParams({ type: UploadType.variantImage }), null, (p) => percents.push(p));
    expect(percents).toEqual(expected);
  });

  it('closing the client mid-upload aborts the request and reports nothing', async () => {
    const { manager, xhrs, keep } = await world(undefined, [[100, 1000]], true);
    const client = new AbortableHttpClient();
    const upload = manager.uploadMediaFile(keep('a.jpg'), new MediaUploadParams({ type: UploadType.variantImage }), client);
    // Lets the steps before the request run first. Without this wait the client could close before
    // anything was under way, which is the case of the next test.
    await new Promise((r) => setTimeout(r, 0));
    expect(client.inFlight).toBe(1);
    client.close();
    await expect(upload).rejects.toBeInstanceOf(MediaUploadCancelledException);
    expect(xhrs[0]!.aborted).toBe(true);
    // Cancelling is the user's choice or the screen's end, not a failure, so monitoring stays
    // empty.
    expect(reported()).toEqual([]);
  });

  it('a client closed before the call sends nothing at all', async () => {
    const { manager, xhrs, keep } = await world();
    const client = new AbortableHttpClient();
    // The client still calls the request function after closing, but with a signal that is already
    // aborted; the manager has to notice this before it creates a request.
    client.close();
    await expect(manager.uploadMediaFile(keep('a.jpg'), new MediaUploadParams({ type: UploadType.variantImage }), client)).rejects.toBeInstanceOf(MediaUploadCancelledException);
    expect(xhrs).toEqual([]);
  });

  it('a path with no file behind it fails as unknown, reported', async () => {
    const { manager } = await world();
    await expect(manager.uploadMediaFile('/cache/file_picker/9/gone.jpg', new MediaUploadParams({ type: UploadType.variantImage }))).rejects.toEqual(
      new MediaUploadManagerException('Unknown exception.'),
    );
    expect(reported()).toHaveLength(1);
  });

  it('clears the picker files when created and when disposed', async () => {
    const { manager, ports } = await world();
    // The first clearing comes from the constructor, which removes what an earlier manager may
    // have left with the picker.
    expect(ports.filePicker.clears).toBe(1);
    manager.dispose();
    expect(ports.filePicker.clears).toBe(2);
  });

  // The converted PNG was made by the manager, so it has to go however the upload ends. The last
  // column also serves as hold: a request to be cancelled must not finish first.
  it.each([
    ['sent', { status: 201, body: '{"url":"https://static.test/u/1.png"}' }, false],
    ['refused by the backend', { status: 500, body: '{"message":"no"}' }, false],
    ['cancelled with its tile', { status: 201, body: '{"url":"u"}' }, true],
  ] as const)('a converted picture is let go once its upload has ended: %s', async (_case, answer, cancel) => {
    const { manager, ports } = await world(answer, [[10, 10]], cancel);
    ports.filePicker.answers.push([{ name: 'shot.webp', content: new Blob(['webp'], { type: 'image/webp' }) }]);
    const { path } = await manager.pickImage();
    // Shows that a conversion took place and that its file exists, otherwise the null at the end
    // would prove nothing.
    expect([path.endsWith('/shot.png'), ports.files.get(path)?.content.type]).toEqual([true, 'image/png']);
    const client = new AbortableHttpClient();
    // The outcome does not matter here, and the refused and cancelled cases do reject. The catch
    // is attached at once, so the later await just waits for the end.
    const upload = manager.uploadMediaFile(path, new MediaUploadParams({ type: UploadType.variantImage }), client).catch(() => {});
    if (cancel) {
      await new Promise((r) => setTimeout(r, 0));
      client.close();
    }
    await upload;
    expect(ports.files.get(path)).toBeNull();
  });

  it('a picture sent as it was picked stays with the picker until the picker clears it', async () => {
    const { manager, ports, keep } = await world();
    const path = keep('IMG_1.jpg');
    await manager.uploadMediaFile(path, new MediaUploadParams({ type: UploadType.variantImage }));
    // No conversion was needed, so this is the picker's own file and the upload must leave it in
    // place.
    expect(ports.files.get(path)).not.toBeNull();
  });
});
