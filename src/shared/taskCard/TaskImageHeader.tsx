import { BoxFit, NetworkImageWithPlaceholder } from '../../krova-ui';
import { staticAssetUrl } from '../../core';
import type { Task } from '../../model';
import { BrandAvatar } from '../media/BrandAvatar';
import { usePhotoViewer } from '../media/mediaOpeners';
import { brandSpinner } from '../media/spinners';
import { useOpenBrandPage, useTasksFilterFromRoute } from '../navigation';
import { isVideoPitchTaskFilter } from '../../data';
import styles from './taskCard.module.css';

/**
 * The top of the task details: the product's picture, which opens in the viewer, and the brand's
 * logo, which opens the brand page, except on a video pitch task, whose brand is the app itself.
 */
export function TaskImageHeader({ task }: { task: Task }) {
  const openBrandPage = useOpenBrandPage();
  const { openPhotoViewer, viewer } = usePhotoViewer();
  const logoOpensBrand = !isVideoPitchTaskFilter(useTasksFilterFromRoute());
  const photo = staticAssetUrl(task.product.photoUrl);
  const picture = <NetworkImageWithPlaceholder url={photo} width={Infinity} fit={BoxFit.cover} loadingBuilder={brandSpinner} />;
  const logo = <BrandAvatar brand={task.brand} size={35} />;
  return (
    <div className={styles.header}>
      {photo === null ? (
        <div className={styles.headerPicture}>{picture}</div>
      ) : (
        <button type="button" className={styles.headerPicture} aria-label={task.product.title} onClick={() => void openPhotoViewer(photo)}>
          {picture}
        </button>
      )}
      {logoOpensBrand ? (
        <button type="button" className={styles.logo} aria-label={task.brand.name} onClick={() => openBrandPage(task.brand.id)}>
          {logo}
        </button>
      ) : (
        <span className={styles.logo} role="img" aria-label={task.brand.name}>
          {logo}
        </span>
      )}
      {viewer}
    </div>
  );
}
