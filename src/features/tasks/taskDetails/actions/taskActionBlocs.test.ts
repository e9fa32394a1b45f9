/*
 * Checks the four action blocs against requests that stay open until the test settles them. A
 * `Gate` stands in for the service methods: it records the arguments of a call and holds its
 * promise until `pass` or `fail`. Each test subscribes through `states` before adding events, lets
 * the blocs work with `settle`, and then compares the recorded calls or the emitted states.
 * Without that pause after `add`, the gate may have no open request to settle.
 */
import { describe, expect, it } from 'vitest';
import { ProductReceivedStatus, ProductShippingStatusServiceException, TaskDetailsServiceException, TaskInvitationServiceException, TasksFilter, type Task } from '../../../../model';
import { creator, task as baseTask } from '../../../../shared/testing/sharedFixtures';
import { CreatorTextPitchEvent, CreatorTextPitchBloc } from '../../blocs/creatorTextPitchBloc';
import { ProductShippingStatusEvent, ProductShippingStatusBloc } from './productShippingStatusBloc';
import { TaskActionEvent, TaskActionBloc } from './taskActionBloc';
import { TaskDetailsShareEvent, TaskDetailsShareBloc } from './taskDetailsShareBloc';
import { TaskInvitationActionEvent, TaskInvitationActionBloc } from './taskInvitationActionBloc';

const user = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false });

/** A request the test answers: `pass` or `fail` settles the oldest one still open. */
class Gate {
  /**
   * One entry per call, holding its full argument list, so a test can check both how many requests
   * started and what they carried.
   */
  readonly calls: unknown[][] = [];
  readonly #open: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  /**
   * An arrow property keeps `this` bound, because the tests hand `gate.call` over detached, as a
   * method of a service object.
   */
  call = (...args: unknown[]): Promise<void> => {
    this.calls.push(args);
    // The promise executor runs synchronously, so the request is already in the queue when `call`
    // returns.
    return new Promise((resolve, reject) => this.#open.push({ resolve, reject }));
  };
  async pass(): Promise<void> {
    // Throws when no request is open, which makes a test fail if the bloc never called the
    // service.
    this.#open.shift()!.resolve();
    await settle();
  }
  async fail(error: unknown): Promise<void> {
    this.#open.shift()!.reject(error);
    await settle();
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chained awaits in the blocs
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns the live array: states emitted after the call are still appended to it.
 */
function states<S>(bloc: { subscribe(l: (s: S) => void): () => void }, text: (s: S) => string): string[] {
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(text(s)));
  return seen;
}
/**
 * Adds the action where a state has one, for example `actionFailure(applyToTask)`, and gives the
 * bare kind otherwise.
 */
const kindOf = (s: { kind: string; type?: { name: string } }) => (s.type ? `${s.kind}(${s.type.name})` : s.kind);

describe('TaskActionBloc', () => {
  function actionBloc(pitch = new CreatorTextPitchBloc()) {
    const gate = new Gate();
    // Both methods share one gate, so `calls` keeps applying and revoking in the order they were
    // requested.
    const bloc = new TaskActionBloc({ applyToTask: gate.call, revokeApplication: gate.call }, user, baseTask(), TasksFilter.newest, pitch);
    return { gate, bloc, pitch, seen: states(bloc, kindOf) };
  }

  it.each([
    ['nothing typed', [] as string[], null],
    ['a pitch typed and cleared again', ['Hi', ''], null],
    ['blanks, sent as typed', ['   '], '   '],
    ['the last text typed', ['Hello', 'Hello there'], 'Hello there'],
  ])('applies with %s', async (_, typed, sent) => {
    const { gate, bloc, pitch } = actionBloc();
    for (const value of typed) pitch.add(CreatorTextPitchEvent.creatorTextPitchChanged({ value }));
    // The pitch has to reach the action bloc through its stream before the apply event reads it.
    await settle();
    bloc.add(TaskActionEvent.appliedToTask());
    await settle();
    expect(gate.calls).toEqual([[baseTask(), user, TasksFilter.newest, sent]]);
  });

  it('reads a pitch typed before the bar was made', async () => {
    const pitch = new CreatorTextPitchBloc();
    pitch.add(CreatorTextPitchEvent.creatorTextPitchChanged({ value: 'Early words' }));
    // The pitch bloc takes in the text before the action bloc exists, so the value can only come
    // from the state read in the constructor.
    await settle();
    const { gate, bloc } = actionBloc(pitch);
    bloc.add(TaskActionEvent.appliedToTask());
    await settle();
    expect(gate.calls[0]![3]).toBe('Early words');
  });

  it('runs in progress to success or failure, and may run again after a failure', async () => {
    const { gate, bloc, seen } = actionBloc();
    bloc.add(TaskActionEvent.appliedToTask());
    await settle();
    await gate.fail(new TaskDetailsServiceException('Http error while applying to task.'));
    bloc.add(TaskActionEvent.revokedTask());
    await settle();
    await gate.pass();
    expect(seen).toEqual(['actionInProgress', 'actionFailure(applyToTask)', 'actionInProgress', 'actionSuccess(revokeTask)']);
    // Revoking sends the user's id and the task, where applying sends the whole user, the filter
    // and the pitch.
    expect(gate.calls[1]).toEqual([user.id, baseTask()]);
  });
});

describe('the sheet blocs send one request at a time', () => {
  const task: Task = baseTask();

  it('an invitation answer while one is on its way is ignored', async () => {
    const gate = new Gate();
    const bloc = new TaskInvitationActionBloc({ acceptInvitation: gate.call, rejectInvitation: gate.call }, task);
    const seen = states(bloc, kindOf);
    bloc.add(TaskInvitationActionEvent.accepted());
    // Added while the accept is still open, so it is dropped and not queued; the same event added
    // after the failure is the second of the two calls.
    bloc.add(TaskInvitationActionEvent.rejected());
    await settle();
    await gate.fail(new TaskInvitationServiceException('Http error while accepting invitation to task.'));
    bloc.add(TaskInvitationActionEvent.rejected());
    await settle();
    await gate.pass();
    expect(gate.calls).toHaveLength(2);
    expect(seen).toEqual(['inProgress', 'error(accept)', 'inProgress', 'success(reject)']);
  });

  it('a second product answer while one is on its way is ignored', async () => {
    const gate = new Gate();
    const bloc = new ProductShippingStatusBloc({ updateProductReceivedStatus: gate.call }, task);
    const seen = states(bloc, kindOf);
    bloc.add(ProductShippingStatusEvent.statusUpdated({ status: ProductReceivedStatus.received }));
    bloc.add(ProductShippingStatusEvent.statusUpdated({ status: ProductReceivedStatus.notReceived }));
    await settle();
    await gate.fail(new ProductShippingStatusServiceException('Unknown exception.'));
    expect(gate.calls).toEqual([[task, ProductReceivedStatus.received]]);
    expect(seen).toEqual(['inProgress', 'error']);
  });

  it('the details e-mail: one request, any failure ends as error', async () => {
    const gate = new Gate();
    const bloc = new TaskDetailsShareBloc({ sendTaskDetailsByEmail: gate.call }, task);
    const seen = states(bloc, kindOf);
    bloc.add(TaskDetailsShareEvent.shareByEmailRequested());
    bloc.add(TaskDetailsShareEvent.shareByEmailRequested());
    await settle();
    // A plain `Error` is enough here, while the other blocs turn only their service's exception
    // into a failure state.
    await gate.fail(new Error('offline'));
    expect(gate.calls).toEqual([[task.id]]);
    expect(seen).toEqual(['inProgress', 'error']);
  });
});
