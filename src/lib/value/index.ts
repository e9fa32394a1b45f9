export { deepEquals, deepHash, textOf, identityHash, combineHash, finishHash, hashString, type ValueLike } from './equality';
export { readonlyList, readonlyMap, freezeCollection } from './collections';
export {
  data,
  field,
  ValueBase,
  shapeOf,
  fieldText,
  type Field,
  type Fields,
  type Props,
  type Init,
  type Changes,
  type DataClass,
  type DataInstance,
  type ValueMethods,
  type ValueShape,
} from './data';
export { union, type UnionOf, type CaseOf, type CaseInstance, type CaseFactory, type UnionFactories } from './union';
export { identityText, AppException } from './identity';
export { enumeration, internalEnumeration, type EnumMember, type EnumTable, type Enumeration, type InternalEnumeration, type MemberOf, type Wire } from './enumeration';
export { assertNever } from './exhaustive';
