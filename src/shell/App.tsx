import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { AppThemeProvider } from '@/configs/AppThemeProvider';
import { theme } from '@/configs/theme';
import { AppCycleManager } from './AppCycleManager';
import { firstScreenDrawn } from '@/helper/FirstScreen';
import { NavigationHelper } from '@/helper/NavigationHelper';
import { LoadingOverlay, LoadingOverlayHost, UnderLoadingOverlay } from '@/helper/LoadingOverlay';
import { SnackBarHost } from '@/helper/SnackBar';
import { navigatorHolder } from '@/router/AppNavigator';
import { PageStack } from '@/router/PageStack';
import { PageStackHost } from '@/router/PageStackHost';
import { RouteProvider } from '@/router/RouteProvider';
import { listenToSystemBack } from '@/router/SystemBack';
import { firstScreen, type StartFlags } from './StartUp';

export const APP_TITLE = 'TARVIO';

/** Tells when the first screen has been drawn: after the frame that shows it. */
function FirstScreenMark() {
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(firstScreenDrawn));
  }, []);
  return null;
}

/** The page stack of the run, with the first screen as its home, known to every helper. */
export function createAppNavigator(flags: StartFlags): PageStack {
  const first = firstScreen(flags);
  const home: ReactNode = (
    <>
      {RouteProvider.screenFor(first.name, first.args)}
      <FirstScreenMark />
    </>
  );
  const stack = new PageStack(
    RouteProvider.generateRoute,
    home,
    () => NavigationHelper.closeApp(),
    {
      name: first.name,
      arguments: first.args,
    },
  );
  navigatorHolder.set(stack);
  return stack;
}

/**
 * The application root: title, theme and locale, the loading overlay and snack bar over every
 * screen, and the page stack inside the lifecycle wrapper. The wrapper sits around the whole
 * stack rather than inside its first page, so that clearing the stack does not end it.
 */
export function MyApp({ navigator }: { navigator: PageStack }) {
  useLayoutEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'en-US';
  }, []);
  useEffect(
    () =>
      listenToSystemBack(() => {
        // The loading overlay is modal: back waits for the request like everything else.
        if (!LoadingOverlay.isShown()) void navigator.handleBack();
      }),
    [navigator],
  );
  return (
    <AppThemeProvider theme={theme}>
      <CssBaseline />
      <UnderLoadingOverlay>
        <AppCycleManager navigator={navigator}>
          <PageStackHost stack={navigator} />
        </AppCycleManager>
      </UnderLoadingOverlay>
      <LoadingOverlayHost />
      <SnackBarHost />
    </AppThemeProvider>
  );
}
