// The media permissions on a device: the Capacitor adapters over faked plugins, as the upload and
// its "Grant access" dialog use them.
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../../core/environment';
import { apiWorld, fakeFetch, withEnvironment } from '../../core/testing/fixtures';
import { MediaAccessDeniedException, RecordingPermissionsDeniedException } from '../../model';
import { AppSettings, createCapacitorAppSettings } from '../../platform/appSettings';
import { createCapacitorDeviceInfo, createCapacitorMediaPermissions, type MediaPermission, type MediaPermissionsPlugin } from '../../platform/permissions';
import { renderWithProviders } from '../testing';
import { MediaAccessDeniedDialog } from './MediaAccessDeniedDialog';
import { MediaPermissionService } from './mediaPermissionService';
import { MediaUploadManager } from './mediaUploadManager';
import { fakeMediaPorts } from './testing';

/**
 * Derived from the plugin's own signature: Awaited unwraps the promise, the index takes one alias,
 * and NonNullable drops the undefined of an alias missing from an answer. The fake can thus answer
 * only with states the adapter's plugin type knows.
 */
type PermissionState = NonNullable<Awaited<ReturnType<MediaPermissionsPlugin['requestPermissions']>>[MediaPermission]>;

/** A device of that SDK level whose permission plugin answers `states` (granted when not set). */
function device(sdk: number, states: Partial<Record<MediaPermission, PermissionState>> = {}) {
  // One entry per call, so a single request for two permissions can be told from two requests for
  // one each.
  const asked: MediaPermission[][] = [];
  // A spy, because the SDK test counts how often the level is read.
  const getInfo = vi.fn(async () => ({ platform: 'android', androidSDKVersion: sdk }));
  const permissions = createCapacitorMediaPermissions(true, () => ({
    requestPermissions: async ({ permissions: wanted }) => {
      asked.push(wanted);
      // the bridge answers with every alias of the plugin, not only the asked ones
      return { camera: 'prompt', microphone: 'prompt', photos: 'prompt', videos: 'prompt', storage: 'prompt', ...Object.fromEntries(wanted.map((p) => [p, states[p] ?? 'granted'])) };
    },
  }));
  const deviceInfo = createCapacitorDeviceInfo(true, async () => ({ plugin: { getInfo } }));
  // The service runs over the same two adapters that are handed back, so what it requests lands in
  // asked whether a test goes through the service or builds a manager from the adapters.
  return { asked, getInfo, permissions, deviceInfo, service: new MediaPermissionService(permissions, deviceInfo) };
}

// Passing null drops the environment that the refusal test sets, so it does not carry over into
// the next test.
afterEach(() => withEnvironment(null));

describe('media permissions on the device', () => {
  // 32 is the last level with the single storage permission, so both questions ask for storage
  // there. 33 is the first with the split, and 35 shows that the split holds above the boundary.
  it.each([
    [32, 'storage', 'storage'],
    [33, 'photos', 'videos'],
    [35, 'photos', 'videos'],
  ] as const)('on SDK %i the gallery asks for %s (pictures) and %s (videos); the level is read once', async (sdk, pictures, videos) => {
    const d = device(sdk);
    expect(await d.service.hasGalleryAccess()).toBe(true);
    expect(await d.service.hasVideoGalleryAccess()).toBe(true);
    // Two inner lists mean two requests. On SDK 32 they are both storage: the service remembers
    // the level, not the answer, so the second question goes to the plugin again.
    expect(d.asked).toEqual([[pictures], [videos]]);
    // The service keeps the promise of its first read, so the second check reuses it instead of
    // calling getInfo again.
    expect(d.getInfo).toHaveBeenCalledTimes(1);
  });

  // The explicit type arguments check the states in each row against the plugin's type; otherwise
  // a value such as 'denied' would be inferred as a plain string.
  it.each<[string, Partial<Record<MediaPermission, PermissionState>>, boolean]>([
    ['both granted', {}, true],
    ['the microphone refused', { microphone: 'denied' }, false],
    ['the camera prompt dismissed', { camera: 'prompt-with-rationale' }, false],
  ])('recording asks for camera and microphone at once: %s', async (_case, states, allowed) => {
    const d = device(34, states);
    expect(await d.service.hasRecordingPermissions()).toBe(allowed);
    expect(d.asked).toEqual([['camera', 'microphone']]);
  });

  // With null as the level, the service asks for photos or videos, never for storage.
  it('an SDK level the device does not report counts as none, off Android as well', async () => {
    const ios = createCapacitorDeviceInfo(true, async () => ({ plugin: { getInfo: async () => ({ platform: 'ios' }) } }));
    expect(await ios.androidSdkLevel()).toBeNull();
    const load = vi.fn();
    // With false as the first argument the answer is null without running the loader, so the
    // plugin is not even loaded.
    expect(await createCapacitorDeviceInfo(false, load).androidSdkLevel()).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('refusals end the picks with the permission failures that lead to "Grant access"', async () => {
    withEnvironment(Environment.dev);
    const { sessionStore } = await apiWorld(fakeFetch(() => new Response('{}')));
    // On SDK 32 both gallery picks ask for storage, so one refusal covers both. The microphone is
    // not set and therefore granted: the refused camera alone is enough to stop the recording.
    const d = device(32, { storage: 'denied', camera: 'denied' });
    // The spread has to come first, so that this device's permissions and level replace the ones
    // of the fake ports.
    const manager = new MediaUploadManager({ apiBaseUrl: 'https://business.test/api', sessionStore, ports: { ...fakeMediaPorts(), permissions: d.permissions, deviceInfo: d.deviceInfo } });
    await expect(manager.pickImage()).rejects.toBeInstanceOf(MediaAccessDeniedException);
    await expect(manager.pickVideoFromGallery()).rejects.toBeInstanceOf(MediaAccessDeniedException);
    await expect(manager.recordVideo()).rejects.toBeInstanceOf(RecordingPermissionsDeniedException);
  });

  it('"Go to Settings" of "Grant access" opens the app’s page through the settings plugin', async () => {
    const openAndroid = vi.fn(async () => ({ status: true }));
    renderWithProviders(<MediaAccessDeniedDialog access="recording" onClose={() => {}} />, {
      register: (p) =>
        p.registerValue(
          AppSettings,
          createCapacitorAppSettings(true, async () => ({ plugin: { openAndroid } })),
        ),
    });
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Grant access' })).getByRole('button', { name: 'Go to Settings' }));
    // The click does not wait for the plugin, which arrives through an async loader, so the call
    // is polled for instead of checked straight after the click.
    await vi.waitFor(() => expect(openAndroid.mock.calls).toEqual([[{ option: 'application_details' }]]));
  });
});
