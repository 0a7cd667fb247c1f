/*
 * Shows the employer criteria as a form whose values live in a JobFilterViewModel, not in the
 * components. BaseView supplies the view model, `openEmployerFilter` receives the incoming
 * criteria, and the builder then draws the fields from `vm.employerFilter`. Each edit goes back
 * through `vm.setEmployer`, and search and reset are handed to the view model too.
 */
import { ViewState } from '@/enums/ViewState';
import {
  codeOfValue,
  organizationCulture,
  organizationSize,
  organizationsTypeDropdown,
} from '@/models/FixedOptions';
import type { EmployerSearchFilter } from '@/models/EmployerSearchFilter';
import type { AppNavigator } from '@/router/AppNavigator';
import { useNavigator } from '@/router/useNavigator';
import { BaseView } from '@/viewmodel/BaseView';
import { JobFilterViewModel } from '@/viewmodel/search/JobFilterViewModel';
import { FilterForm } from './FilterForm';
import { FilterSelect } from './FilterSelect';
import { FilterTextField } from './FilterTextField';

export interface EmployerFilterViewProps {
  /**
   * Criteria to start from. When absent, `openEmployerFilter` is called with undefined.
   */
  filter?: EmployerSearchFilter;
}

/** The employer search criteria; "Search" opens the employer results for them. */
export function EmployerFilterView({ filter }: EmployerFilterViewProps) {
  // Taken here by the hook and handed down, because both the form's app bar and
  // `vm.searchEmployers` navigate with it.
  const navigator = useNavigator();
  return (
    <BaseView
      model={JobFilterViewModel}
      onModelReady={(vm) => vm.openEmployerFilter(filter)}
      builder={(vm) => <EmployerFilterForm vm={vm} navigator={navigator} />}
    />
  );
}

/**
 * FilterSelect reports the chosen value as text. Type and culture pass through `codeOfValue`
 * before they are stored, while size, city and industry are stored just as reported. Keep each
 * field's conversion in step with what its criteria hold: the dropdown finds its entry by
 * comparing text, so a stored code 2 shows the option whose value is "2".
 */
function EmployerFilterForm({
  vm,
  navigator,
}: {
  vm: JobFilterViewModel;
  navigator: AppNavigator;
}) {
  // Read again on each render, so the fields show what the view model holds now. Unset texts
  // become "" below, which keeps the inputs controlled.
  const f = vm.employerFilter;
  return (
    <FilterForm
      title="Filter"
      navigator={navigator}
      busy={vm.state === ViewState.Busy}
      showReset={vm.isReset}
      onSearch={() => vm.searchEmployers(navigator)}
      onReset={() => vm.resetEmployerFilter()}
    >
      <FilterTextField
        label="Name"
        value={f.name ?? ''}
        onChange={(t) => vm.setEmployer('name', t)}
      />
      <FilterSelect
        label="Organization Type"
        options={organizationsTypeDropdown}
        value={f.organizationType}
        onChange={(v) => vm.setEmployer('organizationType', codeOfValue(v))}
      />
      <FilterSelect
        label="Organization Size"
        options={organizationSize}
        value={f.organizationSize}
        onChange={(v) => vm.setEmployer('organizationSize', v)}
      />
      <FilterSelect
        label="Organization Culture"
        options={organizationCulture}
        value={f.organizationCulture}
        onChange={(v) => vm.setEmployer('organizationCulture', codeOfValue(v))}
      />
      <FilterSelect
        label="City"
        options={vm.cityList}
        value={f.city}
        onChange={(v) => vm.setEmployer('city', v)}
      />
      <FilterSelect
        label="Industry"
        options={vm.industryList}
        value={f.industry}
        onChange={(v) => vm.setEmployer('industry', v)}
      />
      <FilterTextField
        label="Founding Year"
        numeric
        value={f.foundingYear ?? ''}
        onChange={(t) => vm.setEmployer('foundingYear', t)}
      />
      <FilterTextField
        label="Product"
        value={f.productName ?? ''}
        onChange={(t) => vm.setEmployer('productName', t)}
      />
      <FilterTextField
        label="Service"
        value={f.serviceName ?? ''}
        onChange={(t) => vm.setEmployer('serviceName', t)}
      />
      <FilterTextField
        label="Expertise"
        value={f.expertise ?? ''}
        onChange={(t) => vm.setEmployer('expertise', t)}
      />
    </FilterForm>
  );
}
