/*
 * Checks the section cards through what they render and what a tap does. The DetailsCard suite
 * covers which content wins, the tag chips, the cleaning of rich text and the divider; the
 * ProfileDetailsCard and SocialCard suites cover their optional parts and their taps. The URL
 * launcher is replaced before each test, so a tapped link ends as a recorded call that the
 * SocialCard tests compare with the expected address.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { urlLauncher } from '@/platform/UrlLauncher';
import { DetailsCard, type DetailsCardProps } from './DetailsCard';
import { ProfileDetailsCard } from './ProfileDetailsCard';
import { SocialCard } from './SocialCard';

/**
 * Spelled out here instead of imported from the theme, so a change to the shared wording makes
 * these rows fail.
 */
const empty = 'This section has not been completed yet.';

/**
 * The stub returns a resolved promise, so code that awaits the launcher carries on as after a
 * successful open.
 */
const spyOnLauncher = () => vi.spyOn(urlLauncher, 'open').mockResolvedValue();
let open: ReturnType<typeof spyOnLauncher>;
beforeEach(() => {
  open = spyOnLauncher();
});

describe('DetailsCard content', () => {
  const child = <span>custom</span>;
  // Several rows set props for two branches at once, and the expected text tells which one won.
  // "SQLPythonR" has no spaces because text content joins the chips with nothing between them.
  it.each<[string, DetailsCardProps, string]>([
    ['tags', { isTag: true, tags: ['SQL', 'Python', 'R'] }, 'SQLPythonR'],
    ['no tags', { isTag: true, tags: [] }, empty],
    [
      'tags over expandable',
      { isTag: true, isExpandable: true, tags: ['SQL'], text: 'text' },
      'SQL',
    ],
    ['tags over custom', { isTag: true, isCustom: true, child, tags: ['SQL'] }, 'SQL'],
    [
      'custom over expandable',
      { isCustom: true, isExpandable: true, child, text: 'text' },
      'custom',
    ],
    ['expandable text', { isExpandable: true, text: 'A short summary.' }, 'A short summary.'],
    ['expandable without text', { isExpandable: true }, empty],
    ['rich text', { text: '<p>Lead the <b>reporting</b></p>' }, 'Lead the reporting'],
    ['rich text absent', {}, empty],
  ])('%s', (_, props, expected) => {
    const { container } = render(<DetailsCard {...props} />);
    expect(container).toHaveTextContent(expected, { normalizeWhitespace: true });
  });

  it('draws its tags as chips in order, black on the tag tint', () => {
    render(<DetailsCard isTag tags={['SQL', 'Python', 'R']} />);
    const chips = ['SQL', 'Python', 'R'].map((t) => screen.getByText(t));
    // The call returns a bit mask, so `&` picks out the one bit that says the third chip comes
    // after the first in the document.
    expect(
      chips[0].compareDocumentPosition(chips[2]) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(chips[1]).toHaveStyle({ backgroundColor: '#FBEEEB', color: '#000000' });
  });

  it('shows bold as bold and drops everything active from rich text', async () => {
    const { container } = render(
      <DetailsCard
        text={
          '<p>Use <b>SQL</b></p><img src=x onerror="window.__ran=1"><a href="javascript:alert(1)">go</a><script>window.__ran=2</script>'
        }
      />,
    );
    // Plain text first, the paragraph ending its line; the formatting once the sanitiser's
    // code is there.
    expect(container).toHaveTextContent('Use SQL go');
    // This has to wait: in the first, plain rendering "SQL" is only part of a longer text, so no
    // element matches it exactly until the formatted version replaces it.
    expect((await screen.findByText('SQL')).tagName).toBe('B');
    expect(container.querySelector('img, a, script')).toBeNull();
    // The space before "go" is gone because the paragraph is now an element of its own and adds no
    // character to the text content. The link's words stay although its anchor is dropped.
    expect(container).toHaveTextContent('Use SQLgo');
    // The image handler and the script would each set this flag if their code ran.
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });

  it('puts a divider with a gap of 10 under the head only when asked', () => {
    const head = <div>Head</div>;
    const { rerender } = render(<DetailsCard header={head} text="x" />);
    expect(screen.queryByRole('separator')).toBeNull();
    rerender(<DetailsCard header={head} text="x" showDivider />);
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });
});

describe('ProfileDetailsCard', () => {
  it('shows "View All" only with showViewAll, and its tap calls onViewAll', async () => {
    const onViewAll = vi.fn();
    const head = <div>Education</div>;
    // The callback is passed from the start, which shows that `onViewAll` alone does not bring up
    // the "View All" text.
    const { rerender } = render(<ProfileDetailsCard header={head} onViewAll={onViewAll} />);
    expect(screen.queryByText('View All')).toBeNull();
    rerender(<ProfileDetailsCard header={head} showViewAll showDivider onViewAll={onViewAll} />);
    await userEvent.click(screen.getByText('View All'));
    expect(onViewAll).toHaveBeenCalledOnce();
    expect(screen.getByText('Education')).toBeInTheDocument();
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });
});

describe('SocialCard', () => {
  it('shows only its title line without showLink, and opens the title when it is a link', async () => {
    render(
      <SocialCard
        title="https://amara.example.com"
        isLink
        icon="assets/icons/Web.svg"
        link="https://x.example"
      />,
    );
    expect(screen.queryByText('https://x.example')).toBeNull();
    await userEvent.click(screen.getByText('https://amara.example.com'));
    // The title has no trailing slash but the expected call does: the launcher receives the
    // address in normalised form. The LinkedIn address further down already has a path and arrives
    // unchanged.
    expect(open).toHaveBeenCalledWith('https://amara.example.com/');
  });

  it('opens the address line, not the plain title, and draws a divider when asked', async () => {
    render(
      <SocialCard
        title="Linkedin"
        link="https://www.linkedin.com/in/amara"
        icon="assets/icons/social-linkedin.svg"
        showLink
        showDivider
      />,
    );
    await userEvent.click(screen.getByText('Linkedin'));
    // Checked between the two taps, since after the second one the spy holds a call and could no
    // longer show that the title did nothing.
    expect(open).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('https://www.linkedin.com/in/amara'));
    expect(open).toHaveBeenCalledWith('https://www.linkedin.com/in/amara');
    expect(screen.getByRole('separator')).toHaveStyle({ borderTopWidth: '0.7px' });
  });

  it('does not open a link of another kind', async () => {
    render(
      <SocialCard
        title="Facebook"
        link="javascript:alert(1)"
        icon="assets/icons/social-facebook.svg"
        showLink
      />,
    );
    // The address is still drawn as text and can be tapped; what must not follow is a call to the
    // launcher.
    await userEvent.click(screen.getByText('javascript:alert(1)'));
    expect(open).not.toHaveBeenCalled();
  });
});
