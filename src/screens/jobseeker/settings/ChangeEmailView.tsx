/*
 * Binds an e-mail field and a password field to a view model that holds their text and error
 * flags. The model first fills in the address, each keystroke goes back to it, and its `canUpdate`
 * decides whether the page gets an update action at all.
 */
import Box from '@mui/material/Box';
import { BaseView } from '@/viewmodel/BaseView';
import { ChangeEmailViewModel } from '@/viewmodel/jobseeker/settings/ChangeEmailViewModel';
import { INVALID_EMAIL } from '@/screens/auth/AuthTextField';
import { SettingsFormPage } from './SettingsFormPage';
import { SettingsTextField } from './SettingsTextField';

const PASSWORD_RULE =
  'New password should contain at least 1 digit and minimum length should be 6.';

/** The change of e-mail: the stored address to edit and the account password. */
export function ChangeEmailView() {
  // `prefill` is started without being awaited, so the form can be drawn before the address is
  // there. The field shows whatever the controller holds at each drawing.
  return (
    <BaseView
      model={ChangeEmailViewModel}
      onModelReady={(vm) => void vm.prefill()}
      builder={(vm) => (
        <SettingsFormPage
          screen="ChangeEmailView"
          title="Change Email"
          onUpdate={vm.canUpdate ? () => void vm.update() : undefined}
        >
          <SettingsTextField
            label="Current Email"
            inputMode="email"
            autoComplete="email"
            value={vm.emailController.text}
            onChange={(t) => vm.onEmailChanged(t)}
            error={vm.isNewEmailError ? INVALID_EMAIL : null}
          />
          <Box sx={{ height: 20 }} />
          <SettingsTextField
            label="Enter Password"
            secret
            autoComplete="current-password"
            value={vm.passwordController.text}
            onChange={(t) => vm.onPasswordChanged(t)}
            error={vm.isPasswordRuleError ? PASSWORD_RULE : null}
          />
        </SettingsFormPage>
      )}
    />
  );
}
