import { ProgressMultipartRequest, fileFromPath, mimeTypeForPath, progressPercent, requestHeaders, type XhrFactory } from '../../core/http';
import { reportError, stackOf } from '../../core/logging';
import type { SessionStore } from '../../core/session';
import { isAbortError } from '../../lib/bloc';
import {
  KrovaApiException,
  MediaAccessDeniedException,
  MediaPickCancelledException,
  MediaUploadCancelledException,
  MediaUploadManagerException,
  RecordingPermissionsDeniedException,
  UploadResultDto,
  uploadResultFromDto,
  videoFileSizeLimit,
  type UploadResult,
} from '../../model';
import { isCaptureRefusal, recordingsFolder } from '../../platform/camera';
import type { PickKind } from '../../platform/filePicker';
import type { CompressSettings } from '../../platform/imageCodec';
import { folderOf } from '../../platform/temporaryFiles';
import type { AbortableHttpClient } from './abortableHttpClient';
import { MediaPermissionService } from './mediaPermissionService';
import type { MediaPorts } from './mediaPorts';
import { MediaUploadParams, PickedFileInfo, PickedMediaFile, PickedMediaType } from './mediaTypes';

export const pickImageError = 'Error while picking image from the gallery.';
export const pickVideoError = 'Error while picking video from the gallery.';
export const recordVideoError = 'Error while recording video.';
export const videoMetadataError = 'Error while retrieving video metadata.';
export const uploadHttpError = 'HTTP error while uploading a media file.';
export const unknownError = 'Unknown exception.';

/** Recordings stop after this long. */
export const maxRecordingMs = 30_000;

/** How a HEIC picture is turned into a PNG. */
export const heicCompressSettings: CompressSettings = Object.freeze({
  format: 'png',
  quality: 95,
  minWidth: 1920,
  minHeight: 1080,
  inSampleSize: 1,
  rotate: 0,
  autoCorrectionAngle: true,
  keepExif: false,
  numberOfRetries: 5,
});

export interface MediaUploadManagerOptions {
  /** The API's address, ending in "/api". */
  readonly apiBaseUrl: string;
  readonly sessionStore: SessionStore;
  readonly ports: MediaPorts;
  readonly xhrFactory?: XhrFactory;
}

/** A fault in the app's own code, which no failure mapping may hide. */
function isProgrammingError(error: unknown): boolean {
  return error instanceof ReferenceError || error instanceof SyntaxError || error instanceof RangeError || error instanceof TypeError || error instanceof EvalError;
}

/** The picked file's name as one path segment: spaces and slashes become "_". */
export function safePickedName(name: string): string {
  return name.replace(/[ /\\]/g, '_');
}

const isImageType = (type: string | null | undefined) => (type ?? '').toLowerCase().startsWith('image/');

/**
 * Picks, converts and uploads media: the one app-wide service that moves photos and videos from
 * the device to the backend. The upload streams the picked file as it is; nothing of a video is
 * ever read on the UI loop.
 */
export class MediaUploadManager {
  readonly permissions: MediaPermissionService;
  readonly #ports: MediaPorts;
  readonly #uploadUrl: string;
  readonly #sessionStore: SessionStore;
  readonly #xhrFactory: XhrFactory | undefined;
  // the pictures this manager converted: held in page memory until their upload has ended
  readonly #converted = new Set<string>();

  constructor(options: MediaUploadManagerOptions) {
    this.#ports = options.ports;
    this.#sessionStore = options.sessionStore;
    this.#xhrFactory = options.xhrFactory;
    this.#uploadUrl = `${options.apiBaseUrl.replace(/\/+$/, '')}/upload`;
    this.permissions = new MediaPermissionService(options.ports.permissions, options.ports.deviceInfo);
    this.#clearTemporaryFiles();
  }

  /** Clears what earlier picks left behind; the providers call it when they let the manager go. */
  dispose(): void {
    this.#clearTemporaryFiles();
  }

  #clearTemporaryFiles(): void {
    // started, not awaited: nothing waits for the cache to be empty
    Promise.all([this.#ports.filePicker.clearTemporaryFiles(), this.#ports.files.clear(recordingsFolder)]).catch((error: unknown) => reportError(error, stackOf(error)));
  }

  // Upload

  /**
   * Sends one local file as a multipart POST to "/upload": the text fields first, then the file
   * part. Progress is a whole percent that never goes down and ends at 100. Fails with
   * `MediaUploadCancelledException` (closed `client`, not reported) or `MediaUploadManagerException`.
   */
  async uploadMediaFile(path: string, params: MediaUploadParams, client?: AbortableHttpClient | null, onProgress?: (percent: number) => void): Promise<UploadResult> {
    const send = async (signal?: AbortSignal): Promise<UploadResult> => {
      const headers = await requestHeaders(this.#sessionStore, this.#uploadUrl);
      const file = this.#ports.files.get(path);
      if (!file) throw new Error(`There is no file at ${path}.`);
      let reported = -1;
      const progress = onProgress
        ? (sent: number, total: number) => {
            const percent = progressPercent(sent, total);
            if (percent <= reported) return;
            reported = percent;
            onProgress(percent);
          }
        : undefined;
      const request = new ProgressMultipartRequest(this.#uploadUrl, uploadFields(params), fileFromPath(path, file.content, mimeTypeForPath(path)), headers, progress, this.#xhrFactory);
      const { body } = await request.send(signal);
      if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('The upload answer is not a JSON object.');
      return uploadResultFromDto(UploadResultDto.fromJson(body));
    };
    try {
      return client ? await client.send(send) : await send();
    } catch (error) {
      if (isAbortError(error) || client?.isClosed) throw new MediaUploadCancelledException();
      reportError(error, stackOf(error));
      throw new MediaUploadManagerException(error instanceof KrovaApiException ? uploadHttpError : unknownError);
    } finally {
      // sent, failed or cancelled with its tile: a converted picture is never sent again
      this.#release(path);
    }
  }

  #release(path: string): void {
    if (!this.#converted.delete(path)) return;
    this.#ports.files.remove(path);
  }

  // Picking

  /** One picture from the gallery, converted to PNG unless the backend takes it as it is. */
  async pickImage(): Promise<PickedMediaFile> {
    if (!(await this.permissions.hasGalleryAccess())) throw new MediaAccessDeniedException();
    const path = await this.prepareImageFile();
    if (path === null) throw new MediaPickCancelledException();
    return new PickedMediaFile({ type: PickedMediaType.image, path });
  }

  /** One video from the gallery with its displayed size, length and file size. */
  async pickVideoFromGallery(): Promise<PickedMediaFile> {
    if (!(await this.permissions.hasVideoGalleryAccess())) throw new MediaAccessDeniedException();
    let path: string | null;
    try {
      path = (await this.pickMediaFile('video'))?.path ?? null;
    } catch (error) {
      throw this.#replaced(error, pickVideoError);
    }
    return this.readVideoMetadata(path);
  }

  /** A video from the front camera, at most 30 s long. */
  async recordVideo(): Promise<PickedMediaFile> {
    if (!(await this.permissions.hasRecordingPermissions())) throw new RecordingPermissionsDeniedException();
    let path: string | null;
    try {
      path = await this.#ports.camera.recordVideo({ preferredCamera: 'front', maxDurationMs: maxRecordingMs });
    } catch (error) {
      // the browser asks for the camera only when it records: its refusal is the permission's
      if (isCaptureRefusal(error)) throw new RecordingPermissionsDeniedException();
      throw this.#replaced(error, recordVideoError);
    }
    return this.readVideoMetadata(path);
  }

  /** The one chosen file of a kind, its name made one segment without spaces; null for no choice. */
  async pickMediaFile(kind: PickKind): Promise<PickedFileInfo | null> {
    const picked = await this.#ports.filePicker.pickFiles({ kind, allowMultiple: false, allowedExtensions: null, allowCompression: false, withData: kind === 'image' });
    if (!picked || picked.length !== 1) return null;
    const [file] = picked;
    if (!file || !file.path) return null;
    const name = safePickedName(file.name);
    let path = file.path;
    if (name !== file.name) {
      const folder = path.endsWith(file.name) ? path.slice(0, path.length - file.name.length) : folderOf(path);
      const renamed = folder + name;
      this.#ports.files.rename(path, renamed);
      path = renamed;
    }
    return new PickedFileInfo({ bytes: file.content, path });
  }

  /** The path of the picture to upload, or null when nothing was picked. */
  async prepareImageFile(): Promise<string | null> {
    try {
      let info = await this.pickMediaFile('image');
      if (!info) return null;
      const size = info.bytes?.size ?? this.#ports.files.get(info.path)?.content.size ?? 0;
      // refused before a byte of it is decoded
      if (size > videoFileSizeLimit) throw new MediaUploadManagerException(pickImageError);
      if (info.isPvtBundle) {
        const entry = this.#ports.files.list(`${info.path}/`).find((p) => isImageType(mimeTypeForPath(p)));
        if (!entry) return null;
        info = new PickedFileInfo({ bytes: this.#ports.files.get(entry)?.content ?? null, path: entry });
      }
      if (info.isHeicFile && info.bytes) info = new PickedFileInfo({ bytes: await this.#ports.imageCodec.compress(info.bytes, heicCompressSettings), path: info.path });
      if (info.isAllowedImageExtension) return info.path;
      return await this.#asPng(info);
    } catch (error) {
      if (error instanceof MediaUploadManagerException) throw error;
      throw this.#replaced(error, pickImageError);
    }
  }

  // Decoded and encoded in the codec's worker; a picture it cannot decode goes as it is, and a
  // file that is no picture at all is refused.
  async #asPng(info: PickedFileInfo): Promise<string> {
    const png = info.bytes ? await this.#ports.imageCodec.encodePng(info.bytes) : null;
    if (!png) {
      const type = info.bytes?.type || mimeTypeForPath(info.path);
      if (!isImageType(type)) throw new MediaUploadManagerException(pickImageError);
      return info.path;
    }
    const folder = folderOf(info.path);
    const name = info.fileName;
    const base = name.includes('.') ? name.slice(0, name.indexOf('.')) : name;
    let target = `${folder}${base}.png`;
    for (let n = 1; this.#ports.files.get(target) !== null; n++) target = `${folder}${base}-${n}.png`;
    this.#ports.files.write(target, png);
    this.#converted.add(target);
    return target;
  }

  /** The video's displayed size, length and file size; no path means nothing was picked. */
  async readVideoMetadata(path: string | null): Promise<PickedMediaFile> {
    if (path === null) throw new MediaPickCancelledException();
    let answer;
    try {
      answer = await this.#ports.metadata.read(path);
    } catch (error) {
      throw this.#replaced(error, videoMetadataError);
    }
    const { width, height, durationMs, fileSize, orientation } = answer ?? {};
    if (width == null || height == null || durationMs == null || fileSize == null) throw new MediaUploadManagerException(videoMetadataError);
    const turned = orientation === 90 || orientation === 270;
    return new PickedMediaFile({
      type: PickedMediaType.video,
      path,
      width: turned ? height : width,
      height: turned ? width : height,
      duration: durationMs,
      size: fileSize,
    });
  }

  // A platform failure is reported and becomes the operation's own; faults of the code pass.
  #replaced(error: unknown, message: string): unknown {
    if (isProgrammingError(error)) return error;
    reportError(error, stackOf(error));
    return new MediaUploadManagerException(message);
  }
}

/** The text fields: "type", then each id that is given. */
function uploadFields(params: MediaUploadParams): Record<string, string> {
  const fields: Record<string, string> = { type: String(params.type.wire) };
  if (params.brandId != null) fields.brandId = String(params.brandId);
  if (params.contentUnitId != null) fields.contentUnitId = String(params.contentUnitId);
  if (params.slotId != null) fields.slotId = String(params.slotId);
  return fields;
}
