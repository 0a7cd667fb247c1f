import Box from '@mui/material/Box';
import { memo } from 'react';
import { AppColors } from '@/configs/theme';
import { LoadingOverlay } from '@/helper/LoadingOverlay';
import { SnackBar } from '@/helper/SnackBar';
import type { AppNavigator } from '@/router/AppNavigator';
import { useNavigator } from '@/router/useNavigator';
import { TitleText } from '@/screens/commonComponents/TitleText';
import { BaseView } from '@/viewmodel/BaseView';
import { PasswordViewModel } from '@/viewmodel/auth/PasswordViewModel';
import { AuthHeading } from './AuthHeading';
import { ModelFooter } from './ModelFooter';
import { AuthPage } from './AuthPage';
import { ModelTextField } from './ModelTextField';

export const PASSWORD_RULE =
  'Password should contain at least 1 digit and minimum length should be 6.';

/** Sign-in, second step: the password for a job seeker's address. */
export function PasswordView({ email = '' }: { email?: string }) {
  const navigator = useNavigator();
  return (
    <BaseView
      model={PasswordViewModel}
      builder={(vm) => <PasswordForm vm={vm} email={email} navigator={navigator} />}
    />
  );
}

// Drawn once per screen: the parts that follow the view model redraw on their own.
const PasswordForm = memo(function PasswordForm({
  vm,
  email,
  navigator,
}: {
  vm: PasswordViewModel;
  email: string;
  navigator: AppNavigator;
}) {
  const signIn = async () => {
    const signedIn = await vm.token(navigator, email);
    if (signedIn === false) SnackBar.show('Incorrect password.', { widthFraction: 0.4 });
  };

  return (
    <AuthPage
      scroll
      bottom={
        <ModelFooter
          vm={vm}
          enabled={(m) => m.canSignIn}
          buttonText="Sign In"
          onPressed={() => void signIn()}
          question="Incorrect email address?"
          link=" Go back."
          onLink={() => {
            LoadingOverlay.dismiss();
            void navigator.pushNamed('/login');
          }}
        />
      }
    >
      <AuthHeading title="Enter Password">
        {'Your account  -  '}
        <Box component="b" sx={{ color: AppColors.black }}>
          {email}
        </Box>
      </AuthHeading>
      <ModelTextField
        vm={vm}
        hint="Password"
        icon="assets/icons/Lock.svg"
        autoComplete="current-password"
        text={(m) => m.passwordController.text}
        onChange={(t) => vm.onPasswordChanged(t)}
        hidden={(m) => m.hidden}
        onToggleHidden={() => vm.toggleHidden()}
        error={(m) => (m.passwordError ? PASSWORD_RULE : null)}
      />
      <Box sx={{ mt: '20px' }}>
        <TitleText
          text="Forgot Credentials?"
          color={AppColors.accent}
          fontWeight={700}
          fontSize={16}
          onTap={() => void navigator.pushNamed('/forgot-password')}
        />
      </Box>
    </AuthPage>
  );
});
