import { createRoot } from 'react-dom/client';
import { SplashPlaceholder } from './SplashPlaceholder';

export function startApp(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(<SplashPlaceholder />);
}
