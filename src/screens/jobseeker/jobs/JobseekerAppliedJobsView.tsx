/*
 * Draws a scrolling list of jobs from the view model that BaseView hands to the builder. The
 * request starts once the model is ready and is not awaited; until the model leaves Busy the
 * builder shows a loader, then the paged feed or its text for an empty list.
 */
import Box from '@mui/material/Box';
import { ViewState } from '@/enums/ViewState';
import { JobNotFound } from '@/screens/commonComponents/JobNotFound';
import { JobRow } from '@/screens/commonComponents/JobRow';
import { Loader } from '@/screens/commonComponents/Loader';
import { PagedListView } from '@/screens/commonComponents/PagedListView';
import { useBackToHomeTab } from '@/screens/jobseeker/dashboard/useBackToHomeTab';
import { BaseView } from '@/viewmodel/BaseView';
import { AppliedJobsViewModel } from '@/viewmodel/jobseeker/jobs/AppliedJobsViewModel';

/**
 * The jobs applied to: the dashboard's "Jobs" tab, or a plain page of its own. System back
 * opens a new dashboard on Home, alone on the stack.
 */
export function JobseekerAppliedJobsView() {
  useBackToHomeTab();
  // The scrolling box stays in place while loader and list are exchanged inside it. With minHeight
  // 0 it can shrink within the tab's column, so a long list scrolls here.
  return (
    <BaseView
      model={AppliedJobsViewModel}
      onModelReady={(vm) => void vm.jobSeekerAppliedJobs()}
      builder={(vm) => (
        <Box
          data-applied-jobs=""
          sx={{
            flex: 1,
            minHeight: 0,
            height: '100%',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {vm.state === ViewState.Busy ? (
            <Loader />
          ) : (
            <Box sx={{ p: '20px', pb: '20px' }}>
              <PagedListView
                feed={vm.jobs}
                renderRow={(job) => <JobRow job={job} />}
                empty={<JobNotFound text="You have not applied to any jobs yet." />}
              />
            </Box>
          )}
        </Box>
      )}
    />
  );
}
