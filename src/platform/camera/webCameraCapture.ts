import type { TemporaryFiles } from '../temporaryFiles';
import { recordingsFolder, type CameraCapture, type RecordOptions } from './camera';

/**
 * Records with `getUserMedia` and `MediaRecorder` in a full-screen view with "Stop" and "Cancel".
 * The recorded WebM has no duration in its header, so the measured time is kept with the file.
 */
export function createWebCameraCapture(files: TemporaryFiles, doc: Document = document): CameraCapture {
  return {
    async recordVideo(options: RecordOptions): Promise<string | null> {
      const stream = await navigator.mediaDevices.getUserMedia({ video: videoConstraints(options), audio: true });
      try {
        const recording = await record(doc, stream, options.maxDurationMs);
        if (!recording) return null;
        const name = `recording-${Date.now()}.${recording.blob.type.includes('mp4') ? 'mp4' : 'webm'}`;
        return files.keep(recordingsFolder, name, recording.blob, recording.durationMs);
      } finally {
        for (const track of stream.getTracks()) track.stop();
      }
    },
  };
}

/**
 * The stream the checks want: portrait 9:16 at 1080 × 1920 or the nearest the camera offers. Only
 * ideals, so a camera that offers less still records; the frames are not cropped or scaled to
 * fit, so the checks judge what the camera really gave.
 */
export function videoConstraints(options: RecordOptions): MediaTrackConstraints {
  return {
    facingMode: { ideal: options.preferredCamera === 'front' ? 'user' : 'environment' },
    aspectRatio: { ideal: 9 / 16 },
    width: { ideal: 1080 },
    height: { ideal: 1920 },
    frameRate: { ideal: 30 },
    resizeMode: 'none',
  } as MediaTrackConstraints;
}

function record(doc: Document, stream: MediaStream, maxDurationMs: number): Promise<{ blob: Blob; durationMs: number } | null> {
  return new Promise((resolve, reject) => {
    const view = doc.createElement('div');
    view.setAttribute('role', 'dialog');
    view.setAttribute('aria-label', 'Camera');
    view.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:#000;display:flex;flex-direction:column;justify-content:flex-end';
    const preview = doc.createElement('video');
    preview.muted = true;
    preview.playsInline = true;
    preview.srcObject = stream;
    preview.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover';
    const bar = doc.createElement('div');
    bar.style.cssText = 'position:relative;display:flex;gap:16px;justify-content:center;padding:24px';
    const button = (label: string) => {
      const b = doc.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.style.cssText = 'min-width:96px;min-height:48px;border-radius:24px;border:0;font:inherit';
      bar.append(b);
      return b;
    };
    const cancel = button('Cancel');
    const stop = button('Stop');
    view.append(preview, bar);
    doc.body.append(view);
    void preview.play().catch(() => {});

    const chunks: Blob[] = [];
    const recorder = new MediaRecorder(stream);
    let started = 0;
    let cancelled = false;
    const limit = setTimeout(() => recorder.state !== 'inactive' && recorder.stop(), maxDurationMs);
    recorder.ondataavailable = (e) => e.data.size > 0 && chunks.push(e.data);
    recorder.onstart = () => (started = performance.now());
    recorder.onerror = (e) => finish(() => reject((e as Event & { error?: unknown }).error ?? new Error('The recording failed.')));
    recorder.onstop = () =>
      finish(() => {
        const durationMs = Math.min(performance.now() - started, maxDurationMs);
        resolve(cancelled || chunks.length === 0 ? null : { blob: new Blob(chunks, { type: recorder.mimeType || 'video/webm' }), durationMs });
      });
    const finish = (outcome: () => void) => {
      clearTimeout(limit);
      view.remove();
      outcome();
    };
    stop.onclick = () => recorder.state !== 'inactive' && recorder.stop();
    cancel.onclick = () => {
      cancelled = true;
      if (recorder.state !== 'inactive') recorder.stop();
      else finish(() => resolve(null));
    };
    recorder.start(1000);
  });
}
