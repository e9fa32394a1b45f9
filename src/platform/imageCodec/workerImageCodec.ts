import type { CodecAnswer, CodecRequest, ImageCodec } from './imageCodec';

export type WorkerFactory = () => Worker;

const defaultWorker: WorkerFactory = () => new Worker(new URL('./imageCodec.worker.ts', import.meta.url), { type: 'module' });

/**
 * The codec in one Web Worker, started on the first picture. The worker gets the `Blob`, which
 * crosses by reference, so the picture is read there and not on the UI loop. HEIC decodes where
 * the browser has a decoder; elsewhere it answers null and the picture goes as it is.
 */
export function createWorkerImageCodec(makeWorker: WorkerFactory = defaultWorker): ImageCodec {
  let worker: Worker | null = null;
  let nextId = 0;
  const waiting = new Map<number, (png: Blob | null) => void>();
  const settleAll = () => {
    for (const answer of waiting.values()) answer(null);
    waiting.clear();
  };
  const started = (): Worker | null => {
    if (worker) return worker;
    if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return null;
    worker = makeWorker();
    worker.onmessage = (event: MessageEvent<CodecAnswer>) => {
      waiting.get(event.data.id)?.(event.data.png);
      waiting.delete(event.data.id);
    };
    // a worker that broke answers nothing more: its pictures go as they are, the next one starts anew
    worker.onerror = () => {
      worker?.terminate();
      worker = null;
      settleAll();
    };
    return worker;
  };
  const encodePng = (content: Blob): Promise<Blob | null> => {
    const target = started();
    if (!target) return Promise.resolve(null);
    return new Promise((resolve) => {
      const request: CodecRequest = { id: ++nextId, content };
      waiting.set(request.id, resolve);
      target.postMessage(request);
    });
  };
  return { encodePng, compress: (content) => encodePng(content) };
}
