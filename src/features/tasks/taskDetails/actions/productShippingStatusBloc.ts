/*
 * Carries one answer about the product of a task to the service and reports its course as states.
 * An accepted event emits `inProgress`, waits for the request and ends in `success` or `error`.
 * After either end the next answer runs the same way, so an error can be followed by another try.
 */
import { Bloc, droppable } from '../../../../lib/bloc';
import type { ProductShippingStatusService } from '../../../../data/participation';
import { ProductShippingStatusServiceException, blocNames, type Task, type ProductReceivedStatus } from '../../../../model';
import { field, union, type UnionOf } from '../../../../lib/value';

export const ProductShippingStatusEvent = union('ProductShippingStatusEvent', { statusUpdated: { status: field.of<ProductReceivedStatus>() } });
export type ProductShippingStatusEvent = UnionOf<typeof ProductShippingStatusEvent>;

export const ProductShippingStatusState = union('ProductShippingStatusState', { initial: {}, inProgress: {}, success: {}, error: {} });
export type ProductShippingStatusState = UnionOf<typeof ProductShippingStatusState>;

/**
 * Narrowed to the one method the bloc calls, so a plain object with that method is enough to
 * construct it.
 */
export type ProductStatusUpdater = Pick<ProductShippingStatusService, 'updateProductReceivedStatus'>;

/** Reports whether the product of a task arrived; an answer while one is being sent is ignored. */
export class ProductShippingStatusBloc extends Bloc<ProductShippingStatusEvent, ProductShippingStatusState> {
  constructor(
    private readonly service: ProductStatusUpdater,
    readonly task: Task,
  ) {
    super(blocNames.ProductShippingStatusBloc, ProductShippingStatusState.initial());
    this.on(
      'statusUpdated',
      async (event, emit) => {
        emit(ProductShippingStatusState.inProgress());
        try {
          await this.service.updateProductReceivedStatus(this.task, event.status);
          emit(ProductShippingStatusState.success());
        } catch (error) {
          // Only the service's own exception ends as `error`. Anything else is thrown on without a
          // further state, so `inProgress` stays the last one emitted here.
          if (!(error instanceof ProductShippingStatusServiceException)) throw error;
          emit(ProductShippingStatusState.error());
        }
      },
      droppable(),
    );
  }
}
