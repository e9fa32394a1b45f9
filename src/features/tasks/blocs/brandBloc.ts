import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import { BrandsServiceException, blocNames } from '../../../model';
import type { BrandsService } from '../brand/brandsService';
import { BrandEvent, BrandState } from './brand';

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
