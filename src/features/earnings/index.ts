export { EarningStatisticsEvent, EarningStatisticsState, PayoutUpdate } from './earningStatisticsBloc';
export { TransactionsEvent, TransactionsState } from './transactionsBloc';
export { EarningStatisticsBloc } from './earningStatisticsBloc';
export { TransactionsBloc } from './transactionsBloc';
export { StatisticsService, TransactionsService } from './services';
