import { StrictMode, lazy, startTransition, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import '@/configs/fonts';
import { APIendpoints } from '@/configs/APIendpoints';
import { setUpLocator } from '@/dependency/setUpLocator';
import { keyValueStore } from '@/platform/KeyValueStore';
import { FiresbaseMessagingInstance } from '@/platform/PushMessaging';
import { pushPlatform } from '@/platform/pushPlatformChoice';
import type { PageStack } from '@/router/PageStack';
import { showDialog } from '@/router/showDialog';
import { RouteProvider } from '@/router/RouteProvider';
import { JobService } from '@/services/JobService';
import { firstScreen, readStartFlags, startUp } from '@/shell/StartUp';
import { StopMessage } from '@/shell/StopMessage';
import { createAppNavigator, MyApp } from '@/shell/App';

declare global {
  interface Window {
    /** Dev and test builds only: the page stack, for browser tests to drive. */
    __shell?: { navigator: PageStack; openGallery: () => void };
  }
}

// The component gallery is a developer tool; production builds leave it out entirely.
const Gallery =
  import.meta.env.MODE !== 'production' ? lazy(() => import('@/screens/dev/GalleryView')) : null;

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  const problem = APIendpoints.problem();
  if (problem) {
    root.render(<StopMessage reason={problem} />);
    return;
  }
  if (Gallery && window.location.hash === '#gallery') {
    root.render(
      <Suspense fallback={null}>
        <Gallery />
      </Suspense>,
    );
    return;
  }

  // The first screen's code is asked for now, beside the platform set-up, not after it;
  // start-up below still decides which screen comes first.
  const firstCode = readStartFlags(keyValueStore).then(
    (guess) => {
      const first = firstScreen(guess);
      // The Home tab's lists are its largest part: asked for now, not after two more chunks.
      if (first.name === '/jobseeker-dashboard') JobService.startDashboardJobs();
      return RouteProvider.preload(first.name, first.args);
    },
    () => undefined,
  );
  const push = await pushPlatform();
  FiresbaseMessagingInstance.set(push);
  let flags;
  try {
    flags = await startUp(push, keyValueStore);
  } catch (error) {
    root.render(
      <StopMessage
        reason={`The app could not read its stored settings (${error instanceof Error ? error.message : String(error)}).`}
      />,
    );
    return;
  }
  setUpLocator();
  const navigator = createAppNavigator(flags);
  if (Gallery) {
    // The gallery as a route over the app: its dialogs and lists meet the shell's own.
    const openGallery = () =>
      void showDialog(
        () => (
          <Suspense fallback={null}>
            <Gallery />
          </Suspense>
        ),
        navigator,
      );
    window.__shell = { navigator, openGallery };
  }
  // Drawn once its code is here, the first screen needs no empty pass before it (the page shows
  // nothing until then either way).
  await firstCode;
  // Drawn in slices: replies that arrive meanwhile (Home's lists) are read between them, not
  // after the whole first drawing.
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyApp navigator={navigator} />
      </StrictMode>,
    ),
  );
}

void main();
