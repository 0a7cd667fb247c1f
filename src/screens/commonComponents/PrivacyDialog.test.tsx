/*
 * Drives the dialog as a user would, to show that choosing a level only changes the selection and
 * that saving reports the last choice once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PrivacyOptions } from '@/enums/PrivacyOptions';
import { PrivacyDialog } from './PrivacyDialog';

describe('PrivacyDialog', () => {
  it('starts on the stored level, sends nothing until "Save", and saves once however often tapped', async () => {
    const onSave = vi.fn();
    render(<PrivacyDialog initial={PrivacyOptions.onlyMe} onClose={vi.fn()} onSave={onSave} />);
    expect(screen.getByRole('radio', { name: 'Only Me' })).toBeChecked();
    await userEvent.click(screen.getByText('All Employers'));
    expect(screen.getByRole('radio', { name: 'All Employers' })).toBeChecked();
    expect(onSave).not.toHaveBeenCalled();
    const save = screen.getByRole('button', { name: 'Save' });
    // The mocked `onSave` does not remove the dialog, so the second click reaches a live button;
    // only the dialog's own guard keeps the call list at one entry.
    fireEvent.click(save);
    fireEvent.click(save);
    expect(onSave.mock.calls).toEqual([[PrivacyOptions.allEmployers]]);
  });
});
