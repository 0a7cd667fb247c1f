import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { memo, useDeferredValue } from 'react';
import { textStyle } from '@/configs/theme';
import { LoadingOverlay } from '@/helper/LoadingOverlay';
import { NavigationHelper } from '@/helper/NavigationHelper';
import { safeOpen } from '@/helper/SafeOpen';
import { SnackBar } from '@/helper/SnackBar';
import { useBackHandler } from '@/router/WillPopScope';
import { useNavigator } from '@/router/useNavigator';
import { BaseView } from '@/viewmodel/BaseView';
import { LogInViewModel } from '@/viewmodel/auth/LogInViewModel';
import { useModelValue } from '@/viewmodel/auth/useModelValue';
import { AuthFooter } from './AuthFooter';
import { AuthHeading } from './AuthHeading';
import { AuthPage } from './AuthPage';
import { AuthTextField, INVALID_EMAIL } from './AuthTextField';

// The product's public web site, where employers sign in. Fixed: it is the same in every
// environment, unlike the share links' address.
const EMPLOYER_WEB_SITE = 'https://www.tarvio.example';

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
    vm.notifyListeners();
  };

  return (
    <AuthPage bottom={<LoginFooter vm={vm} onNext={() => void next()} onSignUp={onSignUp} />}>
      <AuthHeading title="Sign In">
        Enter the email address associated with your account.
      </AuthHeading>
      <EmailField vm={vm} />
      <EmployerNotice vm={vm} />
    </AuthPage>
  );
});

function LoginFooter({
  vm,
  onNext,
  onSignUp,
}: {
  vm: LogInViewModel;
  onNext: () => void;
  onSignUp: () => void;
}) {
  // The button and the message under the field follow a keystroke in a task of their own, after
  // the field has shown it.
  const canContinue = useDeferredValue(useModelValue(vm, (m) => m.canContinue));
  return (
    <AuthFooter
      buttonText="Next"
      onPressed={canContinue ? onNext : undefined}
      question="Don't have an account?"
      link="Sign up here"
      onLink={onSignUp}
    />
  );
}

function EmailField({ vm }: { vm: LogInViewModel }) {
  const text = useModelValue(vm, (m) => m.emailComtroller.text);
  const error = useDeferredValue(useModelValue(vm, (m) => m.emailError));
  return (
    <AuthTextField
      hint="Email"
      icon="assets/icons/Email.svg"
      inputMode="email"
      autoComplete="username"
      value={text}
      onChange={(t) => vm.onEmailChanged(t)}
      error={error ? INVALID_EMAIL : null}
    />
  );
}

function EmployerNotice({ vm }: { vm: LogInViewModel }) {
  const shown = useModelValue(vm, (m) => !m.emailError && m.employerNotice);
  if (!shown) return null;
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
