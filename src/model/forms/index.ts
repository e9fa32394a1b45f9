export { FormInput, type FormInputRule } from './formInput';
export { FormStatus } from './formStatus';
