/*
 * Renders the common components on one scrolling page, fed with fixture records and a few
 * deliberately bad inputs. The fixtures are read once, when the module loads, and the resulting
 * constants are shared by every render. `GalleryView` holds the little state the samples need and
 * passes callbacks down; most of them only write a word to the log line at the top. `Section` and
 * `Pad` give the samples their layout, and `Frame` decides whether the page has to bring its own
 * theme.
 */
import '@/configs/fonts';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import IconButton from '@mui/material/IconButton';
import { ThemeProvider } from '@mui/material/styles';
import { useContext, useState, type ReactNode } from 'react';
import { AppColors, theme } from '@/configs/theme';
import { AssetIcon } from '@/assets/AssetIcon';
import { AssetImage } from '@/assets/AssetImage';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { assetNames } from '@/assets';
import { jobTypeFromCode } from '@/enums/JobType';
import { SizeConfig } from '@/helper/SizeConfig';
import { RouteScope } from '@/router/RouteScope';
import { htmlToPlainText } from '@/helper/Sanitizer';
import { Employer } from '@/models/Employer';
import { Job } from '@/models/Job';
import { JobDetails } from '@/models/JobDetails';
import { Jobseeker } from '@/models/Jobseeker';
import { JobseekerProfile } from '@/models/JobseekerProfile';
import type { RecordType } from '@/models/record';
import jobPage from '../../../fixtures/job-page.json';
import jobDetailsJson from '../../../fixtures/job-details.json';
import employerPage from '../../../fixtures/employer-page.json';
import jobseekerList from '../../../fixtures/jobseeker-list.json';
import profileJson from '../../../fixtures/jobseeker-profile.json';
import { AppLogo } from '../commonComponents/AppLogo';
import { BottomBarItem } from '../commonComponents/BottomBarItem';
import { BottomWidget } from '../commonComponents/BottomWidget';
import { CardHeader } from '../commonComponents/CardHeader';
import { CardImage } from '../commonComponents/CardImage';
import { CompanyDetailsCard } from '../commonComponents/CompanyDetailsCard';
import { ConfirmDialog } from '../commonComponents/ConfirmDialog';
import { CustomAppBar } from '../commonComponents/CustomAppBar';
import { DashboardStatisticCard } from '../commonComponents/DashboardStatisticCard';
import { DetailsCard } from '../commonComponents/DetailsCard';
import { Document } from '../commonComponents/Document';
import { DrawerFooter } from '../commonComponents/DrawerFooter';
import { ExpandText } from '../commonComponents/ExpandText';
import { FilterBox } from '../commonComponents/FilterBox';
import { FilterText } from '../commonComponents/FilterText';
import type { DropdownItem } from '@/models/DropdownItem';
import { FooterButton } from '../commonComponents/FooterButton';
import { FooterText } from '../commonComponents/FooterText';
import { IconTextWidget } from '../commonComponents/IconTextWidget';
import { IndicatorArea } from '../commonComponents/IndicatorArea';
import { JobCard } from '../commonComponents/JobCard';
import { JobTypeContainer } from '../commonComponents/JobTypeContainer';
import { Loader } from '../commonComponents/Loader';
import { OutLineTextButton } from '../commonComponents/OutLineTextButton';
import { ProfileDetailsCard } from '../commonComponents/ProfileDetailsCard';
import { ProfileHeaderContainer } from '../commonComponents/ProfileHeaderContainer';
import { RoundedViewedProfileStatus } from '../commonComponents/RoundedViewedProfileStatus';
import { SettingItem } from '../commonComponents/SettingItem';
import { ShareButton } from '../commonComponents/ShareButton';
import { SocialCard } from '../commonComponents/SocialCard';
import { SuccessBottomsheetContent } from '../commonComponents/SuccessBottomsheetContent';
import { Tag } from '../commonComponents/Tag';
import { TextAppBar } from '../commonComponents/TextAppBar';
import { TextFieldPrefixIcon } from '../commonComponents/TextFieldPrefixIcon';
import { TitleText } from '../commonComponents/TitleText';
import { UploadButton } from '../commonComponents/UploadButton';
import { UserCard } from '../commonComponents/UserCard';
import { ValidationText } from '../commonComponents/ValidationText';
import { ViewedProfileCard } from '../commonComponents/ViewedProfileCard';
import { WebUrl } from '../commonComponents/WebUrl';
import { YouTubePlayerCard } from '../commonComponents/YouTubePlayerCard';
import { JobType } from '@/enums/JobType';

// A developer's page: every common component with sample records, at phone size.

/** A fixture read through its record; a fixture that no longer fits shows as an empty record. */
function read<R>(type: RecordType<R>, json: unknown): R {
  // The calls below run while the module loads, so an error escaping from here would stop the
  // whole gallery from loading. Catching it per record limits the damage to the samples that use
  // that record.
  try {
    // `fromJson` is expected to throw on JSON that doesn't fit; the return sits inside the `try`
    // so that such an error reaches the `catch`.
    return type.fromJson(json);
  } catch (e) {
    // Names the record type, because the page itself would only show blank fields. The cast checks
    // nothing at run time: a thrown value that is not an `Error` would simply print an undefined
    // message.
    console.log(`Gallery sample ${type.recordName} does not read: ${(e as Error).message}`);
    // Callers get a record of the right type either way, so they need no null check on the record
    // itself, only on its optional fields.
    return type.create();
  }
}

/**
 * Each entry goes through `read` on its own, so one that doesn't fit turns into an empty record
 * while its neighbours keep their data. `PagedItems` itself must be an array: `slice` runs outside
 * the `try` in `read`. A page with fewer than three entries just gives fewer cards.
 */
const jobs = (jobPage.PagedItems as unknown[]).slice(0, 3).map((j) => read(Job, j));
/**
 * Only its `companyInformation` is used, for the company card.
 */
const details = read(JobDetails, jobDetailsJson);
/**
 * Shown as `UserCard` rows with the city as the red third line, each with a tap that logs the
 * employer's id.
 */
const employers = (employerPage.PagedItems as unknown[]).slice(0, 2).map((e) => read(Employer, e));
/**
 * Shown with the same `UserCard` as the employers but without `detail` and `onTap`, so the two
 * lists together cover the row with and without its optional parts. The name is joined from two
 * fields, a missing one counting as empty text.
 */
const seekers = (jobseekerList.PagedItems as unknown[]).slice(0, 2).map((s) => read(Jobseeker, s));
/**
 * Feeds samples in several sections: the about text, skills, social links, websites, video and
 * view statistics. Changing this fixture therefore changes much of the page at once.
 */
const profile = read(JobseekerProfile, profileJson);
/**
 * Undefined when the profile has no list or an empty one, which is why the samples read it with
 * `?.`. The first entry header shows "Present" as its end when `tillNow` is set, and `toDate`
 * otherwise.
 */
const experience = profile.jobseekerExperiences?.[0];
/**
 * Its files are used by position: index 0 as the picture in `CardImage`, index 1 as the `Document`
 * row. Reordering the files in the fixture would swap what those two samples receive.
 */
const portfolio = profile.jobseekerPortfolios?.[0];

/**
 * Each scripted part would write its own word to `window.__hostile` if it ran: img, script, link,
 * frame, svg or click. The value left there thus tells which part got through, so the words must
 * stay distinct. The iframe writes to `parent` because its script would run in a window of its
 * own. The text is used twice, once as a card's rich text and once through `htmlToPlainText`, and
 * its opening paragraph and list are ordinary formatting that shows what is kept.
 */
const hostileHtml =
  '<p>Formatting stays: <b>bold</b>, <i>italic</i> and a list:</p><ul><li>one</li><li>two</li></ul>' +
  '<img src="x" onerror="window.__hostile=\'img\'">' +
  '<script>window.__hostile="script"</script>' +
  '<a href="javascript:window.__hostile=\'link\'" id="hostile-link">a link that does nothing</a>' +
  '<iframe src="javascript:parent.__hostile=\'frame\'"></iframe>' +
  '<svg><animate onbegin="window.__hostile=\'svg\'" attributeName="x" dur="1s"/></svg>' +
  '<form action="https://evil.example"><button>send</button></form>' +
  '<p style="position:fixed;inset:0;background:red" onclick="window.__hostile=\'click\'">Styled paragraph, plain now.</p>';

// Stands in for a picture the user has just picked.
const pickedPicture = new Blob(
  [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#FBCEC9"/><circle cx="5" cy="5" r="3" fill="#F45F4F"/></svg>',
  ],
  { type: 'image/svg+xml' },
);

/**
 * Has to stay longer than three lines at the gallery's width, since one `ExpandText` sample cuts
 * it at `maxLines` 3; a shorter text would look the same as the short sample beside it. The
 * expandable Summary card uses it too.
 */
const longText =
  'Designed and shipped the scheduling product from research to release. Interviewed more than forty ' +
  'managers, mapped their week, and turned it into a planner that takes minutes instead of hours. ' +
  'Ran the design system that four teams now share.';

/**
 * A titled group of samples. The children get a 10px gap but no side padding, so cards and app
 * bars can run the full width; samples that need an inset are wrapped in `Pad`.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ mb: '28px' }}>
      <Box
        component="h1"
        sx={{
          fontSize: 13,
          fontWeight: 700,
          letterSpacing: 1,
          textTransform: 'uppercase',
          color: AppColors.grey,
          m: '0 0 10px 16px',
        }}
      >
        {title}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>{children}</Box>
    </Box>
  );
}

/**
 * Pass "transparent" as `bg` for samples that are cards themselves: the page's grey then shows
 * between them, where the default white would hide the edges of white cards.
 */
function Pad({ children, bg = AppColors.white }: { children: ReactNode; bg?: string }) {
  return (
    <Box
      sx={{ p: '16px 20px', bgcolor: bg, display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      {children}
    </Box>
  );
}

/**
 * One element made at module level and placed in three samples. React elements are only
 * descriptions, so each place mounts a button of its own. It has no click handler, so pressing it
 * leaves the log line as it was.
 */
const editButton = (
  <IconButton aria-label="Edit" sx={{ p: '4px' }}>
    <AssetIcon name="assets/icons/Preference.svg" height={18} color={AppColors.black} />
  </IconButton>
);

/**
 * Kept outside the component so that the array and its items stay the same objects across renders.
 * The first item is also the starting choice of the `filter` state.
 */
const filterItems: DropdownItem[] = [
  { text: 'Recent', value: '1' },
  { text: 'Oldest', value: '2' },
  { text: 'Nearby', value: '3' },
];

/** Alone, the gallery brings the app's frame; opened over the app, it keeps the route's own. */
function Frame({ children }: { children: ReactNode }) {
  // The hook runs on every render and only its result is tested, so the order of hooks stays
  // fixed. With a route scope above, the page adds just a scrolling box; its height of 100% needs
  // a parent with a definite height to scroll within.
  if (useContext(RouteScope))
    return <div style={{ height: '100%', overflowY: 'auto' }}>{children}</div>;
  // `CssBaseline` sits inside the provider because it takes its colours and fonts from the theme.
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}

/**
 * State lives here and not in the samples, so any change renders the whole gallery again. That is
 * cheap enough for this page because the records were read beforehand and are not parsed again.
 */
export default function GalleryView() {
  // Must come before the JSX, where the success sheet takes its height from
  // `SizeConfig.screenHeight`. With a screen height of 800 the sheet gets 800 * 0.62 = 496, and
  // the gap under its handle is 800 * 0.05 = 40.
  SizeConfig.init();
  // The last action, shown in the top line; while it is empty the separating dot is left out too.
  const [log, setLog] = useState('');
  // Set straight from the search bar's `onChanged`. Clearing the field makes it empty again, which
  // removes the "Searching" line.
  const [searched, setSearched] = useState('');
  // Goes to `FilterText` as `dropdownValue`, with the setter as `check`, so the choice makes a
  // full round trip through this state. Undefined is allowed by the type, as indexing an array may
  // find nothing.
  const [filter, setFilter] = useState<DropdownItem | undefined>(filterItems[0]);
  // Must equal one of the three names mapped over in the `FilterBox` row. The matching box gets
  // white bold text on the accent colour; with any other value no box would look selected.
  const [tab, setTab] = useState('Jobs');
  // The dialog's `open` follows this alone, so each of its callbacks has to set it to false to
  // close it. "No" and closing do just that and leave the log untouched.
  const [asking, setAsking] = useState(false);
  // Returns a handler instead of logging at once: `say('menu')` is evaluated while rendering, and
  // setting state there on every render would loop. The returned function ignores its arguments,
  // so it fits any callback whatever it is called with. Pressing the same sample twice leaves the
  // log unchanged, because the text is the same.
  const say = (what: string) => () => setLog(what);
  // May be missing, for instance when the fixture could not be read; the company card then
  // receives undefined for its texts.
  const company = details.companyInformation;

  // Samples often come in pairs, a usual one beside an empty, disabled or refused one, so keep
  // both halves when editing. Website rows draw a divider after all but the last: with three
  // sites, after indexes 0 and 1. The job type row starts with undefined to show the chip without
  // a type. The closing grids are built from `assetNames()` by path prefix, so a newly listed icon
  // or picture appears without an edit here; captions drop the 14 characters of "assets/images/".
  return (
    <Frame>
      <Box
        data-gallery
        sx={{ maxWidth: 430, mx: 'auto', bgcolor: '#F4F4F4', minHeight: '100vh', pb: '40px' }}
      >
        <Box
          sx={{ bgcolor: AppColors.darkGrey, color: AppColors.white, fontSize: 12, p: '6px 12px' }}
          data-gallery-log
        >
          Component gallery {log ? `· ${log}` : ''}
        </Box>

        <Section title="App bars">
          <CustomAppBar leadingIcon="assets/icons/Menu.svg" onPress={say('menu')}>
            <IconButton aria-label="Bookmarks" sx={{ mr: '12px' }}>
              <AssetIcon name="assets/icons/Bookmark.svg" height={22} color={AppColors.black} />
            </IconButton>
          </CustomAppBar>
          <CustomAppBar
            leadingIcon="assets/icons/Back.svg"
            onPress={say('back')}
            isLogo={false}
            title="Account Settings"
          />
          <CustomAppBar
            leadingIcon="assets/icons/Back.svg"
            leadingIconColor={AppColors.accent}
            leadingIconLeftPadding={0}
            isSearchBar
            onPress={say('back')}
            onChanged={setSearched}
          />
          {searched ? <Pad>Searching: {searched}</Pad> : null}
          <TextAppBar onPress={say('back from Work Experience')} title="Work Experience">
            <ShareButton onPressed={say('share')} />
          </TextAppBar>
        </Section>

        <Section title="Text, buttons and small controls">
          <Pad>
            <TitleText text="Welcome back" fontSize={24} fontWeight={700} fontFamily="roboto" />
            <TitleText
              text="A tappable title in Open Sans"
              fontSize={16}
              fontFamily="Open Sans"
              color={AppColors.accent}
              onTap={say('title tapped')}
            />
            <ValidationText text="Please enter a valid email address." />
            <Box sx={{ display: 'flex', gap: '6px', justifyContent: 'center' }}>
              <FooterText text="Don't have an account?" />
              <FooterText
                text="Sign up here"
                color={AppColors.accent}
                fontWeight={900}
                onTap={say('sign up')}
              />
            </Box>
            <FooterButton text="Continue" onPressed={say('continue')} />
            <FooterButton text="Continue (disabled)" />
            <OutLineTextButton onPressed={say('employers')} />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
              <UploadButton onTap={say('upload')} />
              <ShareButton onPressed={say('share')} />
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  borderBottom: `1px solid ${AppColors.lightGrey}`,
                  flex: 1,
                  py: '6px',
                }}
              >
                <TextFieldPrefixIcon icon="assets/icons/Email.svg" horizontalOffset={-10} />
                <Box sx={{ color: AppColors.lightGrey, fontSize: 16 }}>Email</Box>
              </Box>
            </Box>
            <IconTextWidget />
            <AppLogo height={35} width={130} />
          </Pad>
        </Section>

        <Section title="Bottom bar, setting rows, drawer footer">
          <Pad>
            <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
              <BottomBarItem
                text="Home"
                icon="assets/icons/icon-home-active.svg"
                color={AppColors.accent}
              />
              <BottomBarItem text="Jobs" icon="assets/icons/Jobs.svg" color={AppColors.grey} />
              <BottomBarItem
                text="Profile"
                icon="assets/icons/Profile.svg"
                color={AppColors.grey}
              />
              <BottomBarItem
                text="Settings"
                icon="assets/icons/Settings.svg"
                color={AppColors.grey}
              />
            </Box>
            <SettingItem
              text="Preferences"
              icon="assets/icons/Preference.svg"
              onTap={say('preferences')}
            />
            <SettingItem
              text="Logout"
              icon="assets/icons/Logout.svg"
              color={AppColors.accent}
              iconColor={AppColors.accent}
              onTap={say('logout')}
            />
            <DrawerFooter version="1.0.0" />
          </Pad>
          <Box sx={{ bgcolor: AppColors.white }}>
            <BottomWidget>
              <FooterButton text="Save" onPressed={say('save')} />
            </BottomWidget>
          </Box>
        </Section>

        <Section title="Content blocks">
          <Pad>
            <CardHeader
              text="Work Experience"
              icon="assets/icons/Work Experience.svg"
              action={editButton}
              showAction
            />
            <IndicatorArea text="Projects / Assignments" />
            <ExpandText text={longText} maxLines={3} />
            <ExpandText text="Short enough to show whole." maxLines={2} color={AppColors.grey} />
            <Box sx={{ display: 'flex', gap: '10px', flexWrap: 'wrap' }}>
              <Tag text="Prototyping" />
              <Tag text="Research" color={AppColors.white} backgroundColor={AppColors.accent} />
            </Box>
            <WebUrl url={experience?.website ?? 'https://corvale.example.com'} />
            <WebUrl
              url="javascript:window.__hostile='weburl'"
              showDelete
              onDelete={say('delete link')}
            />
            <Document
              name={portfolio?.files?.[1]?.fileName}
              path={portfolio?.files?.[1]?.filePath}
              showDelete
              onDelete={say('delete file')}
            />
            <Document path="https://files.example.com/unnamed.pdf" />
            <Box sx={{ display: 'flex', gap: '14px', pt: '16px' }}>
              <CardImage
                url={portfolio?.files?.[0]?.filePath}
                showDelete
                onDelete={say('delete image')}
              />
              <CardImage url="data:image/svg+xml,<svg onload=alert(1)>" />
              <CardImage file={pickedPicture} />
            </Box>
            <ProfileHeaderContainer
              title={experience?.designation}
              subtitle={experience?.organization}
              imageUrl="https://files.example.com/logos/corvale.png"
              from={experience?.fromDate}
              to={experience?.tillNow ? 'Present' : experience?.toDate}
              showAction
              action={editButton}
              onTap={say('entry')}
            />
            <ProfileHeaderContainer
              title={portfolio?.title}
              from={portfolio?.fromDate}
              to={portfolio?.toDate}
            />
          </Pad>
        </Section>

        <Section title="Details, profile and social cards">
          <DetailsCard
            header={<CardHeader text="About Me" icon="assets/icons/Profile.svg" />}
            text={profile.about}
          />
          <DetailsCard
            header={<CardHeader text="Skills" icon="assets/icons/Skills.svg" />}
            isTag
            tags={profile.skills ?? []}
            showDivider
          />
          <DetailsCard
            header={<CardHeader text="Interests" icon="assets/icons/tag.svg" />}
            isTag
            tags={[]}
          />
          <DetailsCard
            header={<CardHeader text="Summary" icon="assets/icons/Responsibilities.svg" />}
            text={longText}
            isExpandable
          />
          <Box data-hostile-card>
            <DetailsCard
              header={
                <CardHeader text="Hostile rich text" icon="assets/icons/Organization info.svg" />
              }
              text={hostileHtml}
            />
          </Box>
          <DetailsCard
            header={
              <CardHeader text="Plain text of HTML" icon="assets/icons/Organization info.svg" />
            }
            isCustom
            child={<Box sx={{ fontSize: 14 }}>{htmlToPlainText(hostileHtml)}</Box>}
          />
          <ProfileDetailsCard
            header={
              <CardHeader
                text="Work Experience"
                icon="assets/icons/Work Experience.svg"
                action={editButton}
                showAction
              />
            }
            showDivider
            showViewAll
            onViewAll={say('view all')}
          >
            <ProfileHeaderContainer
              title={experience?.designation}
              subtitle={experience?.organization}
              from={experience?.fromDate}
              to="Present"
            />
          </ProfileDetailsCard>
          <Box sx={{ bgcolor: AppColors.white, px: '20px', pt: '20px', pb: '15px' }}>
            <CardHeader text="Social" icon="assets/icons/Social.svg" />
            <SocialCard
              title="Linkedin"
              link={profile.jobseekerSocialProfiles?.linkedin}
              icon="assets/icons/social-linkedin.svg"
              showLink
              showDivider
            />
            <SocialCard
              title="Instagram"
              link={profile.jobseekerSocialProfiles?.instagram}
              icon="assets/icons/social-instagram.svg"
              showLink
              showDivider
            />
            {(profile.websites ?? []).map((site, i, all) => (
              <SocialCard
                key={site}
                title={site}
                isLink
                icon="assets/icons/Web.svg"
                iconColor={AppColors.accent}
                showDivider={i < all.length - 1}
              />
            ))}
          </Box>
        </Section>

        <Section title="Video and statistics">
          <YouTubePlayerCard
            header={<CardHeader text="Video" icon="assets/icons/video.svg" />}
            url={profile.video}
            text=""
          />
          <YouTubePlayerCard
            header={<CardHeader text="Video (not a video link)" icon="assets/icons/video.svg" />}
            url="https://evil.example/watch?v=Xq3b7uP1mZ0"
            text="This section has not been completed yet."
          />
          <ViewedProfileCard
            header={
              <CardHeader
                text="Who viewed your profile"
                icon="assets/icons/Profile view Progress.svg"
              />
            }
            employerViewStatistics={profile.employeProfileViewStatistics}
            jobseekerViewStatistics={profile.jobSeekerProfileViewStatistics}
            totalProfileView={profile.totalProfileView}
          />
          <ViewedProfileCard
            header={
              <CardHeader text="No views yet" icon="assets/icons/Profile view Progress.svg" />
            }
            totalProfileView={1}
          />
          <Pad bg="transparent">
            <Box sx={{ display: 'flex', gap: '10px' }}>
              <DashboardStatisticCard
                title="Applied"
                icon="assets/icons/Top-arrow.svg"
                value={12}
                width="50%"
              />
              <DashboardStatisticCard
                title="Interviewed"
                icon="assets/icons/Top-arrow.svg"
                value={3}
                width="50%"
              />
            </Box>
            <RoundedViewedProfileStatus
              text="Company"
              count="7"
              ratio={0.7}
              backgroundColor={AppColors.companyViews}
            />
          </Pad>
        </Section>

        <Section title="Jobs, companies and people">
          <Pad bg="transparent">
            <FilterText
              items={filterItems}
              title="Suggested Jobs"
              dropdownValue={filter}
              check={setFilter}
              icon="assets/icons/Down-filtter.svg"
              filterTitle="Recent"
              onTap={say('ignored')}
            />
            {jobs.map((job) => (
              <JobCard
                key={job.jobId}
                title={job.jobTitle}
                employer={job.employerName}
                jobType={jobTypeFromCode(job.jobType)}
                logoUrl={job.employerImage}
                location={job.jobLocation}
                footer={job.timeLeft}
                onTap={say(`job ${job.jobId}`)}
              />
            ))}
            <JobCard
              title="A posting without employer"
              location="Porto"
              footer="Expires today"
              logoUrl="javascript:alert(1)"
            />
            <FilterText items={[]} title="Related jobs" isFilterShow={false} />
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
              {[undefined, ...Object.values(JobType)].map((t, i) => (
                <JobTypeContainer key={i} jobType={t} />
              ))}
            </Box>
          </Pad>
          <CompanyDetailsCard
            name={company?.organizationName}
            tagLine={company?.tagLine}
            location={company?.city}
            description={company?.organizationDescription}
            logoUrl={company?.organizationImage}
            onViewProfile={say('view profile')}
          />
          <Pad bg="transparent">
            {employers.map((e) => (
              <UserCard
                key={e.id}
                name={e.organizationName}
                subtitle={e.tagLine}
                imageUrl={e.organizationImage}
                detail={e.city}
                onTap={say(`employer ${e.id}`)}
              />
            ))}
            {seekers.map((s) => (
              <UserCard
                key={s.id}
                name={`${s.firstName ?? ''} ${s.lastName ?? ''}`}
                subtitle={s.designation}
                imageUrl={s.profileImage}
              />
            ))}
            <Box sx={{ display: 'flex', gap: '10px' }}>
              {['Jobs', 'Professionals', 'Employers'].map((name) => (
                <FilterBox
                  key={name}
                  text={name}
                  width="33%"
                  color={tab === name ? AppColors.white : AppColors.black}
                  fontWeight={tab === name ? 700 : 400}
                  backgroundColor={tab === name ? AppColors.accent : AppColors.white}
                  onTap={() => setTab(name)}
                />
              ))}
            </Box>
          </Pad>
        </Section>

        <Section title="Confirm dialog, success sheet, loader">
          <Pad>
            <Button variant="outlined" onClick={() => setAsking(true)} data-open-confirm>
              Open the confirm dialog
            </Button>
          </Pad>
          <ConfirmDialog
            open={asking}
            title="Confirm"
            message="Are you sure you want to delete this entry?"
            onNo={() => setAsking(false)}
            onClose={() => setAsking(false)}
            onYes={() => {
              // "Yes" has to close the dialog itself. React batches both updates of this handler
              // into one render, so the dialog closes and the log changes together, whatever their
              // order.
              setAsking(false);
              // Writes a word only; no sample entry is removed.
              setLog('deleted');
            }}
          />
          <Box sx={{ bgcolor: '#888', pt: '20px' }}>
            <SuccessBottomsheetContent
              height={SizeConfig.screenHeight * 0.62}
              title="Congratulations!"
              message="Your application has been sent to the employer."
              buttonText="Continue"
              onButtonPressed={say('continue')}
              linkText="Update Later"
              onLinkTap={say('later')}
            />
          </Box>
          <Box sx={{ height: 200, bgcolor: AppColors.white }}>
            <Loader />
          </Box>
        </Section>

        <Section title="Icons and pictures">
          <Pad>
            <Box
              sx={{
                display: 'grid',
                gridTemplateColumns: 'repeat(6, 1fr)',
                gap: '12px',
                justifyItems: 'center',
              }}
            >
              {assetNames()
                .filter((n) => n.startsWith('assets/icons/'))
                .map((n) => (
                  <Box key={n} title={n}>
                    <AssetIcon name={n} height={24} color={AppColors.darkGrey} />
                  </Box>
                ))}
              {(['navigateBefore', 'delete', 'add', 'check'] as const).map((n) => (
                <ToolkitIcon key={n} name={n} size={24} color={AppColors.accent} />
              ))}
            </Box>
            <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '8px' }}>
              {assetNames()
                .filter((n) => n.startsWith('assets/images/'))
                .map((n) => (
                  <Box key={n} sx={{ border: '1px solid #EEE', p: '4px' }}>
                    <AssetImage name={n} width="100%" height={80} />
                    <Box sx={{ fontSize: 9, color: AppColors.grey, overflowWrap: 'anywhere' }}>
                      {n.slice('assets/images/'.length)}
                    </Box>
                  </Box>
                ))}
            </Box>
          </Pad>
        </Section>
      </Box>
    </Frame>
  );
}
