/*
 * Checks what the parcel banner says as shipping details change, and what tapping its parts does.
 * Without details it waits for the product; with them it states sent or received and adds a
 * tracking line when there is a number. That number is either a link or can be copied, and notes
 * from the sender switch to a tile that folds. Recording fakes for the clipboard, haptics, browser
 * and link opener show which action a tap reached.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductReceivedStatus } from '../../../model';
import { ProductArrivingBanner } from './ProductArrivingBanner';
import { renderInDetails, shipping } from './deadline.fixtures';

/**
 * The tag check is needed because the text of the ancestors starts with the same words, and
 * several matches would throw. Returning raw textContent keeps the line break, so the two lines
 * can be compared exactly.
 */
const paragraphText = (start: string) => screen.getByText((_content, element) => element?.tagName === 'P' && (element.textContent ?? '').startsWith(start)).textContent;

describe('ProductArrivingBanner', () => {
  it('without shipping details the parcel is still awaited', () => {
    renderInDetails(<ProductArrivingBanner shippingDetails={null} />);
    expect(screen.getByText('Waiting for product to arrive')).toBeInTheDocument();
  });

  // A damaged parcel reads the same as one received intact. The service name appears only in
  // brackets after a tracking number, so a service without a number adds nothing, and a number
  // without a service stands alone.
  it.each([
    ['sent, tracked with DHL', shipping({ trackingNumber: 'JD0001' }), 'Product has been sent.\nTracking no. JD0001 (DHL)'],
    ['received damaged', shipping({ trackingNumber: 'JD0001', productReceivedStatus: ProductReceivedStatus.receivedDamaged }), 'Product marked as received.\nTracking no. JD0001 (DHL)'],
    ['received', shipping({ productReceivedStatus: ProductReceivedStatus.received }), 'Product marked as received.'],
    ['a service but no tracking number', shipping(), 'Product has been sent.'],
    ['no service', shipping({ shippingService: '', trackingNumber: 'JD0001' }), 'Product has been sent.\nTracking no. JD0001'],
  ])('%s', (_case, details, text) => {
    renderInDetails(<ProductArrivingBanner shippingDetails={details} />);
    expect(paragraphText('Product')).toBe(text);
  });

  it('copies a tracking number without a tracking link, with a pulse and the copy confirmation', async () => {
    const { fakes } = renderInDetails(<ProductArrivingBanner shippingDetails={shipping({ trackingNumber: 'JD0001' })} />);
    expect(screen.queryByRole('link', { name: 'JD0001' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Copy tracking number' }));
    // The confirmation comes after the asynchronous clipboard write, so it is awaited; the
    // recorded text and the haptic pulse are read after that.
    expect(await screen.findByText('Copied to clipboard.')).toBeInTheDocument();
    expect(fakes.clipboard.written).toEqual(['JD0001']);
    expect(fakes.haptics.count('mediumImpact')).toBe(1);
  });

  it('with a tracking link the number opens it outside the app, and nothing is copied', async () => {
    const { browser } = renderInDetails(<ProductArrivingBanner shippingDetails={shipping({ trackingNumber: 'JD0001', trackingMoreUrl: 'https://track.example/JD0001' })} />);
    // Opening and copying are alternatives: once the number is a link, the copy button is gone.
    expect(screen.queryByRole('button', { name: 'Copy tracking number' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('link', { name: 'JD0001' }));
    // The opening is awaited because it may finish after the click handler has returned.
    await waitFor(() => expect(browser.opened).toEqual(['https://track.example/JD0001']));
  });

  it('a tracking link that is no web address is no link: the number stays plain and can be copied', () => {
    // A number always stays usable: when its address is rejected, it falls back to the same copy
    // button as a number with no address.
    renderInDetails(<ProductArrivingBanner shippingDetails={shipping({ trackingNumber: 'JD0001', trackingMoreUrl: 'javascript:alert(1)' })} />);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Copy tracking number' })).toBeInTheDocument();
  });

  describe('shipping notes', () => {
    const notes = shipping({ shippingExtraDetails: 'Sent in two boxes, see www.carrier.example for the second', trackingNumber: 'JD0001' });

    it('show the notes with the company and the number, and a tap on the tile folds and unfolds them', () => {
      // jsdom lays nothing out: a clamped box reports more content than it shows
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(120);
      // With 120 of content against 40 visible, the notes count as overflowing, which is what
      // brings up the fold label.
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40);
      try {
        renderInDetails(<ProductArrivingBanner shippingDetails={notes} />);
        const tile = screen.getByRole('button', { expanded: false });
        expect(tile).toHaveTextContent('Shipping company');
        expect(tile).toHaveTextContent('Tracking number');
        expect(screen.getByText('See more details')).toBeInTheDocument();
        fireEvent.click(tile);
        // The tile is looked up again by its expanded state, so the query itself checks that the
        // tap changed it.
        expect(screen.getByRole('button', { expanded: true })).toBeInTheDocument();
        expect(screen.getByText('See less')).toBeInTheDocument();
        fireEvent.click(tile);
        expect(screen.getByText('See more details')).toBeInTheDocument();
      } finally {
        // The size getters were replaced on the shared HTMLElement prototype; left in place, they
        // would make the short note in the next test look clamped too.
        vi.restoreAllMocks();
      }
    });

    // The label depends on the measured overflow, but folding does not: the tile changes state
    // even when there is nothing more to reveal.
    it('a short note shows no fold label, and a tap still toggles', () => {
      renderInDetails(<ProductArrivingBanner shippingDetails={shipping({ shippingExtraDetails: 'Leave at the door', shippingService: '' })} />);
      expect(screen.queryByText('See more details')).not.toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { expanded: false }));
      expect(screen.getByRole('button', { expanded: true })).toBeInTheDocument();
    });

    it('a web address in the notes opens outside the app without folding the tile', async () => {
      const { linkOpener } = renderInDetails(<ProductArrivingBanner shippingDetails={notes} />);
      // the collapsed view is the one shown; the whole one waits hidden beside it
      fireEvent.click(screen.getByRole('link', { name: 'www.carrier.example' }));
      // Addresses in the notes go through the link opener, whereas the tracking link above is
      // recorded by the browser fake.
      expect(linkOpener.opened).toEqual(['https://www.carrier.example']);
      // The link lies inside the tile, so its click must not also count as a tap on the tile.
      expect(screen.getByRole('button', { expanded: false })).toBeInTheDocument();
    });
  });
});
