import { lazy, useEffect, useRef, type ReactNode } from 'react';
import { afterFirstScreen } from '@/helper/FirstScreen';
import { NotificationManager } from '@/notification/NotificationManager';
import { connectivity, type ConnectionState, type Connectivity } from '@/platform/Network';
import type { AppNavigator } from '@/router/AppNavigator';
import { showDialog } from '@/router/showDialog';
import { BaseView } from '@/viewmodel/BaseView';
import { AppCycleManagerViewModel } from '@/viewmodel/AppCycleManagerViewModel';

// The alert is needed exactly when nothing can be fetched: its code and picture are loaded
// while the connection is still there, once the first screen is drawn.
const loadAlert = () => import('./InternetConnectivityAlert');
const InternetConnectivityAlert = lazy(() =>
  loadAlert().then((m) => ({ default: m.InternetConnectivityAlert })),
);
function preloadAlert(): void {
  void loadAlert().then((m) => m.preloadIllustration());
}

/**
 * Watches the connection for the whole run and opens the offline alert on every loss, one
 * alert at a time: a flapping connection must not stack them, and the watch must not end when
 * a flow clears the page stack, or a signed-out user would never hear of a lost connection.
 */
export class ConnectivityWatch {
  connectionStatus: ConnectionState = 'none';
  /** The alert that is open, if one is. */
  private openAlert: object | null = null;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly source: Connectivity = connectivity,
  ) {}

  /** Starts watching; returns the stop. */
  start(): () => void {
    let watching = true;
    this.source.checkConnectivity().then(
      (state) => {
        if (watching) this.updateConnectionStatus(state);
      },
      (error: unknown) => {
        console.log(
          `Couldn't check connectivity status:${error instanceof Error ? error.message : String(error)}`,
        );
      },
    );
    const stop = this.source.onConnectivityChanged((state) => this.updateConnectionStatus(state));
    return () => {
      watching = false;
      stop();
    };
  }

  updateConnectionStatus(state: ConnectionState): void {
    this.connectionStatus = state;
    if (state === 'none') this.internetDisconnectAlert();
  }

  private internetDisconnectAlert(): void {
    if (this.openAlert) return;
    const alert = {};
    this.openAlert = alert;
    void showDialog(
      (close) => (
        <InternetConnectivityAlert
          onRetry={() => {
            // Retry closes the alert only once the connection is back.
            if (this.connectionStatus === 'none') return;
            this.openAlert = null;
            close();
          }}
        />
      ),
      this.navigator,
      { keepOnTop: true },
    ).then(() => {
      // Also when a flow clears the stack and takes the alert with it.
      if (this.openAlert === alert) this.openAlert = null;
    });
  }
}

/**
 * The lifecycle wrapper: around the page stack for the whole run, it watches the connection,
 * starts the notifications and, through its view model, checks once for a newer version.
 * Nothing here redraws the screens it wraps.
 */
export function AppCycleManager({
  navigator,
  children,
}: {
  navigator: AppNavigator;
  children: ReactNode;
}) {
  const notificationsStarted = useRef(false);

  // From the first screen on: the platform code it loads is not what the first paint needs, and
  // its first check still finds a connection lost before then.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    afterFirstScreen(() => {
      if (live) stop = new ConnectivityWatch(navigator).start();
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [navigator]);

  useEffect(() => {
    if (notificationsStarted.current) return;
    notificationsStarted.current = true;
    new NotificationManager().init();
    afterFirstScreen(preloadAlert);
  }, []);

  // The app does not wait for this view model: under it, the whole app would be drawn only
  // once the model is made, at once and in one piece inside the first commit.
  return (
    <>
      <BaseView
        model={AppCycleManagerViewModel}
        onModelReady={(vm) => {
          // Asked once the first screen is drawn: its request and the platform code it loads
          // are not what the first paint needs.
          afterFirstScreen(() => {
            vm.checkNewVersionAvailable(navigator).catch((error: unknown) => {
              // No prompt and nothing for the user; the app carries on.
              console.log(
                `Version check failed: ${error instanceof Error ? error.message : String(error)}`,
              );
            });
          });
        }}
        builder={() => null}
      />
      {children}
    </>
  );
}
