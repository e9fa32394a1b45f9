import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { useFocusTrap } from './useFocusTrap';

function Modal({ children }: { children?: ReactNode }) {
  const { ref, keepFocusInside } = useFocusTrap();
  return (
    <div ref={ref} role="dialog" aria-label="Modal" tabIndex={-1} onKeyDown={keepFocusInside}>
      {children}
    </div>
  );
}

// a page with something to reach outside the modal, so a focus that escapes shows
function renderPage(modal: ReactNode) {
  return render(
    <>
      <button>Before</button>
      {modal}
      <button>After</button>
    </>,
  );
}

const button = (name: string) => screen.getByRole('button', { name });

describe('useFocusTrap', () => {
  it('moves the focus into the modal when it appears and back to the opener when it goes', () => {
    const { rerender } = renderPage(null);
    button('Before').focus();
    rerender(
      <>
        <button>Before</button>
        <Modal>
          <button>Yes</button>
        </Modal>
      </>,
    );
    expect(screen.getByRole('dialog')).toHaveFocus();
    rerender(<button>Before</button>);
    expect(button('Before')).toHaveFocus();
  });

  it('wraps around the items Tab can reach, past disabled controls and an inert part at the end', async () => {
    renderPage(
      <Modal>
        <button>First</button>
        <input aria-label="Name" />
        <button>Last</button>
        <textarea aria-label="Note" disabled />
        <select aria-label="Country" disabled />
        <div inert>
          <button>Hidden</button>
        </div>
      </Modal>,
    );
    await userEvent.tab({ shift: true });
    expect(button('Last')).toHaveFocus();
    await userEvent.tab();
    expect(button('First')).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(button('Last')).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveFocus();
  });

  it('keeps the focus on a modal with nothing to reach', async () => {
    renderPage(
      <Modal>
        <p>Saved.</p>
      </Modal>,
    );
    await userEvent.tab();
    expect(screen.getByRole('dialog')).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(screen.getByRole('dialog')).toHaveFocus();
  });
});
