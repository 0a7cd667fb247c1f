import Box from '@mui/material/Box';
import { BaseView } from '@/viewmodel/BaseView';
import { ChangePasswordViewModel } from '@/viewmodel/jobseeker/settings/ChangePasswordViewModel';
import { PASSWORD_RULE } from '@/screens/auth/PasswordView';
import { SettingsFormPage } from './SettingsFormPage';
import { SettingsTextField } from './SettingsTextField';

const MISMATCH_LINE = 'New password and confirm password does not match.';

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
          <SettingsTextField
            label="Current Password"
            secret
            autoComplete="current-password"
            value={vm.currentPasswordController.text}
            onChange={(t) => vm.onCurrentPasswordChanged(t)}
            error={vm.isPasswordError ? PASSWORD_RULE : null}
          />
          <Box sx={{ height: 20 }} />
          <SettingsTextField
            label="New Password"
            secret
            autoComplete="new-password"
            value={vm.newPasswordController.text}
            onChange={(t) => vm.onNewPasswordChanged(t)}
            error={vm.isNewPasswordError ? PASSWORD_RULE : null}
          />
          <Box sx={{ height: 20 }} />
          <SettingsTextField
            label="Confirm Password"
            secret
            autoComplete="new-password"
            value={vm.confirmNewPasswordController.text}
            onChange={(t) => vm.onConfirmPasswordChanged(t)}
            error={vm.isConfirmPasswordError ? MISMATCH_LINE : null}
          />
        </SettingsFormPage>
      )}
    />
  );
}
