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
