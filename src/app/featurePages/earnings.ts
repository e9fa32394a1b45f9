import { createElement, Fragment } from 'react';
import { useBloc } from '../../lib/bloc';
import { useAppReviewPrompt } from '../prompts';
import { IntercomBloc } from '../root/IntercomBloc';
import { lazyPage } from '../navigation/lazyPage';

// loaded when the Earnings tab first shows
const EarningsContent = lazyPage(() => import('../../features/profile/earnings/EarningsPage').then((m) => m.EarningsPage));
// with the page's code: the tab's blocs start loading as it shows, and the page must listen from then on
export const EarningsTab = lazyPage(() => Promise.all([import('../../features/profile/earnings/EarningsTab'), EarningsContent.preload()]).then(([m]) => m.EarningsTab));

/** The earnings page, with the rate-the-app prompt that may follow its payout dialog. */
export function EarningsPage() {
  const prompt = useAppReviewPrompt(useBloc(IntercomBloc));
  return createElement(Fragment, null, createElement(EarningsContent, { onPayoutDialogClosed: prompt.askAfterPayout }), prompt.dialog);
}
// loaded ahead as its content is
EarningsPage.preload = EarningsContent.preload;
