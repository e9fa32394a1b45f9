export { FormInput } from './formInput';
export { cleanFreeText, freeTextMaxLength } from './freeText';
export { FormStatus } from './formStatus';
export { IntegerRule, MaxLengthRule, MinLengthRule, PatternRule, RequiredRule, UnitedStatesOnlyRule, ValueMatchRule, emailPattern, parseIntegerText, type FormInputRule } from './rules';
export { FormInputBuilder, allInputsValid, firstRuleError, formInputBuilderInit, formInputDirty, minimumPasswordLength } from './builder';
export {
  confirmPasswordInput,
  countryInput,
  creatorIdInput,
  creatorTextPitchInput,
  creatorTextPitchMaxLength,
  dateOfBirthInput,
  emailInput,
  genderInput,
  occupationInput,
  occupationMaxLength,
  passwordInput,
  personalTextInput,
  referralCodeInput,
  referralCodePattern,
  requiredTextInput,
  shippingCountryInput,
} from './inputs';
