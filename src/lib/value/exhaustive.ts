/**
 * The default branch of an exhaustive switch over union cases (`switch (state.kind)`) or
 * enumeration members (`switch (member.name)`): adding a case or member without handling it
 * stops the build here, and a value that slipped past the types fails loudly at run time.
 */
export function assertNever(value: never): never {
  throw new Error(`Unhandled case: ${String((value as { kind?: unknown; name?: unknown } | null)?.kind ?? (value as { name?: unknown } | null)?.name ?? value)}`);
}
