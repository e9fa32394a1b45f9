import { useAppLocalizations } from '../../l10n';
import { StatePage } from './StatePage';

/** What a list shows when it has no item. */
export function EmptyPage() {
  const l10n = useAppLocalizations();
  return <StatePage art="accessDenied" text={l10n.emptyPageContentText} />;
}
