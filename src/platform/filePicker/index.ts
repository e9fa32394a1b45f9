export { FilePicker, inertFilePicker, pickerFolder, type PickKind, type PickOptions, type PickedFile } from './filePicker';
export { createWebFilePicker } from './webFilePicker';
export { FakeFilePicker, type FakePickAnswer } from './fakeFilePicker';
