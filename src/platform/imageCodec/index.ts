export { ImageCodec, inertImageCodec, type CodecAnswer, type CodecRequest, type CompressSettings } from './imageCodec';
export { createWorkerImageCodec, type WorkerFactory } from './workerImageCodec';
export { FakeImageCodec } from './fakeImageCodec';
