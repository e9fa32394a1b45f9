import { ValueBase, shapeOf, type Fields, type Init, type Props, type ValueMethods, type ValueShape } from './data';

export type CaseInstance<K extends string, F extends Fields> = { readonly kind: K } & Props<F> & ValueMethods<F>;

type RequiredInitKeys<F extends Fields> = { [K in keyof Init<F>]-?: undefined extends Init<F>[K] ? never : K }[keyof Init<F>];

export type CaseFactory<K extends string, F extends Fields> = ([RequiredInitKeys<F>] extends [never] ? (init?: Init<F>) => CaseInstance<K, F> : (init: Init<F>) => CaseInstance<K, F>) & {
  readonly caseName: K;
  /** True when the value is of exactly this case. */
  is(value: unknown): value is CaseInstance<K, F>;
};

export type UnionFactories<C extends Record<string, Fields>> = { readonly [K in keyof C & string]: CaseFactory<K, C[K]> } & {
  readonly unionName: string;
};

/** The union of the case instances of a union declared with `union`. */
export type UnionOf<U> = U extends UnionFactories<infer C> ? { [K in keyof C & string]: CaseInstance<K, C[K]> }[keyof C & string] : never;

/** The instance type of one case. */
export type CaseOf<U, K extends string> = Extract<UnionOf<U>, { kind: K }>;

/**
 * Declares a closed union: one class per case, each with a literal `kind`.
 *   export const TasksState = union('TasksState', { initial: {}, loadSuccess: { tasks: field.list<TaskListItem>() } });
 *   export type TasksState = UnionOf<typeof TasksState>;
 *   TasksState.loadSuccess({ tasks })
 *
 * Handle every case with a switch over `kind`, which narrows the value, and `assertNever` as the
 * default, so a case added later fails the build where it is not handled:
 *   switch (state.kind) {
 *     case 'initial': return null;
 *     case 'loadSuccess': return state.tasks;
 *     default: return assertNever(state);
 *   }
 * `copyWith` on a case keeps its case; a copy is built through the case's constructor.
 */
export function union<const C extends Record<string, Fields>>(name: string, cases: C): UnionFactories<C> {
  const out: Record<string, unknown> = { unionName: name };
  for (const caseName of Object.keys(cases)) {
    if (caseName === 'unionName' || caseName in Object.prototype) {
      throw new Error(`Union ${name}: the case name "${caseName}" is taken by the union's own table; choose another name.`);
    }
    const shape: ValueShape = shapeOf(`${name}.${caseName}`, cases[caseName]!);
    class Case extends ValueBase {
      constructor(init?: object) {
        super();
        this.initFields(init);
      }
      get kind(): string {
        return caseName;
      }
      protected get valueShape(): ValueShape {
        return shape;
      }
    }
    const make = (init?: object) => new Case(init);
    Object.defineProperty(make, 'caseName', { value: caseName });
    Object.defineProperty(make, 'is', { value: (v: unknown) => v instanceof Case });
    out[caseName] = make;
  }
  return Object.freeze(out) as UnionFactories<C>;
}
