/*
 * Draws the password recovery form and opens the next page only when the request reports success.
 * The outer view gets the navigator and lets BaseView supply the view model; both reach a memoised
 * form, which is not redrawn while they stay the same. Typing goes into the view model, and its
 * notices redraw just the field and the Next button. A tap on Next awaits the view model's request
 * and turns its answer into a new page or a snack bar.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import { AssetImage } from '@/assets/AssetImage';
import { AppColors, textStyle } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';
import { SnackBar } from '@/helper/SnackBar';
import type { AppNavigator } from '@/router/AppNavigator';
import { useNavigator } from '@/router/useNavigator';
import { AppLogo } from '@/screens/commonComponents/AppLogo';
import { FooterButton } from '@/screens/commonComponents/FooterButton';
import { FooterText } from '@/screens/commonComponents/FooterText';
import { BaseView } from '@/viewmodel/BaseView';
import { ForgetPasswordViewModel } from '@/viewmodel/auth/ForgetPasswordViewModel';
import { AuthPage } from './AuthPage';
import { INVALID_EMAIL } from './AuthTextField';
import { ModelPart } from './ModelPart';
import { ModelTextField } from './ModelTextField';
import { FooterLine } from './FooterLine';

/** Password recovery: has the backend e-mail a reset code to the account's address. */
export function ForgotPasswordView() {
  const navigator = useNavigator();
  return (
    <BaseView
      model={ForgetPasswordViewModel}
      builder={(vm) => <ForgotPasswordForm vm={vm} navigator={navigator} />}
    />
  );
}

// Drawn once per screen: the parts that follow the view model redraw on their own.
const ForgotPasswordForm = memo(function ForgotPasswordForm({
  vm,
  navigator,
}: {
  vm: ForgetPasswordViewModel;
  navigator: AppNavigator;
}) {
  // Must run before the heights below are read: AuthPage makes the same call, but it draws after
  // this body has already used them. On a screen 800 high, h * 0.05 gives gaps of 40 and h * 0.3 a
  // picture of 240.
  SizeConfig.init();
  const h = SizeConfig.screenHeight;
  // The strict comparisons leave a third outcome: an answer that is neither true nor false opens
  // no page and shows no snack bar, so the user stays on the form. A missing address is passed on
  // as an empty text, which keeps the email argument a string.
  const next = async () => {
    const sent = await vm.submitforgotPassword();
    if (sent === true)
      void navigator.pushNamed('/forgot-password-success', { email: vm.email ?? '' });
    else if (sent === false)
      SnackBar.show("Email doesn't exist.", { widthFraction: 0.4, fontSize: 12 });
  };

  return (
    <AuthPage
      scroll
      bottom={
        <>
          <ModelPart
            vm={vm}
            read={(m) => m.canSubmit}
            later={(on) => on}
            draw={(canSubmit) => (
              <FooterButton text="Next" onPressed={canSubmit ? () => void next() : undefined} />
            )}
          />
          <FooterLine>
            <FooterText text="Back" color={AppColors.accent} onTap={() => navigator.pop()} />
          </FooterLine>
        </>
      }
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AppLogo height={100} width={SizeConfig.screenWidth / 2} />
      </Box>
      <Box sx={{ height: h * 0.05 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AssetImage name="assets/images/Reset-illustration-2.png" height={h * 0.3} width="100%" />
      </Box>
      <Box sx={{ height: h * 0.05 }} />
      <Box component="h1" sx={textStyle(24, { weight: 700 })}>
        Reset Password
      </Box>
      <Box component="p" sx={{ ...textStyle(16, { color: AppColors.grey }), mt: '8px' }}>
        {"Enter your email address and we'll email you a link to reset your password."}
      </Box>
      <Box sx={{ height: h * 0.05 }} />
      <ModelTextField
        vm={vm}
        hint="Email"
        icon="assets/icons/Email.svg"
        inputMode="email"
        autoComplete="email"
        text={(m) => m.emailController.text}
        onChange={(t) => vm.onEmailChanged(t)}
        error={(m) => (m.emailError ? INVALID_EMAIL : null)}
      />
    </AuthPage>
  );
});
