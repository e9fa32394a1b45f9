import { internalEnumeration, type MemberOf } from '../../lib/value';

/** Where a form's submission stands; `canceled` is a submit refused because an input is invalid. */
export const FormStatus = internalEnumeration('FormStatus', ['initial', 'inProgress', 'success', 'failure', 'canceled']);
export type FormStatus = MemberOf<typeof FormStatus>;
