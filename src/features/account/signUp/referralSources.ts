import { ReferralSource } from './referralSource';

/**
 * The answer's members in the order they came: each member name is a source's value, its text
 * the label. Anything else fails the reading.
 */
export function referralSourcesFromJson(json: unknown): readonly ReferralSource[] {
  if (!(json instanceof Map)) throw new TypeError('The referral sources must be a JSON object.');
  return Object.freeze(
    [...json].map(([value, label]: [string, unknown]) => {
      if (typeof label !== 'string') throw new TypeError(`The label of the referral source "${value}" must be a text.`);
      return new ReferralSource({ value, label });
    }),
  );
}
