import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppColors, textStyle } from '@/configs/theme';
import { ViewState } from '@/enums/ViewState';
import { SizeConfig } from '@/helper/SizeConfig';
import type { Employer } from '@/models/Employer';
import type { Jobseeker } from '@/models/Jobseeker';
import { useNavigator } from '@/router/useNavigator';
import { useRouteShownAgain } from '@/router/useRouteShownAgain';
import { FilterBox } from '@/screens/commonComponents/FilterBox';
import { JobRow } from '@/screens/commonComponents/JobRow';
import { Loader } from '@/screens/commonComponents/Loader';
import { PageColumn } from '@/screens/commonComponents/PageColumn';
import { PagedListView } from '@/screens/commonComponents/PagedListView';
import { TextAppBar } from '@/screens/commonComponents/TextAppBar';
import { UserCard } from '@/screens/commonComponents/UserCard';
import { BaseView } from '@/viewmodel/BaseView';
import { BookmarksViewModel, professionalName } from '@/viewmodel/bookmark/BookmarksViewModel';

const TABS = ['Jobs', 'Professionals', 'Employers'] as const;

/** What the job seeker bookmarked: jobs, professionals and employers, a tab each. */
export function BookMarksView() {
  const navigator = useNavigator();
  // The tab lives here, above the view model's redraws; each opening starts on "Jobs".
  const [tab, setTab] = useState(0);
  return (
    <PageColumn>
      <TextAppBar title="Bookmarks" onPress={() => navigator.pop()} />
      <BaseView
        model={BookmarksViewModel}
        onModelReady={(vm) => void vm.jobSeekerBookmarkedJobs()}
        builder={(vm) =>
          vm.state === ViewState.Busy ? <Loader /> : <Lists vm={vm} tab={tab} onTab={setTab} />
        }
      />
    </PageColumn>
  );
}

function Lists({
  vm,
  tab,
  onTab,
}: {
  vm: BookmarksViewModel;
  tab: number;
  onTab: (tab: number) => void;
}) {
  const navigator = useNavigator();
  // Back from a job or a profile, where a bookmark may have been removed.
  useRouteShownAgain(() => void vm.jobSeekerBookmarkedJobs({ quiet: true }));
  SizeConfig.init();
  const empty = (
    <Box component="p" sx={{ ...textStyle(16), textAlign: 'center' }}>
      No bookmark available.
    </Box>
  );
  const person = (p: Jobseeker) => (
    <UserCard
      name={professionalName(p)}
      subtitle={p.tagLine ?? ''}
      imageUrl={p.profileImage}
      detail={p.designation ?? ''}
      index={0}
      onTap={() => void navigator.pushNamed('/jobseeker-public-profile', { userId: p.id })}
    />
  );
  const employer = (e: Employer) => (
    <UserCard
      name={e.organizationName}
      subtitle={e.tagLine ?? ''}
      imageUrl={e.organizationImage}
      detail={e.city ?? ''}
      index={0}
      onTap={() => void navigator.pushNamed('/employer-profile', { employerId: e.id })}
    />
  );
  return (
    <Box data-bookmarks="" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '20px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        {TABS.map((label, i) => (
          <Box key={label} data-tab-selected={tab === i} sx={{ display: 'flex' }}>
            <FilterBox
              text={label}
              width={SizeConfig.screenWidth / 3 - 20}
              color={tab === i ? AppColors.white : AppColors.black}
              fontWeight={tab === i ? 700 : 400}
              backgroundColor={tab === i ? AppColors.accent : AppColors.white}
              onTap={() => onTab(i)}
            />
          </Box>
        ))}
      </Box>
      <Box sx={{ height: 20 }} />
      {tab === 0 ? (
        <PagedListView
          key="jobs"
          feed={vm.jobs}
          renderRow={(job) => <JobRow job={job} />}
          empty={empty}
        />
      ) : tab === 1 ? (
        <PagedListView key="people" feed={vm.professionals} renderRow={person} empty={empty} />
      ) : (
        <PagedListView key="employers" feed={vm.employers} renderRow={employer} empty={empty} />
      )}
    </Box>
  );
}
