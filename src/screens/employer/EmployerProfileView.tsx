/*
 * Shows an employer's profile page, driven by a view model whose class is handed to BaseView. The
 * load is started through onModelReady, and the builder then shows a loader, an error text or the
 * profile, depending on the view model's state. Body reads the loaded profile and draws the header
 * and the view statistics, followed by the sections whose visibility flag is true. Services,
 * products and awards share summaryCard, which shows a short extract and sends the full list along
 * when it opens the matching list route.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors, textStyle } from '@/configs/theme';
import { ViewState } from '@/enums/ViewState';
import { NavigationHelper } from '@/helper/NavigationHelper';
import { htmlToPlainText } from '@/helper/Sanitizer';
import type {
  EmployerAchievements,
  EmployerProducts,
  EmployerServices,
  EmployerSocialProfiles,
} from '@/models/EmployerProfile';
import type { AppNavigator } from '@/router/AppNavigator';
import { useNavigator } from '@/router/useNavigator';
import { BookmarkButton } from '@/screens/commonComponents/BookmarkButton';
import { PageColumn } from '@/screens/commonComponents/PageColumn';
import { Award } from '@/screens/jobseeker/profile/Award';
import { CardHeader } from '@/screens/commonComponents/CardHeader';
import { DetailsCard } from '@/screens/commonComponents/DetailsCard';
import { Loader } from '@/screens/commonComponents/Loader';
import { ProfileDetailsCard } from '@/screens/commonComponents/ProfileDetailsCard';
import { ShareButton } from '@/screens/commonComponents/ShareButton';
import { SocialCard } from '@/screens/commonComponents/SocialCard';
import { TextAppBar } from '@/screens/commonComponents/TextAppBar';
import { ViewedProfileCard } from '@/screens/commonComponents/ViewedProfileCard';
import { YouTubePlayerCard } from '@/screens/commonComponents/YouTubePlayerCard';
import { BaseView } from '@/viewmodel/BaseView';
import {
  EmployerProfileViewModel,
  organizationInfoLines,
  summaryRows,
} from '@/viewmodel/employer/EmployerProfileViewModel';
import { SOMETHING_WENT_WRONG } from '@/viewmodel/runRequest';
import { EmployerService } from './EmployerService';
import { OpenJob } from './OpenJob';
import { ProfileHeader } from './ProfileHeader';

export interface EmployerProfileViewProps {
  /**
   * Without an id the load is still started, with an empty string in its place.
   */
  employerId?: string;
}

/**
 * At run time only the presence of a year key tells these apart, and summaryCard relies on that to
 * choose the row component.
 */
type Entry = EmployerServices | EmployerProducts | EmployerAchievements;

/**
 * A summary card: the first two rows, and "View All" when there are more. Every row and
 * "View All" open the whole list; award rows add their year.
 */
function summaryCard(
  navigator: AppNavigator,
  title: string,
  icon: string,
  route: string,
  items: readonly Entry[] | undefined,
): ReactNode {
  // The full list travels with the navigation, not just the visible rows; a missing list is sent
  // as an empty array.
  const open = () => void navigator.pushNamed(route, { items: items ?? [] });
  const { rows, dividerAfterFirst, viewAll } = summaryRows(items);
  return (
    <ProfileDetailsCard
      header={<CardHeader text={title} icon={icon} />}
      showDivider={viewAll}
      showViewAll={viewAll}
      onViewAll={open}
    >
      {rows.map((item, i) => {
        // Only the first row can have a divider, so a second row never ends in one. The year test
        // below looks at the key, not its value: an item with year set to undefined still becomes
        // an Award, while one without the key becomes an EmployerService.
        const divider = i === 0 && dividerAfterFirst;
        // An award read without "Year" draws exactly like a service row.
        return 'year' in item ? (
          <Award
            key={i}
            title={item.title}
            description={item.description}
            year={item.year}
            onTap={open}
            showDivider={divider}
          />
        ) : (
          <EmployerService
            key={i}
            title={item.title}
            description={item.description}
            onTap={open}
            showDivider={divider}
          />
        );
      })}
    </ProfileDetailsCard>
  );
}

/**
 * Route and list have to match: summaryCard sends the list it gets to the route it gets, and its
 * Entry type cannot catch a mix-up.
 */
const getServiceWidgets = (navigator: AppNavigator, list?: readonly EmployerServices[]) =>
  summaryCard(navigator, 'Services', 'assets/icons/Services.svg', '/employer-service-list', list);

/**
 * Product rows go through the same year test as the others, so a product without that key is drawn
 * by EmployerService.
 */
const getProductWidgets = (navigator: AppNavigator, list?: readonly EmployerProducts[]) =>
  summaryCard(navigator, 'Products', 'assets/icons/Portfolio.svg', '/employer-product-list', list);

/**
 * Awards that carry a year key are drawn as Award rows, which is the one way this card differs
 * from the other two in layout.
 */
const getAchievementWidgets = (navigator: AppNavigator, list?: readonly EmployerAchievements[]) =>
  summaryCard(
    navigator,
    'Achievements & Awards',
    'assets/icons/Trophy.svg',
    '/employer-award-list',
    list,
  );

/**
 * Puts a divider under each site but the last: with three sites, rows 0 and 1 get one and row 2
 * does not. A missing list gives no rows.
 */
function getWebsiteWidgets(websites: readonly string[] | undefined): ReactNode {
  const all = websites ?? [];
  return all.map((site, i) => (
    <SocialCard
      key={i}
      title={site}
      isLink
      icon="assets/icons/Web.svg"
      iconColor={AppColors.accent}
      showDivider={i < all.length - 1}
    />
  ));
}

/**
 * The order here is the order on the page, whatever order the profile's fields have. The second
 * element also serves as the React key, so it may appear only once.
 */
const socialRows: readonly [title: string, key: keyof EmployerSocialProfiles, icon: string][] = [
  ['Facebook', 'facebook', 'assets/icons/social-facebook.svg'],
  ['Twitter', 'twitter', 'assets/icons/social-twitter.svg'],
  ['Linkedin', 'linkedin', 'assets/icons/social-linkedin.svg'],
  ['Instagram', 'instagram', 'assets/icons/social-instagram.svg'],
  ['YouTube', 'youtube', 'assets/icons/social youtube.svg'],
];

/**
 * A row is kept when its field is not undefined, so an empty string would still get one. With only
 * twitter and youtube set, two rows come out in that order, each with a divider, the last one
 * included.
 */
function socialWidgets(social: EmployerSocialProfiles | undefined): ReactNode {
  return socialRows
    .filter(([, key]) => social?.[key] !== undefined)
    .map(([title, key, icon]) => (
      <SocialCard key={key} title={title} link={social?.[key]} icon={icon} showLink showDivider />
    ));
}

/** "About" and "Mission Statement" fold their text; markup in it shows as its plain text. */
const textCard = (title: string, text: string | undefined) => (
  <DetailsCard
    header={<CardHeader text={title} icon="assets/icons/icon-profile_active.svg" />}
    text={text === undefined ? undefined : htmlToPlainText(text)}
    isExpandable
  />
);

/**
 * Tags are handed on as they are, undefined included; whether the card appears at all is decided
 * by the visibility flag in Body.
 */
const tagCard = (title: string, tags: readonly string[] | undefined) => (
  <DetailsCard
    header={<CardHeader text={title} icon="assets/icons/language.svg" />}
    showDivider
    isTag
    tags={tags}
  />
);

/**
 * Rendered only once loading has ended without failure, so it reads the profile directly.
 * personalInfo may still be missing, hence the optional reads for the header.
 */
function Body({ vm, navigator }: { vm: EmployerProfileViewModel; navigator: AppNavigator }) {
  const p = vm.employerProfile;
  const info = p.personalInfo;
  // Each pair holds a flag and a function that builds the block. The functions run only for pairs
  // that pass the filter below, so nothing is built for a hidden section. The order of the pairs
  // is the order on the page.
  const sections: [shown: boolean | undefined, block: () => ReactNode][] = [
    [
      p.isVisibleJobs,
      () => (
        <OpenJob
          jobs={p.openJobs}
          onOpen={(job) => void navigator.pushNamed('/job-details', { id: job.jobId })}
        />
      ),
    ],
    [p.isVisibleSummary, () => textCard('About', p.about)],
    [
      p.isVisibleVideo,
      () => (
        <YouTubePlayerCard
          header={<CardHeader text="Video" icon="assets/icons/video.svg" />}
          url={p.video}
          text=""
        />
      ),
    ],
    [
      p.isVisibleOrganizationInfo,
      () => (
        <ProfileDetailsCard
          header={<CardHeader text="Organization Info" icon="assets/icons/Web.svg" />}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
            {organizationInfoLines(p.organizationInfo).map(([label, value]) => (
              <Box key={label} data-info-line sx={{ ...textStyle(16), overflowWrap: 'anywhere' }}>
                <Box component="span" sx={{ fontWeight: 700 }}>
                  {label}
                </Box>
                {value}
              </Box>
            ))}
          </Box>
        </ProfileDetailsCard>
      ),
    ],
    [p.isVisibleMissionStatement, () => textCard('Mission Statement', p.missionStatement)],
    [p.isVisibleExpertise, () => tagCard('Expertise and Service Tags', p.expertise)],
    [p.isVisibleCoreValue, () => tagCard('Professional Values', p.professionalValues)],
    [p.isVisibleService, () => getServiceWidgets(navigator, p.employerServices)],
    [p.isVisibleProduct, () => getProductWidgets(navigator, p.employerProducts)],
    [p.isVisibleAchievement, () => getAchievementWidgets(navigator, p.employerAchievements)],
    [
      p.isVisibleWebsites,
      () => (
        <ProfileDetailsCard
          header={<CardHeader text="Websites & Blogs" icon="assets/icons/Web.svg" />}
        >
          {getWebsiteWidgets(p.websites)}
        </ProfileDetailsCard>
      ),
    ],
    [
      p.isVisibleSocialProfile,
      () => (
        <ProfileDetailsCard header={<CardHeader text="Social" icon="assets/icons/Social.svg" />}>
          {socialWidgets(p.employerSocialProfiles)}
        </ProfileDetailsCard>
      ),
    ],
  ];
  // A flag must be exactly true, so a missing one hides its section. Keys are positions after
  // filtering: with jobs, video and websites shown they are 0, 1 and 2, and hiding jobs moves the
  // other two to 0 and 1. Each section brings its own 20 of space above it, so a hidden one leaves
  // no gap.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: AppColors.indicator }}>
      <ProfileHeader
        coverImage={info?.coverPhoto}
        logoImage={info?.logo}
        name={info?.organizationName}
        tagline={info?.tagLine ?? ''}
      />
      <Box sx={{ height: 20 }} />
      <ViewedProfileCard
        header={<CardHeader text="Viewed Profile" icon="assets/icons/Profile view Progress.svg" />}
        employerViewStatistics={p.employeProfileViewStatistics}
        jobseekerViewStatistics={p.jobSeekerProfileViewStatistics}
        totalProfileView={p.totalProfileView}
      />
      {sections
        .filter(([shown]) => shown === true)
        .map(([, block], i) => (
          <Box key={i} sx={{ pt: '20px' }}>
            {block()}
          </Box>
        ))}
      <Box sx={{ height: 20 }} />
    </Box>
  );
}

/** An employer's public profile: bookmark it, share it, open its jobs and its lists. */
export function EmployerProfileView({ employerId }: EmployerProfileViewProps) {
  // Taken at the top of the component because hooks may not be called inside the builder callback;
  // the same navigator is passed down to Body.
  const navigator = useNavigator();
  return (
    <BaseView
      model={EmployerProfileViewModel}
      onModelReady={(vm) => void vm.getEmployerProfile(employerId ?? '')}
      builder={(vm) => {
        // Tested before loadFailed in the page body, so the loader shows during a load even if the
        // failure flag is set.
        const busy = vm.state === ViewState.Busy;
        // Bookmark and share act on the loaded profile, so they appear only in this state; the
        // back button is there in all three.
        const ready = !busy && !vm.loadFailed;
        return (
          <PageColumn>
            <TextAppBar onPress={() => navigator.pop()} title="Profile">
              {ready ? (
                <Box sx={{ display: 'flex', alignItems: 'center', mr: '12px' }}>
                  <BookmarkButton
                    marked={vm.isBookmarked}
                    onToggle={() => void vm.toggleBookmark()}
                    sx={{ p: 0, width: 40, height: 40 }}
                  />
                  <Box sx={{ width: 32 - 18, flex: 'none' }} />
                  <ShareButton
                    onPressed={() => {
                      // Read at the moment of the press, so it follows the view model's current
                      // value. On null the press does nothing; a missing organization name is
                      // shared as an empty string.
                      const link = vm.shareLink;
                      if (link !== null)
                        void NavigationHelper.share(
                          vm.employerProfile.personalInfo?.organizationName ?? '',
                          link,
                        );
                    }}
                  />
                </Box>
              ) : null}
            </TextAppBar>
            {busy ? (
              <Loader />
            ) : vm.loadFailed ? (
              <Box role="alert" sx={{ ...textStyle(16), p: '20px', textAlign: 'center' }}>
                {SOMETHING_WENT_WRONG}
              </Box>
            ) : (
              <Body vm={vm} navigator={navigator} />
            )}
          </PageColumn>
        );
      }}
    />
  );
}
