import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** Renders a test page into its #root, as the app would. */
export function mountFixture(page: ReactNode): void {
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<StrictMode>{page}</StrictMode>);
}
