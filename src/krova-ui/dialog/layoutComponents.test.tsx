import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KrovaIcons } from '../icons/iconTable';
import { renderWithHaptics } from '../testing/renderWithHaptics';
import { KrovaButton } from '../button/KrovaButton';
import { KrovaGap } from '../layout/KrovaGap';
import { KrovaInfoBox, KrovaInfoBoxLooks } from '../infoBox/KrovaInfoBox';
import { KrovaListTile, TitleRowAlignment } from '../listTile/KrovaListTile';
import { KrovaDialog } from './KrovaDialog';

describe('KrovaDialog', () => {
  it('is a modal dialog named by its title that takes the focus and gives it back', () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const { unmount } = render(<KrovaDialog title="Delete account?" content={<KrovaButton label="Delete" onPressed={() => {}} />} />);
    const dialog = screen.getByRole('dialog', { name: 'Delete account?' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveFocus();
    unmount();
    expect(opener).toHaveFocus();
    opener.remove();
  });

  it('keeps the focus inside', async () => {
    render(
      <KrovaDialog
        title="Sure?"
        content={
          <>
            <KrovaButton label="Yes" onPressed={() => {}} />
            <KrovaButton label="No" onPressed={() => {}} />
          </>
        }
      />,
    );
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'No' })).toHaveFocus();
  });
});

describe('KrovaListTile', () => {
  it('a tappable tile pulses lightly, reacts to Enter and shows its arrow', async () => {
    const { log, container } = renderWithHaptics(<KrovaListTile title="Privacy Policy" leadingIcon={KrovaIcons.document} showArrow onTap={() => log.push('tap')} />);
    const tile = screen.getByRole('button', { name: 'Privacy Policy' });
    await userEvent.click(tile);
    tile.focus();
    await userEvent.keyboard('{Enter}');
    expect(log).toEqual(['lightImpact', 'tap', 'lightImpact', 'tap']);
    expect(container.querySelector('[data-icon="arrowForward"]')).not.toBeNull();
  });

  it('with showArrow but no onTap shows no arrow and does not react', async () => {
    const { haptics, container } = renderWithHaptics(<KrovaListTile title="Version" subtitle="1.0.0" showArrow />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('[data-icon="arrowForward"]')).toBeNull();
    await userEvent.click(screen.getByText('Version'));
    expect(haptics.requests).toEqual([]);
    expect(screen.getByText('1.0.0')).toHaveClass('subtitle');
  });

  it('arranges title and trailing element by the alignment', () => {
    renderWithHaptics(<KrovaListTile title="Google" titleRowAlignment={TitleRowAlignment.spaceBetween} trailing={<span>on</span>} />);
    expect(screen.getByText('Google').parentElement).toHaveClass('titleRow', 'spaceBetween');
  });
});

describe('KrovaInfoBox', () => {
  it('shows icon and text on its colour', () => {
    const { container } = render(<KrovaInfoBox text="Profile incomplete." showIcon {...KrovaInfoBoxLooks.brand} />);
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: '#F0E6FF' });
    expect(container.querySelector('svg')).toHaveStyle({ color: '#0000EB' });
    expect(screen.getByText('Profile incomplete.')).toBeInTheDocument();
  });

  it('without text or content shows an empty message; without the icon starts with the message', () => {
    const { container } = render(<KrovaInfoBox showIcon={false} {...KrovaInfoBoxLooks.info} />);
    expect(container.querySelector('svg')).toBeNull();
    expect(container.firstElementChild!.firstElementChild).toHaveClass('message');
    expect(container.firstElementChild!.firstElementChild).toBeEmptyDOMElement();
  });
});

describe('KrovaGap', () => {
  it.each([
    [0.75, 3, '6px', '24px'],
    [0, 0, '0px', '0px'],
  ])('%s × %s units is %s × %s', (w, h, width, height) => {
    const { container } = render(<KrovaGap width={w} height={h} />);
    expect(container.firstElementChild).toHaveStyle({ width, height });
  });
});
