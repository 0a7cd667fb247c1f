import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { locator } from '@/dependency/locator';
import { AppColors } from '@/configs/theme';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { NavigationHelper } from '@/helper/NavigationHelper';
import { blackOpacityText } from '@/helper/Shapes';
import { profileShareLink } from '@/helper/ShareLink';
import { SizeConfig } from '@/helper/SizeConfig';
import { appControl } from '@/platform/AppControl';
import { afterFirstScreen } from '@/helper/FirstScreen';
import { preloadScreen, screen } from '@/router/lazyScreen';
import { useBackHandler } from '@/router/WillPopScope';
import { useNavigator } from '@/router/useNavigator';
import { showDialog } from '@/router/showDialog';
import { BottomBarItem } from '@/screens/commonComponents/BottomBarItem';
import { CustomAppBar } from '@/screens/commonComponents/CustomAppBar';
import { Loader } from '@/screens/commonComponents/Loader';
import { AppBarShareButton } from '@/screens/commonComponents/ShareButton';
import { SharedService } from '@/services/SharedService';
import { signOut } from '@/viewmodel/signOut';
import { PROFILE_TAB, dashboardTabs, tabAt } from './dashboardTabs';

// Opened by a tap, so its code comes after the first drawing, not before it.
const DashboardDrawer = screen(() => import('./DashboardDrawer'), 'DashboardDrawer');
afterFirstScreen(() => void preloadScreen(DashboardDrawer));
// The profile tab's code is the largest of the tabs': fetched while idle, a tap on it answers
// without waiting for it.
afterFirstScreen(() => void dashboardTabs[PROFILE_TAB]!.load());

// The search button stands between the second and the third tab.
const SEARCH_BEFORE = 2;

/** The selected tab's code comes with the dashboard's: it draws at once, not after a loader. */
export function prepare(args: { index?: unknown }): Promise<void> {
  return tabAt(args.index ?? 0).load();
}

export interface JobseekerDashBoardProps {
  /** The tab to show first: 0 home, 1 applied jobs, 2 own profile, 3 account settings. */
  index?: number;
}

/**
 * The frame of the signed-in app: app bar, the selected tab's screen, the bottom bar with the
 * search button, and the drawer. It has no view model; it reads the sign-in store itself.
 */
export function JobseekerDashBoard({ index: first = 0 }: JobseekerDashBoardProps) {
  SizeConfig.init();
  const navigator = useNavigator();
  const [index, setIndex] = useState(first);
  // Counts selections, so each one makes the tab's screen anew.
  const [made, setMade] = useState(0);
  const [version, setVersion] = useState<string | undefined>(undefined);
  const [shareLink, setShareLink] = useState<string | null>(null);
  const name = useRef('');
  const drawerOpen = useRef(false);
  const versionRead = useRef<Promise<string> | null>(null);

  useEffect(() => {
    let live = true;
    const store = locator.get(SharedService);
    void (async () => {
      const firstName = await store.getFirstName();
      const lastName = await store.getLastName();
      const profileUrl = await store.getProfileUrl();
      name.current = `${firstName} ${lastName}`;
      if (live) setShareLink(profileShareLink(profileUrl));
    })();
    const read = appControl.installedVersion().catch(() => '');
    versionRead.current = read;
    void read.then((v) => live && setVersion(v));
    return () => {
      live = false;
    };
  }, []);

  // The frame is asked first; an open drawer is a route above it and closes itself.
  useBackHandler(() => {
    console.log(String(drawerOpen.current));
    return true;
  });

  const leaving = useRef(false);
  // The store is emptied before the sign-in screen replaces every route, so back cannot show
  // the signed-out user's screens and a new sign-in cannot race the clearing.
  const logout = () => {
    if (leaving.current) return;
    leaving.current = true;
    void signOut().then(() => navigator.pushNamedAndRemoveUntil('/login', () => false));
  };

  const openDrawer = () => {
    if (drawerOpen.current) return;
    drawerOpen.current = true;
    void showDialog(
      (close) => (
        <DashboardDrawer
          close={close}
          version={version ?? ''}
          versionRead={versionRead.current ?? undefined}
          onLogout={logout}
        />
      ),
      navigator,
    ).finally(() => {
      drawerOpen.current = false;
    });
  };

  const select = (tab: number) => {
    if (tab === index) return;
    setIndex(tab);
    setMade((n) => n + 1);
  };

  const share = () => {
    if (shareLink === null) return;
    // A platform without a share sheet simply shares nothing.
    NavigationHelper.share(name.current, shareLink).catch(() => undefined);
  };

  const tab = tabAt(index);
  return (
    <Box
      data-screen="JobseekerDashBoard"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}
    >
      <CustomAppBar leadingIcon="assets/icons/Menu.svg" onPress={openDrawer}>
        {index === PROFILE_TAB && shareLink !== null ? (
          <AppBarShareButton onPressed={share} />
        ) : null}
      </CustomAppBar>
      <Box
        component="main"
        data-tab={index}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
      >
        <Suspense fallback={<TabLoading />}>
          <TabBody key={made}>{tab.body()}</TabBody>
        </Suspense>
      </Box>
      <Box
        component="nav"
        aria-label="Tabs"
        sx={{
          height: 70,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          bgcolor: AppColors.white,
          boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.08)',
          pb: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {dashboardTabs.map((t, i) => (
          <Fragment key={t.label}>
            {i === SEARCH_BEFORE ? (
              <ButtonBase
                aria-label="Search"
                onClick={() => void navigator.pushNamed('/search')}
                sx={{
                  width: 52,
                  height: 52,
                  flex: 'none',
                  borderRadius: '50%',
                  bgcolor: AppColors.accent,
                  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
                }}
              >
                <ToolkitIcon name="search" size={28} color={AppColors.white} />
              </ButtonBase>
            ) : null}
            <TabEntry tab={i} selected={i === index} onSelect={select} />
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}

/** A back press while the tab's screen is still loading waits for the screen. */
function TabLoading() {
  useBackHandler(() => false);
  return <Loader />;
}

function TabBody({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
  );
}

function TabEntry({
  tab,
  selected,
  onSelect,
}: {
  tab: number;
  selected: boolean;
  onSelect: (tab: number) => void;
}) {
  const { label, activeIcon, icon } = dashboardTabs[tab];
  return (
    <ButtonBase
      aria-current={selected ? 'page' : undefined}
      aria-label={label}
      onClick={() => onSelect(tab)}
      sx={{ flex: 1, height: '100%', maxWidth: 78 }}
    >
      <BottomBarItem
        text={label}
        color={selected ? AppColors.accent : blackOpacityText}
        icon={selected ? activeIcon : icon}
      />
    </ButtonBase>
  );
}
