import { data, field, union, type UnionOf } from '../../../lib/value';
import type { FormInput, FormStatus, MediaItem, TaskQuestion } from '../../../model';

/** One question of a task's questionnaire with the answer input that fits its type; the others are absent. */
export class ProductPreferenceQuestion extends data('ProductPreferenceQuestion', {
  question: field.of<TaskQuestion>(),
  textInput: field.opt<FormInput<string>>(),
  imageInput: field.opt<FormInput<MediaItem>>(),
  urlInput: field.opt<FormInput<string>>(),
}) {}

export const ProductPreferencesEvent = union('ProductPreferencesEvent', {
  loadStarted: {},
  textInputChanged: { index: field.of<number>(), value: field.of<string>() },
  urlInputChanged: { index: field.of<number>(), value: field.of<string>() },
  mediaInputChanged: { index: field.of<number>(), value: field.of<MediaItem>() },
  formSubmitted: {},
});
export type ProductPreferencesEvent = UnionOf<typeof ProductPreferencesEvent>;

export const ProductPreferencesState = union('ProductPreferencesState', {
  initial: {},
  loadInProgress: {},
  /** Questions keyed by their position in the questionnaire, from 0. */
  loadSuccess: { questions: field.map<number, ProductPreferenceQuestion>(), status: field.of<FormStatus>() },
  loadFailure: {},
});
export type ProductPreferencesState = UnionOf<typeof ProductPreferencesState>;
