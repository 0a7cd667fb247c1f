import Box from '@mui/material/Box';
import { memo } from 'react';
import { LoadingOverlay } from '@/helper/LoadingOverlay';
import { SizeConfig } from '@/helper/SizeConfig';
import { SnackBar } from '@/helper/SnackBar';
import type { AppNavigator } from '@/router/AppNavigator';
import { useNavigator } from '@/router/useNavigator';
import { showDialog } from '@/router/showDialog';
import { ModalBottomSheet } from '@/router/ModalBottomSheet';
import { IconTextWidget } from '@/screens/commonComponents/IconTextWidget';
import { SuccessBottomsheetContent } from '@/screens/commonComponents/SuccessBottomsheetContent';
import { BaseView } from '@/viewmodel/BaseView';
import { SignUpViewModel } from '@/viewmodel/auth/SignUpViewModel';
import { AuthHeading } from './AuthHeading';
import { ModelFooter } from './ModelFooter';
import { AuthPage } from './AuthPage';
import { INVALID_EMAIL } from './AuthTextField';
import { ModelTextField } from './ModelTextField';

const SIGN_UP_PASSWORD_RULE =
  'Password should contain atleast 1 digit and minimum length should be 6.';

/** Creates a job seeker account, then signs it in from the success sheet. */
export function SignUpView() {
  const navigator = useNavigator();
  return (
    <BaseView
      model={SignUpViewModel}
      builder={(vm) => <SignUpForm vm={vm} navigator={navigator} />}
    />
  );
}

// Drawn once per screen: the parts that follow the view model redraw on their own.
const SignUpForm = memo(function SignUpForm({
  vm,
  navigator,
}: {
  vm: SignUpViewModel;
  navigator: AppNavigator;
}) {
  SizeConfig.init();

  // A route of its own: "Continue" opens the industry choice over it, and back returns to it.
  const showSuccessSheet = () =>
    showDialog(
      (close) => (
        <ModalBottomSheet label="Congratulations!" onDismiss={() => close()}>
          <SuccessBottomsheetContent
            title="Congratulations!"
            message="Your account has been created successfully. We have sent you an email that has a link to activate your account."
            image="assets/images/Congratulation - illustration.png"
            buttonText="Continue"
            onButtonPressed={() => void vm.goToNextPage(navigator)}
            height={SizeConfig.screenHeight * 0.6}
            linkText=""
          />
        </ModalBottomSheet>
      ),
      navigator,
    );

  const create = async () => {
    const result = await vm.signUp();
    if (result === 'true') void showSuccessSheet();
    else if (result !== null) SnackBar.show(result, { widthFraction: 0.6 });
  };

  return (
    <AuthPage
      scroll
      bottom={
        <ModelFooter
          vm={vm}
          enabled={(m) => m.canCreate}
          buttonText="Create Account"
          onPressed={() => void create()}
          question="Already have an account?"
          link="Sign in here."
          onLink={() => {
            LoadingOverlay.dismiss();
            void navigator.pushNamed('/login');
          }}
        />
      }
    >
      <AuthHeading title="Let's create your account.">
        Enter your information below and assign a unique password to create your account.
      </AuthHeading>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <ModelTextField
          vm={vm}
          hint="First Name"
          icon="assets/icons/Profile.svg"
          autoComplete="given-name"
          text={(m) => m.firstNameController.text}
          onChange={(t) => vm.onFirstNameChanged(t)}
        />
        <ModelTextField
          vm={vm}
          hint="Last Name"
          icon="assets/icons/Profile.svg"
          autoComplete="family-name"
          text={(m) => m.lastNameController.text}
          onChange={(t) => vm.onLastNameChanged(t)}
        />
        <ModelTextField
          vm={vm}
          hint="Email"
          icon="assets/icons/Email.svg"
          inputMode="email"
          autoComplete="email"
          text={(m) => m.mailController.text}
          onChange={(t) => vm.onEmailChanged(t)}
          error={(m) => (m.isEmailError ? INVALID_EMAIL : null)}
        />
        <ModelTextField
          vm={vm}
          hint="Password"
          icon="assets/icons/Lock.svg"
          autoComplete="new-password"
          text={(m) => m.passwordController.text}
          onChange={(t) => vm.onPasswordChanged(t)}
          hidden={(m) => m.hidden}
          onToggleHidden={() => vm.toggleHidden()}
          error={(m) => (m.passwordError ? SIGN_UP_PASSWORD_RULE : null)}
        />
      </Box>
      <Box sx={{ mt: '24px', mb: '16px' }}>
        <IconTextWidget />
      </Box>
    </AuthPage>
  );
});
