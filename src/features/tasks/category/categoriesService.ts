/*
 * Fetches the campaign counts with a single GET and hands the answer to the parser, which yields
 * one entry per key. The order of the keys is asked for explicitly and survives into the list.
 */
import { guardApiCall, throwingAs, type ApiClient } from '../../../core/http';
import { CategoriesServiceException } from '../../../model';
import type { TaskCategory } from '../blocs/categories';
import { taskCategoriesFromJson } from './categoryCounts';

export { taskCategoriesFromJson };

export const categoryCountsPath = '/mobile/categories/campaigns-counts';

/** How many open tasks each brand category has. */
export class CategoriesService {
  constructor(private readonly api: Pick<ApiClient, 'call'>) {}

  loadTaskCategories(signal?: AbortSignal): Promise<readonly TaskCategory[]> {
    // Parsing sits inside the guarded call, so a malformed count also surfaces as
    // CategoriesServiceException.
    return guardApiCall(async () => taskCategoriesFromJson(await this.api.call('GET', categoryCountsPath, { preserveOrder: true, signal })), {
      ...throwingAs<readonly TaskCategory[]>((message) => new CategoriesServiceException(message), 'Http error while retrieving task categories.'),
      signal,
    });
  }
}
