import type { ReactNode } from 'react';

// Stands for the name while the text is composed; no typed name holds it.
const slot = '\u0000';

/**
 * A composed text ("Pinned by …") with the user-typed name in it shown isolated: a direction
 * override typed into the name ends with the name and never turns the text around it.
 */
export function textWithIsolatedName(compose: (name: string) => string, name: string): ReactNode {
  const [before, ...after] = compose(slot).split(slot);
  if (after.length === 0) return before;
  return (
    <>
      {before}
      <bdi>{name}</bdi>
      {after.join(name)}
    </>
  );
}
