import { lazyPage } from '../navigation/lazyPage';

// the brand page and the questionnaire load when first shown, apart from the first screen's code
export const BrandRoutePage = lazyPage(() => import('../../features/tasks/brand/BrandRoutePage').then((m) => m.BrandRoutePage));
export const ProductPreferencesPage = lazyPage(() => import('../../features/tasks/questionnaire/ProductPreferencesPage').then((m) => m.ProductPreferencesPage));
