/*
 * Asks the backend what kind of account an email address belongs to and picks the next step from
 * the answer. A job seeker's address opens the password page, an employer's shows a notice on this
 * form, and an address with neither answer gets a snack bar. The outer view owns navigation and
 * the back handler; the memoised form runs the check and passes the address out through a
 * callback. The notice is kept in the view model, so it appears through the same notices that
 * redraw the field and footer.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { memo } from 'react';
import { textStyle } from '@/configs/theme';
import { LoadingOverlay } from '@/helper/LoadingOverlay';
import { NavigationHelper } from '@/helper/NavigationHelper';
import { safeOpen } from '@/helper/SafeOpen';
import { SnackBar } from '@/helper/SnackBar';
import { useBackHandler } from '@/router/WillPopScope';
import { useNavigator } from '@/router/useNavigator';
import { BaseView } from '@/viewmodel/BaseView';
import { LogInViewModel } from '@/viewmodel/auth/LogInViewModel';
import { AuthHeading } from './AuthHeading';
import { ModelFooter } from './ModelFooter';
import { AuthPage } from './AuthPage';
import { INVALID_EMAIL } from './AuthTextField';
import { ModelPart } from './ModelPart';
import { ModelTextField } from './ModelTextField';

// The product's public web site, where employers sign in. Fixed: it is the same in every
// environment, unlike the share links' address.
const EMPLOYER_WEB_SITE = 'https://www.tarvio.example';

/**
 * The three blanks at the end keep the sentence apart from the link that follows it. They survive
 * only because EmployerNotice draws its paragraph with pre-wrap.
 */
const EMPLOYER_NOTICE =
  'This email address belongs to an employer account. This mobile app is for jobseekers only. Employers can log in to their account from the website   ';

/** Sign-in, first step: is the address a job seeker's, an employer's, or nobody's? */
export function LoginView() {
  const navigator = useNavigator();
  useBackHandler(async () => {
    await NavigationHelper.closeApp();
    return true;
  });

  // Made once with the screen, not on each redraw of the form, so its static parts stay drawn.
  const onPassword = (email: string) => void navigator.pushNamed('/password', { email });
  const onSignUp = () => {
    LoadingOverlay.dismiss();
    void navigator.pushNamed('/sign-up');
  };

  return (
    <BaseView
      model={LogInViewModel}
      builder={(vm) => <LoginForm vm={vm} onPassword={onPassword} onSignUp={onSignUp} />}
    />
  );
}

// Drawn once per screen: the parts that follow the view model redraw on their own.
const LoginForm = memo(function LoginForm({
  vm,
  onPassword,
  onSignUp,
}: {
  vm: LogInViewModel;
  onPassword: (email: string) => void;
  onSignUp: () => void;
}) {
  // A failed check, or one without a value, skips the whole choice: no page, no snack bar, and the
  // employer notice stays as it was. Otherwise exist must be true and userType decides: 3 goes to
  // the password page, 2 turns the notice on, and any other type is treated like an unknown
  // address, which also takes an earlier notice down.
  const next = async () => {
    const outcome = await vm.checkEmailIsExist();
    if (outcome.ok && outcome.value) {
      const answer = outcome.value;
      if (answer.exist === true && answer.userType === 3) {
        onPassword(vm.email ?? '');
      } else if (answer.exist === true && answer.userType === 2) {
        vm.employerNotice = true;
      } else {
        vm.employerNotice = false;
        SnackBar.show("Email doesn't exist.", { widthFraction: 0.4 });
      }
    }
    // Comes after employerNotice is set, because the part that draws the notice reads it again on
    // a view model notice. It runs on each outcome, a failed check included.
    vm.notifyListeners();
  };

  return (
    <AuthPage
      bottom={
        <ModelFooter
          vm={vm}
          enabled={(m) => m.canContinue}
          buttonText="Next"
          onPressed={() => void next()}
          question="Don't have an account?"
          link="Sign up here"
          onLink={onSignUp}
        />
      }
    >
      <AuthHeading title="Sign In">
        Enter the email address associated with your account.
      </AuthHeading>
      <ModelTextField
        vm={vm}
        hint="Email"
        icon="assets/icons/Email.svg"
        inputMode="email"
        autoComplete="username"
        text={(m) => m.emailComtroller.text}
        onChange={(t) => vm.onEmailChanged(t)}
        error={(m) => (m.emailError ? INVALID_EMAIL : null)}
      />
      <ModelPart
        vm={vm}
        read={(m) => !m.emailError && m.employerNotice}
        draw={(shown) => (shown ? <EmployerNotice /> : null)}
      />
    </AuthPage>
  );
});

function EmployerNotice() {
  return (
    <Box
      component="p"
      role="status"
      sx={{ ...textStyle(14, { weight: 700 }), mt: '12px', whiteSpace: 'pre-wrap' }}
    >
      {EMPLOYER_NOTICE}
      <Link
        href={EMPLOYER_WEB_SITE}
        onClick={(e) => {
          // Stops the browser from following the href itself, which would load the web site in
          // place of the app; safeOpen alone handles the tap. The href stays so that the element
          // remains a real link to the keyboard and to screen readers.
          e.preventDefault();
          safeOpen(EMPLOYER_WEB_SITE);
        }}
        sx={{ color: '#1565C0', fontWeight: 400 }}
      >
        {EMPLOYER_WEB_SITE}
      </Link>
    </Box>
  );
}
