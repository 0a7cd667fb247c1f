/*
 * Loads the industries, lets the user search them and saves the one tapped. The full list is kept
 * in local state, while the view model's industryList holds the rows on show, so each search
 * filters the full list and writes the result to the model. A tap marks the row and starts the
 * save, which also receives the navigator.
 */
import { useState } from 'react';
import { ViewState } from '@/enums/ViewState';
import { filterByText } from '@/helper/LookupFilter';
import type { Industry } from '@/models/Industry';
import { useBackHandler } from '@/router/WillPopScope';
import { useNavigator } from '@/router/useNavigator';
import { Loader } from '@/screens/commonComponents/Loader';
import { BaseView } from '@/viewmodel/BaseView';
import { JobCategoryViewModel } from '@/viewmodel/onboarding/JobCategoryViewModel';
import { JobCategoryCard } from './JobCategoryCard';
import { LookupChoicePage } from './LookupChoicePage';

/** First run: the one industry the job seeker belongs to. */
export function JobCategoryView() {
  const navigator = useNavigator();
  const [all, setAll] = useState<Industry[]>([]);
  const [search, setSearch] = useState('');
  // Kept by value, so the mark stays on the chosen industry whatever the filter shows.
  const [selected, setSelected] = useState<string | undefined>(undefined);

  // Going back opens the dashboard at index 0, with no industry needing to be chosen first.
  useBackHandler(() => {
    void navigator.pushNamedAndRemoveUntil('/jobseeker-dashboard', () => false, { index: 0 });
    return false;
  });

  return (
    <BaseView
      model={JobCategoryViewModel}
      onModelReady={async (vm) => {
        await vm.getIndustryList();
        // Has to follow the await: the full list is copied from the model once loading is over and
        // before a search replaces industryList with a subset.
        setAll(vm.industryList);
      }}
      builder={(vm) =>
        vm.state === ViewState.Busy ? (
          <Loader />
        ) : (
          <LookupChoicePage
            heading="What type of jobs are you looking for?"
            line="Please select one industry where you belong."
            searchHint="Search industry..."
            search={search}
            onSearch={(text) => {
              setSearch(text);
              // Filters from all and not from the rows on show, so shortening the text brings back
              // rows that a longer text had removed.
              vm.industryList = filterByText(all, text);
              vm.notifyListeners();
            }}
            onRetry={
              vm.listFailed
                ? () =>
                    void vm.getIndustryList().then(() => {
                      // The reloaded list is unfiltered, so the old search text is cleared to
                      // match it.
                      setSearch('');
                      setAll(vm.industryList);
                    })
                : undefined
            }
            listLabel="Industries"
          >
            {vm.industryList.map((industry, i) => (
              <JobCategoryCard
                key={`${industry.value ?? ''}-${i}`}
                industry={industry}
                selectedValue={selected}
                onTap={() => {
                  // Ignores taps while a save is running, so two saves do not overlap, and taps on
                  // an entry without a value, as there is nothing to send.
                  if (vm.saving || industry.value === undefined) return;
                  setSelected(industry.value);
                  void vm.updateIndustry(navigator, industry.value);
                }}
              />
            ))}
          </LookupChoicePage>
        )
      }
    />
  );
}
