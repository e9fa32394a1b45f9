import { afterEach, describe, expect, it } from 'vitest';
import { Bloc, type BlocObserver } from '../../../lib/bloc';
import { CalendarDate } from '../../../lib/datetime';
import { textOf } from '../../../lib/value';
import { PaymentInfoEvent, PaymentInfoBloc } from '../paymentInfo/paymentInfoBloc';
import { ProfileEditEvent, ProfileEditBloc } from '../profileEdit/profileEditBloc';
import { FakeProfileUpdater, completeCreator, settle } from './profileFormsTesting';
import { ShippingInfoEvent, ShippingInfoBloc } from '../shippingInfo/shippingInfoBloc';

const initialObserver = Bloc.observer;
afterEach(() => {
  Bloc.observer = initialObserver;
});

// The bloc log writes every event and state change of the profile forms; it must carry none of
// the stored or typed personal values (the fixture's and the typed ones), but keep the rest.
const personal = /ada@example|1990-05-01|555-01|1 Main St|62701|GB29NWBK|new@mail|1999-12-31|777-0000|9 Elm Rd|10001|pay@pal/;

describe('the profile forms in the bloc log', () => {
  it('show no personal value, stored or typed, and keep the names, city and region readable', async () => {
    const lines: string[] = [];
    const observer: BlocObserver = {
      onEvent: (_bloc, event) => lines.push(textOf(event)),
      onTransition: (_bloc, transition) => lines.push(String(transition)),
    };
    Bloc.observer = observer;
    const service = new FakeProfileUpdater();

    const edit = new ProfileEditBloc(completeCreator, service);
    edit.add(ProfileEditEvent.firstNameChanged({ value: 'Nora' }));
    edit.add(ProfileEditEvent.emailChanged({ value: 'new@mail.example' }));
    edit.add(ProfileEditEvent.dateOfBirthChanged({ value: CalendarDate.of(1999, 12, 31) }));
    edit.add(ProfileEditEvent.formSubmitted());
    const shipping = new ShippingInfoBloc(service, completeCreator);
    shipping.add(ShippingInfoEvent.phoneNumberChanged({ value: '777-0000' }));
    shipping.add(ShippingInfoEvent.addressChanged({ value: '9 Elm Rd' }));
    shipping.add(ShippingInfoEvent.postCodeChanged({ value: '10001' }));
    shipping.add(ShippingInfoEvent.cityChanged({ value: 'Albany' }));
    shipping.add(ShippingInfoEvent.formSubmitted({ user: completeCreator }));
    const payment = new PaymentInfoBloc(service, completeCreator);
    payment.add(PaymentInfoEvent.paypalEmailChanged({ value: 'pay@pal.example' }));
    await settle();

    expect(service.calls).toHaveLength(2);
    const log = lines.join('\n');
    expect(log).not.toMatch(personal);
    for (const readable of [
      'firstName: FormInput<String>(value: Nora',
      'ShippingInfoEvent.addressChanged(value: ***)',
      'city: FormInput<String>(value: Albany',
      'region: FormInput<String>(value: IL',
      'User(id: 7, firstName: Ada',
    ])
      expect(log).toContain(readable);
  });
});
