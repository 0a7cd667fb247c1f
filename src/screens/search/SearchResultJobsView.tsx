/*
 * Lists jobs from one of three sources, chosen from the props when the view model is ready.
 * Whichever request runs, the rows come from `vm.jobs` and the loader follows `vm.state`, so the
 * rendering below does not depend on the source.
 */
import { ViewState } from '@/enums/ViewState';
import type { JobSearchFilter } from '@/models/JobSearchFilter';
import { useNavigator } from '@/router/useNavigator';
import { JobNotFound } from '@/screens/commonComponents/JobNotFound';
import { JobRow } from '@/screens/commonComponents/JobRow';
import { PagedListView } from '@/screens/commonComponents/PagedListView';
import { BaseView } from '@/viewmodel/BaseView';
import { SearchResultViewModel } from '@/viewmodel/search/SearchResultViewModel';
import { ResultList } from './ResultList';

export interface SearchResultJobsViewProps {
  filter?: JobSearchFilter;
  /**
   * Takes precedence over `filter`; an empty text counts as absent.
   */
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
        // The order of the tests matters. With the text "nurse" and a filter, the suggestions load
        // and the filter is ignored; with "" and no filter, the matches load; with "" and a
        // filter, the search runs.
        if (searchText) void vm.fullFieldSuggestionJobs(searchText);
        else if (!filter) void vm.matchinJobs();
        else void vm.searchJobs(filter);
      }}
      builder={(vm) => (
        <ResultList
          title={appBarTitle}
          navigator={navigator}
          busy={vm.state === ViewState.Busy}
          // A suggestion list was not made from the filter: its form starts empty.
          onFilter={() =>
            void navigator.pushNamed('/job-filter', {
              filter: searchText ? null : (filter ?? null),
            })
          }
          introduction="Let TARVIO AI find the right jobs for you. Here are the jobs that you may be interested at."
        >
          <PagedListView
            feed={vm.jobs}
            renderRow={(job) => <JobRow job={job} />}
            empty={<JobNotFound text="No job matched with the search criteria." />}
          />
        </ResultList>
      )}
    />
  );
}
