import type { ReactNode } from 'react';
import { hapticLightImpact, KrovaIcon, KrovaIcons, useHaptics } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { countryById, type Brand } from '../../../model';
import { useOpenUrl } from '../../../shared/navigation';
import { FacebookMark, InstagramMark } from './socialIcons';
import styles from './brandPage.module.css';

interface StatChip {
  readonly label: string;
  readonly icon: ReactNode;
  /** Absent: a fact, not a link. */
  readonly link?: string;
}

/** The brand's facts that it has: country, website, Instagram, Facebook; the links open outside the app. */
export function BrandStatsChips({ brand }: { brand: Brand }) {
  const l10n = useAppLocalizations();
  const country = countryById(brand.country);
  const chips: StatChip[] = [];
  if (country) chips.push({ label: country.name, icon: <KrovaIcon icon={KrovaIcons.location} size={16} /> });
  if (brand.homepage) chips.push({ label: l10n.brandStatsChipWebsite, icon: <KrovaIcon icon={KrovaIcons.website} size={16} />, link: brand.homepage });
  if (brand.socialMedia?.instagram) chips.push({ label: l10n.brandStatsChipInstagram, icon: <InstagramMark size={16} />, link: brand.socialMedia.instagram });
  if (brand.socialMedia?.facebook) chips.push({ label: l10n.brandStatsChipFacebook, icon: <FacebookMark size={16} />, link: brand.socialMedia.facebook });
  if (chips.length === 0) return null;
  return (
    <ul className={styles.chips}>
      {chips.map((chip) => (
        <li key={chip.label}>
          <BrandStatChip chip={chip} />
        </li>
      ))}
    </ul>
  );
}

function BrandStatChip({ chip }: { chip: StatChip }) {
  const haptics = useHaptics();
  const openUrl = useOpenUrl();
  const content = (
    <>
      {chip.icon}
      <span>{chip.label}</span>
    </>
  );
  if (chip.link === undefined) return <span className={styles.chip}>{content}</span>;
  const link = chip.link;
  return (
    <button
      type="button"
      className={styles.chip}
      onClick={() => {
        hapticLightImpact(haptics);
        openUrl(link);
      }}
    >
      {content}
    </button>
  );
}
