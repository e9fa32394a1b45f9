/**
 * JSON decoding that keeps the order of every object's members, also of integer-like names
 * ("12", "3"), which plain objects reorder. Objects come back as Maps; everything else as
 * JSON.parse gives it.
 */
export type OrderedJson = null | boolean | number | string | OrderedJson[] | Map<string, OrderedJson>;

/**
 * Recursive descent over one shared cursor i: string and value start at i and leave it just past
 * what they consumed, so value can call itself for members and elements. Malformed text ends in a
 * SyntaxError, as with JSON.parse.
 */
export function parseOrderedJson(text: string): OrderedJson {
  let i = 0;
  const fail = (what: string): never => {
    throw new SyntaxError(`Unexpected ${i < text.length ? `token ${JSON.stringify(text[i])}` : 'end of JSON input'} at position ${i} (${what})`);
  };
  const space = () => {
    // Just the four blanks JSON allows; a wider whitespace test would accept text that JSON.parse
    // refuses.
    while (i < text.length && ' \t\n\r'.includes(text[i]!)) i++;
  };
  const string = (): string => {
    const start = i;
    i++;
    // A backslash skips its partner too, so an escaped quote does not end the string. That step
    // may jump past the end, hence the >= below.
    while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    if (i >= text.length) fail('unterminated string');
    i++;
    return JSON.parse(text.slice(start, i)) as string;
  };
  const value = (): OrderedJson => {
    space();
    const c = text[i];
    if (c === '{') {
      i++;
      const out = new Map<string, OrderedJson>();
      space();
      if (text[i] === '}') {
        i++;
        return out;
      }
      for (;;) {
        space();
        if (text[i] !== '"') fail('member name');
        const name = string();
        space();
        if (text[i] !== ':') fail('":"');
        i++;
        // A repeated name keeps its first position but takes the last value: {"a":1,"b":2,"a":3}
        // gives a = 3, then b = 2.
        out.set(name, value());
        space();
        if (text[i] === ',') i++;
        else if (text[i] === '}') {
          i++;
          return out;
        } else fail('"," or "}"');
      }
    }
    if (c === '[') {
      i++;
      const out: OrderedJson[] = [];
      space();
      if (text[i] === ']') {
        i++;
        return out;
      }
      for (;;) {
        out.push(value());
        space();
        if (text[i] === ',') i++;
        else if (text[i] === ']') {
          i++;
          return out;
        } else fail('"," or "]"');
      }
    }
    if (c === '"') return string();
    const m = /^(?:-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null)/.exec(text.slice(i, i + 400));
    // The return is what narrows m below: the compiler does not take a bare call of this arrow
    // function as the end of the path.
    if (!m) return fail('value');
    i += m[0].length;
    return JSON.parse(m[0]) as OrderedJson;
  };
  const result = value();
  space();
  // For "01" the pattern takes just the 0, and the leftover 1 fails here; so does the x in "{} x".
  if (i < text.length) fail('end');
  return result;
}

/** The members of a decoded object in their order, from a Map or a plain object. */
export function orderedEntries(value: unknown): [string, unknown][] {
  if (value instanceof Map) return [...value.entries()].map(([k, v]) => [String(k), v]);
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return Object.entries(value);
  return [];
}
