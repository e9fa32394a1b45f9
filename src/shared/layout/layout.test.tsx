import { fireEvent, render, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { HideOnScroll } from './index';

describe('HideOnScroll', () => {
  it('turns hidden at the first scroll down and stays so when scrolled back', () => {
    render(
      <HideOnScroll
        builder={(visible) => (
          <div>
            <p>{visible ? 'shown' : 'hidden'}</p>
            <div data-testid="list" />
          </div>
        )}
      />,
    );
    const list = screen.getByTestId('list');
    const scrollTo = (top: number) => {
      list.scrollTop = top;
      fireEvent.scroll(list);
    };
    screen.getByText('shown');
    scrollTo(120);
    screen.getByText('hidden');
    scrollTo(0);
    screen.getByText('hidden');
  });

  it('leaves the scrolls of an inner one to it', () => {
    render(
      <HideOnScroll
        builder={(outer) => (
          <div>
            <p>{`outer ${outer ? 'shown' : 'hidden'}`}</p>
            <HideOnScroll builder={(inner) => <div data-testid="inner">{`inner ${inner ? 'shown' : 'hidden'}`}</div>} />
          </div>
        )}
      />,
    );
    const inner = screen.getByTestId('inner');
    inner.scrollTop = 40;
    fireEvent.scroll(inner);
    screen.getByText('inner hidden');
    screen.getByText('outer shown');
  });
});
