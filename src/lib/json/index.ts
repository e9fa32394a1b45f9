export { JsonReadError } from './errors';
export {
  enumKind,
  listKind,
  objectKind,
  intKind,
  decimalKind,
  textKind,
  flagKind,
  dateTimeKind,
  freeKind,
  enumMissingMessage,
  enumUnknownMessage,
  isJsonObject,
  type Json,
  type JsonObject,
  type JsonClass,
  type Kind,
} from './kinds';
export { json, dto, readFields, writeFields, type JsonField, type JsonFields, type DtoClass, type DtoInstance, type JsonMethods } from './table';
export { queryPairs, encodeQuery } from './query';
export { PaginatedResponse } from './paginated';
export { parseOrderedJson, orderedEntries, type OrderedJson } from './orderedJson';
