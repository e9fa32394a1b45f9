export { MemoryTemporaryFiles, TemporaryFiles, folderOf, inertTemporaryFiles, type TemporaryFile } from './temporaryFiles';
