// Test doubles of the profile forms: the profile save and the creator tags, recording their calls.
import { AuthServiceException, CreatorTag, CreatorTagsServiceException, UserDto, userFromDto, type IRMProfile, type User } from '../../../model';
import { selfAnswer } from '../../../model/users/users.fixture';
import type { CreatorTagsSource, ProfileUpdater } from './profileFormServices';

/** A creator past sign-up with nothing else filled in. */
export const newCreator: User = userFromDto(
  UserDto.fromJson({ id: 50, role: 15, auth0Id: 'firebase|new', createdAt: '2024-05-01T10:00:00Z', firstName: 'Nora', lastName: 'Fields', email: 'nora@demo.krova' }),
);

/** A creator with every field filled in (US address, date of birth, bank account). */
export const completeCreator: User = userFromDto(UserDto.fromJson(selfAnswer));

export const withProfile = (user: User, changes: Parameters<IRMProfile['copyWith']>[0]): User => user.copyWith({ irmProfile: user.irmProfile.copyWith(changes) });

/** Lets pending handlers run to their end. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A promise that stays pending until the test lets it go. */
export function gate(): { opened: Promise<void>; open: () => void } {
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

export class FakeProfileUpdater implements ProfileUpdater {
  readonly calls: { previous: User; current: User }[] = [];
  /** What the next saves do: succeed, fail as the service fails, or fail as nothing expected. */
  outcome: 'ok' | 'fail' | 'crash' = 'ok';
  hold: Promise<void> | null = null;

  async updateUser(previous: User, current: User): Promise<void> {
    this.calls.push({ previous, current });
    if (this.hold) await this.hold;
    if (this.outcome === 'fail') throw new AuthServiceException('Http error while updating user data.');
    if (this.outcome === 'crash') throw new TypeError('boom');
  }
}

export const tag = (id: number, categoryTitle: string) => new CreatorTag({ id, title: `Tag ${id}`, categoryTitle });

export class FakeCreatorTags implements CreatorTagsSource {
  readonly log: string[] = [];
  all: readonly CreatorTag[] = [tag(1, 'Lifestyle'), tag(5, 'Family'), tag(2, 'Lifestyle'), tag(7, 'Tech'), tag(6, 'Family')];
  own: readonly CreatorTag[] = [tag(6, 'Family'), tag(1, 'Lifestyle')];
  failLoad = false;
  failSave = false;
  hold: Promise<void> | null = null;

  async cachedAllCreatorTags(): Promise<readonly CreatorTag[]> {
    this.log.push('all');
    if (this.hold) await this.hold;
    if (this.failLoad) throw new CreatorTagsServiceException('Http error while retrieving all creator tags.');
    return this.all;
  }

  async cachedUserCreatorTags(): Promise<readonly CreatorTag[]> {
    this.log.push('own');
    return this.own;
  }

  async saveUserCreatorTags(ids: readonly number[]): Promise<void> {
    this.log.push(`save ${ids.join(',')}`);
    if (this.failSave) throw new CreatorTagsServiceException('Http error while updating user creator tags.');
  }
}
