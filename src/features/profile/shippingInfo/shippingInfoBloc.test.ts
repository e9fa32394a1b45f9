import { describe, expect, it } from 'vitest';
import { FormStatus } from '../../../model';
import { FakeProfileUpdater, completeCreator, gate, settle, withProfile } from '../blocs/profileFormsTesting';
import { ShippingInfoEvent, type ShippingInfoState, ShippingInfoBloc } from './shippingInfoBloc';

const errorsOf = (s: ShippingInfoState) =>
  Object.fromEntries(
    (['address', 'city', 'postCode', 'country', 'region', 'phoneNumber'] as const).flatMap((key) => {
      const error = s[key].shownError;
      return error === null ? [] : [[key, error.name]];
    }),
  );

async function submitted(bloc: ShippingInfoBloc, ...changes: ShippingInfoEvent[]) {
  for (const change of changes) bloc.add(change);
  bloc.add(ShippingInfoEvent.formSubmitted({ user: completeCreator }));
  await settle();
  return bloc.state;
}

describe('ShippingInfoBloc', () => {
  it.each<[string, ShippingInfoEvent[], Record<string, string>]>([
    ['Canada', [ShippingInfoEvent.countryChanged({ value: 38 })], { country: 'unitedStatesOnly', region: 'empty' }],
    // a new country empties the region, even when it is the same country again
    ['the United States chosen again', [ShippingInfoEvent.countryChanged({ value: 230 })], { region: 'empty' }],
    ['an erased phone number', [ShippingInfoEvent.phoneNumberChanged({ value: ' ' })], { phoneNumber: 'empty' }],
  ])('refuses %s and sends nothing', async (_case, changes, errors) => {
    const service = new FakeProfileUpdater();
    const state = await submitted(new ShippingInfoBloc(service, completeCreator), ...changes);
    expect([state.status, errorsOf(state)]).toEqual([FormStatus.canceled, errors]);
    expect(service.calls).toEqual([]);
  });

  it('checks what is stored too: a profile without an address or country is refused untouched', async () => {
    const service = new FakeProfileUpdater();
    const user = withProfile(completeCreator, { address: null, country: null, phoneNumber: '' });
    const state = await submitted(new ShippingInfoBloc(service, user));
    expect([state.status, errorsOf(state)]).toEqual([FormStatus.canceled, { address: 'empty', country: 'empty', phoneNumber: 'empty' }]);
    expect(service.calls).toEqual([]);
  });

  it('saves the typed address into the submitted user’s profile, keeping its id, date of birth and gender', async () => {
    const service = new FakeProfileUpdater();
    const bloc = new ShippingInfoBloc(service, completeCreator);
    const state = await submitted(
      bloc,
      ShippingInfoEvent.addressChanged({ value: '5 Oak Ave' }),
      ShippingInfoEvent.cityChanged({ value: 'Austin' }),
      ShippingInfoEvent.postCodeChanged({ value: '73301' }),
      ShippingInfoEvent.countryChanged({ value: 230 }),
      ShippingInfoEvent.regionChanged({ value: 'Texas' }),
      ShippingInfoEvent.phoneNumberChanged({ value: '512 555 0100' }),
    );
    expect(state.status).toBe(FormStatus.success);
    const [{ previous, current }] = service.calls as [(typeof service.calls)[number]];
    expect(previous).toBe(completeCreator);
    expect(current).toEqual(withProfile(completeCreator, { address: '5 Oak Ave', city: 'Austin', postCode: '73301', country: 230, region: 'Texas', phoneNumber: '512 555 0100' }));
  });

  it('keeps a stored region that no list offers, and sends it unchanged', async () => {
    const service = new FakeProfileUpdater();
    // the stored region is a state code, not one of the names the list offers
    const state = await submitted(new ShippingInfoBloc(service, withProfile(completeCreator, { region: 'IL' })), ShippingInfoEvent.cityChanged({ value: 'Chicago' }));
    expect(state.status).toBe(FormStatus.success);
    expect(service.calls[0]!.current.irmProfile.region).toBe('IL');
  });

  it('drops a second save while one runs, and keeps the entries after a failed one', async () => {
    const service = new FakeProfileUpdater();
    const held = gate();
    service.hold = held.opened;
    service.outcome = 'fail';
    const bloc = new ShippingInfoBloc(service, completeCreator);
    bloc.add(ShippingInfoEvent.cityChanged({ value: 'Peoria' }));
    bloc.add(ShippingInfoEvent.formSubmitted({ user: completeCreator }));
    bloc.add(ShippingInfoEvent.formSubmitted({ user: completeCreator }));
    await settle();
    expect(bloc.state.status).toBe(FormStatus.inProgress);
    held.open();
    await settle();
    expect([service.calls.length, bloc.state.status, bloc.state.city.value]).toEqual([1, FormStatus.failure, 'Peoria']);
  });
});
