/*
 * Loads employers into a SearchResultViewModel and lists them as cards that open the employer's
 * profile. The presence of a filter decides once, when the view model is ready, which request
 * runs; after that the page only follows `vm.state` and `vm.employers`. The filter button passes
 * the same criteria on, so the form can start from them.
 */
import Box from '@mui/material/Box';
import { textStyle } from '@/configs/theme';
import { ViewState } from '@/enums/ViewState';
import type { EmployerSearchFilter } from '@/models/EmployerSearchFilter';
import { useNavigator } from '@/router/useNavigator';
import { PagedListView } from '@/screens/commonComponents/PagedListView';
import { UserCard } from '@/screens/commonComponents/UserCard';
import { BaseView } from '@/viewmodel/BaseView';
import { SearchResultViewModel } from '@/viewmodel/search/SearchResultViewModel';
import { ResultList } from './ResultList';

export interface SearchResultEmployersViewProps {
  /**
   * Absent or null asks for the matches; SearchView passes null for that.
   */
  filter?: EmployerSearchFilter;
  /**
   * When absent, ResultList shows an empty title.
   */
  appBarTitle?: string;
}

/** Employers page by page: the job seeker's matches, or a filtered search. */
export function SearchResultEmployersView({ filter, appBarTitle }: SearchResultEmployersViewProps) {
  const navigator = useNavigator();
  return (
    <BaseView
      model={SearchResultViewModel}
      onModelReady={(vm) => {
        // Tests for the object, not its contents: a filter with no field set still runs the
        // search. The promise is dropped on purpose, as the result reaches the page through the
        // view model.
        if (!filter) void vm.matchingEmployers();
        else void vm.searchEmployers(filter);
      }}
      builder={(vm) => (
        <ResultList
          title={appBarTitle}
          navigator={navigator}
          busy={vm.state === ViewState.Busy}
          onFilter={() => void navigator.pushNamed('/employer-filter', { filter: filter ?? null })}
          introduction="Search is not yielding good results? Let our AI find the right employers for you. Here is a list of employers who are in need of professionals matching your skills."
        >
          <PagedListView
            feed={vm.employers}
            renderRow={(employer) => (
              <UserCard
                name={employer.organizationName}
                subtitle={employer.tagLine ?? ''}
                imageUrl={employer.organizationImage}
                detail={employer.industry ?? ''}
                onTap={() =>
                  void navigator.pushNamed('/employer-profile', { employerId: employer.id })
                }
              />
            )}
            empty={
              <Box component="p" sx={{ ...textStyle(16), textAlign: 'center' }}>
                0 profile matched with the search criteria.
              </Box>
            }
          />
        </ResultList>
      )}
    />
  );
}
