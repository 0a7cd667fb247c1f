/*
 * Checks the confirm dialog and the content of the success sheet by rendering them directly,
 * without a navigator around them. The dialog test follows its two buttons and their callbacks;
 * the sheet tests set a screen size first, because the expected heights are shares of the screen
 * height.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ConfirmDialog } from './ConfirmDialog';
import { SuccessBottomsheetContent } from './SuccessBottomsheetContent';
import { setScreen } from './testScreen';

describe('ConfirmDialog', () => {
  it('reads "No" and "Yes" whatever it is given; each calls only its own callback and nothing closes by itself', async () => {
    const onYes = vi.fn();
    const onNo = vi.fn();
    render(
      <ConfirmDialog
        title="Confirm"
        message="Delete this entry?"
        onYes={onYes}
        onNo={onNo}
        yesText="Sure"
        noText="Nope"
      />,
    );
    expect(screen.queryByText('Sure')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(onNo).toHaveBeenCalledOnce();
    expect(onYes).not.toHaveBeenCalled();
    // The dialog is still there after "No", as the component leaves closing to its caller.
    expect(screen.getByRole('dialog')).toHaveTextContent('Delete this entry?');
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledOnce();
    // Repeated after the "Yes" tap to show that the tap did not call `onNo` as well.
    expect(onNo).toHaveBeenCalledOnce();
  });
});

describe('SuccessBottomsheetContent', () => {
  const illustration = (c: HTMLElement) =>
    c.querySelector(
      '[data-asset="assets/images/Congratulation - illustration.png"]',
    ) as HTMLElement;

  // The third value is the illustration's height on a screen 812 high. On one 667 high, 150
  // becomes 150 / 812 * 667, about 123.2, and with a link 130 becomes about 106.8.
  it.each([
    ['', 667, 150, false],
    ['Update Later', 667, 130, true],
  ])(
    'with link %j on a screen %s high shows an illustration %s/812 high',
    (linkText, height, n, linked) => {
      setScreen(375, height);
      const { container } = render(
        <SuccessBottomsheetContent
          title="Welcome"
          message="All set."
          buttonText="Continue"
          height={400}
          linkText={linkText}
        />,
      );
      // Compared to six decimals, since the style holds a computed fraction that need not match
      // digit for digit.
      expect(parseFloat(illustration(container).style.height)).toBeCloseTo((n / 812) * height, 6);
      expect(screen.queryByText('Update Later') !== null).toBe(linked);
    },
  );

  it('leaves 5 % of the height under the handle and wires its button and link', async () => {
    setScreen(375, 812);
    const onButtonPressed = vi.fn();
    const onLinkTap = vi.fn();
    const { container } = render(
      <SuccessBottomsheetContent
        title="Welcome"
        message="All set."
        buttonText="Continue"
        height={500}
        linkText="Update Later"
        onButtonPressed={onButtonPressed}
        onLinkTap={onLinkTap}
      />,
    );
    const handle = container.querySelector('[aria-hidden="true"]')!;
    // 5 % of the screen's 812 is 40.6; the sheet's own height of 500 would give 25.
    expect(handle.nextElementSibling).toHaveStyle({ height: '40.6px' });
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await userEvent.click(screen.getByText('Update Later'));
    expect(onButtonPressed).toHaveBeenCalledOnce();
    expect(onLinkTap).toHaveBeenCalledOnce();
  });
});
