import { data, field, union, type UnionOf } from '../../lib/value';

/** A version the makers publish, or the installed one; `isOptional` lets the creator go on without it. */
export class AppVersion extends data('AppVersion', {
  version: field.of<string>(),
  buildNumber: field.of<number>(),
  isOptional: field.of<boolean>(),
}) {}

export const AppUpdateEvent = union('AppUpdateEvent', { checkStarted: {} });
export type AppUpdateEvent = UnionOf<typeof AppUpdateEvent>;

export class AppUpdateState extends data('AppUpdateState', {
  isAvailable: field.of<boolean>(),
  isOptional: field.of<boolean>(),
}) {}
