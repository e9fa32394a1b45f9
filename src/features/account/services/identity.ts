import { hasText, userRoleName } from '../../../core/analytics';
import { assertNever } from '../../../lib/value';
import { countryById, type Gender, type User } from '../../../model';
import type { FacebookUserData } from '../../../platform/facebookEvents';
import type { SupportMessengerUser } from '../../../platform/supportMessenger';

// Who the user is, as each outside service is told. Missing texts are "N/A" where the service
// takes every field.

const notAvailable = 'N/A';

function genderText(gender: Gender | null): string {
  if (gender === null) return 'Not specified';
  switch (gender.name) {
    case 'male':
      return 'Male';
    case 'female':
      return 'Female';
    case 'nonBinary':
      return 'Non binary';
    default:
      return assertNever(gender);
  }
}

/** Facebook's user data: every field given, "N/A" where the user has none. */
export function facebookUserData(user: User): FacebookUserData {
  const p = user.irmProfile;
  return Object.freeze({
    email: user.email ?? notAvailable,
    firstName: user.firstName ?? notAvailable,
    lastName: user.lastName ?? notAvailable,
    phone: p.phoneNumber ?? notAvailable,
    dateOfBirth: p.dateOfBirth?.toIso8601String() ?? notAvailable,
    gender: genderText(p.gender),
    city: p.city ?? notAvailable,
    state: p.region ?? notAvailable,
    zip: p.postCode ?? notAvailable,
    country: countryById(p.country)?.name ?? notAvailable,
  });
}

/** First and last name, each left out when absent or empty; null when both are. */
export function messengerName(user: User): string | null {
  const name = [user.firstName, user.lastName].filter(hasText).join(' ');
  return name === '' ? null : name;
}

/** The messenger's user: its id is the user id; role and identity-provider subject as attributes. */
export function supportMessengerUser(user: User): SupportMessengerUser {
  return Object.freeze({
    userId: String(user.id),
    email: user.email,
    name: messengerName(user),
    customAttributes: Object.freeze({ user_role: userRoleName(user.role), user_auth0: user.auth0Id }),
  });
}
