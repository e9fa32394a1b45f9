import { identityHash, identityText } from '../../lib/value';

// Route arguments are compared by identity: every navigation hands a page its own arguments.
// They print with braces, such as "BrandRouteArgs{id: 7}".

abstract class RouteArgs {
  readonly #typeName: string;
  readonly #keys: readonly string[];

  constructor(typeName: string, keys: readonly string[]) {
    this.#typeName = typeName;
    this.#keys = keys;
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return identityHash(this);
  }

  toString(): string {
    return identityText(this.#typeName, this, this.#keys);
  }
}

export class BrandRouteArgs extends RouteArgs {
  readonly id: number;
  constructor(init: { readonly id: number }) {
    super('BrandRouteArgs', ['id']);
    this.id = init.id;
    Object.freeze(this);
  }
}

export class CategoryRouteArgs extends RouteArgs {
  readonly id: number;
  constructor(init: { readonly id: number }) {
    super('CategoryRouteArgs', ['id']);
    this.id = init.id;
    Object.freeze(this);
  }
}

export class ChatRouteArgs extends RouteArgs {
  readonly channelId: string;
  constructor(init: { readonly channelId: string }) {
    super('ChatRouteArgs', ['channelId']);
    this.channelId = init.channelId;
    Object.freeze(this);
  }
}

/** `tasksFilterId` is the position of the `TasksFilter` of the list the task was opened from. */
export class ProductPreferencesRouteArgs extends RouteArgs {
  readonly tasksFilterId: number | null;
  constructor(init: { readonly tasksFilterId?: number | null } = {}) {
    super('ProductPreferencesRouteArgs', ['tasksFilterId']);
    this.tasksFilterId = init.tasksFilterId ?? null;
    Object.freeze(this);
  }
}

export class TaskContentUploadRouteArgs extends RouteArgs {
  readonly tasksFilterId: number | null;
  constructor(init: { readonly tasksFilterId?: number | null } = {}) {
    super('TaskContentUploadRouteArgs', ['tasksFilterId']);
    this.tasksFilterId = init.tasksFilterId ?? null;
    Object.freeze(this);
  }
}

export class TaskDetailsRouteWrapperArgs extends RouteArgs {
  readonly id: number;
  readonly tasksFilterId: number | null;
  constructor(init: { readonly id: number; readonly tasksFilterId?: number | null }) {
    super('TaskDetailsRouteWrapperArgs', ['id', 'tasksFilterId']);
    this.id = init.id;
    this.tasksFilterId = init.tasksFilterId ?? null;
    Object.freeze(this);
  }
}

export class VideoDetailsRouteArgs extends RouteArgs {
  readonly slotId: number;
  constructor(init: { readonly slotId: number }) {
    super('VideoDetailsRouteArgs', ['slotId']);
    this.slotId = init.slotId;
    Object.freeze(this);
  }
}

/** `uploadPageSourceId` is the position of the `VideoPitchUploadPageSource` the page was opened from. */
export class VideoPitchRouteArgs extends RouteArgs {
  readonly uploadPageSourceId: number | null;
  constructor(init: { readonly uploadPageSourceId?: number | null } = {}) {
    super('VideoPitchRouteArgs', ['uploadPageSourceId']);
    this.uploadPageSourceId = init.uploadPageSourceId ?? null;
    Object.freeze(this);
  }
}
