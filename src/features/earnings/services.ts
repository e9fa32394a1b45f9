/*
 * Fetches the creator's totals and transaction pages and turns the answers into model objects.
 * Both services take the same path: request, DTO, model, all inside `guardApiCall`, so that a
 * failed request and an unreadable answer both reach the caller as the service's own exception.
 * They keep no state between calls, and the caller's abort signal goes to the request as well as
 * to the guard.
 */
import { guardApiCall, throwingAs, type ApiClient } from '../../core/http';
import { PaginatedResponse } from '../../lib/json';
import {
  EarningStatisticsDto,
  StatisticsServiceException,
  TransactionsServiceException,
  UserTransactionDto,
  earningStatisticsFromDto,
  userTransactionFromDto,
  type EarningStatistics,
  type PaginationProperties,
  type UserTransaction,
} from '../../model';

export const earningStatisticsPath = '/mobile/transactions/stats';
export const userTransactionsPath = '/v2/transactions';

/** The number of transactions the list asks for at a time. */
export const transactionsPageSize = 20;

/**
 * Reads each item through `UserTransactionDto`, so one item that does not parse fails the whole
 * page.
 */
const readTransactionsPage = PaginatedResponse.reader(UserTransactionDto);

/** The creator's pending, approved and paid-out totals. */
export class StatisticsService {
  constructor(private readonly api: Pick<ApiClient, 'get'>) {}

  fetchEarningStatistics(signal?: AbortSignal): Promise<EarningStatistics> {
    // Decoding happens inside the guarded function on purpose: an unknown currency then rejects
    // with `StatisticsServiceException`. The bloc turns that type into its failure state and
    // rethrows others.
    return guardApiCall(async () => earningStatisticsFromDto(EarningStatisticsDto.fromJson(await this.api.get(earningStatisticsPath, undefined, signal))), {
      ...throwingAs<EarningStatistics>((message) => new StatisticsServiceException(message), 'Http error while retrieving earning statistics.'),
      signal,
    });
  }
}

/** The creator's transactions, a page at a time, newest first as the backend gives them. */
export class TransactionsService {
  constructor(private readonly api: Pick<ApiClient, 'get'>) {}

  fetchUserTransactions(page: PaginationProperties, signal?: AbortSignal): Promise<readonly UserTransaction[]> {
    return guardApiCall(
      async () => {
        // Only the items are handed on; the answer's `count` is dropped, so a caller cannot learn
        // the total number of transactions from here. An answer without items gives an empty list.
        const answer = readTransactionsPage(await this.api.get(userTransactionsPath, page.toQueryMap(), signal));
        return answer.items.map(userTransactionFromDto);
      },
      { ...throwingAs<readonly UserTransaction[]>((message) => new TransactionsServiceException(message), 'Http error while retrieving user transactions.'), signal },
    );
  }
}
