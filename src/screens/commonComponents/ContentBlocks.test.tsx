/*
 * Tests the small building blocks of profile and job cards through what a user sees and taps. The
 * URL launcher is replaced by a spy before each test, so taps on links, documents and pictures can
 * be checked by the address they pass on. Tests that depend on size set a screen or a fixed-width
 * text layout first, which makes the expected pixels and character counts exact.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useMonoLayout } from '@testing/monoLayout';
import { urlLauncher } from '@/platform/UrlLauncher';
import { CardHeader } from './CardHeader';
import { CardImage } from './CardImage';
import { Document } from './Document';
import { ExpandText } from './ExpandText';
import { ProfileHeaderContainer, periodText } from './ProfileHeaderContainer';
import { WebUrl } from './WebUrl';
import { setScreen } from './testScreen';

/**
 * Resolves at once without opening anything, while still recording the address of each call.
 */
const spyOnLauncher = () => vi.spyOn(urlLauncher, 'open').mockResolvedValue();
/**
 * Typed from the helper, so the calls keep the launcher's own argument types.
 */
let open: ReturnType<typeof spyOnLauncher>;
beforeEach(() => {
  open = spyOnLauncher();
});

describe('CardHeader action', () => {
  // The button needs both the flag and an action; either one alone leaves the header with its
  // title only.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('showAction %s with a button %s shows it: %s', (showAction, given, shown) => {
    render(
      <CardHeader
        text="Skills"
        icon="assets/icons/Skills.svg"
        showAction={showAction}
        action={given ? <button>Edit</button> : undefined}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(shown);
    expect(screen.getByText('Skills')).toBeInTheDocument();
  });
});

describe('ExpandText', () => {
  // A line holds 40 characters.
  useMonoLayout({ width: 320, charWidth: 8 });

  it('shows a text that fits whole, without a link', async () => {
    const { container } = render(<ExpandText text="Short enough." maxLines={2} />);
    // The anchors at both ends rule out an added ellipsis or link text.
    await waitFor(() => expect(container).toHaveTextContent(/^Short enough\.$/));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts a long text to its lines with an ellipsis and "See more", and toggles to "See less"', async () => {
    // 60 words of five characters, less the trimmed last blank, make 299 characters: about eight
    // lines of 40, well beyond the three allowed.
    const text = 'word '.repeat(60).trim();
    // `expandText` is passed to show that it has no effect: the link is still found as "See more".
    const { container } = render(<ExpandText text={text} maxLines={3} expandText="ignored" />);
    const more = await screen.findByRole('button', { name: 'See more' });
    const shown = container.textContent!;
    expect(shown.endsWith('\u2026 See more')).toBe(true);
    // Three lines of 40 at most, the last one ending in the suffix.
    expect(shown.length).toBeGreaterThan(100);
    // The ellipsis and link count towards the three lines, so 3 × 40 = 120 is the limit for
    // everything shown.
    expect(shown.length).toBeLessThanOrEqual(120);
    await userEvent.click(more);
    // Opened, the text is there in full and the link follows it after a space.
    expect(container).toHaveTextContent(`${text} See less`);
    await userEvent.click(screen.getByRole('button', { name: 'See less' }));
    expect(screen.getByRole('button', { name: 'See more' })).toBeInTheDocument();
  });

  it('never puts more than its lines of a long text into the page', async () => {
    // A million characters, so laying out or drawing the whole text would show up clearly in the
    // counts below.
    const text = 'long '.repeat(200_000);
    const { container } = render(<ExpandText text={text} maxLines={2} />);
    // Read right after rendering, without waiting for the link, so the limit covers the
    // provisional text shown before a cut is known.
    expect(container.textContent!.length).toBeLessThan(2_000);
    await screen.findByRole('button', { name: 'See more' });
    expect(container.textContent!.length).toBeGreaterThan(60);
    // Two lines of 40 characters, with the suffix included.
    expect(container.textContent!.length).toBeLessThanOrEqual(80);
  });
});

describe('WebUrl and Document', () => {
  it('opens a web address on a tap on the text, and no other kind', async () => {
    const { rerender } = render(<WebUrl url="https://corvale.example.com" />);
    await userEvent.click(screen.getByText('https://corvale.example.com'));
    // The text is still shown and can be tapped, but its scheme is not a web one, so the tap must
    // not reach the launcher.
    rerender(<WebUrl url="javascript:alert(document.cookie)" />);
    await userEvent.click(screen.getByText('javascript:alert(document.cookie)'));
    // Comparing the whole call list proves that the second tap added nothing. The address arrives
    // with a trailing slash, in its parsed form rather than as typed.
    expect(open.mock.calls).toEqual([['https://corvale.example.com/']]);
  });

  it('shows the delete button only when asked, and it calls onDelete', async () => {
    const onDelete = vi.fn();
    // A handler alone is not enough to bring up the button; `showDelete` has to be set as well.
    const { rerender } = render(<WebUrl url="https://a.example" onDelete={onDelete} />);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    rerender(<WebUrl url="https://a.example" showDelete onDelete={onDelete} />);
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledOnce();
    // Deleting must not count as a tap on the address next to the button.
    expect(open).not.toHaveBeenCalled();
  });

  it('names an unnamed file "File" and opens its path', async () => {
    // No name is given, so the fallback label is the only text to tap.
    render(<Document path="https://files.example.com/cv.pdf" />);
    await userEvent.click(screen.getByText('File'));
    expect(open).toHaveBeenCalledWith('https://files.example.com/cv.pdf');
  });
});

describe('CardImage', () => {
  it('is a fifth of the width less 40, shows a picked file over the address and opens the address', async () => {
    // At 375 wide the side is (375 - 40) / 5 = 67 px.
    setScreen(375, 667);
    // A fixed object URL lets the image source and the later release be compared exactly.
    const made = vi.spyOn(URL, 'createObjectURL').mockReturnValue(`blob:${location.origin}/picked`);
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const file = new Blob(['x'], { type: 'image/png' });
    const { container, unmount } = render(
      <CardImage file={file} url="https://files.example.com/a.png" />,
    );
    expect(container.firstChild).toHaveStyle({ width: '67px', height: '67px' });
    expect(container.querySelector('img')!.getAttribute('src')).toBe(
      `blob:${location.origin}/picked`,
    );
    // A picked file costs no download, so it is shown at once rather than when scrolled to.
    expect(container.querySelector('img')!.getAttribute('loading')).toBe('eager');
    await userEvent.click(screen.getByLabelText('Open picture'));
    // The picture shows the blob, yet the tap opens the stored address.
    expect(open).toHaveBeenCalledWith('https://files.example.com/a.png');
    // Must come before the check on `revoked`: the object URL is released when the component goes
    // away, and would otherwise hold the blob in memory.
    unmount();
    expect(made).toHaveBeenCalledWith(file);
    expect(revoked).toHaveBeenCalledWith(`blob:${location.origin}/picked`);
  });

  it('never requests a source that is not a web address', () => {
    const { container } = render(<CardImage url="data:image/svg+xml,<svg onload=alert(1)>" />);
    // The refused address yields no `img` element at all, so the browser has nothing to load.
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('ProfileHeaderContainer', () => {
  // Empty and missing ends are treated alike. A lone start stands without a dash, a lone end keeps
  // the separator before it, and null means there is no period to show.
  it.each([
    ['Jan 2020', 'Present', 'Jan 2020 - Present'],
    ['2019', '', '2019'],
    ['2019', undefined, '2019'],
    [undefined, '2021', ' - 2021'],
    ['', '', null],
    [undefined, undefined, null],
  ])('from %j to %j reads %j', (from, to, expected) => {
    expect(periodText(from, to)).toBe(expected);
  });

  it('starts with the title when there is no image, and puts the period under it without a subtitle', () => {
    setScreen(375, 812);
    // The empty strings for image and subtitle must act as absent ones, leaving no gap for either.
    const { container } = render(
      <ProfileHeaderContainer title="Designer" imageUrl="" subtitle="" from="2019" to="2021" />,
    );
    expect(container.querySelector('[data-entry-image]')).toBeNull();
    const row = container.firstChild as HTMLElement;
    // With no image before it, the row's first child is the text column, whose content reads as
    // title and period run together.
    expect(row.firstChild).toHaveTextContent('Designer2019 - 2021');
    expect(screen.getByText('2019 - 2021')).toHaveStyle({ marginTop: '8px' });
  });

  it('shows the entry image in a square of 70/812 of the screen height', () => {
    // A height of 812 makes the fraction come out whole: 812 × 70 / 812 = 70 px for both sides.
    setScreen(375, 812);
    const { container } = render(
      <ProfileHeaderContainer title="Designer" imageUrl="https://files.example.com/a.png" />,
    );
    expect(container.querySelector('[data-entry-image]')).toHaveStyle({
      width: '70px',
      height: '70px',
    });
  });
});
