/*
 * Renders an inline link that opens the help centre's reward boost article outside the app,
 * building the address at the moment of the click.
 */
import { reportError, stackOf } from '../../../../core';
import { KrovaTextStyles } from '../../../../krova-ui';
import { useAppLocalizations } from '../../../../l10n';
import { UrlLauncherException } from '../../../../model';
import { helpCentreArticleUrl } from '../../../../shared/navigation';
import { rewardBoostArticlePath } from '../RewardBlock';
import { useOpenOutsideLink } from '../RewardInfoLine';
import styles from './actions.module.css';

/** "Learn more.": the help centre's article on brands buying more videos of one product. */
export function RewardInfoNoteLink() {
  const l10n = useAppLocalizations();
  const openLink = useOpenOutsideLink();
  const open = () => {
    // A null address means there is nothing to open. The exception is then created but not thrown:
    // it gives the report a type and a stack, while the click itself does nothing visible.
    const url = helpCentreArticleUrl(rewardBoostArticlePath);
    if (url !== null) return openLink(url);
    const error = new UrlLauncherException(`No help-centre host to open ${rewardBoostArticlePath}`);
    reportError(error, stackOf(error));
  };
  return (
    <button type="button" className={styles.inlineLink} style={KrovaTextStyles.link.toCss()} onClick={open}>
      {l10n.buttonLearnMore}
    </button>
  );
}
