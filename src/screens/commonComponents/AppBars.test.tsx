import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomWidget } from './BottomWidget';
import { CustomAppBar } from './CustomAppBar';
import { DrawerFooter } from './DrawerFooter';
import { SearchBar } from './SearchBar';
import { TextAppBar } from './TextAppBar';
import { setScreen } from './testScreen';

afterEach(() => vi.useRealTimers());

describe('CustomAppBar middle slot', () => {
  it.each([
    [{ isSearchBar: true, isLogo: true }, 'search'],
    [{ isSearchBar: true, isLogo: false, title: 'T' }, 'search'],
    [{}, 'logo'],
    [{ isLogo: false, title: 'Account Settings' }, 'Account Settings'],
    [{ isLogo: false }, ''],
  ])('%j shows %j', async (props, expected) => {
    const { container } = render(<CustomAppBar leadingIcon="assets/icons/Menu.svg" {...props} />);
    // The search field loads on first use.
    const search =
      expected === 'search'
        ? await screen.findByRole('textbox', { name: 'Search job here' })
        : screen.queryByRole('textbox', { name: 'Search job here' });
    const logo = container.querySelector('[data-asset="assets/images/app-logo.png"]');
    if (expected === 'search') {
      expect(search).toBeInTheDocument();
      expect(logo).toBeNull();
    } else if (expected === 'logo') {
      expect(logo).toBeInTheDocument();
      expect(search).toBeNull();
    } else {
      expect(search).toBeNull();
      expect(logo).toBeNull();
      expect(container.textContent).toBe(expected);
    }
  });

  it('defaults to a black leading icon 20 from the left that calls onPress, and no actions', async () => {
    const onPress = vi.fn();
    const { container } = render(
      <CustomAppBar leadingIcon="assets/icons/Menu.svg" onPress={onPress} />,
    );
    const icon = container.querySelector('[data-asset="assets/icons/Menu.svg"]') as HTMLElement;
    expect(icon.dataset.color).toBe('#000000');
    expect(icon.style.height).toBe('22px');
    expect(icon.closest('button')!.parentElement).toHaveStyle({ paddingLeft: '20px' });
    await userEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(CustomAppBar.preferredHeight).toBe(80);
  });
});

describe('TextAppBar', () => {
  it('goes back from the chevron and from the title alike, and ignores bgColor and isCenterTitle', async () => {
    const onPress = vi.fn();
    const plain = render(<TextAppBar onPress={onPress} title="Education" />);
    const plainHtml = plain.container.innerHTML;
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByText('Education'));
    expect(onPress).toHaveBeenCalledTimes(2);
    plain.unmount();
    const styled = render(
      <TextAppBar onPress={onPress} title="Education" bgColor="#FF0000" isCenterTitle />,
    );
    expect(styled.container.innerHTML).toBe(plainHtml);
  });
});

describe('SearchBar', () => {
  it('reports the whole text on every keystroke, the emptying one included', async () => {
    const onChanged = vi.fn();
    render(<SearchBar onChanged={onChanged} hintText="ignored" />);
    const box = screen.getByPlaceholderText('Search job here');
    await userEvent.type(box, 'qa');
    await userEvent.type(box, '{Backspace}{Backspace}');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['q', 'qa', 'q', '']);
  });
});

describe('BottomWidget', () => {
  it('leaves 25/812 of the screen height below its children', () => {
    setScreen(375, 812);
    const { container } = render(
      <BottomWidget>
        <span>child</span>
      </BottomWidget>,
    );
    expect(container.firstChild).toHaveStyle({
      paddingBottom: '25px',
      paddingLeft: '20px',
      paddingRight: '20px',
    });
  });
});

describe('DrawerFooter', () => {
  it('shows the version, or nothing after the dash, and the year of the device clock', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2031, 4, 6));
    const { rerender, container } = render(<DrawerFooter version="2.3.1" />);
    expect(screen.getByText('Application Version - 2.3.1')).toBeInTheDocument();
    expect(container).toHaveTextContent('2031');
    expect(container).toHaveTextContent(/all rights reserved/i);
    rerender(<DrawerFooter version="" />);
    expect(screen.getByText(/^Application Version -\s*$/)).toBeInTheDocument();
  });
});
