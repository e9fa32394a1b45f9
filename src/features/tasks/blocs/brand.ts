import { field, union, type UnionOf } from '../../../lib/value';
import type { Brand } from '../../../model';

export const BrandEvent = union('BrandEvent', { loadStarted: { id: field.of<number>() } });
export type BrandEvent = UnionOf<typeof BrandEvent>;

export const BrandState = union('BrandState', {
  initial: {},
  loadInProgress: {},
  loadSuccess: { brand: field.of<Brand>() },
  loadFailure: {},
});
export type BrandState = UnionOf<typeof BrandState>;
