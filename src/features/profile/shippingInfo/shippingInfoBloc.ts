import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import {
  AuthServiceException,
  FormStatus,
  allInputsValid,
  blocNames,
  formInputDirty,
  personalTextInput,
  requiredTextInput,
  shippingCountryInput,
  type User,
  type FormInput,
} from '../../../model';
import type { ProfileUpdater } from '../blocs/profileFormServices';
import { data, field, union, type UnionOf } from '../../../lib/value';

// The phone number, street address and post code print as "***" in events and states alike, so no
// log line carries them.

export const ShippingInfoEvent = union('ShippingInfoEvent', {
  phoneNumberChanged: { value: field.masked(field.of<string>()) },
  addressChanged: { value: field.masked(field.of<string>()) },
  cityChanged: { value: field.of<string>() },
  regionChanged: { value: field.of<string>() },
  postCodeChanged: { value: field.masked(field.of<string>()) },
  /** A country id of the country table. */
  countryChanged: { value: field.of<number>() },
  formSubmitted: { user: field.of<User>() },
});
export type ShippingInfoEvent = UnionOf<typeof ShippingInfoEvent>;

export class ShippingInfoState extends data('ShippingInfoState', {
  phoneNumber: field.of<FormInput<string>>(),
  address: field.of<FormInput<string>>(),
  city: field.of<FormInput<string>>(),
  region: field.of<FormInput<string>>(),
  postCode: field.of<FormInput<string>>(),
  country: field.of<FormInput<number>>(),
  status: field.of<FormStatus>(),
}) {}

/**
 * The shipping address form. A region belongs to its country, so a new country empties it; a
 * stored region is kept as it is, even one no list offers.
 */
export class ShippingInfoBloc extends Bloc<ShippingInfoEvent, ShippingInfoState> {
  constructor(
    private readonly userService: ProfileUpdater,
    user: User,
  ) {
    const p = user.irmProfile;
    super(
      blocNames.ShippingInfoBloc,
      new ShippingInfoState({
        phoneNumber: personalTextInput(p.phoneNumber),
        address: personalTextInput(p.address),
        city: requiredTextInput(p.city),
        region: requiredTextInput(p.region),
        postCode: personalTextInput(p.postCode),
        country: shippingCountryInput(p.country),
        status: FormStatus.initial,
      }),
    );
    this.on('phoneNumberChanged', (event, emit) => emit(this.state.copyWith({ phoneNumber: formInputDirty(this.state.phoneNumber, event.value) })));
    this.on('addressChanged', (event, emit) => emit(this.state.copyWith({ address: formInputDirty(this.state.address, event.value) })));
    this.on('cityChanged', (event, emit) => emit(this.state.copyWith({ city: formInputDirty(this.state.city, event.value) })));
    this.on('regionChanged', (event, emit) => emit(this.state.copyWith({ region: formInputDirty(this.state.region, event.value) })));
    this.on('postCodeChanged', (event, emit) => emit(this.state.copyWith({ postCode: formInputDirty(this.state.postCode, event.value) })));
    this.on('countryChanged', (event, emit) => emit(this.state.copyWith({ country: formInputDirty(this.state.country, event.value), region: formInputDirty(this.state.region, null) })));
    this.on('formSubmitted', (event, emit) => this.#submit(event.user, emit), droppable());
  }

  async #submit(user: User, emit: Emitter<ShippingInfoState>): Promise<void> {
    const { phoneNumber, address, city, country, region, postCode } = this.state;
    if (!allInputsValid([phoneNumber, address, city, country, region, postCode])) {
      emit(this.state.copyWith({ status: FormStatus.canceled }));
      return;
    }
    emit(this.state.copyWith({ status: FormStatus.inProgress }));
    const updated = user.copyWith({
      irmProfile: user.irmProfile.copyWith({
        phoneNumber: phoneNumber.value,
        address: address.value,
        city: city.value,
        region: region.value,
        postCode: postCode.value,
        country: country.value,
      }),
    });
    try {
      await this.userService.updateUser(user, updated);
    } catch (error) {
      if (!(error instanceof AuthServiceException)) throw error;
      emit(this.state.copyWith({ status: FormStatus.failure }));
      return;
    }
    emit(this.state.copyWith({ status: FormStatus.success }));
  }
}
