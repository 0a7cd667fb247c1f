import { appControl } from '@/platform/AppControl';
import { shareSheet } from '@/platform/ShareSheet';
import { navigatorHolder, type AppNavigator } from '@/router/AppNavigator';

export const NavigationHelper = {
  /** A new dashboard on its profile tab, on top of everything that is open. */
  navigateToProfile(navigator: AppNavigator = navigatorHolder.get()): void {
    void navigator.pushNamed('/jobseeker-dashboard', { index: 2 });
  },

  async closeApp(): Promise<boolean> {
    await appControl.exitApp();
    return true;
  },

  async share(title: string, link: string): Promise<void> {
    await shareSheet.share({ title, url: link, text: '', dialogTitle: '' });
  },
};
