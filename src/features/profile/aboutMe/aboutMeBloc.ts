import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import {
  AuthServiceException,
  CreatorTagsServiceException,
  FormStatus,
  allInputsValid,
  blocNames,
  formInputDirty,
  occupationInput,
  type CreatorTag,
  type User,
  type FormInput,
} from '../../../model';
import type { CreatorTagsSource, ProfileUpdater } from '../blocs/profileFormServices';
import { data, field, internalEnumeration, union, type MemberOf, type UnionOf } from '../../../lib/value';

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

/** Tags by the title of their category: categories in the order of their first tag, tags as received. */
export function groupedByCategory(tags: readonly CreatorTag[]): ReadonlyMap<string, readonly CreatorTag[]> {
  const groups = new Map<string, CreatorTag[]>();
  for (const tag of tags) {
    const group = groups.get(tag.categoryTitle);
    if (group) group.push(tag);
    else groups.set(tag.categoryTitle, [tag]);
  }
  return groups;
}

/**
 * The occupation and the creator tags. It loads the tags when made; until they are in, typing,
 * taps and saves change nothing. A save replaces the tags, then stores the occupation.
 */
export class AboutMeBloc extends Bloc<AboutMeEvent, AboutMeState> {
  constructor(
    private readonly authService: ProfileUpdater,
    private readonly creatorTags: CreatorTagsSource,
    user: User,
  ) {
    super(
      blocNames.AboutMeBloc,
      new AboutMeState({ occupation: occupationInput(user.occupation), formStatus: FormStatus.initial, status: AboutMeStatus.initial, creatorTagsMap: new Map(), selectedTags: [] }),
    );
    this.on('loadStarted', (_event, emit) => this.#load(emit), droppable());
    this.on('occupationChanged', (event, emit) => {
      if (this.#loaded) emit(this.state.copyWith({ occupation: formInputDirty(this.state.occupation, event.value) }));
    });
    this.on('tagSelected', (event, emit) => {
      if (!this.#loaded) return;
      const selected = this.state.selectedTags;
      emit(this.state.copyWith({ selectedTags: selected.includes(event.id) ? selected.filter((id) => id !== event.id) : [...selected, event.id] }));
    });
    this.on('formSubmitted', (event, emit) => this.#submit(event.user, emit), droppable());
    this.add(AboutMeEvent.loadStarted());
  }

  get #loaded(): boolean {
    return this.state.status === AboutMeStatus.success;
  }

  async #load(emit: Emitter<AboutMeState>): Promise<void> {
    emit(this.state.copyWith({ status: AboutMeStatus.loading }));
    try {
      const all = await this.creatorTags.cachedAllCreatorTags(emit.signal);
      const own = await this.creatorTags.cachedUserCreatorTags(emit.signal);
      emit(this.state.copyWith({ status: AboutMeStatus.success, creatorTagsMap: groupedByCategory(all), selectedTags: own.map((tag) => tag.id) }));
    } catch (error) {
      if (!(error instanceof CreatorTagsServiceException)) throw error;
      emit(this.state.copyWith({ status: AboutMeStatus.failure }));
    }
  }

  async #submit(user: User, emit: Emitter<AboutMeState>): Promise<void> {
    if (!this.#loaded) return;
    const { occupation } = this.state;
    if (!allInputsValid([occupation])) {
      emit(this.state.copyWith({ formStatus: FormStatus.canceled }));
      return;
    }
    emit(this.state.copyWith({ formStatus: FormStatus.inProgress }));
    try {
      await this.creatorTags.saveUserCreatorTags(this.state.selectedTags);
      await this.authService.updateUser(user, user.copyWith({ occupation: occupation.value ?? user.occupation }));
    } catch (error) {
      // the tags may be stored by now: the creator sees the failure and saves again
      if (!(error instanceof CreatorTagsServiceException || error instanceof AuthServiceException)) throw error;
      emit(this.state.copyWith({ formStatus: FormStatus.failure }));
      return;
    }
    emit(this.state.copyWith({ formStatus: FormStatus.success }));
  }
}
