import Box from '@mui/material/Box';
import { AssetImage } from '@/assets/AssetImage';
import { textStyle } from '@/configs/theme';
import { ViewState } from '@/enums/ViewState';
import { SizeConfig } from '@/helper/SizeConfig';
import type { JobSearchFilter } from '@/models/JobSearchFilter';
import { useNavigator } from '@/router/useNavigator';
import { JobRow } from '@/screens/commonComponents/JobRow';
import { PagedListView } from '@/screens/commonComponents/PagedListView';
import { BaseView } from '@/viewmodel/BaseView';
import { SearchResultViewModel } from '@/viewmodel/search/SearchResultViewModel';
import { ResultList } from './ResultList';

export interface SearchResultJobsViewProps {
  filter?: JobSearchFilter;
  searchText?: string;
  appBarTitle?: string;
}

/** Jobs page by page: free-text suggestions, the job seeker's matches, or a filtered search. */
export function SearchResultJobsView({
  filter,
  searchText,
  appBarTitle,
}: SearchResultJobsViewProps) {
  const navigator = useNavigator();
  return (
    <BaseView
      model={SearchResultViewModel}
      onModelReady={(vm) => {
        if (searchText) void vm.fullFieldSuggestionJobs(searchText);
        else if (!filter) void vm.matchinJobs();
        else void vm.searchJobs(filter);
      }}
      builder={(vm) => (
        <ResultList
          title={appBarTitle}
          navigator={navigator}
          busy={vm.state === ViewState.Busy}
          onFilter={() => void navigator.pushNamed('/job-filter', { filter: filter ?? null })}
          introduction="Let TARVIO AI find the right jobs for you. Here are the jobs that you may be interested at."
        >
          <PagedListView
            feed={vm.jobs}
            renderRow={(job) => <JobRow job={job} />}
            empty={<NoJobFound />}
          />
        </ResultList>
      )}
    />
  );
}

function NoJobFound() {
  SizeConfig.init();
  const height = SizeConfig.h(250);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ height: (height + 36) / 2 }} />
      <AssetImage
        name="assets/images/job_not_found_Illustration.png"
        height={height}
        width={SizeConfig.screenWidth * 0.8}
      />
      <Box sx={{ height: 20 }} />
      <Box component="p" sx={{ ...textStyle(16, { weight: 700 }), textAlign: 'center' }}>
        No job matched with the search criteria.
      </Box>
    </Box>
  );
}
