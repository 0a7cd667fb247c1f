import type { AppNavigator } from '@/router/AppNavigator';

/**
 * The way back of the result lists and the filter forms: the search screen below, as it was
 * left (its text and suggestions), closing what is above it; a new one only when none is open.
 */
export function backToSearch(navigator: AppNavigator): void {
  if (!navigator.popUntilNamed('/search')) void navigator.pushNamed('/search');
}
