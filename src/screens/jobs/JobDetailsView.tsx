/*
 * Shows one job posting and lets the job seeker apply for it. BaseView supplies the view model,
 * and getJobDetails is started when that model is ready; the builder draws a loader while it is
 * busy, and afterwards the body and footer if there is a record. Applying starts in the footer: a
 * question, then either the chatbot route or a direct apply call followed by a success sheet. The
 * footer asks whether the route is still alive after waiting, since the user may have left in the
 * meantime.
 */
import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import { AppColors, Fonts } from '@/configs/theme';
import { ViewState } from '@/enums/ViewState';
import { EmptyCheck } from '@/helper/EmptyCheck';
import { NavigationHelper } from '@/helper/NavigationHelper';
import { SizeConfig } from '@/helper/SizeConfig';
import type { JobDetails } from '@/models/JobDetails';
import type { AppNavigator } from '@/router/AppNavigator';
import { dismissAfterOpening } from '@/router/dismissAfterOpening';
import { ModalBottomSheet } from '@/router/ModalBottomSheet';
import { showDialog } from '@/router/showDialog';
import { useNavigator } from '@/router/useNavigator';
import { useRouteAlive } from '@/router/useRouteAlive';
import { BottomWidget } from '@/screens/commonComponents/BottomWidget';
import { CardHeader } from '@/screens/commonComponents/CardHeader';
import { CompanyDetailsCard } from '@/screens/commonComponents/CompanyDetailsCard';
import { ConfirmDialog } from '@/screens/commonComponents/ConfirmDialog';
import { DetailsCard } from '@/screens/commonComponents/DetailsCard';
import { FilterText } from '@/screens/commonComponents/FilterText';
import { FooterButton } from '@/screens/commonComponents/FooterButton';
import { JobRow } from '@/screens/commonComponents/JobRow';
import { Loader } from '@/screens/commonComponents/Loader';
import { ShareButton } from '@/screens/commonComponents/ShareButton';
import { SuccessBottomsheetContent } from '@/screens/commonComponents/SuccessBottomsheetContent';
import { TextAppBar } from '@/screens/commonComponents/TextAppBar';
import { BaseView } from '@/viewmodel/BaseView';
import { JobDetailsViewModel } from '@/viewmodel/jobs/JobDetailsViewModel';
import {
  ageRuns,
  benefitRuns,
  confirmMessage,
  experienceRuns,
  footerState,
  type Run,
} from '@/viewmodel/jobs/jobDetailsTexts';
import { TopSection } from './TopSection';

export interface JobDetailsViewProps {
  /**
   * Used both to load the posting and, from the footer, to apply for it; an absent id becomes an
   * empty string.
   */
  id?: string;
  /** Opened at the end of the pre-screening chat: the app-bar back goes to the dashboard. */
  isRedirect?: boolean;
}

/**
 * Upper limit for the related jobs drawn: of five the first three appear, of two both do.
 */
const RELATED_JOBS = 3;
const green = '#01BE7E';
const paleGreen = '#B3ECD8';

/** One job posting in full, with bookmark, share and the application footer. */
export function JobDetailsView({ id = '', isRedirect = false }: JobDetailsViewProps) {
  // Runs on each render, ahead of showSuccess, which reads SizeConfig.screenHeight for the height
  // of its sheet.
  SizeConfig.init();
  const navigator = useNavigator();
  // A function rather than a flag, so code that resumes after an await learns the current state
  // and not the one captured at render time.
  const alive = useRouteAlive();

  const back = () => {
    if (isRedirect) void navigator.pushNamed('/jobseeker-dashboard', { index: 0 });
    else navigator.pop();
  };

  return (
    <BaseView
      model={JobDetailsViewModel}
      onModelReady={(vm) => void vm.getJobDetails(id)}
      builder={(vm) => {
        // Read again on each build, so the body and the footer work from the same record.
        const job = vm.jobDetails;
        const busy = vm.state === ViewState.Busy;
        // Null hides the share button, which is forced while loading so that no link is offered
        // before the details have settled. A rejected share promise is swallowed at the call and
        // changes nothing on the screen.
        const link = busy ? null : vm.shareLink;
        return (
          <Box
            data-screen="JobDetailsView"
            sx={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              bgcolor: AppColors.indicator,
            }}
          >
            <TextAppBar onPress={back} title="Back">
              {link !== null ? (
                <Box sx={{ pr: '12px', display: 'flex' }}>
                  <ShareButton
                    onPressed={() =>
                      void NavigationHelper.share(job?.title ?? '', link).catch(() => undefined)
                    }
                  />
                </Box>
              ) : null}
            </TextAppBar>
            {busy ? (
              <Loader />
            ) : (
              <>
                <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                  {job ? <JobBody vm={vm} job={job} navigator={navigator} /> : null}
                </Box>
                {job ? (
                  <ApplyFooter vm={vm} job={job} id={id} navigator={navigator} alive={alive} />
                ) : null}
              </>
            )}
          </Box>
        );
      }}
    />
  );
}

/**
 * Joins the runs into a single paragraph. The pre-wrap setting keeps spaces and line breaks inside
 * the run texts, so the functions that build the runs also decide the spacing between them. Index
 * keys are enough because the elements hold no state.
 */
function Runs({ runs }: { runs: readonly Run[] }) {
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        fontFamily: Fonts.openSans,
        fontSize: 16,
        lineHeight: 1.5,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        textAlign: 'left',
      }}
    >
      {runs.map((run, i) =>
        run.bold ? <b key={i}>{run.text}</b> : <span key={i}>{run.text}</span>,
      )}
    </Box>
  );
}

/** An HTML text that is "" counts as missing: the section says it is not completed. */
const html = (text: string | undefined) => (EmptyCheck.isNullOrEmpty(text) ? undefined : text);

/**
 * Builds the header but does not place it: children is a function that receives it, so each caller
 * can hand it to DetailsCard together with the content.
 */
function Section({
  title,
  icon,
  children,
}: {
  title: string;
  icon: string;
  children: (header: ReactNode) => ReactNode;
}) {
  return <Box sx={{ mt: '10px' }}>{children(<CardHeader text={title} icon={icon} />)}</Box>;
}

/**
 * Draws the scrolling part. Absent strings become "" for TopSection and CompanyDetailsCard, while
 * the text cards get undefined through html(), which is what marks a section as not completed. The
 * view model is passed on for TopSection alone; everything else here comes from the record.
 */
function JobBody({
  vm,
  job,
  navigator,
}: {
  vm: JobDetailsViewModel;
  job: JobDetails;
  navigator: AppNavigator;
}) {
  const company = job.companyInformation;
  const employerId = company?.id;
  // Without an employer id this is undefined instead of a function that does nothing, so
  // TopSection can tell that there is no profile to open and drops its pointer cursor.
  // CompanyDetailsCard receives the same value.
  const toEmployer = EmptyCheck.isNullOrEmpty(employerId)
    ? undefined
    : () => void navigator.pushNamed('/employer-profile', { employerId });
  // A falsy result means there are no age runs to show; the section then falls back to the single
  // tag "none".
  const age = ageRuns(job);
  // A missing list becomes an empty one, and an empty one hides the whole block, its title
  // included. slice makes a new array, so the record keeps its full list.
  const related = (job.relatedJobs ?? []).slice(0, RELATED_JOBS);
  // The company card prefers the employer's own city. With an empty company city and the job city
  // "Dhaka" it shows "Dhaka"; TopSection gets the job's city in either case.
  const companyCity = EmptyCheck.isNullOrEmpty(company?.city) ? job.city : company?.city;

  // Tapping a related job pushes another details route above this one, with that job's id.
  return (
    <Box sx={{ pb: '20px' }}>
      <TopSection
        title={job.title ?? ''}
        category={job.category ?? ''}
        organizationName={company?.organizationName ?? ''}
        city={job.city ?? ''}
        numberOfVacancies={job.numberOfVacancies ?? ''}
        applicationNumber={job.aplplicationNumber}
        isBookmarked={job.isBookMarked}
        model={vm}
        onEmployer={toEmployer}
      />
      <Section title="Overview" icon="assets/icons/Organization info.svg">
        {(h) => <DetailsCard header={h} text={html(job.overview)} />}
      </Section>
      <Section title="Responsibilities" icon="assets/icons/Responsibilities.svg">
        {(h) => <DetailsCard header={h} text={html(job.responsibilities)} />}
      </Section>
      <Section title="Skills & Qualifications" icon="assets/icons/Skills.svg">
        {(h) => <DetailsCard header={h} text={html(job.skillsAndQualifications)} />}
      </Section>
      <Section title="Experience Requirements" icon="assets/icons/Work Experience.svg">
        {(h) => <DetailsCard header={h} isCustom child={<Runs runs={experienceRuns(job)} />} />}
      </Section>
      <Section title="Academic Requirements" icon="assets/icons/Education.svg">
        {(h) => <DetailsCard header={h} text={html(job.academicRequirements)} />}
      </Section>
      <Section title="Benefits" icon="assets/icons/Benifits.svg">
        {(h) => <DetailsCard header={h} isCustom child={<Runs runs={benefitRuns(job)} />} />}
      </Section>
      <Section title="Age Limit" icon="assets/icons/Age Limit.svg">
        {(h) =>
          age ? (
            <DetailsCard header={h} isCustom child={<Runs runs={age} />} />
          ) : (
            <DetailsCard header={h} isTag tags={['none']} />
          )
        }
      </Section>
      <Section title="Tags" icon="assets/icons/tag.svg">
        {(h) => <DetailsCard header={h} isTag tags={job.tags} />}
      </Section>
      <Section title="Gender" icon="assets/icons/Profile-active.svg">
        {(h) => <DetailsCard header={h} isTag tags={job.gender} />}
      </Section>
      <Section title="Work Location" icon="assets/icons/Location.svg">
        {(h) => <DetailsCard header={h} text={html(job.workLocation)} />}
      </Section>
      <Box sx={{ mt: '10px' }}>
        <CompanyDetailsCard
          name={company?.organizationName ?? ''}
          tagLine={company?.tagLine ?? ''}
          location={companyCity ?? ''}
          description={company?.organizationDescription ?? ''}
          logoUrl={company?.organizationImage}
          onViewProfile={toEmployer}
        />
      </Box>
      {related.length > 0 ? (
        <Box sx={{ px: '20px', pt: '20px' }}>
          <FilterText items={[]} title="Related jobs" isFilterShow={false} titleFontSize={16} />
          {related.map((r, i) => (
            <Box key={`${r.jobId ?? ''}-${i}`} sx={{ mt: '10px' }}>
              <JobRow
                job={r}
                footer={'Expires on ' + (r.timeLeft ?? '')}
                onTap={() => void navigator.pushNamed('/job-details', { id: r.jobId })}
              />
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Takes an application from the tap to its outcome. The button calls confirm, which keeps runs
 * from overlapping, and askAndApply then puts the question and acts on the reply. It sits outside
 * the scrolling box with flex none, so it keeps its height and its place below the body.
 */
function ApplyFooter({
  vm,
  job,
  id,
  navigator,
  alive,
}: {
  vm: JobDetailsViewModel;
  job: JobDetails;
  id: string;
  navigator: AppNavigator;
  alive: () => boolean;
}) {
  // Both values are derived from the record. When canApply is false the button gets no onPressed,
  // so confirm cannot be reached.
  const { label, canApply } = footerState(job);
  // A second tap before the question is up asks nothing more.
  const asking = useRef(false);

  const confirm = async () => {
    if (asking.current) return;
    // Set before the first await. A ref changes at once, whereas a state update would be seen only
    // after the next render and let a quick second tap through. It stays set during the apply
    // request too, so this footer cannot send two at a time.
    asking.current = true;
    try {
      await askAndApply();
    } finally {
      // Placed in finally so that a declined question, an unsuccessful application or a thrown
      // error all leave the button usable again.
      asking.current = false;
    }
  };

  const askAndApply = async () => {
    // "Yes" resolves to true and "No" to false. A backdrop click goes through outside(), while
    // closing for another reason gives false directly.
    const yes = await showDialog<boolean>((close) => {
      // The second tap of a quick double tap on "Apply" lands outside the question just opened.
      const outside = dismissAfterOpening(() => close(false));
      return (
        <ConfirmDialog
          title="Almost There!"
          message={confirmMessage(job)}
          onNo={() => close(false)}
          onYes={() => close(true)}
          onClose={(reason) => (reason === 'backdropClick' ? outside() : close(false))}
        />
      );
    }, navigator);
    // Anything but true counts as a no, a missing value included. The route may also have gone
    // while the question was open, and then neither navigation nor a request should follow.
    if (yes !== true || !alive()) return;
    // With a questionnaire the chat takes over and apply is not called here. An absent flag counts
    // as no questionnaire and leads to the direct application.
    if (job.hasQuestionnaire === true) {
      void navigator.pushNamed('/chatbot', { ...vm.chatbotArguments() });
      return;
    }
    // The order matters: alive() is asked only after the request has ended, because the user can
    // leave while it runs. If apply gives a falsy result, no sheet is shown.
    if ((await vm.apply(id)) && alive()) showSuccess(navigator);
  };

  return (
    <Box sx={{ flex: 'none', bgcolor: AppColors.white, pt: '16px' }}>
      <BottomWidget>
        <FooterButton
          text={label}
          buttonColor={green}
          disabledColor={paleGreen}
          splashColor={green}
          onPressed={canApply ? () => void confirm() : undefined}
        />
      </BottomWidget>
    </Box>
  );
}

/**
 * The sheet is not awaited, so askAndApply finishes and the guard in confirm is released while the
 * sheet is still open. The button and the dismissal both close it without a value.
 */
function showSuccess(navigator: AppNavigator) {
  // The content takes 60 % of the screen height, for example 480 on a height of 800.
  void showDialog(
    (close) => (
      <ModalBottomSheet label="Congratulations!" onDismiss={() => close()}>
        <SuccessBottomsheetContent
          title="Congratulations!"
          message="Your application submit sucessfully"
          buttonText="Back"
          onButtonPressed={() => close()}
          height={SizeConfig.screenHeight * 0.6}
          linkText=""
        />
      </ModalBottomSheet>
    ),
    navigator,
  );
}
