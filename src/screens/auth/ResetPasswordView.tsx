import Box from '@mui/material/Box';
import { memo } from 'react';
import { AppColors, textStyle } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';
import { SnackBar } from '@/helper/SnackBar';
import type { AppNavigator } from '@/router/AppNavigator';
import { useNavigator } from '@/router/useNavigator';
import { AppLogo } from '@/screens/commonComponents/AppLogo';
import { BaseView } from '@/viewmodel/BaseView';
import { ForgetPasswordSuccessViewModel } from '@/viewmodel/auth/ForgetPasswordSuccessViewModel';
import { AuthPage } from './AuthPage';
import { ModelFooter } from './ModelFooter';
import { ModelPart } from './ModelPart';
import { ModelTextField } from './ModelTextField';
import { ValidationText } from '@/screens/commonComponents/ValidationText';
import { PASSWORD_RULE } from './PasswordView';

/** Password recovery: the e-mailed code and a new password. */
export function ResetPasswordView({ email = '' }: { email?: string }) {
  const navigator = useNavigator();
  return (
    <BaseView
      model={ForgetPasswordSuccessViewModel}
      builder={(vm) => <ResetForm vm={vm} email={email} navigator={navigator} />}
    />
  );
}

// Drawn once per screen: the parts that follow the view model redraw on their own.
const ResetForm = memo(function ResetForm({
  vm,
  email,
  navigator,
}: {
  vm: ForgetPasswordSuccessViewModel;
  email: string;
  navigator: AppNavigator;
}) {
  SizeConfig.init();
  const h = SizeConfig.screenHeight;
  const submit = async () => {
    const reset = await vm.resetPassword(email);
    if (reset === true) void navigator.pushNamed('/login');
    else if (reset === false)
      SnackBar.show('Verification code does not match.', { widthFraction: 0.6, fontSize: 12 });
  };

  return (
    <AuthPage
      bottom={
        <ModelFooter
          vm={vm}
          enabled={(m) => m.canSubmit}
          buttonText="Submit"
          onPressed={() => void submit()}
          question="Did not receive the email yet?"
          link="Resend."
          onLink={() => void vm.resendforgotPassword(email)}
          linkWeight={400}
        />
      }
    >
      <AppLogo height={100} width={180} />
      <Box sx={{ height: h * 0.02 }} />
      <Box component="h1" sx={textStyle(18, { weight: 700, lineHeight: 1.4 })}>
        An email has been sent to your email address with a code to reset your password.
      </Box>
      <Box
        component="p"
        sx={{
          ...textStyle(16, { color: AppColors.grey }),
          mt: '10px',
          wordBreak: 'break-all',
          whiteSpace: 'pre-wrap',
        }}
      >
        {'Your account  -  '}
        <Box component="b" sx={{ color: AppColors.black }}>
          {email}
        </Box>
      </Box>
      <Box sx={{ height: h * 0.05 + 8 }} />
      <ModelTextField
        vm={vm}
        hint="Code"
        icon="assets/icons/Email.svg"
        inputMode="numeric"
        autoComplete="one-time-code"
        text={(m) => m.codeController.text}
        onChange={(t) => vm.onCodeChanged(t)}
      />
      <Box sx={{ height: h * 0.03 }} />
      <Box sx={{ position: 'relative' }}>
        <ModelTextField
          vm={vm}
          hint="New Password"
          icon="assets/icons/Lock.svg"
          autoComplete="new-password"
          text={(m) => m.passwordController.text}
          onChange={(t) => vm.onPasswordChanged(t)}
          hidden={(m) => m.hidden}
          onToggleHidden={() => vm.toggleHidden()}
        />
        <ModelPart
          vm={vm}
          read={(m) => m.passwordMessage}
          later
          draw={(shown) =>
            shown ? (
              // The rule's text sits 56 below the field's top, over whatever is there; the line
              // keeps its own gap of 8 above the text.
              <Box sx={{ position: 'absolute', top: 48, left: 0, right: 0 }}>
                <ValidationText text={PASSWORD_RULE} />
              </Box>
            ) : null
          }
        />
      </Box>
    </AuthPage>
  );
});
