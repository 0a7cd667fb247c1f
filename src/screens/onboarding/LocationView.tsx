/*
 * Offers the cities as a searchable list and saves the one tapped. Local state keeps the full
 * list, the search text and the chosen value, while the view model's cityList holds just the rows
 * to draw. Loading fills both lists, searching rewrites the model's from the full one, and a tap
 * passes the city's value and the navigator to the model. A failed load swaps the rows for a
 * retry.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { AppColors, textStyle } from '@/configs/theme';
import { ViewState } from '@/enums/ViewState';
import { filterByText } from '@/helper/LookupFilter';
import type { City } from '@/models/City';
import { useNavigator } from '@/router/useNavigator';
import { Loader } from '@/screens/commonComponents/Loader';
import { BaseView } from '@/viewmodel/BaseView';
import { LocationViewModel } from '@/viewmodel/onboarding/LocationViewModel';
import { LocationCard } from './LocationCard';
import { LookupChoicePage } from './LookupChoicePage';

/** First run: the one city where the job seeker wants to work. */
export function LocationView() {
  const navigator = useNavigator();
  // The unfiltered cities, replaced after a load and left alone by searching; without it a search
  // would lose the rows it hides.
  const [all, setAll] = useState<City[]>([]);
  const [search, setSearch] = useState('');
  // Holds the value and not the row or its index, so filtering cannot move the mark to another
  // city.
  const [selected, setSelected] = useState<string | undefined>(undefined);

  return (
    <BaseView
      model={LocationViewModel}
      onModelReady={async (vm) => {
        await vm.getCityList();
        // Read after the await, since cityList is filled by the load.
        setAll(vm.cityList);
      }}
      builder={(vm) =>
        vm.state === ViewState.Busy ? (
          <Loader />
        ) : (
          <LookupChoicePage
            top={
              <Box sx={{ display: 'flex', alignItems: 'center', ml: '-8px', mb: '8px' }}>
                <IconButton aria-label="Back" onClick={() => navigator.pop()}>
                  <ToolkitIcon name="navigateBefore" size={28} color={AppColors.accent} />
                </IconButton>
                <Box component="span" sx={textStyle(16)}>
                  Back
                </Box>
              </Box>
            }
            heading="Where do you want to work?"
            line="Please select the city where you want to work."
            searchHint="Search location..."
            search={search}
            onSearch={(text) => {
              setSearch(text);
              // The model's list is assigned before its listeners are told, so the redraw sees the
              // new rows. Clearing the text filters the full list again, not the last result.
              vm.cityList = filterByText(all, text);
              vm.notifyListeners();
            }}
            onRetry={
              vm.listFailed
                ? () =>
                    void vm.getCityList().then(() => {
                      // A retry brings a fresh, unfiltered list; leaving the old text in the field
                      // would show a search that is not applied.
                      setSearch('');
                      setAll(vm.cityList);
                    })
                : undefined
            }
            listLabel="Cities"
          >
            {vm.cityList.map((city, i) => (
              <LocationCard
                key={`${city.value ?? ''}-${i}`}
                city={city}
                selectedValue={selected}
                onTap={() => {
                  // One save at a time: further taps are dropped while the model is saving. A city
                  // without a value cannot be saved, so its row does nothing.
                  if (vm.saving || city.value === undefined) return;
                  // The mark is set before the save starts and does not wait for its result.
                  setSelected(city.value);
                  void vm.updateCity(navigator, city.value);
                }}
              />
            ))}
          </LookupChoicePage>
        )
      }
    />
  );
}
