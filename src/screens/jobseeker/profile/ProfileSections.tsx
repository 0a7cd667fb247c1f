/*
 * Builds the profile's cards for two uses: the own profile, with action menus, and another job
 * seeker's page, with its own order and visibility flags. Each render reads the profile from the
 * view model, describes every card under a key, then picks the keys to draw. The first pass draws
 * three cards and a later one the rest. Section numbers tie a card to the view model, which turns
 * them into editor and details routes, so the number in a card's header and in its row taps must
 * agree.
 */
import Box from '@mui/material/Box';
import { Fragment, startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';
import { sectionPlaceholderImage } from '@/configs/ProfileImages';
import { AppColors, sectionNotCompleteText, textStyle } from '@/configs/theme';
import { htmlToPlainText } from '@/helper/Sanitizer';
import { UnderLine } from '@/helper/Shapes';
import { jobSearchingStatus, organizationCulture } from '@/models/FixedOptions';
import type { JobseekerProfile } from '@/models/JobseekerProfile';
import type { AppNavigator } from '@/router/AppNavigator';
import { ModalBottomSheet } from '@/router/ModalBottomSheet';
import { showDialog } from '@/router/showDialog';
import { useOneAtATime } from '@/router/useOneAtATime';
import { CardHeader } from '@/screens/commonComponents/CardHeader';
import { DetailsCard } from '@/screens/commonComponents/DetailsCard';
import { Document } from '@/screens/commonComponents/Document';
import { MoreActionsButton } from '@/screens/commonComponents/MoreActionsButton';
import { ProfileBottomsheetContent } from '@/screens/commonComponents/ProfileBottomsheetContent';
import { ProfileDetailsCard } from '@/screens/commonComponents/ProfileDetailsCard';
import { ProfileHeaderContainer } from '@/screens/commonComponents/ProfileHeaderContainer';
import { SocialCard } from '@/screens/commonComponents/SocialCard';
import { ViewedProfileCard } from '@/screens/commonComponents/ViewedProfileCard';
import { YouTubePlayerCard } from '@/screens/commonComponents/YouTubePlayerCard';
import {
  type JobseekerProfileViewModel,
  LIST_SECTIONS,
} from '@/viewmodel/jobseeker/profile/JobseekerProfileViewModel';
import {
  educationSubtitle,
  firstPicturePath,
  preferenceText,
} from '@/viewmodel/jobseeker/profile/profileTexts';
import { Award } from './Award';
import { Portfolio } from './Portfolio';
import { Reference, referenceFields } from './Reference';
import { SectionNotCompleteText } from './SectionNotCompleteText';
import { TopSectionWithImage } from './TopSectionWithImage';

// The header and the cards that fill the first screen under it; the video's player, heavy to
// start, comes with the rest.
const FIRST_SCREEN = 3;

/**
 * The tinted icons of the tab's first screen: the header's rows and the first cards' heads, and
 * around them the dashboard's bottom bar with this tab chosen.
 */
export const FIRST_SCREEN_ICONS = [
  'assets/icons/Organization info.svg',
  'assets/icons/Location.svg',
  'assets/icons/Profile view Progress.svg',
  'assets/icons/Profile-active.svg',
  'assets/icons/icon-home-inactive.svg',
];

/** The drawings it shows as they are: the dashboard's share button. */
export const FIRST_SCREEN_DRAWINGS = ['assets/icons/Share.svg'];

// On another job seeker's page an empty entry list shows its title alone.
const TITLE_ONLY_WHEN_EMPTY = new Set([8, 9, 10, 11]);

/** Entries with a divider after the first when two or more are shown. */
function EntryRows<T>({
  items,
  row,
}: {
  items: readonly T[];
  row: (item: T, divider: boolean) => ReactNode;
}) {
  // Two entries give one divider, after the first; a single entry gives none. The divider never
  // follows a later entry, so callers cut their list to two before passing it in.
  return (
    <>
      {items.map((item, i) => (
        <Fragment key={i}>{row(item, i === 0 && items.length >= 2)}</Fragment>
      ))}
    </>
  );
}

/**
 * Used by the experience and education rows, which place it beneath their header container
 * themselves. The portfolio, award and reference rows take the divider as a prop instead.
 */
function RowDivider() {
  return (
    <Box sx={{ py: '16px' }}>
      <UnderLine />
    </Box>
  );
}

/**
 * Derived from the own order, so a key added there must also get an entry in the cards record
 * before the code compiles.
 */
type CardKey = (typeof OWN_ORDER)[number];

// The own profile's order, and the public one's with the flag that lets each card be shown.
const OWN_ORDER = [
  'header',
  'viewed',
  'about',
  'resume',
  'video',
  'experience',
  'education',
  'skills',
  'values',
  'preferences',
  'technologies',
  'portfolio',
  'awards',
  'languages',
  'interests',
  'reference',
  'websites',
  'social',
] as const;

/**
 * Narrows the profile's keys to those that begin with "isVisible", so a misspelt flag in the
 * public order is a type error and not a card that stays hidden.
 */
type Flag = keyof JobseekerProfile & `isVisible${string}`;

/**
 * A null flag means the card is shown whatever the profile says, as for the header and the view
 * counts. Types check the keys used here but not that each one is present: a new card left out of
 * this list won't appear on the public page.
 */
const PUBLIC_ORDER: readonly (readonly [CardKey, Flag | null])[] = [
  ['header', null],
  ['viewed', null],
  ['about', 'isVisibleSummary'],
  ['resume', 'isVisibleResume'],
  ['video', 'isVisibleJobseekerVideo'],
  ['portfolio', 'isVisiblePortfolio'],
  ['awards', 'isVisibleAchievement'],
  ['experience', 'isVisibleExperience'],
  ['education', 'isVisibleEducation'],
  ['skills', 'isVisibleSkills'],
  ['values', 'isVisibleCoreValues'],
  ['technologies', 'isVisibleTechnologies'],
  ['preferences', 'isVisibleJobPreference'],
  ['languages', 'isVisibleLanguage'],
  ['interests', 'isVisibleInterests'],
  ['websites', 'isVisibleWebsites'],
  ['social', 'isVisibleSocialProfile'],
  ['reference', 'isVisibleReference'],
];

/** One address of "Websites & Blogs", as the card and its sheet list it. */
export function WebsiteRow({ address, divider }: { address: string; divider: boolean }) {
  return (
    <SocialCard
      title={address}
      isLink
      titleColor={AppColors.accent}
      icon="assets/icons/Web.svg"
      iconColor={AppColors.accent}
      showDivider={divider}
    />
  );
}

export interface ProfileSectionsProps {
  vm: JobseekerProfileViewModel;
  navigator: AppNavigator;
  /** Another job seeker's profile: its own order, only the sections its flags let through. */
  publicView?: boolean;
  /** The public websites card's "View All": every website, to read. */
  onAllWebsites?: () => void;
}

/** The profile's section cards, for the own profile tab and for another job seeker's page. */
export function ProfileSections({
  vm,
  navigator,
  publicView = false,
  onAllWebsites,
}: ProfileSectionsProps) {
  // Read afresh on each render, so the lists, flags and texts below come from the same profile
  // object.
  const p = vm.jobseekerProfile;
  // Another job seeker's page has no edit, add, delete or privacy control, whatever the reply.
  const mine = !publicView && vm.isMyProfile;
  // The cards of the first screen are drawn at once, the others in a pass of their own after.
  const [rest, setRest] = useState(false);
  // The effect runs after the first three cards are committed, once per mount. Marked as a
  // transition, the larger second render can be interrupted by more urgent updates such as a tap.
  useEffect(() => startTransition(() => setRest(true)), []);
  // Converts the HTML again only when the text itself changes, so the second pass that adds the
  // remaining cards reuses the result. An undefined text is passed on as undefined and isn't
  // converted.
  const about = useMemo(
    () => (p.about === undefined ? undefined : htmlToPlainText(p.about)),
    [p.about],
  );
  // Pages and sheets have separate guards because one can start from the other: the details choice
  // in the actions sheet opens a page from inside a callback of the sheet that oneSheet opened.
  const onePage = useOneAtATime();
  const oneSheet = useOneAtATime();

  // Used by row taps, by "View All" and by the actions sheet. The view model picks the route and
  // its arguments, and is told through fromSheet when the request came from the sheet.
  const openDetails = (section: number, fromSheet = false) => {
    const target = vm.sectionDetails(section, { fromSheet });
    // A section for which the view model gives no target is ignored, so the tap does nothing.
    if (target) onePage(() => navigator.pushNamed(target.route, target.arguments));
  };

  // Opens the actions sheet for one section. The editor's route and arguments are looked up at the
  // tap, before the sheet is shown, and stay the same for as long as it is open.
  const openActions = (section: number) => {
    const editor = vm.sectionEditor(section);
    // With no editor for the section there is nothing to offer, so no sheet appears.
    if (!editor) return;
    // A section made of entries offers its details page, where a single entry can be chosen; the
    // others offer their editor directly. The two choices exclude each other.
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
                // The sheet is told to close before the details page is pushed, so the page isn't
                // requested on top of a sheet that is still meant to be open.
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

  // Head of a card, also used without a section number, as for the view counts, which then have no
  // actions. The control is switched on only when the profile is one's own and a section is given;
  // on the public page mine is false, so it stays off.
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

  // Card for a section made of entries. The count is the full length, while the rows arrive
  // already cut by the caller; the limit here only decides on the divider and "View All", so both
  // must use the same number. With a limit of 2, three experiences give two rows and "View All",
  // and two give just the rows. When empty, the public page leaves sections 8 to 11 with their
  // title alone, while references and websites still show the not-complete text. Public websites
  // open the caller's sheet; other sections go to their details page.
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
      onViewAll={() => (publicView && section === 3 ? onAllWebsites?.() : openDetails(section))}
    >
      {count === 0 ? (
        publicView && TITLE_ONLY_WHEN_EMPTY.has(section) ? null : (
          <SectionNotCompleteText />
        )
      ) : (
        rows
      )}
    </ProfileDetailsCard>
  );

  // Card for a section that is a plain list of words. A missing list is drawn like an empty one.
  const tags = (
    title: string,
    icon: string,
    section: number,
    list: readonly string[] | undefined,
  ) => <DetailsCard header={header(title, icon, section)} isTag tags={list ?? []} showDivider />;

  // Each of these lists may be missing from the profile. An empty array in its place lets the
  // length and slice calls below run without a check, and leads to the card's empty form.
  const experiences = p.jobseekerExperiences ?? [];
  const educations = p.jobseekerEducationes ?? [];
  const portfolios = p.jobseekerPortfolios ?? [];
  const achievements = p.jobseekerAchievementes ?? [];
  const references = p.jobseekerReferences ?? [];
  const websites = p.websites ?? [];
  const social = p.jobseekerSocialProfiles;
  // Pairs each network's label with its link and icon name, in the order drawn. Missing and empty
  // links are dropped: with a Facebook link set and an empty Twitter one, only the Facebook row
  // remains. If nothing remains, or there is no record at all, the card shows the not-complete
  // text.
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
  // Without this record the card shows the not-complete text. With it, all three rows are drawn,
  // and any relocation value other than true, including a missing one, reads "Not right now".
  const prefs = p.jobPreferences;

  // Creating these elements doesn't run their components; only those picked below are mounted, so
  // the video player doesn't start before its card is shown. That player is keyed by its address,
  // so a changed video mounts a new one. In the experience and portfolio rows an ongoing entry
  // reads "Present" even if an end date is stored: a start of "2020" with tillNow true gives a
  // portfolio period of "2020 - Present".
  const cards: Record<CardKey, ReactNode> = {
    header: (
      <TopSectionWithImage
        profile={p}
        publicView={publicView}
        firstScreen={!rest}
        showAction={mine}
        action={<MoreActionsButton label="Header actions" onPress={() => openActions(5)} />}
      />
    ),
    viewed: (
      <ViewedProfileCard
        header={header('Viewed Profile', 'Profile view Progress')}
        employerViewStatistics={p.employeProfileViewStatistics}
        jobseekerViewStatistics={p.jobSeekerProfileViewStatistics}
        totalProfileView={p.totalProfileView}
      />
    ),
    about: (
      <DetailsCard header={header('About', 'Organization info', 18)} text={about} isExpandable />
    ),
    resume: (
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
    ),
    video: (
      <YouTubePlayerCard
        key={p.video ?? ''}
        header={header('Video Resume', 'video', 17)}
        url={p.video}
        text={p.video ? '' : sectionNotCompleteText}
      />
    ),
    experience: listCard(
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
    ),
    education: listCard(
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
    ),
    skills: tags('Skills & Expertise', 'Skills', 6, p.skills),
    values: tags('Professional Values', 'Responsibilities', 15, p.professionalValues),
    preferences: (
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
    ),
    technologies: tags(
      'Technologies & Applications',
      'Services',
      16,
      p.technologiesAndApplications,
    ),
    portfolio: listCard(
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
    ),
    awards: listCard(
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
    ),
    languages: tags('Languages', 'language', 12, p.languages),
    interests: tags('Interests', 'tag', 13, p.interests),
    reference: listCard(
      'Reference',
      'References',
      14,
      references.length,
      2,
      <EntryRows
        items={references.slice(0, 2)}
        row={(r, divider) => (
          <Reference
            {...referenceFields(r)}
            showAction={mine}
            onTap={() => openDetails(14)}
            showDivider={divider}
          />
        )}
      />,
    ),
    websites: listCard(
      'Websites & Blogs',
      'Web',
      3,
      websites.length,
      3,
      websites
        .slice(0, 3)
        .map((w, i, shown) => <WebsiteRow key={i} address={w} divider={i < shown.length - 1} />),
    ),
    social: (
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
    ),
  };

  // Filters before cutting, so hidden cards don't use up places in the first screen: with the
  // summary hidden and the resume visible, the first three are header, viewed and resume. Only a
  // flag that is exactly true lets a card through; a missing one hides it. Once the rest may be
  // drawn, the undefined end makes slice return the whole list.
  const shown = (
    publicView
      ? PUBLIC_ORDER.filter(([, flag]) => flag === null || p[flag] === true).map(([key]) => key)
      : OWN_ORDER
  ).slice(0, rest ? undefined : FIRST_SCREEN);
  // Keyed by card and not by position, so the cards already on screen keep their state, such as an
  // expanded text, when the others are added or a flag changes the order around them.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pb: '20px' }}>
      {shown.map((key) => (
        <Fragment key={key}>{cards[key]}</Fragment>
      ))}
    </Box>
  );
}

/**
 * Label and value take equal halves of the row, so long texts wrap within their own half, and the
 * values line up at the right edge.
 */
function PreferenceRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '16px' }}>
      <Box sx={{ ...textStyle(14, { weight: 700 }), flex: 1 }}>{label}</Box>
      <Box sx={{ ...textStyle(14), flex: 1, textAlign: 'right' }}>{value}</Box>
    </Box>
  );
}
