export { ShareSheet, inertShareSheet, type ShareOrigin, type ShareOutcome, type ShareRequest } from './shareSheet';
export { createCapacitorShareSheet, type SharePlugin } from './capacitorShareSheet';
export { FakeShareSheet } from './fakeShareSheet';
