import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../../lib/bloc';
import { textOf } from '../../../lib/value';
import { ImpersonationServiceException } from '../../../model';
import { ImpersonationEvent, type ImpersonationState, ImpersonationBloc } from './impersonationBloc';

const initialObserver = Bloc.observer;
afterEach(() => {
  Bloc.observer = initialObserver;
});

type Answer = 'creator' | 'refused' | 'broken';

/** A service that answers every call as told, and records the ids it was asked for. */
function service(answer: Answer) {
  const asked: number[] = [];
  return {
    asked,
    impersonateCreator: async (id: number) => {
      asked.push(id);
      if (answer === 'refused') throw new ImpersonationServiceException('Http error while validating user for impersonation.');
      if (answer === 'broken') throw new TypeError('a fault of the app');
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function recorded(bloc: ImpersonationBloc): string[] {
  const statuses: string[] = [];
  bloc.subscribe((state: ImpersonationState) => statuses.push(state.status.name));
  return statuses;
}

async function submitted(typed: string | null, answer: Answer = 'creator') {
  const api = service(answer);
  const bloc = new ImpersonationBloc(api);
  const statuses = recorded(bloc);
  if (typed !== null) bloc.add(ImpersonationEvent.creatorIdChanged({ value: typed }));
  bloc.add(ImpersonationEvent.formSubmitted());
  await settle();
  return { bloc, statuses, asked: api.asked };
}

describe('ImpersonationBloc', () => {
  it('starts with an empty id that is not pure, and prints as its fields', () => {
    const bloc = new ImpersonationBloc(service('creator'));
    expect(textOf(bloc.state)).toBe('ImpersonationState(creatorId: FormInput<String>(value: null, pure: false), status: FormStatus.initial)');
    expect(textOf(ImpersonationEvent.creatorIdChanged({ value: '42' }))).toBe('ImpersonationEvent.creatorIdChanged(value: 42)');
  });

  it.each<[string, string | null, Answer, string[], number[], string | null]>([
    ['nothing typed', null, 'creator', ['canceled'], [], 'empty'],
    ['an emptied field', '', 'creator', ['canceled'], [], 'empty'],
    ['blanks', '   ', 'creator', ['canceled'], [], 'empty'],
    ['digits followed by a letter', '42a', 'creator', ['canceled'], [], 'invalid'],
    ['a decimal point', '4.2', 'creator', ['canceled'], [], 'invalid'],
    // rounded to a double it would be another creator's id
    ['an id beyond the exact integers', '9007199254740993', 'creator', ['canceled'], [], 'invalid'],
    ['a creator id', '42', 'creator', ['inProgress', 'success'], [42], null],
    ['leading zeros', '0042', 'creator', ['inProgress', 'success'], [42], null],
    ['an id the service refuses', '999', 'refused', ['inProgress', 'failure'], [999], null],
  ])('%s: statuses %j, the service asked for %j', async (_case, typed, answer, statuses, asked, error) => {
    const run = await submitted(typed, answer);
    expect([run.statuses.slice(typed === null ? 0 : 1), run.asked, run.bloc.state.creatorId.shownError?.name ?? null]).toEqual([statuses, asked, error]);
  });

  it('keeps the typed id and the failure while typing on, until the next submit', async () => {
    const { bloc } = await submitted('999', 'refused');
    bloc.add(ImpersonationEvent.creatorIdChanged({ value: '9991' }));
    expect([bloc.state.creatorId.value, bloc.state.status.name]).toEqual(['9991', 'failure']);
    bloc.add(ImpersonationEvent.formSubmitted());
    expect(bloc.state.status.name).toBe('inProgress');
  });

  it('drops a submit while one runs, so the creator is asked for once', async () => {
    let finish = () => {};
    const asked: number[] = [];
    const bloc = new ImpersonationBloc({
      impersonateCreator: (id) => {
        asked.push(id);
        return new Promise<void>((resolve) => (finish = resolve));
      },
    });
    bloc.add(ImpersonationEvent.creatorIdChanged({ value: '42' }));
    bloc.add(ImpersonationEvent.formSubmitted());
    bloc.add(ImpersonationEvent.formSubmitted());
    finish();
    await settle();
    expect([asked, bloc.state.status.name]).toEqual([[42], 'success']);
  });

  it('leaves a fault that is not the service’s own to the bloc observer, with the submit still in progress', async () => {
    const errors: unknown[] = [];
    Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
    const { statuses } = await submitted('42', 'broken');
    expect([statuses.slice(1), errors.map(String)]).toEqual([['inProgress'], ['TypeError: a fault of the app']]);
  });
});
