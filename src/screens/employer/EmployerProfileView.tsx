import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AssetIcon } from '@/assets/AssetIcon';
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
  employerId?: string;
}

type Entry = EmployerServices | EmployerProducts | EmployerAchievements;

/** A summary card: the first two rows, and "View All" when there are more. */
function summaryCard<T extends Entry>(
  title: string,
  icon: string,
  items: readonly T[] | undefined,
  open: () => void,
  row: (item: T, showDivider: boolean) => ReactNode,
): ReactNode {
  const { rows, dividerAfterFirst, viewAll } = summaryRows(items);
  return (
    <ProfileDetailsCard
      header={<CardHeader text={title} icon={icon} />}
      showDivider={viewAll}
      showViewAll={viewAll}
      onViewAll={open}
    >
      {rows.map((item, i) => (
        <Box key={i}>{row(item, i === 0 && dividerAfterFirst)}</Box>
      ))}
    </ProfileDetailsCard>
  );
}

function getServiceWidgets(
  navigator: AppNavigator,
  services: readonly EmployerServices[] | undefined,
) {
  const open = () => void navigator.pushNamed('/employer-service-list', { items: services ?? [] });
  return summaryCard('Services', 'assets/icons/Services.svg', services, open, (s, divider) => (
    <EmployerService
      title={s.title}
      description={s.description}
      onTap={open}
      showDivider={divider}
    />
  ));
}

function getProductWidgets(
  navigator: AppNavigator,
  products: readonly EmployerProducts[] | undefined,
) {
  const open = () => void navigator.pushNamed('/employer-product-list', { items: products ?? [] });
  return summaryCard('Products', 'assets/icons/Portfolio.svg', products, open, (p, divider) => (
    <EmployerService
      title={p.title}
      description={p.description}
      onTap={open}
      showDivider={divider}
    />
  ));
}

function getAchievementWidgets(
  navigator: AppNavigator,
  awards: readonly EmployerAchievements[] | undefined,
) {
  const open = () => void navigator.pushNamed('/employer-award-list', { items: awards ?? [] });
  return summaryCard(
    'Achievements & Awards',
    'assets/icons/Trophy.svg',
    awards,
    open,
    (a, divider) => (
      <Award
        title={a.title}
        description={a.description}
        year={a.year}
        onTap={open}
        showDivider={divider}
      />
    ),
  );
}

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

const socialRows: readonly [title: string, key: keyof EmployerSocialProfiles, icon: string][] = [
  ['Facebook', 'facebook', 'assets/icons/social-facebook.svg'],
  ['Twitter', 'twitter', 'assets/icons/social-twitter.svg'],
  ['Linkedin', 'linkedin', 'assets/icons/social-linkedin.svg'],
  ['Instagram', 'instagram', 'assets/icons/social-instagram.svg'],
  ['YouTube', 'youtube', 'assets/icons/social youtube.svg'],
];

function socialWidgets(social: EmployerSocialProfiles | undefined): ReactNode {
  return socialRows
    .filter(([, key]) => social?.[key] !== undefined)
    .map(([title, key, icon]) => (
      <SocialCard key={key} title={title} link={social?.[key]} icon={icon} showLink showDivider />
    ));
}

/** "About" and "Mission Statement" fold their text; markup in it shows as its plain text. */
const plain = (text: string | undefined) =>
  text === undefined ? undefined : htmlToPlainText(text);

function Body({ vm, navigator }: { vm: EmployerProfileViewModel; navigator: AppNavigator }) {
  const p = vm.employerProfile;
  const info = p.personalInfo;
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
    [
      p.isVisibleSummary,
      () => (
        <DetailsCard
          header={<CardHeader text="About" icon="assets/icons/icon-profile_active.svg" />}
          text={plain(p.about)}
          isExpandable
        />
      ),
    ],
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
    [
      p.isVisibleMissionStatement,
      () => (
        <DetailsCard
          header={
            <CardHeader text="Mission Statement" icon="assets/icons/icon-profile_active.svg" />
          }
          text={plain(p.missionStatement)}
          isExpandable
        />
      ),
    ],
    [
      p.isVisibleExpertise,
      () => (
        <DetailsCard
          header={<CardHeader text="Expertise and Service Tags" icon="assets/icons/language.svg" />}
          showDivider
          isTag
          tags={p.expertise}
        />
      ),
    ],
    [
      p.isVisibleCoreValue,
      () => (
        <DetailsCard
          header={<CardHeader text="Professional Values" icon="assets/icons/language.svg" />}
          showDivider
          isTag
          tags={p.professionalValues}
        />
      ),
    ],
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
  const navigator = useNavigator();
  return (
    <BaseView
      model={EmployerProfileViewModel}
      onModelReady={(vm) => void vm.getEmployerProfile(employerId ?? '')}
      builder={(vm) => {
        const busy = vm.state === ViewState.Busy;
        const ready = !busy && !vm.loadFailed;
        return (
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              height: '100%',
              bgcolor: AppColors.white,
            }}
          >
            <TextAppBar onPress={() => navigator.pop()} title="Profile">
              {ready ? (
                <Box sx={{ display: 'flex', alignItems: 'center', mr: '12px' }}>
                  <IconButton
                    aria-label={vm.isBookmarked ? 'Remove bookmark' : 'Bookmark'}
                    aria-pressed={vm.isBookmarked}
                    onClick={() => void vm.toggleBookmark()}
                    sx={{ p: 0, width: 40, height: 40 }}
                  >
                    {vm.isBookmarked ? (
                      <AssetIcon
                        name="assets/icons/icon-bookmark-active.svg"
                        height={22}
                        color={AppColors.accent}
                      />
                    ) : (
                      <AssetIcon name="assets/icons/Bookmark.svg" height={22} />
                    )}
                  </IconButton>
                  <Box sx={{ width: 32 - 18, flex: 'none' }} />
                  <ShareButton
                    onPressed={() => {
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
          </Box>
        );
      }}
    />
  );
}
