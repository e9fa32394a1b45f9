// A container of the app's shared objects, looked up by class or by token.

/** Names a provided object that has no class of its own (an interface, a function, a config). */
export class Token<T> {
  declare readonly __type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

export function token<T>(name: string): Token<T> {
  return new Token<T>(name);
}

export type ProviderClass<T> = abstract new (...args: any[]) => T;
export type ProviderKey<T> = ProviderClass<T> | Token<T>;

export interface ProviderOptions<T> {
  /** Run by `dispose()` when the object was built; may be asynchronous. */
  dispose?: (value: T) => void | Promise<void>;
}

/** Reading a key that no container of the chain provides: a programming error. */
export class MissingProviderError extends Error {
  constructor(key: ProviderKey<unknown>, container: string) {
    super(`No provider of ${describeKey(key)} in ${container}`);
    this.name = 'MissingProviderError';
  }
}

export function describeKey(key: ProviderKey<unknown>): string {
  return key instanceof Token ? `token ${key.name}` : key.name || 'an anonymous class';
}

interface Entry {
  readonly build: ((providers: ProviderContainer) => unknown) | null;
  readonly dispose: ((value: any) => void | Promise<void>) | undefined;
  state: 'waiting' | 'building' | 'built';
  value: unknown;
}

/**
 * Values and build-on-first-read entries, each with an optional disposal step. A child container
 * reads through to its parent when a key is not its own and disposes only its own entries.
 */
export class ProviderContainer {
  readonly #entries = new Map<unknown, Entry>();
  readonly #built: Entry[] = [];
  #disposing: Promise<void> | null = null;

  constructor(
    readonly name = 'Providers',
    readonly parent: ProviderContainer | null = null,
  ) {}

  get isDisposed(): boolean {
    return this.#disposing !== null;
  }

  /** Provides an object built already. */
  registerValue<T>(key: ProviderKey<T>, value: T, options: ProviderOptions<T> = {}): this {
    const entry = this.#add(key, null, options);
    entry.state = 'built';
    entry.value = value;
    this.#built.push(entry);
    return this;
  }

  /** Provides an object built by `build` on its first read, then kept. */
  registerLazy<T>(key: ProviderKey<T>, build: (providers: ProviderContainer) => T, options: ProviderOptions<T> = {}): this {
    this.#add(key, build, options);
    return this;
  }

  /** Whether this container or one of its parents provides `key`. */
  has(key: ProviderKey<unknown>): boolean {
    return this.#entries.has(key) || (this.parent?.has(key) ?? false);
  }

  /** The object provided under `key`, built now if it is lazy and not built yet. */
  read<T>(key: ProviderKey<T>): T {
    this.#checkOpen(key);
    const entry = this.#entries.get(key);
    if (!entry) {
      if (this.parent) return this.parent.read(key);
      throw new MissingProviderError(key, this.name);
    }
    if (entry.state === 'built') return entry.value as T;
    if (entry.state === 'building') throw new Error(`${this.name}: ${describeKey(key)} needs itself to be built`);
    entry.state = 'building';
    try {
      entry.value = entry.build!(this);
    } catch (error) {
      entry.state = 'waiting';
      throw error;
    }
    entry.state = 'built';
    this.#built.push(entry);
    return entry.value as T;
  }

  /** A container for a narrower scope (e.g. the signed-in area) over this one. */
  createChild(name: string): ProviderContainer {
    return new ProviderContainer(name, this);
  }

  /**
   * Runs the disposal steps of the objects that were built, newest first, each awaited; every step
   * runs even when an earlier one failed, and the failures are thrown at the end. Idempotent.
   */
  dispose(): Promise<void> {
    this.#disposing ??= this.#disposeAll();
    return this.#disposing;
  }

  async #disposeAll(): Promise<void> {
    const errors: unknown[] = [];
    for (const entry of [...this.#built].reverse()) {
      try {
        await entry.dispose?.(entry.value);
      } catch (error) {
        errors.push(error);
      }
    }
    this.#built.length = 0;
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, `${this.name}: ${errors.length} disposal steps failed`);
  }

  #add(key: ProviderKey<unknown>, build: Entry['build'], options: ProviderOptions<any>): Entry {
    this.#checkOpen(key);
    if (this.#entries.has(key)) throw new Error(`${this.name}: ${describeKey(key)} is registered twice`);
    const entry: Entry = { build, dispose: options.dispose, state: 'waiting', value: undefined };
    this.#entries.set(key, entry);
    return entry;
  }

  #checkOpen(key: ProviderKey<unknown>): void {
    if (this.#disposing) throw new Error(`${this.name} is disposed (asked for ${describeKey(key)})`);
  }
}
