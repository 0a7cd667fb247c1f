/*
 * Shows a code entry page whose main button opens the category page whatever has been typed, even
 * nothing. It has no view model: the typed text lives in local state and goes straight to a plain
 * AuthTextField, so each keystroke redraws the whole view.
 */
import Box from '@mui/material/Box';
import { AppColors, textStyle } from '@/configs/theme';
import { useNavigator } from '@/router/useNavigator';
import { FooterButton } from '@/screens/commonComponents/FooterButton';
import { FooterText } from '@/screens/commonComponents/FooterText';
import { AuthHeading } from './AuthHeading';
import { AuthPage } from './AuthPage';
import { AuthTextField } from './AuthTextField';
import { FooterLine } from './FooterLine';
import { useState } from 'react';

// The number the code is said to go to: this screen sends and checks nothing.
const PHONE_NUMBER = '+1 555 0100';

/** A code screen that leads on to the industry choice; nothing reads the code. */
export function OtpView() {
  const navigator = useNavigator();
  // Needed because the field is controlled: without the state the typed characters would not stay.
  // The field is given hidden but no toggle, so it shows bullets and has no eye button to reveal
  // them.
  const [code, setCode] = useState('');
  return (
    <AuthPage
      bottom={
        <>
          <FooterButton
            text="Sign In my account"
            onPressed={() => void navigator.pushNamed('/category')}
          />
          <FooterLine>
            <FooterText text="Incorrect phone number?" onTap={() => {}} />
          </FooterLine>
        </>
      }
    >
      <AuthHeading title="Verify Account">
        {'Enter the code sent to  '}
        <Box component="b" sx={{ color: AppColors.black }}>
          {PHONE_NUMBER}
        </Box>
      </AuthHeading>
      <AuthTextField
        hint="Verification code"
        icon="assets/icons/OTP.svg"
        inputMode="numeric"
        autoComplete="one-time-code"
        value={code}
        onChange={setCode}
        hidden
      />
      <Box component="p" sx={{ ...textStyle(14), mt: '16px' }}>
        {'Didn’t receive code? '}
        <Box component="b" sx={{ color: AppColors.accent }}>
          Resend
        </Box>
      </Box>
    </AuthPage>
  );
}
