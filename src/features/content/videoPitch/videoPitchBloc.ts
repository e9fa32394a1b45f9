import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import { UserContentServiceException, UserContentType, blocNames, type User, type UserContent } from '../../../model';
import { field, union, type UnionOf } from '../../../lib/value';

export const VideoPitchEvent = union('VideoPitchEvent', { loadStarted: {} });
export type VideoPitchEvent = UnionOf<typeof VideoPitchEvent>;

export const VideoPitchState = union('VideoPitchState', {
  initial: {},
  loadInProgress: {},
  /** The creator's current video pitch; none before the first upload. */
  loadSuccess: { userCV: field.opt<UserContent>() },
  loadFailure: {},
});
export type VideoPitchState = UnionOf<typeof VideoPitchState>;

/** What the pitch page loads the creator's content from: the user content repository. */
export interface UserContentsLoader {
  /** Fails with `UserContentServiceException`. */
  getUserContents(userId: number, signal?: AbortSignal): Promise<readonly UserContent[]>;
}

/**
 * The creator's current video pitch: the first introduction among their content, or none. A
 * reload of a shown pitch keeps it on screen, also when the reload fails.
 */
export class VideoPitchBloc extends Bloc<VideoPitchEvent, VideoPitchState> {
  constructor(
    private readonly userContents: UserContentsLoader,
    private readonly user: User,
  ) {
    super(blocNames.VideoPitchBloc, VideoPitchState.initial());
    this.on('loadStarted', (_event, emit) => this.#load(emit), droppable());
  }

  async #load(emit: Emitter<VideoPitchState>): Promise<void> {
    if (this.state.kind !== 'loadSuccess') emit(VideoPitchState.loadInProgress());
    try {
      const contents = await this.userContents.getUserContents(this.user.id, emit.signal);
      emit(VideoPitchState.loadSuccess({ userCV: contents.find((c) => c.type === UserContentType.introduction) ?? null }));
    } catch (error) {
      if (!(error instanceof UserContentServiceException)) throw error;
      if (this.state.kind !== 'loadSuccess') emit(VideoPitchState.loadFailure());
    }
  }
}
