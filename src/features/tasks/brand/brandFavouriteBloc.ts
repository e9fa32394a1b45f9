import { reportError, stackOf, type LocalStorage } from '../../../core';
import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import { BrandFavouriteServiceException, blocNames } from '../../../model';
import { isBrandFavouriteOnboardingCompleted, setBrandFavouriteOnboardingCompleted, type BrandFavouriteService } from './brandFavouriteService';
import { data, field, internalEnumeration, union, type MemberOf, type UnionOf } from '../../../lib/value';

export const BrandFavouriteStatus = internalEnumeration('BrandFavouriteStatus', ['initial', 'inProgress', 'success', 'failure']);
export type BrandFavouriteStatus = MemberOf<typeof BrandFavouriteStatus>;

export const BrandFavouriteEvent = union('BrandFavouriteEvent', {
  loadStarted: { userId: field.of<number>() },
  favourited: { brandId: field.of<number>(), userId: field.of<number>() },
  unfavourited: { brandId: field.of<number>() },
});
export type BrandFavouriteEvent = UnionOf<typeof BrandFavouriteEvent>;

export class BrandFavouriteState extends data('BrandFavouriteState', {
  status: field.of<BrandFavouriteStatus>(),
  onboardingCompleted: field.of<boolean>(),
}) {}

export type BrandFavouriteChanges = Pick<BrandFavouriteService, 'favouriteBrand' | 'unfavouriteBrand'>;

/**
 * One heart's changes and whether its creator still needs the favourite hint. Until a load says
 * otherwise the hint counts as seen, so it never flashes before the stored flag is read.
 */
export class BrandFavouriteBloc extends Bloc<BrandFavouriteEvent, BrandFavouriteState> {
  constructor(
    private readonly service: BrandFavouriteChanges,
    private readonly storage: LocalStorage,
  ) {
    super(blocNames.BrandFavouriteBloc, new BrandFavouriteState({ status: BrandFavouriteStatus.initial, onboardingCompleted: true }));
    this.on(
      'loadStarted',
      (event, emit) => {
        emit(this.#with(BrandFavouriteStatus.inProgress));
        emit(new BrandFavouriteState({ status: BrandFavouriteStatus.success, onboardingCompleted: isBrandFavouriteOnboardingCompleted(this.storage, event.userId) }));
      },
      droppable(),
    );
    this.on('favourited', (event, emit) => this.#change(emit, () => this.service.favouriteBrand(event.brandId), event.userId), droppable());
    this.on('unfavourited', (event, emit) => this.#change(emit, () => this.service.unfavouriteBrand(event.brandId), null), droppable());
  }

  /** `userId` is given for a favourite, whose first success completes the hint. */
  async #change(emit: Emitter<BrandFavouriteState>, request: () => Promise<void>, userId: number | null): Promise<void> {
    emit(this.#with(BrandFavouriteStatus.inProgress));
    try {
      await request();
    } catch (error) {
      if (!(error instanceof BrandFavouriteServiceException)) throw error;
      emit(this.#with(BrandFavouriteStatus.failure));
      return;
    }
    if (userId !== null && !this.state.onboardingCompleted) {
      // the flag is in memory at once; a device store that fails to keep it must not hold the heart up
      await setBrandFavouriteOnboardingCompleted(this.storage, userId).catch((error: unknown) => reportError(error, stackOf(error)));
      emit(this.state.copyWith({ onboardingCompleted: true }));
    }
    emit(this.#with(BrandFavouriteStatus.success));
  }

  #with(status: BrandFavouriteStatus): BrandFavouriteState {
    return this.state.copyWith({ status });
  }
}
