import { useAppLocalizations } from '../../../l10n';
import { NumberedTilesSection, TaskDetailsSection } from './BriefSection';
import { TaskDetailsTile } from './BriefTile';
import styles from './brief.module.css';

/** The scenes to shoot, numbered; without any, the creator is free to shoot as they like. */
export function ScenarioSection({ scenes }: { scenes: readonly string[] }) {
  const l10n = useAppLocalizations();
  if (scenes.length > 0) return <NumberedTilesSection title={l10n.taskDetailsSectionHeaderScenario} items={scenes} />;
  const tile = (
    <TaskDetailsTile key="none">
      <p className={styles.body}>{l10n.taskDetailsNoScenarioText}</p>
    </TaskDetailsTile>
  );
  return <TaskDetailsSection title={l10n.taskDetailsSectionHeaderScenario} tiles={[tile]} className={styles.followed} />;
}

/** What the video must mention, numbered; nothing when there is nothing to mention. */
export function MentionsSection({ mentions }: { mentions: readonly string[] }) {
  const l10n = useAppLocalizations();
  if (mentions.length === 0) return null;
  return <NumberedTilesSection title={l10n.taskDetailsSectionHeaderMentions} items={mentions} />;
}

/** Links to content like the brand wants, numbered; nothing without links. */
export function ContentExamplesSection({ exampleLinks }: { exampleLinks: readonly string[] }) {
  const l10n = useAppLocalizations();
  if (exampleLinks.length === 0) return null;
  return <NumberedTilesSection title={l10n.taskDetailsSectionHeaderContentExamples} items={exampleLinks} />;
}
