import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import { BrandsServiceException, blocNames, type Brand } from '../../../model';
import type { BrandsService } from './brandsService';
import { field, union, type UnionOf } from '../../../lib/value';

export const BrandEvent = union('BrandEvent', { loadStarted: { id: field.of<number>() } });
export type BrandEvent = UnionOf<typeof BrandEvent>;

export const BrandState = union('BrandState', {
  initial: {},
  loadInProgress: {},
  loadSuccess: { brand: field.of<Brand>() },
  loadFailure: {},
});
export type BrandState = UnionOf<typeof BrandState>;

export type BrandSource = Pick<BrandsService, 'fetchBrand'>;

/** The brand of one brand page, loaded once per opening; a load under way drops the next. */
export class BrandBloc extends Bloc<BrandEvent, BrandState> {
  constructor(private readonly brands: BrandSource) {
    super(blocNames.BrandBloc, BrandState.initial());
    this.on('loadStarted', (event, emit) => this.#load(event.id, emit), droppable());
  }

  async #load(id: number, emit: Emitter<BrandState>): Promise<void> {
    emit(BrandState.loadInProgress());
    try {
      emit(BrandState.loadSuccess({ brand: await this.brands.fetchBrand(id, emit.signal) }));
    } catch (error) {
      if (!(error instanceof BrandsServiceException)) throw error;
      emit(BrandState.loadFailure());
    }
  }
}
