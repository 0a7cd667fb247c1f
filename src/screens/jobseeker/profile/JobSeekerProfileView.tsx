import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { startTransition, useEffect, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { AppThemeProvider } from '@/configs/AppThemeProvider';
import { AppColors, textStyle, theme } from '@/configs/theme';
import { ViewState } from '@/enums/ViewState';
import { preloadAssets, preloadFonts } from '@/helper/Preload';
import { SizeConfig } from '@/helper/SizeConfig';
import { JobseekerProfile } from '@/models/JobseekerProfile';
import { navigatorHolder, type AppNavigator } from '@/router/AppNavigator';
import { useNavigator } from '@/router/useNavigator';
import { useRedrawWhenShownAgain } from '@/router/useRedrawWhenShownAgain';
import { Loader, PausedLoader } from '@/screens/commonComponents/Loader';
import { AppBarShareButton } from '@/screens/commonComponents/ShareButton';
import { useBackToHomeTab } from '@/screens/jobseeker/dashboard/useBackToHomeTab';
import { BaseView } from '@/viewmodel/BaseView';
import { JobseekerProfileViewModel } from '@/viewmodel/jobseeker/profile/JobseekerProfileViewModel';
import { SOMETHING_WENT_WRONG } from '@/viewmodel/runRequest';
import { FIRST_SCREEN_DRAWINGS, FIRST_SCREEN_ICONS, ProfileSections } from './ProfileSections';

/**
 * What the tab's first screen needs beside its code, made ready while the dashboard is idle: its
 * fonts, its drawings and its styles. Nothing waits for them.
 */
export function prepare(): Promise<void> {
  preloadFonts(['400 16px "Open Sans"', '500 14px "Open Sans"', '700 18px "Open Sans"']);
  preloadAssets(FIRST_SCREEN_ICONS, { tinted: true });
  preloadAssets(FIRST_SCREEN_DRAWINGS);
  drawAhead();
  return Promise.resolve();
}

// Every row of the first screen filled, so each of its styles is made; never shown.
const STAND_IN = {
  PersonalInfo: { FirstName: '-', LastName: '-', TagLine: '-', Industry: '-', City: '-' },
  JobseekerContactDetails: { AddressLine1: '-', Emails: ['-'], Phones: ['-'] },
  About: '-',
  MyProfile: true,
};

/**
 * Draws the first screen once off the page, in slices while the app is idle, and drops it: the
 * styles that its column, its cards and the app bar's share button put into the page and the
 * code they run are then ready for the first tap. Nothing of it is attached to the page, so its
 * pictures are never fetched.
 */
let drawnAhead = false;
let dropAhead: (() => void) | null = null;
function drawAhead(): void {
  // The styles stay in the page once made; once the tab has been shown there is nothing to do.
  if (drawnAhead || typeof document === 'undefined') return;
  drawnAhead = true;
  const vm = new JobseekerProfileViewModel();
  vm.jobseekerProfile = JobseekerProfile.fromJson(STAND_IN);
  const root = createRoot(document.createElement('div'));
  // Dropped once the first screen is in, before the rest of the cards would follow, or as soon
  // as the tab itself is shown: its own drawing makes the same styles. Not from inside a render.
  dropAhead = () => {
    dropAhead = null;
    queueMicrotask(() => root.unmount());
  };
  startTransition(() =>
    root.render(
      <AppThemeProvider theme={theme}>
        <AppBarShareButton onPressed={() => undefined} />
        <ProfileColumn vm={vm} navigator={navigatorHolder.get()} busy={false} />
        <Drawn onDrawn={() => dropAhead?.()} />
      </AppThemeProvider>,
    ),
  );
}

function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => onDrawn(), [onDrawn]);
  return null;
}

/** The dashboard's profile tab: the signed-in job seeker's own profile, section by section. */
export function JobSeekerProfileView() {
  const navigator = useNavigator();
  useBackToHomeTab();
  useLayoutEffect(() => {
    drawnAhead = true;
    dropAhead?.();
  }, []);
  return (
    <BaseView
      model={JobseekerProfileViewModel}
      onModelReady={(vm) => void vm.getJobseekerProfile('', { isMyProfile: true })}
      builder={(vm) => <ProfileBody vm={vm} navigator={navigator} />}
    />
  );
}

function ProfileBody({
  vm,
  navigator,
}: {
  vm: JobseekerProfileViewModel;
  navigator: AppNavigator;
}) {
  SizeConfig.init();
  // An editor may have changed an entry's files meanwhile (the education picture).
  useRedrawWhenShownAgain();
  const busy = vm.state === ViewState.Busy;
  if (!vm.loaded) {
    if (vm.loadFailed && !busy)
      return <LoadFailed onRetry={() => void vm.getJobseekerProfile('', { isMyProfile: true })} />;
    return <PausedLoader />;
  }
  if (vm.loadFailed && !busy)
    return <LoadFailed onRetry={() => void vm.getJobseekerProfile('', { isMyProfile: true })} />;
  return <ProfileColumn vm={vm} navigator={navigator} busy={busy} />;
}

/** The tab's scrolling column of cards. */
function ProfileColumn({
  vm,
  navigator,
  busy,
}: {
  vm: JobseekerProfileViewModel;
  navigator: AppNavigator;
  busy: boolean;
}) {
  // While a delete or privacy call runs the column stays laid out under the loader, so the
  // user comes back to the place they were reading.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box
        data-profile-column
        aria-hidden={busy || undefined}
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          bgcolor: AppColors.indicator,
          visibility: busy ? 'hidden' : 'visible',
        }}
      >
        <ProfileSections vm={vm} navigator={navigator} />
      </Box>
      {busy ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex' }}>
          <Loader />
        </Box>
      ) : null}
    </Box>
  );
}

/** A profile that could not be loaded, with a way to ask again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        px: '32px',
      }}
    >
      <Box sx={{ ...textStyle(16), textAlign: 'center' }}>{SOMETHING_WENT_WRONG}</Box>
      <Button
        variant="contained"
        disableElevation
        onClick={onRetry}
        sx={{
          ...textStyle(16, { weight: 700, color: AppColors.white, lineHeight: 1 }),
          bgcolor: AppColors.accent,
          px: '24px',
          py: '12px',
          '&:hover': { bgcolor: AppColors.accent },
        }}
      >
        Retry
      </Button>
    </Box>
  );
}
