export { VideoMetadataReader, inertVideoMetadataReader, type VideoMetadata } from './videoMetadata';
export { createWebVideoMetadataReader, metadataTimeoutMs } from './webVideoMetadataReader';
export { FakeVideoMetadataReader } from './fakeVideoMetadataReader';
