import { data, field } from '../lib/value';

/** A rectangle in global screen coordinates, such as the area a share sheet opens from. */
export class ScreenRect extends data('ScreenRect', {
  left: field.of<number>(),
  top: field.of<number>(),
  right: field.of<number>(),
  bottom: field.of<number>(),
}) {
  // Edges compare as numbers, so a not-a-number edge never matches another rectangle's.
  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ScreenRect) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return this.left === other.left && this.top === other.top && this.right === other.right && this.bottom === other.bottom;
  }
}
