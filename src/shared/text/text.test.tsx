/*
 * Checks link splitting on its own, then the two components that draw its result. The component
 * tests that deal with links render through a helper that registers a fake opener, so a click ends
 * in a list the test can read. Sizes are not simulated, so the expandable note is checked for its
 * content, its hidden copy and the absence of a label.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FakeLinkOpener, LinkOpener } from '../navigation';
import { renderWithProviders } from '../testing';
import { CrossFadeState, ExpandableText, LinkifiedText, splitByUrls } from './index';

describe('splitByUrls', () => {
  it.each([
    ['a bare www address between words', 'see www.example.com. now', ['see ', 'www.example.com.', ' now']],
    ['no link', 'Apply before sleep', ['Apply before sleep']],
    ['a link alone', 'https://glow.example/serum', ['', 'https://glow.example/serum', '']],
    ['two links', 'http://a.io/x and www.b.co', ['', 'http://a.io/x', ' and ', 'www.b.co', '']],
    ['a short host after the scheme', 'at https://ab.cd!', ['at ', 'https://ab.cd!', '']],
    ['a script address', 'javascript:alert(1)', ['javascript:alert(1)']],
    ['a host without a dot', 'http://localhost is local', ['http://localhost is local']],
    ['text on two lines', 'first\nwww.example.com\nlast', ['first\n', 'www.example.com', '\nlast']],
  ])('%s', (_, text, parts) => {
    expect(splitByUrls(text)).toEqual(parts);
  });
});

/**
 * Returns the opener along with the render result, so a test can read which addresses reached it.
 */
function renderWithOpener(ui: React.ReactElement) {
  const opener = new FakeLinkOpener();
  const result = renderWithProviders(ui, { register: (p) => p.registerValue(LinkOpener, opener) });
  return { ...result, opener };
}

describe('LinkifiedText', () => {
  it('makes the address of "see www.example.com. now" its one link, opening the site without the stop', async () => {
    const { opener } = renderWithOpener(<LinkifiedText text="see www.example.com. now" />);
    const links = screen.getAllByRole('link');
    // The stop belongs to the matched text, so it is still shown inside the link; only the address
    // drops it.
    expect(links.map((l) => l.textContent)).toEqual(['www.example.com.']);
    expect(links[0]).toHaveAttribute('href', 'https://www.example.com');
    expect(links[0]).toHaveAttribute('rel', expect.stringContaining('noopener'));
    await userEvent.click(links[0]!);
    expect(opener.opened).toEqual(['https://www.example.com']);
    // The sentence is split over several elements, so the match on its first piece climbs to the
    // paragraph to compare the whole.
    expect(screen.getByText(/^see/).closest('p')).toHaveTextContent('see www.example.com. now');
  });

  // None of these holds a match for the pattern, so each stays one span, which lets the test find
  // it by its full text.
  it.each(['javascript:alert(1)', '<a href="javascript:alert(1)">tap</a>', 'Apply before sleep'])('never makes a link of %j and shows it as text', (text) => {
    renderWithOpener(<LinkifiedText text={text} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The box's handler sits on an ancestor, so it would run if the link let the click bubble.
  it('keeps a tap on a link from the box around it', async () => {
    const onBox = vi.fn();
    const { opener } = renderWithOpener(
      <div onClick={onBox}>
        <LinkifiedText text="Track it at https://track.example/42" />
      </div>,
    );
    await userEvent.click(screen.getByRole('link'));
    expect(opener.opened).toEqual(['https://track.example/42']);
    expect(onBox).not.toHaveBeenCalled();
  });
});

describe('ExpandableText', () => {
  // The company is given as a www address on purpose: it would become a link if it went through
  // the same splitting as the note.
  it('follows the note with the shipping company and tracking number, which are never links', () => {
    const { container } = renderWithOpener(
      <ExpandableText crossFadeState={CrossFadeState.collapsed} text="Sent today, see www.ship.example" shippingCompany="www.dhl.example" trackingNumber="JD0142" />,
    );
    // both views are laid out; the one faded out is hidden from assistive technology and inert
    const [shown, ...others] = container.querySelectorAll('p:not([aria-hidden])');
    expect(others).toHaveLength(0);
    expect(container.querySelector('p[aria-hidden]')).toHaveAttribute('inert');
    // The search stays within the shown copy, since the hidden one holds the same link.
    expect(
      within(shown as HTMLElement)
        .getAllByRole('link')
        .map((l) => l.textContent),
    ).toEqual(['www.ship.example']);
    // `textContent` keeps the newlines whatever the styles do, so this fixes the blank line before
    // each section and the single break after its heading.
    expect(shown!.textContent).toBe('Sent today, see www.ship.example\n\nShipping company\nwww.dhl.example\n\nTracking number\nJD0142');
  });

  it('leaves out the sections it has no value for', () => {
    const { container } = renderWithOpener(<ExpandableText crossFadeState={CrossFadeState.expanded} text="Arrives Friday" trackingNumber="JD0142" />);
    // Searches both copies, so the heading must be missing from the hidden one too.
    expect(screen.queryByText('Shipping company')).toBeNull();
    const shown = container.querySelector('p:not([aria-hidden])')!;
    expect(shown.textContent).toBe('Arrives Friday\n\nTracking number\nJD0142');
  });

  // jsdom does no layout and reports sizes of 0, so the overflow check compares 0 with 0 + 1 and
  // no label is drawn.
  it('shows no label for a note that fits its two lines', () => {
    renderWithProviders(<ExpandableText crossFadeState={CrossFadeState.collapsed} text="Arrives Friday" />);
    expect(screen.queryByText('See more details')).toBeNull();
    expect(screen.queryByText('See less')).toBeNull();
  });
});
