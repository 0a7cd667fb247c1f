/*
 * Draws another job seeker's profile page for one user id. The outer component hands BaseView the
 * view model class and starts the load in onModelReady; the inner one draws from the state of the
 * view model it is given. Below the app bar it shows a retry panel, a loader or the section cards
 * in their public form. The share link, the cards and the websites sheet all read the same loaded
 * profile, so the page keeps no copy of its own.
 */
import Box from '@mui/material/Box';
import { AppColors } from '@/configs/theme';
import { ViewState } from '@/enums/ViewState';
import { NavigationHelper } from '@/helper/NavigationHelper';
import { profileShareLink } from '@/helper/ShareLink';
import { SizeConfig } from '@/helper/SizeConfig';
import type { AppNavigator } from '@/router/AppNavigator';
import { ModalBottomSheet } from '@/router/ModalBottomSheet';
import { showDialog } from '@/router/showDialog';
import { useNavigator } from '@/router/useNavigator';
import { useOneAtATime } from '@/router/useOneAtATime';
import { Loader } from '@/screens/commonComponents/Loader';
import { ShareButton } from '@/screens/commonComponents/ShareButton';
import { TextAppBar } from '@/screens/commonComponents/TextAppBar';
import { TitleText } from '@/screens/commonComponents/TitleText';
import { BaseView } from '@/viewmodel/BaseView';
import { JobseekerProfileViewModel } from '@/viewmodel/jobseeker/profile/JobseekerProfileViewModel';
import { LoadFailed } from './JobSeekerProfileView';
import { ProfileSections, WebsiteRow } from './ProfileSections';

export interface JobSeekerPublicProfileViewProps {
  userId?: string;
}

/** Another job seeker's profile, as far as its owner lets it be seen. */
export function JobSeekerPublicProfileView({ userId = '' }: JobSeekerPublicProfileViewProps) {
  const navigator = useNavigator();
  return (
    <BaseView
      model={JobseekerProfileViewModel}
      onModelReady={(vm) => void vm.getJobseekerProfile(userId)}
      builder={(vm) => <PublicProfile vm={vm} navigator={navigator} userId={userId} />}
    />
  );
}

function PublicProfile({
  vm,
  navigator,
  userId,
}: {
  vm: JobseekerProfileViewModel;
  navigator: AppNavigator;
  userId: string;
}) {
  SizeConfig.init();
  const oneSheet = useOneAtATime();
  // Outranks a failure below: a retry draws the loader even while loadFailed is still set from the
  // attempt before. The cards need both busy to be false and loaded to be true.
  const busy = vm.state === ViewState.Busy;
  const p = vm.jobseekerProfile;
  // Stays null until the profile is loaded. Without a link the share button is dimmed to 0.4
  // opacity and gets no handler.
  const link = vm.loaded ? profileShareLink(p.friendlyURL) : null;
  const share = () => {
    // Repeats the button's own condition, which also narrows the link to a value for the call
    // below.
    if (!link) return;
    const info = p.personalInfo;
    // A missing first or last name becomes an empty text, so "undefined" can't reach the shared
    // title. A rejected share is swallowed: it changes nothing on the page and raises no unhandled
    // rejection.
    void NavigationHelper.share(`${info?.firstName ?? ''} ${info?.lastName ?? ''}`, link).catch(
      () => undefined,
    );
  };
  // Every website of this profile, to read: the websites editor would write the viewer's own.
  const allWebsites = () =>
    oneSheet(() =>
      showDialog(
        (close) => (
          <ModalBottomSheet label="Websites & Blogs" onDismiss={() => close()}>
            <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
              <TitleText text="Websites & Blogs" fontSize={18} fontWeight={700} />
              {(p.websites ?? []).map((w, i, all) => (
                <WebsiteRow key={i} address={w} divider={i < all.length - 1} />
              ))}
            </Box>
          </ModalBottomSheet>
        ),
        navigator,
      ),
    );
  return (
    <Box
      data-screen="JobSeekerPublicProfileView"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.indicator,
      }}
    >
      <TextAppBar title="Profile" onPress={() => navigator.pop()}>
        <Box sx={{ pr: '8px', opacity: link ? 1 : 0.4 }}>
          <ShareButton onPressed={link ? share : undefined} />
        </Box>
      </TextAppBar>
      {vm.loadFailed && !busy ? (
        <LoadFailed onRetry={() => void vm.getJobseekerProfile(userId)} />
      ) : busy || !vm.loaded ? (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <Loader />
        </Box>
      ) : (
        <Box data-profile-column sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <ProfileSections vm={vm} navigator={navigator} publicView onAllWebsites={allWebsites} />
        </Box>
      )}
    </Box>
  );
}
