import { afterEach, describe, expect, it } from 'vitest';
import { Bloc, type BlocObserver } from '../../../lib/bloc';
import { textOf } from '../../../lib/value';
import { FormStatus, PaymentMethod } from '../../../model';
import { PaymentInfoEvent, PaymentInfoBloc } from './paymentInfoBloc';
import { FakeProfileUpdater, completeCreator, newCreator, settle } from '../blocs/profileFormsTesting';

const initialObserver = Bloc.observer;
afterEach(() => {
  Bloc.observer = initialObserver;
});

describe('PaymentInfoBloc', () => {
  it.each<[string, string | null, string]>([
    ['no address', null, 'empty'],
    ['an address without the at sign', 'abc', 'invalid'],
  ])('refuses %s and sends nothing', async (_case, typed, error) => {
    const service = new FakeProfileUpdater();
    const bloc = new PaymentInfoBloc(service, newCreator);
    if (typed !== null) bloc.add(PaymentInfoEvent.paypalEmailChanged({ value: typed }));
    bloc.add(PaymentInfoEvent.formSubmitted({ user: newCreator }));
    await settle();
    expect([bloc.state.status, bloc.state.paypalEmail.shownError?.name]).toEqual([FormStatus.canceled, error]);
    expect(service.calls).toEqual([]);
  });

  it('saves the address as a PayPal account of the submitted user', async () => {
    const service = new FakeProfileUpdater();
    // the stored bank account is where the field starts
    const bloc = new PaymentInfoBloc(service, completeCreator);
    expect(bloc.state.paypalEmail.value).toBe('GB29NWBK60161331926819');
    bloc.add(PaymentInfoEvent.paypalEmailChanged({ value: 'ada@paypal.example' }));
    bloc.add(PaymentInfoEvent.formSubmitted({ user: completeCreator }));
    await settle();
    expect(bloc.state.status).toBe(FormStatus.success);
    expect(service.calls.map((c) => [c.previous, c.current])).toEqual([
      [completeCreator, completeCreator.copyWith({ bankAccountType: PaymentMethod.paypal, bankAccount: 'ada@paypal.example' })],
    ]);
  });

  it('ends in failure when the save fails, keeping the address', async () => {
    const service = new FakeProfileUpdater();
    service.outcome = 'fail';
    const bloc = new PaymentInfoBloc(service, newCreator);
    bloc.add(PaymentInfoEvent.paypalEmailChanged({ value: 'nora@paypal.example' }));
    bloc.add(PaymentInfoEvent.formSubmitted({ user: newCreator }));
    await settle();
    expect([bloc.state.status, bloc.state.paypalEmail.value]).toEqual([FormStatus.failure, 'nora@paypal.example']);
  });

  it('never prints the address in its log lines', async () => {
    const lines: string[] = [];
    const observer: BlocObserver = { onEvent: (_bloc, event) => lines.push(textOf(event)), onTransition: (_bloc, transition) => lines.push(String(transition)) };
    Bloc.observer = observer;
    const bloc = new PaymentInfoBloc(new FakeProfileUpdater(), completeCreator);
    bloc.add(PaymentInfoEvent.paypalEmailChanged({ value: 'ada@paypal.example' }));
    bloc.add(PaymentInfoEvent.formSubmitted({ user: completeCreator.copyWith({ bankAccount: 'ada@paypal.example' }) }));
    await settle();
    expect(lines.length).toBeGreaterThan(3);
    expect(lines.join('\n')).toContain('PaymentInfoEvent.paypalEmailChanged(value: ***)');
    expect(lines.join('\n')).not.toMatch(/ada@paypal|GB29NWBK/);
  });
});
