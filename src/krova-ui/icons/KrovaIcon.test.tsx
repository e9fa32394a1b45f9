/*
 * Checks the markup `KrovaIcon` produces from a table entry: size, colour, path, mirroring class
 * and debugging name. Pictures come from `KrovaIcons`; the two cases outside the table get past
 * the compiler by an expected type error and by a cast. `svgOf` finds the root element that the
 * rendering tests read.
 */
import { render } from '@testing-library/react';
import { KrovaIcon } from './KrovaIcon';
import { KrovaIcons, type KrovaIconData } from './iconTable';

const svgOf = (container: HTMLElement) => container.querySelector('svg')!;

describe('KrovaIcon', () => {
  it('draws its picture in the text colour at 24 px unless told otherwise', () => {
    const { container } = render(<KrovaIcon icon={KrovaIcons.check} />);
    const svg = svgOf(container);
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual(['24', '24', '0 -960 960 960']);
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.querySelector('path')!.getAttribute('d')).toBe(KrovaIcons.check.path);
    expect(svg.querySelector('path')!.getAttribute('fill')).toBe('currentColor');
    // No inline colour may be set here, so that `currentColor` in the path resolves to the colour
    // inherited from the surrounding text.
    expect(svg.style.color).toBe('');
  });

  it('takes its size and colour from the props', () => {
    const { container } = render(<KrovaIcon icon={KrovaIcons.copy} size={16} color="#0082da" />);
    const svg = svgOf(container);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['16', '16']);
    // The DOM hands the colour back in rgb form: 0x00, 0x82 and 0xda are 0, 130 and 218.
    expect(svg.style.color).toBe('rgb(0, 130, 218)');
  });

  it.each([
    ['arrowBack', true],
    ['openTask', true],
    ['check', false],
  ] as const)('marks %s for mirroring in right-to-left text: %s', (name, mirrored) => {
    const { container } = render(<KrovaIcon icon={KrovaIcons[name]} />);
    expect(svgOf(container).classList.contains('mirror')).toBe(mirrored);
    expect(svgOf(container).dataset.icon).toBe(name);
  });

  it('takes only icons of the table, never a bare code point', () => {
    // @ts-expect-error a number is no icon: name it through KrovaIcons
    const bare = <KrovaIcon icon={0xef5a} />;
    // the icon carries its code point; the number alone is no picture
    expect([bare.props.icon, KrovaIcons.close.code]).toEqual([0xef5a, 0xef5a]);
  });

  it('draws nothing for a code point the table lacks, naming it for debugging', () => {
    // only a cast gets such a value past the type
    const { container } = render(<KrovaIcon icon={{ code: 0xe000 } as KrovaIconData} />);
    expect(svgOf(container).querySelector('path')).toBeNull();
    // Without a `name` the component falls back to the code in hexadecimal, so the label reads
    // '0xe000' and not the decimal 57344.
    expect(svgOf(container).dataset.icon).toBe('0xe000');
  });
});
