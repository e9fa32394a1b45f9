/*
 * Loads a questionnaire, holds a validated input for each question and submits the result. Loading
 * joins the earlier answers with the task's questions by exact question text and builds a map from
 * position to question, in which change events then replace one entry at a time. A submit checks
 * the inputs, applies to the task, then saves the answers, and reports its progress through the
 * status in loadSuccess. The pitch text sent with the application is followed from a separate
 * bloc.
 */
import type { TaskParticipationService } from '../../../data/participation';
import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import {
  FormStatus,
  MediaItem,
  ProductPreferencesServiceException,
  TaskDetailsServiceException,
  TaskQuestionType,
  TaskQuestionnaire,
  allInputsValid,
  blocNames,
  formInputBuilderInit,
  formInputDirty,
  type FormInput,
  type Task,
  type TaskQuestion,
  type TasksFilter,
  type User,
} from '../../../model';
import { normaliseLink } from '../../../shared/launcher';
import type { ProductPreferencesService } from './productPreferencesService';
import type { CreatorTextPitchBloc } from '../blocs/creatorTextPitchBloc';
import { data, field, union, type UnionOf } from '../../../lib/value';

/** One question of a task's questionnaire with the answer input that fits its type; the others are absent. */
export class ProductPreferenceQuestion extends data('ProductPreferenceQuestion', {
  question: field.of<TaskQuestion>(),
  textInput: field.opt<FormInput<string>>(),
  imageInput: field.opt<FormInput<MediaItem>>(),
  urlInput: field.opt<FormInput<string>>(),
}) {}

export const ProductPreferencesEvent = union('ProductPreferencesEvent', {
  loadStarted: {},
  textInputChanged: { index: field.of<number>(), value: field.of<string>() },
  urlInputChanged: { index: field.of<number>(), value: field.of<string>() },
  mediaInputChanged: { index: field.of<number>(), value: field.of<MediaItem>() },
  formSubmitted: {},
});
export type ProductPreferencesEvent = UnionOf<typeof ProductPreferencesEvent>;

export const ProductPreferencesState = union('ProductPreferencesState', {
  initial: {},
  loadInProgress: {},
  /** Questions keyed by their position in the questionnaire, from 0. */
  loadSuccess: { questions: field.map<number, ProductPreferenceQuestion>(), status: field.of<FormStatus>() },
  loadFailure: {},
});
export type ProductPreferencesState = UnionOf<typeof ProductPreferencesState>;

export type ProductPreferencesAnswers = Pick<ProductPreferencesService, 'loadRecentQuestionnaireAnswers' | 'updateQuestionnaireAnswers'>;
export type ProductPreferencesApplication = Pick<TaskParticipationService, 'applyToTask'>;

/**
 * Inclusive: 100 characters pass and 101 give tooLong.
 */
export const answerMaxLength = 100;

/** A web address somewhere in the answer: a scheme, or a leading "www." and a dot. */
export const webLinkPattern =
  '(https?:\\/\\/(?:www\\.|(?!www))[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\\.[^\\s]{2,}|www\\.[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\\.[^\\s]{2,}|https?:\\/\\/(?:www\\.|(?!www))[a-zA-Z0-9]+\\.[^\\s]{2,}|www\\.[a-zA-Z0-9]+\\.[^\\s]{2,})';

/** The common questions whose earlier answers start a new questionnaire, as exact texts. */
export const presetQuestions: readonly string[] = Object.freeze([
  'What is your shoe size?',
  'What is your pants size?',
  'What is your tops size?',
  'What is your height?',
  'What is your bra size?',
  'What is your car model?',
  'What is your pet breed?',
  'What is your phone model?',
  'What is your computer model?',
]);

/**
 * Numbers and booleans become text, so 38 gives '38'. Anything else, such as a MediaItem or null,
 * gives null, which the callers treat as no answer.
 */
const textOf = (answer: unknown): string | null => (typeof answer === 'string' ? answer : typeof answer === 'number' || typeof answer === 'boolean' ? String(answer) : null);

/** Earlier text answers to the preset questions, the latest one winning. */
export function preFillTable(recent: readonly TaskQuestion[]): ReadonlyMap<string, string> {
  const table = new Map<string, string>();
  for (const answer of recent) {
    const text = textOf(answer.answer);
    // A later entry overwrites an earlier one with the same question, so shoe sizes '38' then '39'
    // leave '39'. The latest answer is therefore the last in the list, and the order of recent
    // matters.
    if (answer.answerType === TaskQuestionType.text && presetQuestions.includes(answer.question) && text !== null) table.set(answer.question, text);
  }
  return table;
}

/** The one input that fits the question's type, holding its answer; built edited so its errors are known at once. */
export function productPreferenceQuestion(question: TaskQuestion): ProductPreferenceQuestion {
  switch (question.answerType) {
    case TaskQuestionType.text:
      return new ProductPreferenceQuestion({
        question,
        textInput: formInputBuilderInit<string>('String', { value: textOf(question.answer), pure: false })
          .addRequiredRule()
          .addMaxLengthRule(answerMaxLength)
          .buildFormInput(),
      });
    case TaskQuestionType.link:
      return new ProductPreferenceQuestion({
        question,
        urlInput: formInputBuilderInit<string>('String', { value: textOf(question.answer), pure: false })
          .addRequiredRule()
          .addPatternRule(webLinkPattern)
          .buildFormInput(),
      });
    // Takes image questions and any other type. An answer that is not a MediaItem counts as none,
    // which the required rule then reports as empty.
    default: {
      const image = question.answer instanceof MediaItem ? question.answer : null;
      return new ProductPreferenceQuestion({ question, imageInput: formInputBuilderInit<MediaItem>('MediaItem', { value: image, pure: false }).addRequiredRule().buildFormInput() });
    }
  }
}

/**
 * Drops null and undefined alike, leaving just the inputs that validation has to check.
 */
const presentInputs = (q: ProductPreferenceQuestion): FormInput<unknown>[] => [q.textInput, q.urlInput, q.imageInput].filter((i): i is FormInput<never> => i != null);

/** The question with the answer its input holds; a link goes out normalised. */
function answered(q: ProductPreferenceQuestion): TaskQuestion {
  if (q.textInput) return q.question.copyWith({ answer: q.textInput.value });
  // Only the outgoing copy is normalised, for example by adding a scheme to a www address; the
  // input keeps what was typed.
  if (q.urlInput) return q.question.copyWith({ answer: normaliseLink(q.urlInput.value ?? '') });
  return q.question.copyWith({ answer: q.imageInput?.value ?? null });
}

/**
 * The questionnaire a creator answers when applying to a task: pre-filled from earlier answers,
 * checked on submit, then the application and the answers. An application that went through is
 * not sent again when only the answers failed and the creator tries once more.
 */
export class ProductPreferencesBloc extends Bloc<ProductPreferencesEvent, ProductPreferencesState> {
  #textPitch: string | null;
  /**
   * Set once and not cleared, so it holds for the life of the bloc: after a successful
   * application, later submits only save answers.
   */
  #applied = false;

  constructor(
    private readonly answers: ProductPreferencesAnswers,
    private readonly application: ProductPreferencesApplication,
    readonly user: User,
    readonly task: Task,
    readonly filter: TasksFilter | null,
    textPitch: CreatorTextPitchBloc,
  ) {
    super(blocNames.ProductPreferencesBloc, ProductPreferencesState.initial());
    // Starts from text typed before this bloc existed; the listener below picks up later edits.
    this.#textPitch = textPitch.state.creatorTextPitch.value;
    this.listenTo(textPitch.stream, (state) => void (this.#textPitch = state.creatorTextPitch.value));
    this.on('loadStarted', (_event, emit) => this.#load(emit));
    this.on('textInputChanged', (event, emit) => this.#change(emit, event.index, 'textInput', event.value));
    this.on('urlInputChanged', (event, emit) => this.#change(emit, event.index, 'urlInput', event.value));
    this.on('mediaInputChanged', (event, emit) => this.#change(emit, event.index, 'imageInput', event.value));
    // A submit that arrives during a running one is dropped, so a double tap does not apply twice.
    this.on('formSubmitted', (_event, emit) => this.#submit(emit), droppable());
  }

  async #load(emit: Emitter<ProductPreferencesState>): Promise<void> {
    emit(ProductPreferencesState.loadInProgress());
    try {
      const table = preFillTable(await this.answers.loadRecentQuestionnaireAnswers(this.user.id));
      // A task with no questionnaire leaves this map empty and still ends in loadSuccess.
      const questions = new Map<number, ProductPreferenceQuestion>();
      (this.task.questionnaire?.questions ?? []).forEach((question, index) => {
        // an answer the task's own copy carried is not kept; pictures are never pre-filled
        const answer = question.answerType === TaskQuestionType.image ? null : (table.get(question.question) ?? null);
        // Copying with the answer even when it is null is what overwrites the one carried by the
        // task.
        questions.set(index, productPreferenceQuestion(question.copyWith({ answer })));
      });
      emit(ProductPreferencesState.loadSuccess({ questions, status: FormStatus.initial }));
    } catch (error) {
      // Only the service's own exception becomes loadFailure; others are thrown on.
      if (!(error instanceof ProductPreferencesServiceException)) throw error;
      emit(ProductPreferencesState.loadFailure());
    }
  }

  #change(emit: Emitter<ProductPreferencesState>, index: number, input: 'textInput' | 'urlInput' | 'imageInput', value: string | MediaItem): void {
    const state = this.state;
    // Edits have nowhere to go until the questions are loaded.
    if (state.kind !== 'loadSuccess') return;
    const entry = state.questions.get(index);
    const current = entry?.[input] as FormInput<string | MediaItem> | null | undefined;
    // Ignores an index outside the questionnaire and an input the question does not have, such as
    // a link change sent to a text question.
    if (!entry || !current) return;
    // A new map leaves the earlier state unchanged. Setting an existing key keeps its place in the
    // order, so #submit still reads the answers in questionnaire order.
    const questions = new Map(state.questions);
    questions.set(index, entry.copyWith({ [input]: formInputDirty(current, value) }));
    // An edit keeps the status, so a form refused as canceled stays so until the next submit.
    emit(ProductPreferencesState.loadSuccess({ questions, status: state.status }));
  }

  async #submit(emit: Emitter<ProductPreferencesState>): Promise<void> {
    const state = this.state;
    if (state.kind !== 'loadSuccess') return;
    // answers edited while the submit runs are kept
    const withStatus = (status: FormStatus) => {
      // Read at the time of each emit, as the awaits below leave room for change events.
      const now = this.state;
      return ProductPreferencesState.loadSuccess({ questions: now.kind === 'loadSuccess' ? now.questions : state.questions, status });
    };
    // Fixes the answers for this submit: edits made while it runs stay in the state but are not
    // part of its request.
    const entries = [...state.questions.values()];
    // Checked ahead of any request, so a refused form sends neither the application nor the
    // answers.
    if (!allInputsValid(entries.flatMap(presentInputs))) {
      emit(withStatus(FormStatus.canceled));
      return;
    }
    emit(withStatus(FormStatus.inProgress));
    const questionnaire = new TaskQuestionnaire({ questions: entries.map(answered) });
    try {
      if (!this.#applied) {
        const typed = this.#textPitch;
        // A pitch that is null or has no characters goes out as null; one made of blanks is passed
        // on as typed.
        await this.application.applyToTask(this.task, this.user, this.filter, typed !== null && typed.length > 0 ? typed : null);
        // Has to stand between the two calls. If saving the answers throws, the flag is already
        // set and the retry goes straight to them; if the application throws, it stays false and
        // the retry applies again.
        this.#applied = true;
      }
      await this.answers.updateQuestionnaireAnswers(this.task.brand.id, this.task.id, this.user.id, questionnaire);
      emit(withStatus(FormStatus.success));
    } catch (error) {
      // The known exception of either step ends in failure, with the questions kept for another
      // try.
      if (!(error instanceof TaskDetailsServiceException || error instanceof ProductPreferencesServiceException)) throw error;
      emit(withStatus(FormStatus.failure));
    }
  }
}
