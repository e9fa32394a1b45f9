import type { DeviceInfo, MediaPermission, MediaPermissions, PermissionStatus } from '../../platform/permissions';

// Android 13 (SDK 33) split the storage permission into photos and videos.
const lastStorageSdk = 32;

const gives = (status: PermissionStatus | undefined) => status === 'granted' || status === 'limited';

/** The gallery and recording permissions, asked by the Android SDK level (read once, kept in memory). */
export class MediaPermissionService {
  #sdkLevel: Promise<number | null> | null = null;

  constructor(
    private readonly permissions: MediaPermissions,
    private readonly device: DeviceInfo,
  ) {}

  /** Photos (SDK 33 and above) or storage; limited access counts. */
  hasGalleryAccess(): Promise<boolean> {
    return this.#galleryAccess('photos');
  }

  /** Videos (SDK 33 and above) or storage; limited access counts. */
  hasVideoGalleryAccess(): Promise<boolean> {
    return this.#galleryAccess('videos');
  }

  /** Camera and microphone, asked together; each must be granted outright. */
  async hasRecordingPermissions(): Promise<boolean> {
    const answer = await this.permissions.request(['camera', 'microphone']);
    return answer.camera === 'granted' && answer.microphone === 'granted';
  }

  async #galleryAccess(media: MediaPermission): Promise<boolean> {
    const level = await this.#level();
    // off Android (the browser) there is no storage permission to fall back to
    const permission = level !== null && level <= lastStorageSdk ? 'storage' : media;
    const answer = await this.permissions.request([permission]);
    return gives(answer[permission]);
  }

  #level(): Promise<number | null> {
    this.#sdkLevel ??= this.device.androidSdkLevel().catch((error: unknown) => {
      // a failed read is asked again next time
      this.#sdkLevel = null;
      throw error;
    });
    return this.#sdkLevel;
  }
}
