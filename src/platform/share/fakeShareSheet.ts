import type { ShareOutcome, ShareRequest, ShareSheet } from './shareSheet';

/** Records every request; answers with `outcome`, or fails with a set `failure`. */
export class FakeShareSheet implements ShareSheet {
  readonly calls: ShareRequest[] = [];
  outcome: ShareOutcome = 'shared';
  failure: unknown = null;

  async share(request: ShareRequest): Promise<ShareOutcome> {
    this.calls.push({ ...request, origin: { ...request.origin } });
    if (this.failure !== null) throw this.failure;
    return this.outcome;
  }
}
