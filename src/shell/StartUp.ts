import type { KeyValueStore } from '@/platform/KeyValueStore';
import type { PushPlatform } from '@/platform/PushMessaging';
import { backgroundMessageHandler } from '@/notification/backgroundMessageHandler';
import { START_KEYS, type StartFlags } from '@/configs/startScreen';

export { firstScreen, type StartFlags } from '@/configs/startScreen';

const INIT_SCREEN = START_KEYS.initScreen;
const IS_LOGGED_IN = START_KEYS.isLoggedIn;

/**
 * The start-up steps, in their order. The first-run marker is stored before the splash is
 * shown, so an interrupted first start does not show it again; only its presence counts.
 */
export async function startUp(push: PushPlatform, store: KeyValueStore): Promise<StartFlags> {
  try {
    await push.initialize();
    push.onBackgroundMessage(backgroundMessageHandler);
  } catch (error) {
    // The app is usable without push; it is only not told of messages.
    console.log(
      `Push messaging not available: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  const flags = await readStartFlags(store);
  if (flags.isShowSplashScreen) await store.setFlag(INIT_SCREEN, false);
  return flags;
}

/** The flags as stored, read without changing anything: start-up's guess of its first screen uses it too. */
export async function readStartFlags(store: KeyValueStore): Promise<StartFlags> {
  const firstRun = !(await store.has(INIT_SCREEN));
  const loggedIn = await store.getFlag(IS_LOGGED_IN);
  return { isShowSplashScreen: firstRun, isLoggedIn: loggedIn ?? false };
}
