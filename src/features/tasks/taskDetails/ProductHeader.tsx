import { KrovaTextStyles, type KrovaTextStyle } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import type { Brand, Product, Task } from '../../../model';
import { useOpenBrandPage } from '../../../shared';
import styles from './product.module.css';

const headlineStyle = KrovaTextStyles.heading4;
const bodyStyle = KrovaTextStyles.bodyMedium;

export interface ProductByBrandLineProps {
  brand: Brand;
  title: string;
  style: KrovaTextStyle;
}

/** "Serum by Glow", the brand's name leading to the brand's page. */
export function ProductByBrandLine({ brand, title, style }: ProductByBrandLineProps) {
  const l10n = useAppLocalizations();
  const openBrandPage = useOpenBrandPage();
  return (
    <p className={styles.line} style={style.toCss()}>
      {l10n.taskDetailsProductByTitle(title)}{' '}
      <button type="button" className={styles.link} onClick={() => openBrandPage(brand.id)}>
        {brand.name}
      </button>
    </p>
  );
}

export interface TaskProductHeaderProps {
  product: Product;
  task: Task;
}

/** The task's name over the product and its brand; the product line is the headline when the task has no name. */
export function TaskProductHeader({ product, task }: TaskProductHeaderProps) {
  const name = task.displayName ?? task.name ?? '';
  return (
    <header className={styles.header}>
      {name !== '' ? (
        <h1 className={styles.line} style={headlineStyle.toCss()}>
          {name}
        </h1>
      ) : null}
      {product.title !== '' ? <ProductByBrandLine brand={task.brand} title={product.title} style={name !== '' ? bodyStyle : headlineStyle} /> : null}
    </header>
  );
}
