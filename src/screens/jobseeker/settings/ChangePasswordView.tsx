/*
 * Draws three password fields from one table and connects each to its own text, edit handler and
 * error flag in the view model. On every drawing the table's functions are called with the current
 * model, so the fields keep no state here. Nothing is loaded beforehand, and the page receives an
 * update action only while `canUpdate` holds.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { BaseView } from '@/viewmodel/BaseView';
import { ChangePasswordViewModel } from '@/viewmodel/jobseeker/settings/ChangePasswordViewModel';
import { PASSWORD_RULE } from '@/screens/auth/PasswordView';
import { SettingsFormPage } from './SettingsFormPage';
import { SettingsTextField } from './SettingsTextField';

/**
 * Shown for the third field only; the other two share the password rule.
 */
const MISMATCH_LINE = 'New password and confirm password does not match.';

// The three fields, top to bottom: label, browser hint, the text, its edit and its line.
const FIELDS: readonly {
  /**
   * Also serves as the React key, so labels must differ from one another.
   */
  label: string;
  autoComplete: string;
  /**
   * These are functions because the table is built once, when the module loads, before any view
   * model exists. Each drawing passes in the model it belongs to.
   */
  text: (vm: ChangePasswordViewModel) => string;
  edit: (vm: ChangePasswordViewModel, text: string) => void;
  line: (vm: ChangePasswordViewModel) => string | null;
}[] = [
  {
    label: 'Current Password',
    autoComplete: 'current-password',
    text: (vm) => vm.currentPasswordController.text,
    edit: (vm, t) => vm.onCurrentPasswordChanged(t),
    line: (vm) => (vm.isPasswordError ? PASSWORD_RULE : null),
  },
  {
    label: 'New Password',
    autoComplete: 'new-password',
    // Both this field and the confirmation carry the 'new-password' hint, which keeps browsers
    // from treating them as places for the saved password.
    text: (vm) => vm.newPasswordController.text,
    edit: (vm, t) => vm.onNewPasswordChanged(t),
    line: (vm) => (vm.isNewPasswordError ? PASSWORD_RULE : null),
  },
  {
    label: 'Confirm Password',
    autoComplete: 'new-password',
    text: (vm) => vm.confirmNewPasswordController.text,
    edit: (vm, t) => vm.onConfirmPasswordChanged(t),
    line: (vm) => (vm.isConfirmPasswordError ? MISMATCH_LINE : null),
  },
];

/** The change of password: the current one, then the new one twice. */
export function ChangePasswordView() {
  return (
    <BaseView
      model={ChangePasswordViewModel}
      builder={(vm) => (
        <SettingsFormPage
          screen="ChangePasswordView"
          title="Change Password"
          onUpdate={vm.canUpdate ? () => void vm.update() : undefined}
        >
          {FIELDS.map((field, i) => (
            <Fragment key={field.label}>
              {i > 0 ? <Box sx={{ height: 20 }} /> : null}
              <SettingsTextField
                label={field.label}
                secret
                autoComplete={field.autoComplete}
                value={field.text(vm)}
                onChange={(t) => field.edit(vm, t)}
                error={field.line(vm)}
              />
            </Fragment>
          ))}
        </SettingsFormPage>
      )}
    />
  );
}
