/*
 * Shows two faces of the search screen under one search bar: an introduction with buttons to the
 * matched lists, or the suggested jobs. Typed text goes to `vm.changeText`, and `vm.isSuggestion`
 * decides which face is drawn. The matched lists are separate routes that choose their request
 * from the null arguments sent here.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { AssetIcon } from '@/assets/AssetIcon';
import { AssetImage } from '@/assets/AssetImage';
import { AppColors, textStyle } from '@/configs/theme';
import { ViewState } from '@/enums/ViewState';
import { UnderLine } from '@/helper/Shapes';
import { SizeConfig } from '@/helper/SizeConfig';
import type { AppNavigator } from '@/router/AppNavigator';
import { useNavigator } from '@/router/useNavigator';
import { useBackHandler } from '@/router/WillPopScope';
import { CustomAppBar } from '@/screens/commonComponents/CustomAppBar';
import { FilterText } from '@/screens/commonComponents/FilterText';
import { FooterButton } from '@/screens/commonComponents/FooterButton';
import { JobRow } from '@/screens/commonComponents/JobRow';
import { Loader } from '@/screens/commonComponents/Loader';
import { OutLineTextButton } from '@/screens/commonComponents/OutLineTextButton';
import { PagedListView } from '@/screens/commonComponents/PagedListView';
import { BaseView } from '@/viewmodel/BaseView';
import { SearchResultViewModel } from '@/viewmodel/search/SearchResultViewModel';
import { SearchFrame } from './SearchFrame';

/** Free-text job suggestions, and the ways into matching jobs, employers and the job filter. */
export function SearchView() {
  // No `onModelReady` is given, so this screen asks for no jobs itself on opening; the view model
  // first hears from it when the text changes.
  const navigator = useNavigator();
  return (
    <BaseView
      model={SearchResultViewModel}
      builder={(vm) => <SearchScreen vm={vm} navigator={navigator} />}
    />
  );
}

/**
 * SizeConfig is initialised during this render because Introduction, rendered after its parent,
 * reads `screenHeight` from it.
 */
function SearchScreen({ vm, navigator }: { vm: SearchResultViewModel; navigator: AppNavigator }) {
  SizeConfig.init();
  // The effect does nothing but return its cleanup, so `close` runs when the screen unmounts or
  // gets another view model, not on ordinary renders.
  useEffect(() => () => vm.close(), [vm]);
  // System back goes to the dashboard instead of the previous page. The predicate returns false
  // for every route, so none qualifies to be kept beneath it, and the handler's own false stops
  // the default pop, as in ResultList.
  useBackHandler(() => {
    void navigator.pushNamedAndRemoveUntil('/jobseeker-dashboard', () => false, { index: 0 });
    return false;
  });

  // Shared by both branches below. Each returns a SearchFrame with this bar in the same place, so
  // React keeps the bar mounted when the branch changes. Giving the branches different wrappers
  // would remount the search box while the user is typing.
  const appBar = (
    <CustomAppBar
      leadingIcon="assets/icons/Back.svg"
      leadingIconColor={AppColors.accent}
      leadingIconLabel="Back"
      onPress={() => void navigator.pushNamed('/jobseeker-dashboard', { index: 0 })}
      isSearchBar
      onChanged={(text) => vm.changeText(text)}
    >
      <IconButton
        aria-label="Filter"
        onClick={() => void navigator.pushNamed('/job-filter', { filter: null })}
        sx={{ mr: '12px' }}
      >
        <AssetIcon name="assets/icons/Filter.svg" height={22} />
      </IconButton>
    </CustomAppBar>
  );

  // Null for both `filter` and `searchText` makes the jobs page load the matches, and a null
  // `filter` does the same on the employers page. A value in either would turn the list into a
  // search.
  if (!vm.isSuggestion)
    return (
      <SearchFrame
        appBar={appBar}
        background={AppColors.white}
        bottom={
          <>
            <FooterButton
              text="Jobs Matching Your Skills"
              onPressed={() =>
                void navigator.pushNamed('/search-result-jobs', {
                  filter: null,
                  searchText: null,
                  appBarTitle: 'Matched Jobs',
                })
              }
            />
            <Box sx={{ height: 20 }} />
            <OutLineTextButton
              onPressed={() =>
                void navigator.pushNamed('/search-result-employers', {
                  filter: null,
                  appBarTitle: 'Most Suitable Employers',
                })
              }
            />
          </>
        }
      >
        <Introduction />
      </SearchFrame>
    );

  // Without a `bottom` the frame draws no bar, and without a `background` it uses the grey of the
  // search screens.
  return (
    <SearchFrame appBar={appBar}>
      {vm.state === ViewState.Busy ? (
        <Loader />
      ) : (
        <Box sx={{ p: '20px' }}>
          <FilterText title="Suggestions" items={[]} isFilterShow={false} />
          <Box sx={{ height: 20 }} />
          <PagedListView feed={vm.jobs} renderRow={(job) => <JobRow job={job} />} />
        </Box>
      )}
    </SearchFrame>
  );
}

/**
 * The picture takes 30 percent of the screen height, 240 on a height of 800, and the rest scrolls
 * with it inside the frame.
 */
function Introduction() {
  return (
    <Box sx={{ px: '20px', pt: '20px' }}>
      <AssetImage
        name="assets/images/search.png"
        height={SizeConfig.screenHeight * 0.3}
        width="100%"
      />
      <Box sx={{ height: 20 }} />
      <Box component="p" sx={textStyle(18, { weight: 700, lineHeight: 1.4 })}>
        Looking for a job? Want to take your career to the next level? Search here.
      </Box>
      <Box sx={{ height: 12 }} />
      <Box component="p" sx={textStyle(16, { color: AppColors.grey, lineHeight: 1.4 })}>
        Enter your preferred job title, location or industry in the top search box to find your next
        dream job.
      </Box>
      <Box sx={{ height: 20 }} />
      <UnderLine />
      <Box sx={{ height: 20 }} />
      <Box component="p" sx={textStyle(16, { weight: 700, lineHeight: 1.4 })}>
        Or, you can try some of our advanced tools.
      </Box>
      <Box sx={{ height: 20 }} />
    </Box>
  );
}
