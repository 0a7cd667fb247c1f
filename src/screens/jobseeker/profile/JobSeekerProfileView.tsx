import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Fragment, type ReactNode } from 'react';
import { sectionPlaceholderImage } from '@/configs/ProfileImages';
import { AppColors, sectionNotCompleteText, textStyle } from '@/configs/theme';
import { ViewState } from '@/enums/ViewState';
import { htmlToPlainText } from '@/helper/Sanitizer';
import { UnderLine } from '@/helper/Shapes';
import { SizeConfig } from '@/helper/SizeConfig';
import { jobSearchingStatus, organizationCulture } from '@/models/FixedOptions';
import type { AppNavigator } from '@/router/AppNavigator';
import { ModalBottomSheet } from '@/router/ModalBottomSheet';
import { showDialog } from '@/router/showDialog';
import { useNavigator } from '@/router/useNavigator';
import { useOneAtATime } from '@/router/useOneAtATime';
import { CardHeader } from '@/screens/commonComponents/CardHeader';
import { DetailsCard } from '@/screens/commonComponents/DetailsCard';
import { Document } from '@/screens/commonComponents/Document';
import { Loader } from '@/screens/commonComponents/Loader';
import { MoreActionsButton } from '@/screens/commonComponents/MoreActionsButton';
import { ProfileBottomsheetContent } from '@/screens/commonComponents/ProfileBottomsheetContent';
import { ProfileDetailsCard } from '@/screens/commonComponents/ProfileDetailsCard';
import { ProfileHeaderContainer } from '@/screens/commonComponents/ProfileHeaderContainer';
import { SocialCard } from '@/screens/commonComponents/SocialCard';
import { ViewedProfileCard } from '@/screens/commonComponents/ViewedProfileCard';
import { YouTubePlayerCard } from '@/screens/commonComponents/YouTubePlayerCard';
import { useBackToHomeTab } from '@/screens/jobseeker/dashboard/useBackToHomeTab';
import { BaseView } from '@/viewmodel/BaseView';
import {
  JobseekerProfileViewModel,
  LIST_SECTIONS,
} from '@/viewmodel/jobseeker/profile/JobseekerProfileViewModel';
import {
  educationSubtitle,
  firstPicturePath,
  preferenceText,
} from '@/viewmodel/jobseeker/profile/profileTexts';
import { SOMETHING_WENT_WRONG } from '@/viewmodel/runRequest';
import { Award } from './Award';
import { Portfolio } from './Portfolio';
import { Reference } from './Reference';
import { SectionNotCompleteText } from './SectionNotCompleteText';
import { TopSectionWithImage } from './TopSectionWithImage';

/** The dashboard's profile tab: the signed-in job seeker's own profile, section by section. */
export function JobSeekerProfileView() {
  const navigator = useNavigator();
  useBackToHomeTab();
  return (
    <BaseView
      model={JobseekerProfileViewModel}
      onModelReady={(vm) => void vm.getJobseekerProfile('', { isMyProfile: true })}
      builder={(vm) => <ProfileBody vm={vm} navigator={navigator} />}
    />
  );
}

function ProfileBody({
  vm,
  navigator,
}: {
  vm: JobseekerProfileViewModel;
  navigator: AppNavigator;
}) {
  SizeConfig.init();
  const busy = vm.state === ViewState.Busy;
  if (!vm.loaded) {
    if (vm.loadFailed && !busy)
      return <LoadFailed onRetry={() => void vm.getJobseekerProfile('', { isMyProfile: true })} />;
    return <Loader />;
  }
  if (vm.loadFailed && !busy)
    return <LoadFailed onRetry={() => void vm.getJobseekerProfile('', { isMyProfile: true })} />;
  // While a delete or privacy call runs the column stays laid out under the loader, so the
  // user comes back to the place they were reading.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box
        data-profile-column
        aria-hidden={busy || undefined}
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          bgcolor: AppColors.indicator,
          visibility: busy ? 'hidden' : 'visible',
        }}
      >
        <Sections vm={vm} navigator={navigator} />
      </Box>
      {busy ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex' }}>
          <Loader />
        </Box>
      ) : null}
    </Box>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        px: '32px',
      }}
    >
      <Box sx={{ ...textStyle(16), textAlign: 'center' }}>{SOMETHING_WENT_WRONG}</Box>
      <Button
        variant="contained"
        disableElevation
        onClick={onRetry}
        sx={{
          ...textStyle(16, { weight: 700, color: AppColors.white, lineHeight: 1 }),
          bgcolor: AppColors.accent,
          px: '24px',
          py: '12px',
          '&:hover': { bgcolor: AppColors.accent },
        }}
      >
        Retry
      </Button>
    </Box>
  );
}

/** Entries with a divider after the first when two or more are shown. */
function EntryRows<T>({
  items,
  row,
}: {
  items: readonly T[];
  row: (item: T, divider: boolean) => ReactNode;
}) {
  return (
    <>
      {items.map((item, i) => (
        <Fragment key={i}>{row(item, i === 0 && items.length >= 2)}</Fragment>
      ))}
    </>
  );
}

function RowDivider() {
  return (
    <Box sx={{ py: '16px' }}>
      <UnderLine />
    </Box>
  );
}

function Sections({ vm, navigator }: { vm: JobseekerProfileViewModel; navigator: AppNavigator }) {
  const p = vm.jobseekerProfile;
  const mine = vm.isMyProfile;
  const onePage = useOneAtATime();
  const oneSheet = useOneAtATime();

  const openDetails = (section: number, fromSheet = false) => {
    const target = vm.sectionDetails(section, { fromSheet });
    if (target) onePage(() => navigator.pushNamed(target.route, target.arguments));
  };

  const openActions = (section: number) => {
    const editor = vm.sectionEditor(section);
    if (!editor) return;
    const list = LIST_SECTIONS.has(section);
    oneSheet(() =>
      showDialog(
        (close) => (
          <ModalBottomSheet label="Actions" onDismiss={() => close()}>
            <ProfileBottomsheetContent
              model={vm}
              offerEdit={!list}
              offerDetails={list}
              editorRoute={editor.route}
              editorArguments={editor.arguments}
              onDetails={() => {
                close();
                openDetails(section, true);
              }}
              onClose={() => close()}
            />
          </ModalBottomSheet>
        ),
        navigator,
      ),
    );
  };

  const header = (title: string, icon: string, section?: number) => (
    <CardHeader
      text={title}
      icon={`assets/icons/${icon}.svg`}
      showAction={mine && section !== undefined}
      action={
        section !== undefined ? (
          <MoreActionsButton label={`${title} actions`} onPress={() => openActions(section)} />
        ) : undefined
      }
    />
  );

  const listCard = (
    title: string,
    icon: string,
    section: number,
    count: number,
    limit: number,
    rows: ReactNode,
  ) => (
    <ProfileDetailsCard
      header={header(title, icon, section)}
      showDivider={count > limit}
      showViewAll={count > limit}
      onViewAll={() => openDetails(section)}
    >
      {count === 0 ? <SectionNotCompleteText /> : rows}
    </ProfileDetailsCard>
  );

  const tags = (
    title: string,
    icon: string,
    section: number,
    list: readonly string[] | undefined,
  ) => <DetailsCard header={header(title, icon, section)} isTag tags={list ?? []} showDivider />;

  const experiences = p.jobseekerExperiences ?? [];
  const educations = p.jobseekerEducationes ?? [];
  const portfolios = p.jobseekerPortfolios ?? [];
  const achievements = p.jobseekerAchievementes ?? [];
  const references = p.jobseekerReferences ?? [];
  const websites = p.websites ?? [];
  const social = p.jobseekerSocialProfiles;
  const socialRows = social
    ? (
        [
          ['Facebook', social.facebook, 'social-facebook'],
          ['Twitter', social.twitter, 'social-twitter'],
          ['Linkedin', social.linkedin, 'social-linkedin'],
          ['Instagram', social.instagram, 'social-instagram'],
          ['YouTube', social.youtube, 'social youtube'],
        ] as const
      ).filter(([, link]) => typeof link === 'string' && link !== '')
    : [];
  const prefs = p.jobPreferences;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pb: '20px' }}>
      <TopSectionWithImage
        profile={p}
        showAction={mine}
        action={<MoreActionsButton label="Header actions" onPress={() => openActions(5)} />}
      />
      <ViewedProfileCard
        header={header('Viewed Profile', 'Profile view Progress')}
        employerViewStatistics={p.employeProfileViewStatistics}
        jobseekerViewStatistics={p.jobSeekerProfileViewStatistics}
        totalProfileView={p.totalProfileView}
      />
      <DetailsCard
        header={header('About', 'Organization info', 18)}
        text={p.about === undefined ? undefined : htmlToPlainText(p.about)}
        isExpandable
      />
      <DetailsCard
        header={header('Resume', 'Attachment', 19)}
        isCustom
        child={
          p.jobSeekerResume ? (
            <Document
              name={p.jobSeekerResume.fileName ?? 'Resume.pdf'}
              path={p.jobSeekerResume.filePath ?? ''}
            />
          ) : (
            <SectionNotCompleteText />
          )
        }
      />
      <YouTubePlayerCard
        key={p.video ?? ''}
        header={header('Video Resume', 'video', 17)}
        url={p.video}
        text={p.video ? '' : sectionNotCompleteText}
      />
      {listCard(
        'Work Experience',
        'Work Experience',
        8,
        experiences.length,
        2,
        <EntryRows
          items={experiences.slice(0, 2)}
          row={(e, divider) => (
            <>
              <ProfileHeaderContainer
                title={e.designation}
                subtitle={e.organization}
                imageUrl={sectionPlaceholderImage()}
                from={e.fromDate ?? ''}
                to={e.tillNow === true ? 'Present' : (e.toDate ?? '')}
                onTap={() => openDetails(8)}
              />
              {divider ? <RowDivider /> : null}
            </>
          )}
        />,
      )}
      {listCard(
        'Education',
        'Education',
        11,
        educations.length,
        2,
        <EntryRows
          items={educations.slice(0, 2)}
          row={(e, divider) => (
            <>
              <ProfileHeaderContainer
                title={e.institute ?? ''}
                subtitle={educationSubtitle(e.degree, e.fieldOfStudy)}
                imageUrl={firstPicturePath(e.files, sectionPlaceholderImage())}
                from={e.fromYear ?? ''}
                to={e.toYear ?? ''}
                onTap={() => openDetails(11)}
              />
              {divider ? <RowDivider /> : null}
            </>
          )}
        />,
      )}
      {tags('Skills & Expertise', 'Skills', 6, p.skills)}
      {tags('Professional Values', 'Responsibilities', 15, p.professionalValues)}
      <DetailsCard
        header={header('Job Preferences', 'Preference', 7)}
        isCustom
        child={
          prefs ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
              <PreferenceRow
                label="Willing to relocate"
                value={prefs.willingToRelocate === true ? 'Yes' : 'Not right now'}
              />
              <PreferenceRow
                label="Culture Preference"
                value={preferenceText(organizationCulture, prefs.culturePreference)}
              />
              <PreferenceRow
                label="Job Searching Status"
                value={preferenceText(jobSearchingStatus, prefs.jobSearchingStatus)}
              />
            </Box>
          ) : (
            <SectionNotCompleteText />
          )
        }
      />
      {tags('Technologies & Applications', 'Services', 16, p.technologiesAndApplications)}
      {listCard(
        'Portfolio',
        'Portfolio',
        9,
        portfolios.length,
        2,
        <EntryRows
          items={portfolios.slice(0, 2)}
          row={(e, divider) => (
            <Portfolio
              title={e.title}
              period={
                (e.fromDate ?? '') + ' - ' + (e.tillNow === true ? 'Present' : (e.toDate ?? ''))
              }
              description={e.description}
              onTap={() => openDetails(9)}
              showDivider={divider}
            />
          )}
        />,
      )}
      {listCard(
        'Achievements & Awards',
        'Trophy',
        10,
        achievements.length,
        2,
        <EntryRows
          items={achievements.slice(0, 2)}
          row={(e, divider) => (
            <Award
              title={e.title}
              year={e.year}
              description={e.description}
              onTap={() => openDetails(10)}
              showDivider={divider}
            />
          )}
        />,
      )}
      {tags('Languages', 'language', 12, p.languages)}
      {tags('Interests', 'tag', 13, p.interests)}
      {listCard(
        'Reference',
        'References',
        14,
        references.length,
        2,
        <EntryRows
          items={references.slice(0, 2)}
          row={(r, divider) => (
            <Reference
              name={r.refereeName}
              recommendation={r.recommendation}
              designation={r.designation}
              organization={r.organization ?? ''}
              email={r.contactEmail}
              phone={r.contactPhone}
              showAction={mine}
              onTap={() => openDetails(14)}
              showDivider={divider}
            />
          )}
        />,
      )}
      {listCard(
        'Websites & Blogs',
        'Web',
        3,
        websites.length,
        3,
        websites
          .slice(0, 3)
          .map((w, i, shown) => (
            <SocialCard
              key={i}
              title={w}
              isLink
              titleColor={AppColors.accent}
              icon="assets/icons/Web.svg"
              iconColor={AppColors.accent}
              showDivider={i < shown.length - 1}
            />
          )),
      )}
      <ProfileDetailsCard header={header('Social', 'Social', 2)}>
        {socialRows.length === 0 ? (
          <SectionNotCompleteText />
        ) : (
          socialRows.map(([label, link, icon]) => (
            <SocialCard
              key={label}
              title={label}
              link={link}
              showLink
              icon={`assets/icons/${icon}.svg`}
              showDivider
            />
          ))
        )}
      </ProfileDetailsCard>
    </Box>
  );
}

function PreferenceRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '16px' }}>
      <Box sx={{ ...textStyle(14, { weight: 700 }), flex: 1 }}>{label}</Box>
      <Box sx={{ ...textStyle(14), flex: 1, textAlign: 'right' }}>{value}</Box>
    </Box>
  );
}
