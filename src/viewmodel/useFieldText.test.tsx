/*
 * Checks that a text field bound to a view model keeps its caret while typing, yet ends up showing
 * the text the model holds. Both a bare input using the hook and the app's own AuthTextField are
 * mounted through BaseView, which gets its model from the locator. The factory also stores that
 * model in a shared variable, so a test can read or change it from outside the screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '@/dependency/locator';
import { TextController } from '@/helper/TextController';
import { AuthTextField } from '@/screens/auth/AuthTextField';
import { SharedService } from '@/services/SharedService';
import { BaseModel } from './BaseModel';
import { BaseView } from './BaseView';
import { useFieldText } from './useFieldText';

/** Keeps what is typed, or refuses digits, as a view model with a rule would. */
class FormModel extends BaseModel {
  readonly name = new TextController();
  refuseDigits = false;
  onName(text: string): void {
    // A refusal still notifies but leaves the text alone, so the field has to drop the typed digit
    // by itself.
    if (this.refuseDigits && /\d/.test(text)) return this.notifyListeners();
    this.name.text = text;
    this.notifyListeners();
  }
}

function PlainField({ vm }: { vm: FormModel }) {
  const field = useFieldText(vm.name.text, (t) => vm.onName(t));
  return <input aria-label="Plain" {...field} />;
}

let model: FormModel;

function mount(kind: 'plain' | 'auth') {
  render(
    <BaseView
      model={FormModel}
      builder={(vm) =>
        kind === 'plain' ? (
          <PlainField vm={vm} />
        ) : (
          <AuthTextField
            hint="First Name"
            icon="assets/icons/Profile.svg"
            value={vm.name.text}
            onChange={(t) => vm.onName(t)}
          />
        )
      }
    />,
  );
  return screen.getByRole('textbox') as HTMLInputElement;
}

describe('text fields bound to a view model', () => {
  beforeEach(() => {
    locator.registerLazySingleton(SharedService, () => new SharedService());
    locator.registerFactory(FormModel, () => (model = new FormModel()));
  });
  afterEach(() => locator.reset());

  it.each(['plain', 'auth'] as const)(
    '%s: typing in the middle keeps the caret and the view model gets every keystroke',
    async (kind) => {
      const user = userEvent.setup();
      const input = mount(kind);
      await user.type(input, 'Jne');
      // The caret is put after "J", so "Jne" becomes "Johne" with the caret at 3. Were it thrown
      // to the end after the "o", the "h" would land last and give "Joneh".
      await user.type(input, 'oh', { initialSelectionStart: 1, initialSelectionEnd: 1 });
      expect(input.value).toBe('Johne');
      expect(input.selectionStart).toBe(3);
      expect(model.name.text).toBe('Johne');
      // A selection typed over is replaced, and the caret stays after the new text.
      await user.type(input, 'a', { initialSelectionStart: 1, initialSelectionEnd: 3 });
      expect(input.value).toBe('Jane');
      expect(input.selectionStart).toBe(2);
    },
  );

  it('shows what the view model keeps: a refused keystroke goes, a cleared text is empty', async () => {
    const user = userEvent.setup();
    const input = mount('plain');
    await user.type(input, 'Ann');
    model.refuseDigits = true;
    await user.type(input, '7');
    expect(input.value).toBe('Ann');
    // This change comes from no user event, so the asynchronous act waits for the queued notice
    // and its redraw before the value is read.
    await act(async () => {
      model.name.clear();
      model.notifyListeners();
    });
    expect(input.value).toBe('');
  });
});
