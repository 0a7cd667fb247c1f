/*
 * Shows the home tab: it loads the dashboard record and jobs through the view model, then draws
 * counters, a period filter and the job list or an empty notice. After the first load it may open
 * the welcome sheet, whose close function is kept in a ref so that leaving the tab can close it.
 * Returning from a closed page loads the data again.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef } from 'react';
import { AppColors, textStyle } from '@/configs/theme';
import { AssetImage } from '@/assets/AssetImage';
import { ViewState } from '@/enums/ViewState';
import { filterJobList } from '@/models/FixedOptions';
import type { Job } from '@/models/Job';
import { NavigationHelper } from '@/helper/NavigationHelper';
import { screen } from '@/router/lazyScreen';
import { SizeConfig } from '@/helper/SizeConfig';
import type { AppNavigator } from '@/router/AppNavigator';
import { showDialog } from '@/router/showDialog';
import { useBackHandler } from '@/router/WillPopScope';
import { useNavigator } from '@/router/useNavigator';
import { useRouteAlive } from '@/router/useRouteAlive';
import { useRouteShownAgain } from '@/router/useRouteShownAgain';
import { DashboardStatisticCard } from '@/screens/commonComponents/DashboardStatisticCard';
import { FilterText } from '@/screens/commonComponents/FilterText';
import { JobRow } from '@/screens/commonComponents/JobRow';
import { Loader } from '@/screens/commonComponents/Loader';
import { PagedListView } from '@/screens/commonComponents/PagedListView';
import { BaseView } from '@/viewmodel/BaseView';
import { HomeViewModel } from '@/viewmodel/jobseeker/dashboard/HomeViewModel';

// Shown to few, after the lists: its code comes when it is shown.
const WelcomeSheet = screen(() => import('./WelcomeSheet'), 'WelcomeSheet');

/** The dashboard's first tab: the application counters and the suggested jobs by period. */
export function HomeView() {
  SizeConfig.init();
  const navigator = useNavigator();
  // Asked after the load, not during drawing, because the route may have gone while the request
  // ran.
  const alive = useRouteAlive();
  // A tab left while its new screen still loads is drawn until then: its sheet goes with it.
  const closeWelcome = useRef<(() => void) | null>(null);
  // The effect does nothing on mount and only returns a cleanup. That cleanup reads the ref at
  // unmount, so it finds a sheet opened long after the first drawing, and does nothing when none
  // was opened.
  useEffect(() => () => closeWelcome.current?.(), []);

  useBackHandler(async () => {
    await NavigationHelper.closeApp();
    // Where the platform cannot close the app (a browser), the dashboard stays as it is.
    return false;
  });

  return (
    <BaseView
      model={HomeViewModel}
      onModelReady={async (vm) => {
        // Must be awaited: the prompt flag is read on the next line, once the load has ended.
        await vm.getJobSeekerDashboardJob();
        if (vm.showProfileUpdatePrompt && alive())
          showWelcome(navigator, (close) => (closeWelcome.current = close));
      }}
      builder={(vm) =>
        vm.state === ViewState.Busy ? <Loader /> : <HomeLists vm={vm} navigator={navigator} />
      }
    />
  );
}

function HomeLists({ vm, navigator }: { vm: HomeViewModel; navigator: AppNavigator }) {
  // Back from a page (job details, the chat) the counters may have changed.
  useRouteShownAgain(({ pageClosed }) => {
    // Other returns to this route don't reload. The reload asks for quiet; if the state turned
    // Busy, the builder would put the loader in place of this component and the list would lose
    // its scroll position.
    if (pageClosed) void vm.getJobSeekerDashboardJob({ quiet: true });
  });
  // May be missing, in which case the counters are left out while the filter and the job area are
  // still drawn.
  const record = vm.dashboardJob;
  // Half the width less 27: the side paddings of 20 each and the gap of 14 make 54, shared by two
  // tiles. At a width of 390 each tile is 168, and 168 + 14 + 168 + 40 gives 390 again. Change the
  // padding or gap and this number must follow.
  const tileWidth = SizeConfig.screenWidth / 2 - 27;
  return (
    <Box
      data-screen="HomeView"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.indicator,
      }}
    >
      <Box sx={{ flex: 'none', px: '20px', pt: '20px' }}>
        {record ? (
          <Box sx={{ display: 'flex', gap: '14px', mb: '20px' }}>
            <DashboardStatisticCard
              title="Total Applied"
              icon="assets/icons/Top-arrow.svg"
              value={record.totalApplied}
              width={tileWidth}
            />
            <DashboardStatisticCard
              title="Interviewd"
              icon="assets/icons/Down-arrow.svg"
              value={record.totalInterviewed}
              width={tileWidth}
            />
          </Box>
        ) : null}
        <FilterText
          items={filterJobList}
          title="Suggested Jobs"
          dropdownValue={vm.period}
          icon="assets/icons/Down-filtter.svg"
          check={(item) => vm.check(item)}
        />
        <Box sx={{ height: 10 }} />
      </Box>
      {vm.jobs.length > 0 ? (
        <JobList jobs={vm.jobs} navigator={navigator} />
      ) : (
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            pt: '20px',
          }}
        >
          <AssetImage
            name="assets/images/job_not_found_Illustration.png"
            height={SizeConfig.h(250)}
            width={SizeConfig.screenWidth * 0.8}
          />
          <Box sx={{ ...textStyle(16, { weight: 500 }), mt: '10px' }}>No jobs available.</Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * Mounted only for a non-empty list. The feed object stays the same as long as jobs is the same
 * array, so other redraws don't hand the list a new feed; a new array makes a new one, while
 * changing the array in place would not.
 */
function JobList({ jobs, navigator }: { jobs: readonly Job[]; navigator: AppNavigator }) {
  // The whole list has come in one answer: the shared list draws it, only the rows near
  // what is in sight, with nothing more to page.
  const feed = useMemo(
    () => ({ items: jobs, hasMore: false, canLoadMore: false, next: () => undefined }),
    [jobs],
  );
  return (
    <Box
      aria-label="Suggested jobs"
      role="list"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', pb: '20px' }}
    >
      <PagedListView
        feed={feed}
        gap={10}
        renderRow={(job: Job) => (
          <div role="listitem">
            <JobRow
              job={job}
              onTap={() => void navigator.pushNamed('/job-details', { id: job.jobId })}
            />
          </div>
        )}
      />
    </Box>
  );
}

/**
 * The close function exists only inside the dialog's builder, so it is passed out through opened,
 * which lets HomeView store it.
 */
function showWelcome(navigator: AppNavigator, opened: (close: () => void) => void) {
  void showDialog((close) => {
    // Wrapped so that the caller gets a function without arguments and closes the sheet with no
    // result.
    opened(() => close());
    return <WelcomeSheet close={close} navigator={navigator} />;
  }, navigator);
}
