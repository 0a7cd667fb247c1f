/*
 * Checks what the Award row draws for present, empty and missing values, and how taps on it are
 * shared out. The tap tests also run the Reference row through the same steps, since both must act
 * as one button whose long text unfolds without running the row's action.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { useMonoLayout } from '@testing/monoLayout';
import { Award } from './Award';
import { Reference } from './Reference';

describe('Award row', () => {
  it.each([
    ['title alone', { year: '', description: '' }, 'Best Employer'],
    ['missing year and description', { year: null, description: undefined }, 'Best Employer'],
    ['year under the title', { year: '2024', description: '' }, 'Best Employer2024'],
    [
      'year and description',
      { year: '2024', description: 'For fair hiring.' },
      'Best Employer2024For fair hiring.',
    ],
  ])('%s', (_, values, text) => {
    // textContent joins the parts without spaces, so "Best Employer2024" shows both their order
    // and that an empty, null or undefined part leaves nothing behind.
    const { container } = render(<Award title="Best Employer" {...values} />);
    expect(container.textContent).toBe(text);
    expect(screen.queryByRole('separator')).toBeNull();
  });

  it('draws the divider only when flagged', () => {
    // The null title is drawn as empty text, so the divider depends on its flag alone.
    render(<Award title={null} showDivider />);
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });

  describe('taps', () => {
    useMonoLayout({ width: 320, charWidth: 8 });

    it('runs the action on a tap anywhere, but "See more" only unfolds the text', async () => {
      const onTap = vi.fn();
      render(
        <Award title="Best Employer" year="2024" description={'word '.repeat(40)} onTap={onTap} />,
      );
      await userEvent.click(await screen.findByRole('button', { name: 'See more' }));
      expect(onTap).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'See less' })).toBeInTheDocument();
      await userEvent.click(screen.getByText('2024'));
      expect(onTap).toHaveBeenCalledTimes(1);
    });

    const long = 'word '.repeat(40);
    it.each<[string, (onTap?: () => void) => ReactNode, string, string]>([
      [
        'award',
        (onTap) => <Award title="Best Employer" year="2024" description={long} onTap={onTap} />,
        'Best Employer',
        '2024',
      ],
      [
        'reference',
        (onTap) => (
          <Reference
            name="Marta Sousa"
            designation="Head of Product"
            organization=""
            recommendation={long}
            email="marta@example.com"
            onTap={onTap}
          />
        ),
        'Marta Sousa',
        'marta@example.com',
      ],
    ])(
      'a tappable %s row is one button, its title, with no control inside it',
      async (_, row, title, other) => {
        const onTap = vi.fn();
        const { container, rerender } = render(row(onTap));
        const button = screen.getByRole('button', { name: title });
        const more = await screen.findByRole('button', { name: 'See more' });
        const controls = 'button, a[href], input, [role="button"], [role="link"], [tabindex="0"]';
        // querySelector looks only at descendants, so a control never matches itself and a hit
        // means one control is nested in another.
        for (const c of container.querySelectorAll(controls))
          expect(c.querySelector(controls)).toBeNull();
        await userEvent.click(more);
        expect(onTap).not.toHaveBeenCalled();
        await userEvent.click(screen.getByText(other));
        button.focus();
        await userEvent.keyboard('{Enter}');
        // One call comes from the tap on the other text and one from Enter on the title button. A
        // third would mean that a single action had run the callback twice, for example in both
        // the button and the row around it.
        expect(onTap).toHaveBeenCalledTimes(2);
        // Without an action the row offers no button of its own.
        rerender(row());
        expect(screen.queryByRole('button', { name: title })).toBeNull();
      },
    );
  });
});
