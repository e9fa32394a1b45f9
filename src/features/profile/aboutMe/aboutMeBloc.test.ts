import { describe, expect, it } from 'vitest';
import { FormStatus } from '../../../model';
import { AboutMeEvent, AboutMeStatus, AboutMeBloc } from './aboutMeBloc';
import { FakeCreatorTags, FakeProfileUpdater, completeCreator, gate, newCreator, settle } from '../blocs/profileFormsTesting';

async function loaded(user = completeCreator, tags = new FakeCreatorTags(), service = new FakeProfileUpdater()) {
  const bloc = new AboutMeBloc(service, tags, user);
  await settle();
  return { bloc, tags, service };
}

const grouping = (bloc: AboutMeBloc) => [...bloc.state.creatorTagsMap].map(([category, tags]) => `${category}: ${tags.map((t) => t.id).join(',')}`);

describe('AboutMeBloc', () => {
  it('loads every tag grouped by category in the order of first appearance, and the creator’s own as the selection', async () => {
    const { bloc, tags } = await loaded();
    expect(tags.log).toEqual(['all', 'own']);
    expect([bloc.state.status, grouping(bloc), bloc.state.selectedTags]).toEqual([AboutMeStatus.success, ['Lifestyle: 1,2', 'Family: 5,6', 'Tech: 7'], [6, 1]]);
  });

  it('changes nothing while the tags are loading: typing, taps and saves are ignored', async () => {
    const tags = new FakeCreatorTags();
    const held = gate();
    tags.hold = held.opened;
    const service = new FakeProfileUpdater();
    const bloc = new AboutMeBloc(service, tags, completeCreator);
    bloc.add(AboutMeEvent.occupationChanged({ value: 'Poet' }));
    bloc.add(AboutMeEvent.tagSelected({ id: 7 }));
    bloc.add(AboutMeEvent.formSubmitted({ user: completeCreator }));
    await settle();
    held.open();
    await settle();
    expect([bloc.state.occupation.value, bloc.state.selectedTags, bloc.state.formStatus, service.calls.length]).toEqual(['Mathematician', [6, 1], FormStatus.initial, 0]);
  });

  it('leaves the map and the selection empty when the tags cannot be loaded', async () => {
    const tags = new FakeCreatorTags();
    tags.failLoad = true;
    const { bloc } = await loaded(completeCreator, tags);
    expect([bloc.state.status, bloc.state.creatorTagsMap.size, bloc.state.selectedTags]).toEqual([AboutMeStatus.failure, 0, []]);
  });

  it('removes a selected tag on a tap, and appends it at the end on the next', async () => {
    const { bloc } = await loaded();
    bloc.add(AboutMeEvent.tagSelected({ id: 6 }));
    expect(bloc.state.selectedTags).toEqual([1]);
    bloc.add(AboutMeEvent.tagSelected({ id: 6 }));
    bloc.add(AboutMeEvent.tagSelected({ id: 7 }));
    expect(bloc.state.selectedTags).toEqual([1, 6, 7]);
  });

  it.each<[string, string, FormStatus, string | null]>([
    ['an empty occupation', '', FormStatus.canceled, 'empty'],
    ['101 characters', 'x'.repeat(101), FormStatus.canceled, 'tooLong'],
    ['100 characters', 'x'.repeat(100), FormStatus.success, null],
  ])('judges %s', async (_case, occupation, status, error) => {
    const { bloc, service } = await loaded();
    bloc.add(AboutMeEvent.occupationChanged({ value: occupation }));
    bloc.add(AboutMeEvent.formSubmitted({ user: completeCreator }));
    await settle();
    expect([bloc.state.formStatus, bloc.state.occupation.shownError?.name ?? null, service.calls.length]).toEqual([status, error, status === FormStatus.success ? 1 : 0]);
  });

  it('saves the selection first, then the occupation on the submitted user', async () => {
    const { bloc, tags, service } = await loaded(newCreator);
    bloc.add(AboutMeEvent.tagSelected({ id: 2 }));
    bloc.add(AboutMeEvent.occupationChanged({ value: 'Nurse for 3 years' }));
    bloc.add(AboutMeEvent.formSubmitted({ user: completeCreator }));
    await settle();
    expect(tags.log.at(-1)).toBe('save 6,1,2');
    expect(service.calls.map((c) => [c.previous, c.current])).toEqual([[completeCreator, completeCreator.copyWith({ occupation: 'Nurse for 3 years' })]]);
    expect(bloc.state.formStatus).toBe(FormStatus.success);
  });

  it.each<[string, (tags: FakeCreatorTags, service: FakeProfileUpdater) => void, number]>([
    ['the tags save fails', (tags) => (tags.failSave = true), 0],
    // the tags are stored by then, yet the save as a whole failed
    ['the profile update fails after the tags were saved', (_tags, service) => (service.outcome = 'fail'), 1],
  ])('ends in failure when %s', async (_case, arrange, updates) => {
    const { bloc, tags, service } = await loaded();
    arrange(tags, service);
    bloc.add(AboutMeEvent.formSubmitted({ user: completeCreator }));
    await settle();
    expect([bloc.state.formStatus, service.calls.length]).toEqual([FormStatus.failure, updates]);
  });
});
