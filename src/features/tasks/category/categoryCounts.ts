import { orderedEntries } from '../../../lib/json';
import { BrandCategory } from '../../../model';
import { TaskCategory } from '../blocs/categories';

/** The category of a counts key: its integer id as text; "unknown" and keys outside the table read as unknown. */
function categoryOfKey(key: string): BrandCategory {
  if (!/^-?\d+$/.test(key)) return BrandCategory.unknown;
  return BrandCategory.fromWire(Number(key)) ?? BrandCategory.unknown;
}

/**
 * The open tasks of each category, in the order of the answer (keyed by ids, so it is read as a
 * map). Anything but an object of integers fails the reading.
 */
export function taskCategoriesFromJson(json: unknown): readonly TaskCategory[] {
  if (!(json instanceof Map) && (typeof json !== 'object' || json === null || Array.isArray(json))) throw new TypeError('The category counts must be a JSON object.');
  return Object.freeze(
    orderedEntries(json).map(([key, count]) => {
      if (!Number.isInteger(count)) throw new TypeError(`The count of the category "${key}" must be an integer.`);
      return new TaskCategory({ category: categoryOfKey(key), tasksCount: count as number });
    }),
  );
}
