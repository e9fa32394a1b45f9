import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BackHandlers, BackHandlersProvider } from '../../../lib/back';
import { inRouter } from '../../../shared/testing/inRouter';
import { renderWithProviders } from '../../../shared/testing';
import { useUploadLeaveGuard } from './UploadCancelDialog';

/** An upload page: its back button, and an upload that runs until "Finish upload". */
function UploadPage({ uploadingAtFirst }: { uploadingAtFirst: boolean }) {
  const [uploading, setUploading] = useState(uploadingAtFirst);
  const guard = useUploadLeaveGuard(uploading);
  return (
    <section>
      <button onClick={guard.requestLeave}>Back</button>
      <button onClick={() => setUploading(false)}>Finish upload</button>
      {guard.dialog}
    </section>
  );
}

function showPage(uploading: boolean) {
  const back = new BackHandlers();
  renderWithProviders(
    inRouter(
      <BackHandlersProvider handlers={back}>
        <UploadPage uploadingAtFirst={uploading} />
      </BackHandlersProvider>,
      ['/', '/upload'],
    ),
  );
  return {
    // the device's step back, as the router hands it to what is open over the page
    systemBack: () => act(() => void back.closeTop()),
    where: () => screen.getByRole('status', { name: 'location' }).textContent,
  };
}

const dialog = () => screen.queryByRole('dialog', { name: 'Are you sure?' });

describe('the upload leave guard', () => {
  it('without an upload leaves at once, with no question', async () => {
    const page = showPage(false);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect([dialog(), page.where()]).toEqual([null, '/']);
  });

  it.each<[string, (page: ReturnType<typeof showPage>) => Promise<void> | void]>([
    ['the page’s back button', () => void fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the device’s back button', (page) => page.systemBack()],
  ])('with an upload running, %s asks first; "Stay" keeps the page and the upload', async (_case, leave) => {
    const page = showPage(true);
    await leave(page);
    expect(dialog()).toBeVisible();
    expect(screen.getByText('If you leave this page, the upload will be cancelled.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Stay' }));
    await act(async () => {});
    expect([dialog(), page.where()]).toEqual([null, '/upload']);
    // and it asks again on the next try
    await leave(page);
    expect(dialog()).toBeVisible();
  });

  it.each<[string, (page: ReturnType<typeof showPage>) => Promise<void> | void]>([
    ['"Leave"', () => void fireEvent.click(screen.getByRole('button', { name: 'Leave' }))],
    ['a step back that closes the question', (page) => page.systemBack()],
  ])('%s leaves the page, once', async (_case, answer) => {
    const page = showPage(true);
    await page.systemBack();
    await answer(page);
    await act(async () => {});
    expect([dialog(), page.where()]).toEqual([null, '/']);
  });

  it('asks nothing once the upload has ended', async () => {
    const page = showPage(true);
    fireEvent.click(screen.getByRole('button', { name: 'Finish upload' }));
    await page.systemBack();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect([dialog(), page.where()]).toEqual([null, '/']);
  });
});
