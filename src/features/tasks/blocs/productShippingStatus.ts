import { field, union, type UnionOf } from '../../../lib/value';
import type { ProductReceivedStatus } from '../../../model';

export const ProductShippingStatusEvent = union('ProductShippingStatusEvent', { statusUpdated: { status: field.of<ProductReceivedStatus>() } });
export type ProductShippingStatusEvent = UnionOf<typeof ProductShippingStatusEvent>;

export const ProductShippingStatusState = union('ProductShippingStatusState', { initial: {}, inProgress: {}, success: {}, error: {} });
export type ProductShippingStatusState = UnionOf<typeof ProductShippingStatusState>;
