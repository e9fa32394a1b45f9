import { useId, useState } from 'react';
import { KrovaIcon } from '../../krova-ui';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import type { UserTransaction } from '../../model';
import { useElementWidth } from '../../shared/layout';
import { transactionAmountColour, transactionAmountText, transactionDetails, transactionTagLabel, transactionTagLook, transactionTaskTitle, transactionTitle } from './transactionText';
import styles from './earnings.module.css';

interface PartProps {
  transaction: UserTransaction;
  l10n: AppLocalizations;
}

/** The coloured tag: what the transaction is and when it was made, the date shorter where room is short. */
export function TransactionTag({ transaction, l10n }: PartProps) {
  // the room the row leaves the tag, not the tag's own width, which follows its text
  const { ref, width } = useElementWidth();
  const look = transactionTagLook(transaction);
  return (
    <div ref={ref} className={styles.tagRoom}>
      <span className={styles.tag} style={{ backgroundColor: look.background, color: look.foreground }}>
        <KrovaIcon icon={look.icon} size={16} color={look.foreground} />
        <span className={styles.tagLabel}>{transactionTagLabel(transaction, l10n, width)}</span>
      </span>
    </div>
  );
}

export function TransactionAmount({ transaction, l10n }: PartProps) {
  return (
    <span className={styles.amount} style={{ color: transactionAmountColour(transaction) }}>
      {transactionAmountText(transaction, l10n)}
    </span>
  );
}

export function TransactionDetails({ transaction, l10n }: PartProps) {
  return (
    <dl className={styles.details}>
      {transactionDetails(transaction, l10n).map((line, i) => (
        <div key={i} style={{ display: 'contents' }}>
          <dt>{line.label}</dt>
          <dd>{line.value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * One transaction as a card: tag and amount, who it is from, and the details, which a tap
 * anywhere on the card slides open or closed; the link below says which a tap does.
 */
export function TransactionRow({ transaction }: { transaction: UserTransaction }) {
  const l10n = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  const detailsId = useId();
  const subtitle = transactionTaskTitle(transaction, l10n);
  return (
    <article className={styles.row} onClick={() => setExpanded((e) => !e)}>
      <div className={styles.rowTop}>
        <TransactionTag transaction={transaction} l10n={l10n} />
        <TransactionAmount transaction={transaction} l10n={l10n} />
      </div>
      <h3 className={styles.rowTitle}>{transactionTitle(transaction, l10n)}</h3>
      {subtitle === null ? null : <p className={styles.rowSubtitle}>{subtitle}</p>}
      <div id={detailsId} className={styles.detailsFrame} data-expanded={expanded} inert={!expanded} aria-hidden={!expanded || undefined}>
        <div className={styles.detailsInner}>
          <TransactionDetails transaction={transaction} l10n={l10n} />
        </div>
      </div>
      {/* its tap reaches the card, which does the toggling */}
      <button type="button" className={styles.moreLink} aria-expanded={expanded} aria-controls={detailsId}>
        {expanded ? l10n.buttonSeeLess : l10n.buttonSeeMoreDetails}
      </button>
    </article>
  );
}
