import { describe, expect, it } from 'vitest';
import { data, field, union, type UnionOf, type MemberOf, type Init, enumeration, internalEnumeration, AppException, identityText, deepEquals, assertNever } from './index';

/**
 * The wire values are numbers here, yet the Holder text further down expects `Tag.blue`, not 2.
 */
const Tag = enumeration('Tag', { red: 1, blue: 2 });

/**
 * Mixes required, optional and list fields. The order of the fields is the order in the printed
 * text, both here and where an Item is nested in a union case.
 */
class Item extends data('Item', {
  id: field.of<number>(),
  label: field.opt<string>(),
  tags: field.list<string>(),
  score: field.of<number>(),
}) {
  /**
   * A getter outside the field table: it does not appear in the printed text, and it works on a
   * copy only if the copy is a real Item.
   */
  get shout(): string {
    return `${this.label ?? ''}!`;
  }
}

/**
 * Covers the nested shapes: a list of data instances, a map with number keys, an untyped value and
 * an enumeration member.
 */
class Holder extends data('Holder', {
  items: field.list<Item>(),
  byIndex: field.map<number, string>(),
  free: field.opt<unknown>(),
  tag: field.opt<MemberOf<typeof Tag>>(),
}) {}

/**
 * Both cases have the same field table, so nothing but the case itself can tell their values
 * apart.
 */
const Pair = union('PairEvent', {
  linked: { strategy: field.of<object>() },
  unlinked: { strategy: field.of<object>() },
});
/**
 * Types and values have separate namespaces, so one name serves as both the factory table and the
 * instance type.
 */
type Pair = UnionOf<typeof Pair>;

/**
 * Two cases have no fields and one has a required number, so both the argument-free and the
 * argument-taking factories are used below.
 */
const TasksState = union('TasksState', {
  initial: {},
  loadSuccess: { tasks: field.list<Item>(), total: field.of<number>() },
  loadFailure: {},
});
type TasksState = UnionOf<typeof TasksState>;
/**
 * Repeats the case name `initial` with no fields, so that only the declaring union separates it
 * from `TasksState.initial`.
 */
const OtherState = union('OtherState', { initial: {} });

/**
 * Overrides are spread last, so an explicit null wins over the default: `item({ label: null })`
 * has no label. The tags array is created on each call, so two default items start from separate
 * lists.
 */
const item = (over: Partial<ConstructorParameters<typeof Item>[0]> = {}) => new Item({ id: 1, label: 'a', tags: ['x', 'y'], score: 1.5, ...over });

describe('data classes', () => {
  it('print their name and fields in declaration order', () => {
    expect(item().toString()).toBe('Item(id: 1, label: a, tags: [x, y], score: 1.5)');
    expect(item({ label: null }).toString()).toBe('Item(id: 1, label: null, tags: [x, y], score: 1.5)');
    expect(new Holder({ items: [], byIndex: new Map([[1, 'a']]), tag: Tag.blue }).toString()).toBe('Holder(items: [], byIndex: {1: a}, free: null, tag: Tag.blue)');
  });

  // The NaN row fails under `===` and the zero row fails under `Object.is`, so neither operator
  // alone would satisfy the table. An absent label must also differ from an empty one.
  it.each([
    ['equal lists in other list objects', item(), item({ tags: ['x', 'y'] }), true],
    ['the same elements in another order', item(), item({ tags: ['y', 'x'] }), false],
    ['NaN against NaN', item({ score: NaN }), item({ score: NaN }), true],
    ['0.0 against -0.0', item({ score: 0 }), item({ score: -0 }), true],
    ['absent against present', item({ label: null }), item({ label: '' }), false],
  ])('compare %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal values may share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('compare maps and free values deeply, ignoring entry order', () => {
    const a = new Holder({
      items: [item()],
      byIndex: new Map([
        [1, 'a'],
        [2, 'b'],
      ]),
      free: { p: [1, { q: 2 }], r: 3 },
    });
    // The map entries and the object keys come in the opposite order to `a`, while the array
    // inside `free` keeps its order.
    const b = new Holder({
      items: [item()],
      byIndex: new Map([
        [2, 'b'],
        [1, 'a'],
      ]),
      free: { r: 3, p: [1, { q: 2 }] },
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Swapping the two elements of the nested array is enough to make the values unequal: the
    // order of elements counts even where the order of keys does not.
    expect(a.equals(b.copyWith({ free: { r: 3, p: [{ q: 2 }, 1] } }))).toBe(false);
  });

  it('are never equal to another class with the same fields', () => {
    // Twin repeats both the name and the field table of Item, so the two would print alike; the
    // class is the one thing left to keep them unequal.
    class Twin extends data('Item', { id: field.of<number>(), label: field.opt<string>(), tags: field.list<string>(), score: field.of<number>() }) {}
    expect(item().equals(new Twin({ id: 1, label: 'a', tags: ['x', 'y'], score: 1.5 }))).toBe(false);
    expect(item().equals(null)).toBe(false);
  });

  it('copy with changes: left out keeps, null empties an optional field and is ignored for a required one', () => {
    const a = item();
    // Even an empty change set builds a new object, so callers cannot use identity to detect that
    // nothing changed.
    const same = a.copyWith();
    expect(same).not.toBe(a);
    expect(same.equals(a)).toBe(true);
    expect(same).toBeInstanceOf(Item);
    expect(same.shout).toBe('a!');
    expect(a.copyWith({ label: null }).label).toBeNull();
    // An explicit undefined counts as left out and keeps 'a', whereas the null one line above
    // empties the field.
    expect(a.copyWith({ label: undefined }).label).toBe('a');
    // @ts-expect-error null is refused for a field that may not be absent
    expect(a.copyWith({ id: null }).id).toBe(1);
    expect(a.copyWith({ id: 2 }).id).toBe(2);
    expect(a.id).toBe(1);
  });

  describe('copies are built through the constructor', () => {
    // Held in a constant so that the constructor below can name its argument type with
    // `Init<typeof fields>`.
    const fields = { id: field.of<number>(), label: field.opt<string>(), tags: field.list<string>() };
    class Counted extends data('Counted', fields) {
      /**
       * A `#` field exists only on objects whose constructor ran. On a copy made with
       * `Object.create`, `tap()` would throw a TypeError.
       */
      #taps = 0;
      private readonly shown: string;
      readonly tagCount: number;
      constructor(init: Init<typeof fields>) {
        super(init);
        // Computed once from the fields that `super(init)` has set. A copy that merely took over
        // this property would still say `#1 a` after its label was emptied, instead of `#1 -`.
        this.shown = `#${this.id} ${this.label ?? '-'}`;
        this.tagCount = this.tags.length;
      }
      tap(): number {
        return ++this.#taps;
      }
      describe(): string {
        return this.shown;
      }
    }

    it('so a private field works on the copy and starts afresh', () => {
      const a = new Counted({ id: 1, label: 'a', tags: [] });
      a.tap();
      // The copy is taken after one tap on `a`, yet its own first tap gives 1 and the next tap on
      // `a` gives 2, so the counter is neither carried over nor shared.
      const b = a.copyWith({ label: 'b' });
      expect(b).toBeInstanceOf(Counted);
      expect(b.tap()).toBe(1);
      expect(a.tap()).toBe(2);
    });

    it('so values derived in the constructor follow the changed fields', () => {
      const a = new Counted({ id: 1, label: 'a', tags: ['x'] });
      const b = a.copyWith({ label: null, tags: ['x', 'y'] });
      expect([b.describe(), b.tagCount]).toEqual(['#1 -', 2]);
      expect([a.copyWith({ id: 2 }).describe(), a.copyWith().tagCount]).toEqual(['#2 a', 1]);
      expect(b.equals(new Counted({ id: 1, label: null, tags: ['x', 'y'] }))).toBe(true);
      // The list given to `copyWith` becomes read-only on the copy, just like one given to the
      // constructor.
      expect(() => (b.tags as string[]).push('z')).toThrow();
    });

    it('so a union case stays its case', () => {
      const s = TasksState.loadSuccess({ tasks: [], total: 1 });
      const t = s.copyWith({ total: 2 });
      // `is` tests with `instanceof`, so this holds only because the copy is an instance of the
      // case's own class.
      expect(TasksState.loadSuccess.is(t)).toBe(true);
      expect([t.kind, t.total, s.total]).toEqual(['loadSuccess', 2, 1]);
      // @ts-expect-error a required field of a case cannot be emptied either
      s.copyWith({ total: null });
    });
  });

  it('hand out read-only collections and keep the caller’s list usable', () => {
    const tags = ['x'];
    const a = item({ tags });
    // Changes the caller's array after construction. The push must succeed, so the caller's array
    // is not frozen, and must not reach `a`, so the item holds its own list.
    tags.push('z');
    expect(a.tags).toEqual(['x']);
    expect(() => (a.tags as string[]).push('w')).toThrow();
    const h = new Holder({ items: [], byIndex: new Map([[1, 'a']]) });
    // `Object.freeze` does not stop `Map.prototype.set`, so the refusal has to come from the map
    // that the field hands out.
    expect(() => (h.byIndex as Map<number, string>).set(2, 'b')).toThrow();
    expect(h.byIndex.get(1)).toBe('a');
  });
});

describe('unions', () => {
  it('tell cases apart by kind and print the union and case names', () => {
    const s: TasksState = TasksState.loadSuccess({ tasks: [item()], total: 3 });
    // Reading `s.total` compiles only once `kind` has narrowed the union.
    switch (s.kind) {
      case 'loadSuccess':
        expect(s.total).toBe(3);
        break;
      default:
        throw new Error('narrowing failed');
    }
    expect(s.toString()).toBe('TasksState.loadSuccess(tasks: [Item(id: 1, label: a, tags: [x, y], score: 1.5)], total: 3)');
    expect(TasksState.loadFailure().toString()).toBe('TasksState.loadFailure()');
    expect(TasksState.loadSuccess.is(s)).toBe(true);
    expect(TasksState.initial.is(s)).toBe(false);
  });

  it('make cases without fields equal to every value of that case only', () => {
    // The two calls create two objects, so equality here cannot come from a shared instance.
    expect(TasksState.loadFailure().equals(TasksState.loadFailure())).toBe(true);
    expect(TasksState.loadFailure().hashCode()).toBe(TasksState.loadFailure().hashCode());
    expect(TasksState.initial().equals(TasksState.loadFailure())).toBe(false);
    expect(TasksState.initial().equals(OtherState.initial())).toBe(false);
  });

  it('keep two cases with equal fields unequal', () => {
    const strategy = {};
    const a: Pair = Pair.linked({ strategy });
    expect(a.equals(Pair.unlinked({ strategy }))).toBe(false);
    expect(a.equals(Pair.linked({ strategy }))).toBe(true);
    expect(a.equals(Pair.linked({ strategy: {} }))).toBe(true); // plain objects compare as maps
  });
});

describe('enumerations', () => {
  // The second member's wire value differs from its name, so mixing up the two would show in the
  // checks below.
  const Filter = enumeration('TasksFilter', { applied: 'applied', waitingForApproval: 'content-approval' });
  it('print the enumeration and member name, never the wire value', () => {
    expect(String(Filter.waitingForApproval)).toBe('TasksFilter.waitingForApproval');
    expect(Filter.waitingForApproval.wire).toBe('content-approval');
    expect(Filter.waitingForApproval.position).toBe(1);
    expect(Filter.atPosition(1)).toBe(Filter.waitingForApproval);
    // Position 2 is one past the last member and 0.5 lies between two; both give null rather than
    // undefined or an exception.
    expect(Filter.atPosition(2)).toBeNull();
    expect(Filter.atPosition(0.5)).toBeNull();
    expect(Filter.fromWire('content-approval')).toBe(Filter.waitingForApproval);
    // The wire lookup is case-sensitive.
    expect(Filter.fromWire('Content-approval')).toBeNull();
  });
  it.each(['values', 'byName', 'fromWire', 'atPosition', 'wireValues', 'enumName', 'toString', 'constructor', '__proto__'])(
    'refuse a member named %s, which the table itself uses',
    (name) => {
      const message = `Enumeration Clash: the member name "${name}" is taken by the enumeration table itself; choose another name.`;
      // `Object.fromEntries` creates an own property even for `__proto__`; written as a plain key
      // in an object literal, that name would address the prototype and leave no member to refuse.
      expect(() =>
        enumeration(
          'Clash',
          Object.fromEntries([
            ['ok', 1],
            [name, 2],
          ]),
        ),
      ).toThrow(message);
      expect(() => internalEnumeration('Clash', ['ok', name])).toThrow(message);
    },
  );
  // The type checker refuses these names, and the calls must still throw when run, for names that
  // are known only at run time.
  it('refuse table names at compile time too, and a name given twice', () => {
    // @ts-expect-error a member named like a table property
    expect(() => enumeration('Clash', { values: 1 })).toThrow();
    // @ts-expect-error a member named like a table method
    expect(() => internalEnumeration('Clash', ['ok', 'byName'])).toThrow();
    // Only the list form can carry a repeated name: an object has each key once.
    expect(() => internalEnumeration('Twice', ['a', 'b', 'a'])).toThrow('Enumeration Twice: the member name "a" is given twice.');
  });
  it('internal enumerations have names and positions only', () => {
    const Size = internalEnumeration('KrovaButtonSize', ['small', 'large']);
    expect(`${Size.large}`).toBe('KrovaButtonSize.large');
    expect(Size.large.position).toBe(1);
  });
});

describe('exhaustive switches', () => {
  const Size = internalEnumeration('Size', ['small', 'large']);
  type Size = MemberOf<typeof Size>;
  // After both members are handled `size` has the type never, which is what lets the `assertNever`
  // call compile.
  const sizeText = (size: Size): string => {
    switch (size.name) {
      case 'small':
        return 'S';
      case 'large':
        return 'L';
      default:
        return assertNever(size);
    }
  };
  const stateText = (state: TasksState): string => {
    switch (state.kind) {
      case 'initial':
        return 'initial';
      case 'loadSuccess':
        return `${state.total}`;
      case 'loadFailure':
        return 'failure';
      default:
        return assertNever(state);
    }
  };

  it('handle every member and case, and fail loudly on a value that slipped past the types', () => {
    expect(Size.values.map(sizeText)).toEqual(['S', 'L']);
    expect([TasksState.initial(), TasksState.loadSuccess({ tasks: [], total: 4 }), TasksState.loadFailure()].map(stateText)).toEqual(['initial', '4', 'failure']);
    // A separate table with the same enumeration name and one more member. Its `huge` passes the
    // cast, matches no branch, and is reported by `name` because it has no `kind`.
    const Wider = internalEnumeration('Size', ['small', 'large', 'huge']);
    expect(() => sizeText(Wider.huge as unknown as Size)).toThrow('Unhandled case: huge');
    expect(() => stateText({ kind: 'loading' } as unknown as TasksState)).toThrow('Unhandled case: loading');
  });
});

describe('unions refuse', () => {
  // The first name is a key of the union table itself; the second is found on `Object.prototype`.
  it.each(['unionName', 'toString'])('a case named %s, which the union table uses', (name) => {
    expect(() => union('Clash', { [name]: {} })).toThrow(`Union Clash: the case name "${name}" is taken by the union's own table; choose another name.`);
  });
});

describe('identity classes', () => {
  it('exceptions with the same message are unequal and print with braces', () => {
    const a = new AppException('TasksServiceException', 'Unknown exception.');
    const b = new AppException('TasksServiceException', 'Unknown exception.');
    expect(deepEquals(a, b)).toBe(false);
    expect(String(a)).toBe('TasksServiceException{message: Unknown exception.}');
    // The third argument replaces the whole text. Without it the result would be
    // `MediaPickCancelledException{message: }`, as an undefined message is stored as the empty
    // string.
    expect(new AppException('MediaPickCancelledException', undefined, 'MediaPickCancelledException').toString()).toBe('MediaPickCancelledException');
  });
  it('route arguments print with braces', () => {
    // The key list decides which fields are printed and in what order, and a null value is printed
    // rather than skipped.
    expect(identityText('TaskDetailsRouteWrapperArgs', { id: 4, tasksFilterId: null }, ['id', 'tasksFilterId'])).toBe('TaskDetailsRouteWrapperArgs{id: 4, tasksFilterId: null}');
  });
});

describe('masked fields', () => {
  class Account extends data('Account', { id: field.of<number>(), bankAccount: field.masked(field.opt<string>()) }) {}
  it('print as *** when present and null when absent, and still compare by value', () => {
    expect(String(new Account({ id: 1, bankAccount: 'DE89 3704' }))).toBe('Account(id: 1, bankAccount: ***)');
    // An absent value prints as null, so the text does tell whether the field was filled.
    expect(String(new Account({ id: 1 }))).toBe('Account(id: 1, bankAccount: null)');
    // Both accounts print the same text, yet they stay unequal: the mask applies to the text and
    // not to the comparison.
    expect(new Account({ id: 1, bankAccount: 'a' }).equals(new Account({ id: 1, bankAccount: 'b' }))).toBe(false);
  });
});
