import type { User } from '../../../model';

const filled = (text: string | null) => text !== null && text !== '';

/** First name, last name and e-mail given and a date of birth set: what every profile form waits for before it saves. */
export function isPersonalInfoComplete(user: User): boolean {
  return filled(user.firstName) && filled(user.lastName) && filled(user.email) && user.irmProfile.dateOfBirth !== null;
}

/** Every part of the shipping address stored. */
export function isShippingInfoComplete(user: User): boolean {
  const p = user.irmProfile;
  return [p.phoneNumber, p.address, p.city, p.region, p.postCode].every((part) => part !== null) && p.country !== null;
}
