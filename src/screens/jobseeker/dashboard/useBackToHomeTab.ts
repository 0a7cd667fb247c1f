import { useBackHandler } from '@/router/WillPopScope';
import { useNavigator } from '@/router/useNavigator';

/**
 * The system back of the dashboard's tabs other than Home (and of the settings hub opened by
 * route): it never leaves the app, it opens a new dashboard on Home alone on the stack.
 */
export function useBackToHomeTab(): void {
  const navigator = useNavigator();
  useBackHandler(() => {
    void navigator.pushNamedAndRemoveUntil('/jobseeker-dashboard', () => false, { index: 0 });
    return false;
  });
}
