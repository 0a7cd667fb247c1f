/*
 * Checks the list rows and their parts by rendering them and reading the resulting page: pills,
 * joined texts, taps, a disabled button and the drop-down filter. Type codes are followed along
 * two paths: straight into the pill, which falls back to full time, and through `JobRow`, where an
 * unknown code shows no pill. The filter tests also cover the menu's lazy loading, so the order of
 * openings within a test matters.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { jobTypeFromCode } from '@/enums/JobType';
import { CompanyDetailsCard } from './CompanyDetailsCard';
import { FilterText } from './FilterText';
import type { DropdownItem } from '@/models/DropdownItem';
import { JobCard } from './JobCard';
import { JobRow } from './JobRow';
import { JobTypeContainer } from './JobTypeContainer';
import { UserCard } from './UserCard';

describe('JobTypeContainer by backend code', () => {
  it.each([
    [1, 'Contract', '#4800FF'],
    [2, 'Freelance', '#3399CC'],
    [3, 'Full Time', '#01BE7E'],
    [4, 'Internship', '#FF3F8C'],
    [5, 'Part Time', '#F08D3C'],
    [6, 'Temporary', '#FF625A'],
    [0, 'Full Time', '#01BE7E'],
    [7, 'Full Time', '#01BE7E'],
    [undefined, 'Full Time', '#01BE7E'],
  ])('code %s is %s in %s', (code, title, color) => {
    // For 0, 7 and undefined this yields no type, as the `JobRow` cases below show; the full-time
    // look then comes from the pill's own fallback, not from the conversion.
    const type = jobTypeFromCode(code);
    expect(JobTypeContainer.getTitle(type)).toBe(title);
    expect(JobTypeContainer.getColor(type)).toBe(color);
    render(<JobTypeContainer jobType={type} />);
    expect(screen.getByText(title)).toHaveStyle({
      backgroundColor: color,
      color: '#FFFFFF',
      fontSize: '10px',
    });
  });
});

describe('JobCard', () => {
  // A missing side becomes an empty string while the separator stays, which leaves a leading or a
  // trailing space in the line.
  it.each([
    ['Quillstone', 'Lisbon', 'Quillstone | Lisbon'],
    [undefined, 'Lisbon', ' | Lisbon'],
    ['Quillstone', undefined, 'Quillstone | '],
  ])('joins employer %j and location %j', (employer, location, line) => {
    render(
      <JobCard
        title="Analyst"
        employer={employer}
        location={location}
        footer="3 days left"
        logoUrl=""
      />,
    );
    // The default matcher trims the element's text, so ' | Lisbon' would never equal it; comparing
    // the raw `textContent` keeps the outer spaces in the check.
    expect(
      screen.getByText((_, el) => el?.textContent === line && el.children.length === 0),
    ).toBeInTheDocument();
  });

  it.each([
    [3, 'Full Time'],
    [1, 'Contract'],
    [0, null],
    [7, null],
    [undefined, null],
  ])('a job of type code %j shows the pill %j', (code, pill) => {
    // No navigator is set up: the row looks for one only at a tap, and this test makes none.
    render(<JobRow job={{ jobTitle: 'Analyst', jobType: code, timeLeft: '3 days left' }} />);
    // Title and pill share this parent line, so code 1 reads 'AnalystContract' and code 0 just
    // 'Analyst'.
    const title = screen.getByText('Analyst').parentElement!;
    expect(title.textContent).toBe(pill ? `Analyst${pill}` : 'Analyst');
  });

  it('calls onTap from anywhere on the card and loads its logo lazily', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <JobCard
        title="Analyst"
        footer="3 days left"
        logoUrl="https://files.example.com/logo.png"
        onTap={onTap}
      />,
    );
    // The click lands on the last line of text, so the handler has to cover the whole card and
    // still run only once.
    await userEvent.click(screen.getByText('3 days left'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(container.querySelector('img')).toHaveAttribute('loading', 'lazy');
  });
});

describe('UserCard', () => {
  it('shows the picture and the name alone when subtitle and detail are empty', () => {
    const { container } = render(
      <UserCard
        name="Inês Carvalho"
        subtitle=""
        detail=""
        imageUrl="https://files.example.com/p.jpg"
      />,
    );
    // The name's parent is the text column; a single child means empty strings leave no blank
    // lines behind.
    const column = screen.getByText('Inês Carvalho').parentElement!;
    expect(column.children).toHaveLength(1);
    expect(container.querySelector('img')).toBeInTheDocument();
  });
});

describe('CompanyDetailsCard', () => {
  it('disables "View Profile" without onViewProfile', async () => {
    const onViewProfile = vi.fn();
    const { rerender } = render(<CompanyDetailsCard name="Quillstone" />);
    expect(screen.getByRole('button', { name: 'View Profile' })).toBeDisabled();
    // The same mounted card receives the action, so its button has to follow the prop from
    // disabled to enabled.
    rerender(<CompanyDetailsCard name="Quillstone" onViewProfile={onViewProfile} />);
    await userEvent.click(screen.getByRole('button', { name: 'View Profile' }));
    expect(onViewProfile).toHaveBeenCalledOnce();
  });
});

describe('FilterText', () => {
  const items: DropdownItem[] = [
    { text: 'Recent', value: '1' },
    { text: 'Oldest', value: '2' },
  ];

  it('shows no drop-down with isFilterShow false, and an empty one with no choice', () => {
    const { rerender } = render(
      <FilterText items={items} title="Related jobs" isFilterShow={false} />,
    );
    expect(screen.queryByRole('combobox')).toBeNull();
    // `isFilterShow` defaults to true, so the drop-down appears; without a `dropdownValue` its
    // text is empty.
    rerender(<FilterText items={items} title="Suggested Jobs" />);
    // The closed drop-down holds only the toolkit's zero-width placeholder.
    expect(
      screen
        .getByRole('combobox')
        .textContent!.replace(/\u200B/g, '')
        .trim(),
    ).toBe('');
  });

  it('hands the chosen entry to check once and keeps showing what the screen chose', async () => {
    const check = vi.fn();
    render(
      <FilterText
        items={items}
        title="Suggested Jobs"
        dropdownValue={items[0]}
        check={check}
        filterTitle="Recent"
        onTap={() => check('tap')}
      />,
    );
    expect(screen.getByRole('combobox')).toHaveTextContent('Recent');
    await userEvent.click(screen.getByRole('combobox'));
    // The list itself loads on the first opening.
    await userEvent.click(within(await screen.findByRole('listbox')).getByText('Oldest'));
    // Comparing the whole call list also shows that `onTap`, wired to the same mock, never ran.
    // `dropdownValue` has not changed, so the box goes on reading 'Recent'.
    expect(check.mock.calls).toEqual([[items[1]]]);
    expect(screen.getByRole('combobox')).toHaveTextContent('Recent');
    // Choosing the entry already shown is a choice too.
    await userEvent.click(screen.getByRole('combobox'));
    // The menu's code has been loaded by the first opening, so the list can be looked up at once
    // instead of awaited.
    await userEvent.click(within(screen.getByRole('listbox')).getByText('Recent'));
    expect(check.mock.calls).toEqual([[items[1]], [items[0]]]);
  });

  it('over no items its arrow offers no choice: a tap or a key opens nothing', async () => {
    render(<FilterText items={[]} title="Messages" />);
    const arrow = screen.getByRole('combobox', { name: 'Messages' });
    await userEvent.click(arrow);
    // Key presses go to the focused element, so focus is set explicitly and does not depend on the
    // click before.
    arrow.focus();
    await userEvent.keyboard('{Enter}{ArrowDown}');
    // The list's own code, which a first opening loads, has arrived and been drawn.
    await act(async () => {
      await import('./FilterSelect');
    });
    // Checked only after the import has settled; a menu still loading would show no list either,
    // and the test would pass wrongly.
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(arrow).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('list rows', () => {
  it('draw every text of the job and people rows in roboto', () => {
    render(
      <>
        <JobCard title="Analyst" employer="Quillstone" location="Lisbon" footer="2 days left" />
        <UserCard name="Amara" subtitle="Designer" detail="Porto" />
      </>,
    );
    // The pattern is anchored, so roboto has to come first in the font list and not merely be a
    // fallback.
    for (const text of [
      'Analyst',
      'Quillstone | Lisbon',
      '2 days left',
      'Amara',
      'Designer',
      'Porto',
    ])
      expect(getComputedStyle(screen.getByText(text)).fontFamily).toMatch(/^roboto/);
  });
});
