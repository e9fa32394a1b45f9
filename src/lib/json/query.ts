import { DateTime } from '../datetime';
import { isJsonObject } from './kinds';

/**
 * Turns a query map into ordered (name, value) pairs: absent values are left out, a list gives
 * one pair per element (empty texts left out), a nested map gives "parent.child" pairs, and a
 * date-time the ISO text of its UTC value.
 */
export function queryPairs(map: Record<string, unknown>): [string, string][] {
  const out: [string, string][] = [];
  const add = (name: string, v: unknown): void => {
    if (v === null || v === undefined) return;
    if (Array.isArray(v)) {
      for (const x of v) {
        const text = scalarText(x);
        if (text !== null && text !== '') out.push([name, text]);
      }
      return;
    }
    if (v instanceof Map) {
      for (const [k, x] of v) add(`${name}.${String(k)}`, x);
      return;
    }
    if (isJsonObject(v) && !(v instanceof DateTime) && !isMember(v)) {
      for (const [k, x] of Object.entries(v)) add(`${name}.${k}`, x);
      return;
    }
    const text = scalarText(v);
    if (text !== null) out.push([name, text]);
  };
  for (const [k, v] of Object.entries(map)) add(k, v);
  return out;
}

// an enumeration member travels as its wire value, not as a nested map of its properties
function isMember(v: object): boolean {
  return 'wire' in v && 'enumName' in v;
}

function scalarText(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  if (v instanceof DateTime) return v.toUtc().toIso8601String();
  if (typeof v === 'object' && isMember(v)) return String((v as { wire: unknown }).wire);
  return String(v);
}

/** Percent-encoded query string without the leading "?"; empty when there are no pairs. */
export function encodeQuery(map: Record<string, unknown>): string {
  return queryPairs(map)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}
