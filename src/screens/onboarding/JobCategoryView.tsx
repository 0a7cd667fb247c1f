import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppColors, textStyle } from '@/configs/theme';
import { ViewState } from '@/enums/ViewState';
import { filterByText } from '@/helper/LookupFilter';
import type { Industry } from '@/models/Industry';
import { useBackHandler } from '@/router/WillPopScope';
import { useNavigator } from '@/router/useNavigator';
import { Loader } from '@/screens/commonComponents/Loader';
import { BaseView } from '@/viewmodel/BaseView';
import { JobCategoryViewModel } from '@/viewmodel/onboarding/JobCategoryViewModel';
import { JobCategoryCard } from './JobCategoryCard';
import { LookupSearchField } from './LookupSearchField';

/** First run: the one industry the job seeker belongs to. */
export function JobCategoryView() {
  const navigator = useNavigator();
  const [all, setAll] = useState<Industry[]>([]);
  const [search, setSearch] = useState('');
  // Kept by value, so the mark stays on the chosen industry whatever the filter shows.
  const [selected, setSelected] = useState<string | undefined>(undefined);

  useBackHandler(() => {
    void navigator.pushNamedAndRemoveUntil('/jobseeker-dashboard', () => false, { index: 0 });
    return false;
  });

  return (
    <BaseView
      model={JobCategoryViewModel}
      onModelReady={async (vm) => {
        await vm.getIndustryList();
        setAll(vm.industryList);
      }}
      builder={(vm) =>
        vm.state === ViewState.Busy ? (
          <Loader />
        ) : (
          <Box
            sx={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              px: '20px',
              pt: '20px',
            }}
          >
            <Box component="h1" sx={textStyle(24, { weight: 700, lineHeight: 1.3 })}>
              What type of jobs are you looking for?
            </Box>
            <Box component="p" sx={{ ...textStyle(16, { color: AppColors.grey }), my: '12px' }}>
              Please select one industry where you belong.
            </Box>
            <LookupSearchField
              hint="Search industry..."
              value={search}
              onChange={(text) => {
                setSearch(text);
                vm.industryList = filterByText(all, text);
                vm.notifyListeners();
              }}
            />
            <Box
              role="listbox"
              aria-label="Industries"
              sx={{ flex: 1, overflowY: 'auto', pb: '20px' }}
            >
              {vm.industryList.map((industry, i) => (
                <JobCategoryCard
                  key={`${industry.value ?? ''}-${i}`}
                  industry={industry}
                  selectedValue={selected}
                  onTap={() => {
                    if (vm.saving || industry.value === undefined) return;
                    setSelected(industry.value);
                    void vm.updateIndustry(navigator, industry.value);
                  }}
                />
              ))}
            </Box>
          </Box>
        )
      }
    />
  );
}
