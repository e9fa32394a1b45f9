/*
 * Checks the badges through what they render: accessible names, visible text and the `data-icon`
 * names of their glyphs. Star rounding and the type-to-glyph mapping are also called directly,
 * which covers inputs that would be tedious to render one by one.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { iconOfCodePoint, KrovaIcons } from '../../krova-ui';
import { VideoQuality, VideoType, VideoTypes } from '../../model';
import { howToStudio } from '../testing/sharedFixtures';
import { RatingIndicator, RatingIndicatorSize, StatisticsCard, VideoTypeBadges, filledStars, videoTypeIcon } from './index';

/**
 * Gives the icon names in document order, so comparing arrays checks position as well as count; an
 * svg without `data-icon` is left out.
 */
const iconsIn = (element: Element) => [...element.querySelectorAll('svg[data-icon]')].map((svg) => svg.getAttribute('data-icon'));

describe('RatingIndicator', () => {
  // 3.5 and 4.5 pin halves going up, 7 and -2 the limits of 0 and 5, and NaN the early return,
  // since Math.min and Math.max would pass NaN through.
  it.each([
    [3.5, 4],
    [0, 0],
    [4.49, 4],
    [4.5, 5],
    [5, 5],
    [7, 5],
    [-2, 0],
    [Number.NaN, 0],
  ])('a rating of %d fills %i stars', (rating, filled) => {
    expect(filledStars(rating)).toBe(filled);
  });

  it('shows four filled stars and one empty for 3.5, always five in all', () => {
    render(<RatingIndicator rating={3.5} size={RatingIndicatorSize.big} />);
    const stars = screen.getByRole('img', { name: '4 of 5 stars' });
    // The rating rounds to 4, so indexes 0 to 3 are filled and index 4 is the outline.
    expect(iconsIn(stars)).toEqual(['star', 'star', 'star', 'star', 'starOutline']);
    expect(stars.querySelector('svg')).toHaveAttribute('width', '24');
  });

  it('draws small stars at 16 px, five empty for no rating', () => {
    render(<RatingIndicator rating={0} size={RatingIndicatorSize.small} />);
    const stars = screen.getByRole('img', { name: '0 of 5 stars' });
    expect(iconsIn(stars)).toEqual(Array(5).fill('starOutline'));
    expect(stars.querySelector('svg')).toHaveAttribute('width', '16');
  });
});

describe('video type badges', () => {
  it('a studio how-to shows its short title with the how-to glyph and "Premium quality" with the star', () => {
    const { container } = render(<VideoTypeBadges videoType={howToStudio} />);
    // The glyph is searched from the label's parent, so this relies on the badge keeping both
    // under that element.
    expect(screen.getByText('How-to').parentElement!.querySelector('svg')).toHaveAttribute('data-icon', 'howTo');
    expect(screen.getByText('Premium quality').parentElement!.querySelector('svg')).toHaveAttribute('data-icon', 'starOutline');
    expect(iconsIn(container)).toHaveLength(2);
  });

  it.each([
    ['no video type', null],
    ['a type without a short title', new VideoType({ id: 'x', title: 'Ad', shortTitle: '', quality: VideoQuality.basic, type: VideoTypes.videoAd })],
  ])('%s shows one badge "Video" with the camera', (_, videoType) => {
    const { container } = render(<VideoTypeBadges videoType={videoType} />);
    // An assertion in itself: getByText throws unless exactly one element matches.
    screen.getByText('Video');
    expect(iconsIn(container)).toEqual(['videoCamera']);
  });

  it('gives every video type a glyph of the table, one shared by the four app types', () => {
    // Walks the enumeration's own values, so a type added there is checked too.
    for (const type of VideoTypes.values) expect(Object.values(KrovaIcons)).toContain(videoTypeIcon(type));
    // no picture for the TikTok glyph yet: the camera stands in
    expect(iconOfCodePoint(0xf0680)).toBeNull();
    const apps = [VideoTypes.appExplainer, VideoTypes.appPreview, VideoTypes.appPromo, VideoTypes.appTestimonial].map(videoTypeIcon);
    // A set drops duplicates, so four equal glyphs leave one member; a differing glyph would add a
    // second.
    expect(new Set(apps)).toEqual(new Set([KrovaIcons.app]));
    expect(videoTypeIcon(VideoTypes.unknown)).toBe(KrovaIcons.videoCamera);
  });
});

describe('StatisticsCard', () => {
  const items = [
    { label: 'Pending', value: '$120' },
    { label: 'Approved', value: '$80' },
    { label: 'Paid out', value: '$1,450' },
  ];

  it('while loading shows its title and the spinner, and no entries', () => {
    const { container } = render(<StatisticsCard title="Earnings" items={items} loading />);
    const card = screen.getByRole('region', { name: 'Earnings' });
    within(card).getByRole('heading', { name: 'Earnings' });
    // queryByText gives null where getByText would throw, which lets absence be asserted.
    expect(within(card).queryByText('Pending')).toBeNull();
    // The earnings glyph is an svg in both states, so the spinner is looked for by its circle.
    expect(container.querySelector('svg circle')).not.toBeNull();
  });

  it('once loaded lists each value with its label, in order', () => {
    render(<StatisticsCard title="Earnings" items={items} loading={false} />);
    // `term` and `definition` are the implicit roles of dt and dd; both lists come in document
    // order, so matching positions show that each value sits with its label.
    expect(screen.getAllByRole('term').map((t) => t.textContent)).toEqual(['Pending', 'Approved', 'Paid out']);
    expect(screen.getAllByRole('definition').map((d) => d.textContent)).toEqual(['$120', '$80', '$1,450']);
  });
});
