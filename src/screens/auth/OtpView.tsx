import Box from '@mui/material/Box';
import { AppColors, textStyle } from '@/configs/theme';
import { useNavigator } from '@/router/useNavigator';
import { AppLogo } from '@/screens/commonComponents/AppLogo';
import { FooterButton } from '@/screens/commonComponents/FooterButton';
import { FooterText } from '@/screens/commonComponents/FooterText';
import { AuthPage } from './AuthPage';
import { AuthTextField } from './AuthTextField';
import { FooterLine } from './FooterLine';
import { useState } from 'react';

// The number the code is said to go to: this screen sends and checks nothing.
const PHONE_NUMBER = '+1 555 0100';

/** A code screen that leads on to the industry choice; nothing reads the code. */
export function OtpView() {
  const navigator = useNavigator();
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
      <AppLogo height={100} width={180} />
      <Box component="h1" sx={{ ...textStyle(24, { weight: 700 }), mt: '20px' }}>
        Verify Account
      </Box>
      <Box
        component="p"
        sx={{ ...textStyle(16, { color: AppColors.grey }), mt: '8px', mb: '32px' }}
      >
        {'Enter the code sent to  '}
        <Box component="b" sx={{ color: AppColors.black }}>
          {PHONE_NUMBER}
        </Box>
      </Box>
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
