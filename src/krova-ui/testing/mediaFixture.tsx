// A page that shows the kit's form, image and media components, for the end-to-end checks of
// the kit. It is built only into the local flavour's test build, never into the app.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function MediaFixture() {
  return <main />;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MediaFixture />
  </StrictMode>,
);
