/*
 * Shows the job criteria as a form over a JobFilterViewModel, which holds the values. Once
 * BaseView has the view model ready, `openJobFilter` receives the incoming criteria and the
 * builder draws the fields from `vm.jobFilter`. Edits return through `vm.setJob`, converted on the
 * way where the criteria hold something other than the field's text. Searching and resetting are
 * left to the view model.
 */
import { ViewState } from '@/enums/ViewState';
import {
  codeOfValue,
  experimentsDropdown,
  jobPositionsDropdownLost,
  jobTypeDropdownLost,
  organizationsTypeDropdown,
  postedDropdown,
} from '@/models/FixedOptions';
import type { JobSearchFilter } from '@/models/JobSearchFilter';
import type { AppNavigator } from '@/router/AppNavigator';
import { useNavigator } from '@/router/useNavigator';
import { BaseView } from '@/viewmodel/BaseView';
import { JobFilterViewModel, numberOfText } from '@/viewmodel/search/JobFilterViewModel';
import { FilterForm } from './FilterForm';
import { FilterSelect } from './FilterSelect';
import { FilterTextField } from './FilterTextField';

export interface JobFilterViewProps {
  /**
   * Criteria to start from. When absent, `openJobFilter` is called with undefined.
   */
  filter?: JobSearchFilter;
}

/** The job search criteria; "Search" opens the results for them. */
export function JobFilterView({ filter }: JobFilterViewProps) {
  const navigator = useNavigator();
  return (
    <BaseView
      model={JobFilterViewModel}
      onModelReady={(vm) => vm.openJobFilter(filter)}
      builder={(vm) => <JobFilterForm vm={vm} navigator={navigator} />}
    />
  );
}

/**
 * Three kinds of value meet here. Free texts, the city and the industry are stored as reported,
 * the latter under `jobCategory`; the code dropdowns go through `pick`; salary and remaining days
 * go through `numberOfText` and are shown with toString. An unset number shows as "", while 0
 * shows as "0", because only null and undefined fall back.
 */
function JobFilterForm({ vm, navigator }: { vm: JobFilterViewModel; navigator: AppNavigator }) {
  const f = vm.jobFilter;
  // Takes the field first and returns the change handler for it: `pick('jobType')` called with "2"
  // runs `vm.setJob('jobType', codeOfValue("2"))`. The key type admits just the fields stored as
  // codes, so the compiler rejects `pick('city')`, whose value must stay text.
  const pick =
    (key: 'jobType' | 'jobPosition' | 'dateRange' | 'organizationType' | 'experienceRequired') =>
    (value: string) =>
      vm.setJob(key, codeOfValue(value));
  // While the view model is busy, FilterForm shows its loader instead of these children, so the
  // city and industry dropdowns are not on screen until the busy state ends.
  return (
    <FilterForm
      title="Job Filter"
      navigator={navigator}
      busy={vm.state === ViewState.Busy}
      showReset={vm.isReset}
      onSearch={() => vm.searchJobs(navigator)}
      onReset={() => vm.resetJobFilter()}
    >
      <FilterTextField
        label="Job Title"
        value={f.jobTitle ?? ''}
        onChange={(t) => vm.setJob('jobTitle', t)}
      />
      <FilterSelect
        label="City"
        options={vm.cityList}
        value={f.city}
        onChange={(v) => vm.setJob('city', v)}
      />
      <FilterTextField label="Area" value={f.area ?? ''} onChange={(t) => vm.setJob('area', t)} />
      <FilterSelect
        label="Industry"
        options={vm.industryList}
        value={f.jobCategory}
        onChange={(v) => vm.setJob('jobCategory', v)}
      />
      <FilterSelect
        label="Job Type"
        options={jobTypeDropdownLost}
        value={f.jobType}
        onChange={pick('jobType')}
      />
      <FilterTextField
        label="Minimum Salary"
        numeric
        value={f.minSalary?.toString() ?? ''}
        onChange={(t) => vm.setJob('minSalary', numberOfText(t))}
      />
      <FilterSelect
        label="Job Position"
        options={jobPositionsDropdownLost}
        value={f.jobPosition}
        onChange={pick('jobPosition')}
      />
      <FilterSelect
        label="Posted"
        options={postedDropdown}
        value={f.dateRange}
        onChange={pick('dateRange')}
      />
      <FilterTextField
        label="Days Remaining to Expire"
        numeric
        value={f.daysRemaining?.toString() ?? ''}
        onChange={(t) => vm.setJob('daysRemaining', numberOfText(t))}
      />
      <FilterSelect
        label="Organization Type"
        options={organizationsTypeDropdown}
        value={f.organizationType}
        onChange={pick('organizationType')}
      />
      <FilterTextField
        label="Company"
        value={f.companyName ?? ''}
        onChange={(t) => vm.setJob('companyName', t)}
      />
      <FilterTextField label="Tags" value={f.tags ?? ''} onChange={(t) => vm.setJob('tags', t)} />
      <FilterSelect
        label="Experience Requirement"
        options={experimentsDropdown}
        value={f.experienceRequired}
        onChange={pick('experienceRequired')}
      />
    </FilterForm>
  );
}
