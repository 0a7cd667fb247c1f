/*
 * Covers the path from statistics records to what the viewed-profile card shows: counts, pill
 * widths and the sentence about views. It then checks when the video card embeds a player and what
 * address and restrictions that player gets. Pill widths are checked twice, once through the
 * rendered card and once on `pillWidth` alone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmployeProfileViewStatistics } from '@/models/EmployeProfileViewStatistics';
import { JobSeekerProfileViewStatistics } from '@/models/JobSeekerProfileViewStatistics';
import { pillWidth } from './RoundedViewedProfileStatus';
import { ViewedProfileCard, viewedSentence } from './ViewedProfileCard';
import { YouTubePlayerCard } from './YouTubePlayerCard';
import { setScreen } from './testScreen';

/**
 * Builds a list of `n` records; just their number matters to the figures below.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ UserId: `u${i}` }));

describe('ViewedProfileCard figures', () => {
  // Each row gives both records, the expected counts and the expected widths, company first. Five
  // people give a ratio of 0.5, so 375 × 0.5 + 30 = 217.5. The 4 in `TodaysEmployerViewer` must
  // not show up: the count comes from the list, which is absent there.
  it.each([
    ['no statistics records', undefined, undefined, ['0', '0'], [120, 120]],
    [
      'two companies and five people',
      EmployeProfileViewStatistics.fromJson({ EmployerProfileViewStatisticsList: rows(2) }),
      JobSeekerProfileViewStatistics.fromJson({ JobseekerProfileViewStatisticsList: rows(5) }),
      ['2', '5'],
      [120, 375 * 0.5 + 30],
    ],
    [
      'records without lists',
      EmployeProfileViewStatistics.fromJson({ TodaysEmployerViewer: 4 }),
      JobSeekerProfileViewStatistics.fromJson({ JobseekerProfileViewStatisticsList: [] }),
      ['0', '0'],
      [120, 120],
    ],
  ])('%s', (_, employers, people, counts, widths) => {
    // The pill widths are computed from the screen width, so it has to be known before the card
    // renders.
    setScreen(375, 812);
    const { container } = render(
      <ViewedProfileCard
        employerViewStatistics={employers}
        jobseekerViewStatistics={people}
        totalProfileView={3}
      />,
    );
    const pills = [...container.querySelectorAll<HTMLElement>('[data-ratio]')];
    // Label and count are separate boxes, so their texts run together without a space, as in
    // "Company2".
    expect(pills.map((p) => p.textContent)).toEqual([`Company${counts[0]}`, `People${counts[1]}`]);
    pills.forEach((p, i) =>
      expect(parseFloat(getComputedStyle(p).width)).toBeCloseTo(widths[i], 5),
    );
  });

  // A ratio of 0.2 gives 375 × 0.2 + 30 = 105, which is raised to 120; 0.4 gives 180. At 1.2 the
  // function returns 480, wider than the screen, because it sets no upper limit; the pill's
  // `maxWidth` does that in the layout.
  it.each([
    [0.2, 375, 120],
    [0.4, 375, 180],
    [0, 375, 120],
    [1.2, 375, 480],
  ])('a pill of ratio %s on a screen %s wide is %s wide', (ratio, width, expected) => {
    expect(pillWidth(ratio, width)).toBeCloseTo(expected, 6);
  });

  // Zero takes the singular "time", just as one does; the plural starts at two.
  it.each([
    [0, 'Your profile has been viewed 0 time.'],
    [1, 'Your profile has been viewed 1 time.'],
    [2, 'Your profile has been viewed 2 times.'],
    [5, 'Your profile has been viewed 5 times.'],
  ])('%s views read %j', (n, sentence) => {
    expect(viewedSentence(n)).toBe(sentence);
  });
});

describe('YouTubePlayerCard', () => {
  const head = <div>Video</div>;

  it('shows the head and the caption but no player for an empty link', () => {
    render(
      <YouTubePlayerCard header={head} url="" text="This section has not been completed yet." />,
    );
    expect(screen.getByText('Video')).toBeInTheDocument();
    expect(screen.getByText('This section has not been completed yet.')).toBeInTheDocument();
    expect(screen.queryByTitle('Video')).toBeNull();
  });

  it('shows no player for a link that names no valid id', () => {
    // The id is the one the next test accepts, so it is the host that rules this link out.
    render(
      <YouTubePlayerCard header={head} url="https://evil.example/watch?v=Xq3b7uP1mZ0" text="" />,
    );
    expect(screen.queryByTitle('Video')).toBeNull();
  });

  it('embeds the id alone on the privacy-enhanced domain, sandboxed, and keeps its first video', () => {
    // The query with the quote must not reach the frame; the pattern below allows no quote
    // anywhere in the address.
    const { rerender } = render(
      <YouTubePlayerCard header={head} url='https://youtu.be/Xq3b7uP1mZ0?x="' text="" />,
    );
    const frame = screen.getByTitle('Video');
    expect(frame.getAttribute('src')).toMatch(
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/Xq3b7uP1mZ0\?[^"]*$/,
    );
    expect(frame.getAttribute('src')).not.toContain('autoplay=1');
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    // A new link on the same mounted card does not change the player, so the first id is still
    // expected.
    rerender(<YouTubePlayerCard header={head} url="https://youtu.be/AAAAAAAAAAA" text="" />);
    expect(screen.getByTitle('Video').getAttribute('src')).toContain('/embed/Xq3b7uP1mZ0?');
  });
});
