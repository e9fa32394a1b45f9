import type { LocalStorage } from '../../core';

/** The key of the paid-out total last seen for a user on this device. */
export const paidOutAmountKey = (userId: number): string => `paid-out-amount-value-${userId}`;

/** The paid-out total last seen for the user on this device; null before the first load. */
export function readPaidOutAmount(storage: LocalStorage, userId: number): number | null {
  return storage.getDouble(paidOutAmountKey(userId));
}

/** Keeps the paid-out total now seen for the user, on the device. */
export function storePaidOutAmount(storage: LocalStorage, userId: number, amount: number): Promise<void> {
  return storage.set(paidOutAmountKey(userId), amount);
}
