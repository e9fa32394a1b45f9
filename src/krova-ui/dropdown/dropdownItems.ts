import { deepEquals } from '../../lib/value';

/** A choice of a dropdown: its value and the label shown for it. */
export class DropdownEntry<T> {
  readonly kind = 'entry';
  constructor(
    readonly value: T,
    readonly label: string,
  ) {
    Object.freeze(this);
  }
}

/** A divider row between groups of choices; it carries nothing. */
export class DropdownSeparator {
  readonly kind = 'separator';
  constructor() {
    Object.freeze(this);
  }
}

export type DropdownItem<T> = DropdownEntry<T> | DropdownSeparator;

/** The label of the first entry whose value equals `value`; "" when none does. */
export function dropdownLabelOf<T>(items: readonly DropdownItem<T>[], value: T | null | undefined): string {
  if (value === null || value === undefined) return '';
  for (const item of items) if (item.kind === 'entry' && deepEquals(item.value, value)) return item.label;
  return '';
}

/** Row height of the list; six rows fill it. */
export const dropdownRowHeight = 48;
export const dropdownMaxListHeight = 6 * dropdownRowHeight;
/** Gap between the field and the list, and the least space kept below the list. */
export const dropdownListGap = 8;
export const dropdownBottomMargin = 32;

/** The list's height: 48 px a row below six rows, else 288 px (it scrolls). */
export function dropdownListHeight(itemCount: number): number {
  return itemCount < 6 ? itemCount * dropdownRowHeight : dropdownMaxListHeight;
}

/**
 * The list's top, relative to the field's top: just below the field, or moved up so that it
 * ends 32 px above the bottom of the screen (over the field if need be).
 */
export function dropdownListOffset({ fieldTop, fieldHeight, listHeight, screenHeight }: { fieldTop: number; fieldHeight: number; listHeight: number; screenHeight: number }): number {
  const below = fieldHeight + dropdownListGap;
  const space = screenHeight - (fieldTop + fieldHeight + dropdownListGap + dropdownBottomMargin);
  return listHeight > space ? below - (listHeight - space) : below;
}
