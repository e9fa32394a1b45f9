import { data, field, internalEnumeration, union, type MemberOf, type UnionOf } from '../../../lib/value';
import type { CreatorTag, FormInput, FormStatus, User } from '../../../model';

export const AboutMeStatus = internalEnumeration('AboutMeStatus', ['initial', 'loading', 'success', 'failure']);
export type AboutMeStatus = MemberOf<typeof AboutMeStatus>;

export const AboutMeEvent = union('AboutMeEvent', {
  loadStarted: {},
  occupationChanged: { value: field.of<string>() },
  tagSelected: { id: field.of<number>() },
  formSubmitted: { user: field.of<User>() },
});
export type AboutMeEvent = UnionOf<typeof AboutMeEvent>;

export class AboutMeState extends data('AboutMeState', {
  occupation: field.of<FormInput<string>>(),
  formStatus: field.of<FormStatus>(),
  status: field.of<AboutMeStatus>(),
  /** The tags by the title of their category. */
  creatorTagsMap: field.map<string, readonly CreatorTag[]>(),
  /** Tag ids. */
  selectedTags: field.list<number>(),
}) {}
