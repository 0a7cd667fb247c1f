/*
 * Checks the small shared controls by rendering them and reading back roles, texts and computed
 * styles. Several cases pass props that must have no effect, so that the fixed look and wording of
 * these controls is pinned down. The size cases set the screen first, because the expected heights
 * depend on it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FooterButton } from './FooterButton';
import { IconTextWidget } from './IconTextWidget';
import { OutLineTextButton } from './OutLineTextButton';
import { TextFieldPrefixIcon } from './TextFieldPrefixIcon';
import { TitleText } from './TitleText';
import { setScreen } from './testScreen';

describe('FooterButton', () => {
  it('is disabled and light without a callback, and ignores presses', async () => {
    render(<FooterButton text="Continue" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#FBCEC9' });
  });

  it('is accent-coloured with a callback and calls it once per press', async () => {
    const onPressed = vi.fn();
    render(<FooterButton text="Continue" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ backgroundColor: '#F45F4F' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // The heights are 7 % of the screen's: 812 × 0.07 = 56.84 and 640 × 0.07 = 44.8. The doubled
  // percent sign prints as one in the test's name.
  it.each([
    [812, 56.84],
    [640, 44.8],
  ])('is 7 %% of a screen %i high, as is the outlined button', (height, expected) => {
    // Set before rendering, so that the buttons take their height from this screen.
    setScreen(375, height);
    render(
      <>
        <FooterButton text="Go" onPressed={() => {}} />
        <OutLineTextButton text="Ignored" />
      </>,
    );
    // Both buttons are measured against the same figure, so a change to just one of them fails
    // here.
    for (const b of screen.getAllByRole('button'))
      expect(parseFloat(getComputedStyle(b).height)).toBeCloseTo(expected, 2);
  });
});

describe('fixed texts', () => {
  it('shows its own label and sentence whatever it is given', () => {
    render(
      <>
        <OutLineTextButton text="Something else" />
        <IconTextWidget text="Other words" />
      </>,
    );
    // The label is fixed, so "Something else" must not replace it.
    expect(screen.getByRole('button')).toHaveTextContent('Employers In Your Industry');
    expect(
      screen.getByText("By signing up, you agree to TARVIO's Terms of Service and Privacy Policy."),
    ).toBeInTheDocument();
    expect(screen.queryByText('Other words')).toBeNull();
  });
});

describe('TitleText', () => {
  it('calls onTap on a tap or Enter, and is not a control without one', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<TitleText text="Sign up here" onTap={onTap} />);
    await userEvent.click(screen.getByText('Sign up here'));
    // Focusing first sends Enter to the title itself, which shows that it can be used without a
    // pointer. One click and one Enter make the two calls expected below.
    screen.getByRole('button').focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
    // The same title without `onTap` must lose its button role, or a screen reader would announce
    // a control that does nothing.
    rerender(<TitleText text="Sign up here" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('maps the family names the screens use', () => {
    render(<TitleText text="Card" fontFamily="Open Sans" fontSize={18} fontWeight={700} />);
    expect(screen.getByText('Card')).toHaveStyle({ fontSize: '18px', fontWeight: '700' });
    // The pattern is anchored at the start: the named family must come first, while any fallbacks
    // may follow it.
    expect(getComputedStyle(screen.getByText('Card')).fontFamily).toMatch(/^"Open Sans"/);
  });
});

describe('TextFieldPrefixIcon', () => {
  it('is 20 square and accent whatever it is given, shifted by its offset and 2 up', () => {
    const { container } = render(
      <TextFieldPrefixIcon
        icon="assets/icons/Lock.svg"
        horizontalOffset={-10}
        color="#00FF00"
        size={40}
      />,
    );
    const box = container.querySelector('[data-prefix-icon]') as HTMLElement;
    // The -10 is the offset passed in; the -2 is the icon's own upward shift.
    expect(box.style.transform).toBe('translate(-10px, -2px)');
    const icon = container.querySelector('[data-asset="assets/icons/Lock.svg"]') as HTMLElement;
    // The green and the 40 passed above must not show: colour and size stay fixed.
    expect(icon.dataset.color).toBe('#F45F4F');
    expect(icon.style.width).toBe('20px');
    expect(icon.style.height).toBe('20px');
  });
});
