/*
 * Tests the questionnaire bloc with the real service on a fake backend, a recording application
 * and a real pitch bloc. The questionnaire helper builds these, loads the questions and returns
 * shortcuts for reading the inputs, answering, submitting and listing the PATCH bodies. The cases
 * follow the order of use: pre-filling, validation, then a submit that applies first and saves the
 * answers second, with a failure at either step.
 */
import { describe, expect, it } from 'vitest';
import { answer, failWith, fakeBackend, type Route } from '../../../data/testing/fakeBackend';
import { FormInputError, FormStatus, MediaItem, MediaItemType, TaskDetailsServiceException, TaskQuestion, TaskQuestionnaire, TaskQuestionType, TasksFilter } from '../../../model';
import { creator, task as taskFixture } from '../../../shared/testing/sharedFixtures';
import { CreatorTextPitchEvent, CreatorTextPitchBloc } from '../blocs/creatorTextPitchBloc';
import { ProductPreferencesEvent, type ProductPreferencesState, ProductPreferencesBloc, type ProductPreferencesApplication } from './productPreferencesBloc';
import { ProductPreferencesService } from './productPreferencesService';

const user = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false });
/**
 * Lets the chain of promises behind a load or submit settle before the state is read.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const q = (question: string, answerType: TaskQuestionType, answer: unknown = null) => new TaskQuestion({ question, answerType, other: false, answer });
const shoeSize = 'What is your shoe size?';
/**
 * The order matters, as tests address questions by index 0 to 3. The first carries an answer that
 * must not survive loading, and the last has a preset text whose earlier answer is of the wrong
 * type to be taken over.
 */
const questions = [
  q(shoeSize, TaskQuestionType.text, 'carried by the task'),
  q('Your favourite shop?', TaskQuestionType.link),
  q('Which colour?', TaskQuestionType.image),
  q('What is your height?', TaskQuestionType.link),
];
const task = taskFixture().copyWith({ questionnaire: new TaskQuestionnaire({ questions, isEnabled: true }) });

/**
 * The entries try the filters of preFillTable: the shop question is no preset, the height answer
 * is no text answer, and of the two shoe sizes the later '39' replaces '38'.
 */
const recent = answer({
  answers: [
    { question: shoeSize, answerType: 'TEXT', other: false, answer: '38' },
    { question: 'Your favourite shop?', answerType: 'TEXT', other: false, answer: 'not a preset' },
    { question: 'What is your height?', answerType: 'LINK', other: false, answer: 'not a text answer' },
    { question: shoeSize, answerType: 'TEXT', other: false, answer: '39' },
  ],
});
const patchPath = 'PATCH /brands/3/campaigns/41/users/7/questionnaire';
const picture = new MediaItem({ type: MediaItemType.image, url: '/uploads/q.png', thumbUrl: '/uploads/q-thumb.png' });

class RecordingApplication implements ProductPreferencesApplication {
  readonly pitches: (string | null)[] = [];
  failNext = false;
  async applyToTask(_task: unknown, _user: unknown, _filter: unknown, pitch: string | null): Promise<void> {
    // Recorded before the possible throw, so a refused attempt is counted as well.
    this.pitches.push(pitch);
    // Fails once and resets itself, so the next submit goes through.
    if (this.failNext) {
      this.failNext = false;
      throw new TaskDetailsServiceException('Http error while applying to task.');
    }
  }
}

async function questionnaire(routes: Record<string, Route> = {}) {
  // The given routes are spread last, so a test can replace either default answer by using the
  // same key.
  const backend = await fakeBackend({ 'GET /view/users/7/questionnaire-answers': recent, [patchPath]: answer({}), ...routes });
  const application = new RecordingApplication();
  const pitch = new CreatorTextPitchBloc();
  const bloc = new ProductPreferencesBloc(new ProductPreferencesService(backend.api), application, user, task, TasksFilter.newest, pitch);
  bloc.add(ProductPreferencesEvent.loadStarted());
  await flush();
  const loaded = () => bloc.state as Extract<ProductPreferencesState, { kind: 'loadSuccess' }>;
  // Takes whichever input is present. One is enough because a question is built with the single
  // input that fits its type.
  const inputs = () => [...loaded().questions.values()].map((entry) => entry.textInput ?? entry.urlInput ?? entry.imageInput!);
  const submit = async () => {
    bloc.add(ProductPreferencesEvent.formSubmitted());
    await flush();
  };
  // Leaves out index 0, whose answer '39' was pre-filled, so all four inputs are valid afterwards.
  // Both links still need normalising.
  const answerAll = () => {
    bloc.add(ProductPreferencesEvent.urlInputChanged({ index: 1, value: 'www.example.com/' }));
    bloc.add(ProductPreferencesEvent.mediaInputChanged({ index: 2, value: picture }));
    bloc.add(ProductPreferencesEvent.urlInputChanged({ index: 3, value: 'http://Tall.Example/cm?' }));
  };
  const patches = () => backend.requests.filter((r) => r.method === 'PATCH').map((r) => r.body);
  return { backend, bloc, application, pitch, loaded, inputs, submit, answerAll, patches };
}

describe('product preferences', () => {
  it('starts from the latest earlier answer of a preset text question; everything else starts empty', async () => {
    const { backend, loaded, inputs } = await questionnaire();
    expect(backend.sent()).toEqual(['GET /view/users/7/questionnaire-answers']);
    expect(loaded().status).toBe(FormStatus.initial);
    expect(inputs().map((i) => i.value)).toEqual(['39', null, null, null]);
    // built edited, so a submit sees their errors; the page decides when they show
    expect(inputs().map((i) => i.pure)).toEqual([false, false, false, false]);
  });

  it('earlier answers that cannot be read leave the questionnaire empty, and it loads', async () => {
    // The failed request does not lead to loadFailure. The shoe size is null and not 'carried by
    // the task', which shows that the task's own answer is dropped even with nothing to replace
    // it.
    const { bloc, inputs } = await questionnaire({ 'GET /view/users/7/questionnaire-answers': failWith(500) });
    expect(bloc.state.kind).toBe('loadSuccess');
    expect(inputs().map((i) => i.value)).toEqual([null, null, null, null]);
  });

  it('an invalid answer refuses the submit without a request, and keeps the inputs as they were', async () => {
    const { backend, application, loaded, inputs, submit } = await questionnaire();
    await submit();
    expect(loaded().status).toBe(FormStatus.canceled);
    // Only the pre-filled shoe size passes; the three empty inputs fail the required rule.
    expect(inputs().map((i) => i.error)).toEqual([null, FormInputError.empty, FormInputError.empty, FormInputError.empty]);
    expect([application.pitches, backend.sent()]).toEqual([[], ['GET /view/users/7/questionnaire-answers']]);
  });

  it.each<[string, number, string, FormInputError | null]>([
    ['100 characters', 0, 'x'.repeat(100), null],
    ['101 characters', 0, 'x'.repeat(101), FormInputError.tooLong],
    ['blanks only', 0, '   ', FormInputError.empty],
    ['a host and path without scheme or www', 1, 'example.com/shoes', FormInputError.invalid],
    ['a www address', 1, 'www.example.com/', null],
    ['a sentence holding a full link', 1, 'see https://shop.example/x here', null],
    ['a scheme without a dot', 1, 'https://localhost', FormInputError.invalid],
    // the pattern takes the scheme in lower case only
    ['an upper-case scheme', 1, 'HTTP://Shop.example/x', FormInputError.invalid],
  ])('an answer of %s', async (_case, index, value, error) => {
    const { bloc, inputs } = await questionnaire();
    bloc.add(index === 0 ? ProductPreferencesEvent.textInputChanged({ index, value }) : ProductPreferencesEvent.urlInputChanged({ index, value }));
    // Read without a flush, so the change has to be handled within the add call itself.
    expect(inputs()[index]!.error).toBe(error);
  });

  it('sends the application, then the answers: links normalised, the picture as a media object, no isEnabled', async () => {
    const { backend, application, pitch, loaded, submit, answerAll } = await questionnaire();
    pitch.add(CreatorTextPitchEvent.creatorTextPitchChanged({ value: 'I love shoes' }));
    answerAll();
    await submit();
    expect(loaded().status).toBe(FormStatus.success);
    expect(application.pitches).toEqual(['I love shoes']);
    // Skips the first request, the GET made while loading.
    expect(backend.sent().slice(1)).toEqual([patchPath]);
    // The www link gains a scheme and loses its trailing slash. The other loses only its empty
    // query and keeps its http and its capitals. The task's isEnabled: true is absent because the
    // bloc builds a new questionnaire from the questions alone.
    expect(backend.requests.at(-1)!.body).toEqual({
      questionnaire: {
        questions: [
          { question: shoeSize, answerType: 'TEXT', other: false, answer: '39' },
          { question: 'Your favourite shop?', answerType: 'LINK', other: false, answer: 'https://www.example.com' },
          { question: 'Which colour?', answerType: 'IMAGE', other: false, answer: { type: 0, url: '/uploads/q.png', thumbUrl: '/uploads/q-thumb.png' } },
          { question: 'What is your height?', answerType: 'LINK', other: false, answer: 'http://Tall.Example/cm' },
        ],
      },
    });
  });

  it('answers not saved after the application went through: failure, and the next submit sends only the answers', async () => {
    // Read anew by the route on each request, so the same backend can refuse the first PATCH and
    // accept the second.
    let patchStatus = 500;
    const { application, loaded, submit, answerAll, patches } = await questionnaire({ [patchPath]: () => failWith(patchStatus)({} as never) });
    answerAll();
    await submit();
    expect(loaded().status).toBe(FormStatus.failure);
    patchStatus = 200;
    await submit();
    expect(loaded().status).toBe(FormStatus.success);
    // One application, with null because no pitch was typed, against two PATCH requests.
    expect([application.pitches, patches().length]).toEqual([[null], 2]);
  });

  it('a refused application saves nothing; the next submit applies again', async () => {
    const { application, loaded, submit, answerAll, patches } = await questionnaire();
    application.failNext = true;
    answerAll();
    await submit();
    expect([loaded().status, patches()]).toEqual([FormStatus.failure, []]);
    await submit();
    // Two applications were tried but only one PATCH was sent, since the refusal ended the first
    // submit before the answers were reached.
    expect([loaded().status, application.pitches.length, patches().length]).toEqual([FormStatus.success, 2, 1]);
  });

  it('a second submit while one runs is dropped', async () => {
    const { application, bloc, submit, answerAll } = await questionnaire();
    answerAll();
    // Added without a flush, so the one inside submit() arrives while this one is still waiting on
    // the application.
    bloc.add(ProductPreferencesEvent.formSubmitted());
    await submit();
    expect(application.pitches).toHaveLength(1);
  });
});
