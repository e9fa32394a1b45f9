import { fieldText } from '../../lib/value';

/** Text form with the bank account masked: logs and error reports never carry it. */
export function maskedText(label: string, value: { readonly bankAccount: string | null }, fields: object): string {
  return fieldText(label, { ...value, bankAccount: value.bankAccount === null ? null : '***' }, Object.keys(fields));
}
