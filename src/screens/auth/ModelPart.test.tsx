/*
 * Checks that a form drawn once still follows its view model, and that each part redraws only when
 * its own value changes. A small model and form stand in for a sign-in screen, with mock draw
 * functions whose call counts show the redraws. BaseView gets the model from the locator, so the
 * registrations must be in place before each render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memo } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '@/dependency/locator';
import { SharedService } from '@/services/SharedService';
import { BaseModel } from '@/viewmodel/BaseModel';
import { BaseView } from '@/viewmodel/BaseView';
import { ModelPart } from './ModelPart';
import { ModelTextField } from './ModelTextField';

/** A one-field form: the code needs three characters, and a send turns the button off. */
class CodeModel extends BaseModel {
  code = '';
  busy = false;
  onCode(text: string): void {
    this.code = text;
    this.notifyListeners();
  }
  /**
   * Two characters give false and three give true, unless busy is set, which keeps it false at any
   * length.
   */
  get canSend(): boolean {
    return this.code.length >= 3 && !this.busy;
  }
}

/**
 * Made once at module level, so its identity stays the same: ModelPart draws again when either
 * draw or the value changes, and a new function on each draw would spoil the counts.
 */
const drawButton = vi.fn((on: boolean) => (
  <button type="button" disabled={!on}>
    Send
  </button>
));
const drawHeading = vi.fn(() => <h1>Code</h1>);

const CodeForm = memo(function CodeForm({ vm }: { vm: CodeModel }) {
  return (
    <>
      <ModelPart vm={vm} read={() => 'Code'} draw={drawHeading} />
      <ModelTextField
        vm={vm}
        hint="Code"
        icon="assets/icons/Email.svg"
        text={(m) => m.code}
        onChange={(t) => vm.onCode(t)}
        error={(m) => (m.code !== '' && m.code.length < 3 ? 'Too short.' : null)}
      />
      <ModelPart vm={vm} read={(m) => m.canSend} later={(on) => on} draw={drawButton} />
    </>
  );
});

let model: CodeModel;

describe('sign-in form parts bound to the view model', () => {
  beforeEach(() => {
    // The mocks are shared by the tests, so calls counted in one would otherwise add to the next.
    drawButton.mockClear();
    drawHeading.mockClear();
    locator.registerLazySingleton(SharedService, () => new SharedService());
    // Keeps the instance handed to BaseView, so a test can change the model from outside the form.
    locator.registerFactory(CodeModel, () => (model = new CodeModel()));
  });
  afterEach(() => locator.reset());

  it('a keystroke redraws only the parts whose value it changes', async () => {
    const user = userEvent.setup();
    render(<BaseView model={CodeModel} builder={(vm) => <CodeForm vm={vm} />} />);
    const input = screen.getByRole('textbox', { name: 'Code' });
    const send = screen.getByRole('button', { name: 'Send' });

    // After "1" and "12" canSend is still false, so the button keeps its single draw from the
    // first render, while the message is already shown.
    await user.type(input, '12');
    expect(input).toHaveValue('12');
    expect(screen.getByRole('alert')).toHaveTextContent('Too short.');
    expect(send).toBeDisabled();
    expect(drawButton).toHaveBeenCalledTimes(1);

    // The third character makes canSend true, which brings the second button draw; the heading
    // reads a constant and stays at one.
    await user.type(input, '3');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(send).toBeEnabled();
    expect(drawButton).toHaveBeenCalledTimes(2);
    expect(drawHeading).toHaveBeenCalledTimes(1);
  });

  it('a text the view model sets itself reaches the field, and a busy model turns the button off', async () => {
    const user = userEvent.setup();
    render(<BaseView model={CodeModel} builder={(vm) => <CodeForm vm={vm} />} />);
    const input = screen.getByRole('textbox', { name: 'Code' });
    await user.type(input, '1234');
    // This change comes from no user event, so act is needed to let the redraws finish before the
    // checks. Both fields are set before the one notice, so the parts see them together.
    await act(async () => {
      model.code = '';
      model.busy = true;
      model.notifyListeners();
    });
    expect(input).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });
});
