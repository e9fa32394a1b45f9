// Reading route parameters: every page gets its values from the matched path and its query only,
// so that every page can be opened from a link.

const decimalInteger = /^\s*[+-]?\d+\s*$/;

/**
 * An optional integer: none when absent, the number itself when it is one, otherwise its text read
 * as a decimal integer; a text that is no integer ("null", "x", "1.5") is none, never an error.
 */
export function optionalInt(raw: string | number | null | undefined): number | null {
  if (raw === null || raw === undefined) return null;
  if (typeof raw === 'number') return Number.isSafeInteger(raw) ? raw : null;
  if (!decimalInteger.test(raw)) return null;
  const value = Number(raw.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/** Why a page could not be built from its route. */
export class RouteParameterError extends Error {
  override readonly name = 'RouteParameterError';
}

/** A required integer of the path; a value that is no integer fails the page's build. */
export function requiredInt(name: string, raw: string | null | undefined): number {
  const value = optionalInt(raw);
  if (value === null) throw new RouteParameterError(`Failed to parse [int] ${name} value from ${raw ?? 'null'}`);
  return value;
}

/** A required text of the path, taken as it is. */
export function requiredText(name: string, raw: string | null | undefined): string {
  if (raw === null || raw === undefined) throw new RouteParameterError(`Failed to parse [String] ${name} value from null`);
  return raw;
}
