import { data, field, union, type UnionOf } from '../../../lib/value';

export const OnboardingEvent = union('OnboardingEvent', {
  /** The index of the page shown when Skip was tapped. */
  skipped: { pageIndex: field.of<number>() },
  done: {},
});
export type OnboardingEvent = UnionOf<typeof OnboardingEvent>;

/** Without fields: every value equals every other. */
export class OnboardingState extends data('OnboardingState', {}) {
  constructor() {
    super({});
  }
}
