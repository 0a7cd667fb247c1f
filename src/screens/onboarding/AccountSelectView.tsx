/*
 * Asks the visitor to pick one of two account kinds before going on to sign-up. The pick lives in
 * one local state value, which marks the matching card and decides whether "Next" has an action.
 * "Next" pushes the same route for both picks and passes no argument, so the pick is gone for the
 * pages that follow. "Back" pops this page.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppColors, textStyle } from '@/configs/theme';
import { useNavigator } from '@/router/useNavigator';
import { AppLogo } from '@/screens/commonComponents/AppLogo';
import { FooterButton } from '@/screens/commonComponents/FooterButton';
import { FooterText } from '@/screens/commonComponents/FooterText';
import { AuthPage } from '@/screens/auth/AuthPage';
import { FooterLine } from '@/screens/auth/FooterLine';
import { SelectAccount } from './SelectAccount';

/** "Work" or "Hire": the choice only enables "Next"; sign-up always makes a job seeker. */
export function AccountSelectView() {
  const navigator = useNavigator();
  // Null means nothing is picked yet, and it leaves "Next" without a handler. Tapping a card sets
  // its own value and does not toggle, so once a pick is made it can be switched but not cleared.
  const [choice, setChoice] = useState<'work' | 'hire' | null>(null);
  return (
    <AuthPage
      bottom={
        <>
          <FooterButton
            text="Next"
            onPressed={choice ? () => void navigator.pushNamed('/sign-up') : undefined}
          />
          <FooterLine>
            <FooterText text="Back" fontWeight={700} onTap={() => navigator.pop()} />
          </FooterLine>
        </>
      }
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AppLogo height={100} width={250} />
      </Box>
      <Box
        component="h1"
        sx={{ ...textStyle(22, { weight: 700 }), textAlign: 'center', mt: '40px' }}
      >
        {"Hey there! We're excited to have you join us."}
      </Box>
      <Box
        component="p"
        sx={{ ...textStyle(16, { color: AppColors.grey }), textAlign: 'center', mt: '20px' }}
      >
        Please select an option below.
      </Box>
      <Box role="radiogroup" sx={{ mt: '60px', display: 'flex', justifyContent: 'space-between' }}>
        <SelectAccount
          name="Work"
          picture="assets/images/I want to work - illustration.png"
          selected={choice === 'work'}
          onTap={() => setChoice('work')}
        />
        <SelectAccount
          name="Hire"
          picture="assets/images/I want to hire - Illustration.png"
          selected={choice === 'hire'}
          onTap={() => setChoice('hire')}
        />
      </Box>
    </AuthPage>
  );
}
