/*
 * Draws one chat page as a header over a body that follows the view model's state. Once the model
 * is ready the first question is requested; a busy or unset state shows the loader, a model with
 * nothing to show gets a message and a close button, and anything else gets the conversation. What
 * the user picks or types goes into the view model through setAnswers and setValue, and send,
 * submit or timeUp then act on it. The components here hold no state of their own, so a redraw
 * takes everything from the view model and the props.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AssetIcon } from '@/assets/AssetIcon';
import { AppColors, textStyle } from '@/configs/theme';
import { EmptyCheck } from '@/helper/EmptyCheck';
import { SizeConfig } from '@/helper/SizeConfig';
import { ViewState } from '@/enums/ViewState';
import type { AppNavigator } from '@/router/AppNavigator';
import { useNavigator } from '@/router/useNavigator';
import { FooterButton } from '@/screens/commonComponents/FooterButton';
import { Loader } from '@/screens/commonComponents/Loader';
import { PageColumn } from '@/screens/commonComponents/PageColumn';
import { BaseView } from '@/viewmodel/BaseView';
import { SOMETHING_WENT_WRONG } from '@/viewmodel/runRequest';
import { ChatbotViewModel } from '@/viewmodel/jobseeker/chatbot/ChatbotViewModel';
import { bottomArea } from '@/viewmodel/jobseeker/chatbot/chatRules';
import { Answer } from './Answer';
import { ButtonInput } from './ButtonInput';
import { ChatBubble } from './ChatBubble';
import { ChatHeader } from './ChatHeader';
import { QuestionContainer } from './QuestionContainer';
import { TextAnswerRow } from './TextAnswerRow';

/**
 * Each prop is optional and defaults to an empty string in ChatBot, so the header and the view
 * model receive strings, not undefined.
 */
export interface ChatBotProps {
  jobid?: string;
  questionnaireid?: string;
  name?: string;
  industry?: string;
  employerLogo?: string;
}

/** The pre-screening chat of one job: the employer's questions, the answers, the outcome. */
export function ChatBot({
  jobid = '',
  questionnaireid = '',
  name = '',
  industry = '',
  employerLogo = '',
}: ChatBotProps) {
  const navigator = useNavigator();
  // Shared by the header's cross, the failure message and the "no" path of ButtonInput: each pops
  // this page. ButtonInput's own close differs, replacing the chat with the job's details.
  const leave = () => navigator.pop();
  return (
    <PageColumn>
      <ChatAppBar name={name} industry={industry} employerLogo={employerLogo} onClose={leave} />
      <BaseView
        model={ChatbotViewModel}
        onModelReady={(vm) => {
          // The ids travel as arguments because the fields are assigned just below, after the
          // synchronous part of this call has run. The call is not awaited, so both fields are set
          // before anything that follows its first await.
          void vm.getQuestionInitial(jobid, questionnaireid);
          // Kept on the model because the conversation reads it back later, for ButtonInput and
          // for the route to the job's details.
          vm.jobid = jobid;
          vm.questionnaireid = questionnaireid;
        }}
        builder={(vm) =>
          vm.state === ViewState.Busy || vm.state === undefined ? (
            <Loader />
          ) : vm.nothingToShow ? (
            <FirstStepFailed onClose={leave} />
          ) : (
            <Conversation vm={vm} navigator={navigator} onLeave={leave} />
          )
        }
      />
    </PageColumn>
  );
}

/**
 * Fed from the page's props and not from the loaded reply, so name, industry and logo stand there
 * during loading and after a failure too.
 */
function ChatAppBar({
  name,
  industry,
  employerLogo,
  onClose,
}: {
  name: string;
  industry: string;
  employerLogo: string;
  onClose: () => void;
}) {
  return (
    <Box
      component="header"
      sx={{
        height: 80,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '16px',
      }}
    >
      <ChatHeader size={55} bottom={6} right={1} imageUrl={employerLogo} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="h1" sx={{ ...textStyle(20, { weight: 700, lineHeight: 1.2 }), ...oneLine }}>
          {name}
        </Box>
        <Box sx={{ ...textStyle(12, { color: AppColors.grey }), ...oneLine }}>{industry}</Box>
      </Box>
      <IconButton
        aria-label="Close chat"
        onClick={onClose}
        sx={{ width: 40, height: 40, flex: 'none', borderRadius: '50%', bgcolor: '#F1F2F6' }}
      >
        <AssetIcon name="assets/icons/Cancel.svg" height={16} />
      </IconButton>
    </Box>
  );
}

/**
 * The three rules work together to cut a long name or industry with an ellipsis. They also need
 * the minWidth of 0 on the column around them: without it a flex item won't shrink below its text,
 * and the close button would be pushed aside.
 */
const oneLine = { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' } as const;

/**
 * Takes the whole body in place of the conversation, so no answer field or submit button is drawn;
 * its button leaves the page.
 */
function FirstStepFailed({ onClose }: { onClose: () => void }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        px: '15vw',
        gap: '20px',
        textAlign: 'center',
      }}
    >
      <Box component="p" sx={textStyle(16)}>
        {SOMETHING_WENT_WRONG}
      </Box>
      <FooterButton text="Close" onPressed={onClose} />
    </Box>
  );
}

/**
 * The message list is keyed by vm.step: a new step mounts it afresh, which puts the scroll back at
 * the current question and gives inputs and countdowns new state. Within one step they persist
 * across redraws, so typing or picking doesn't reset them.
 */
function Conversation({
  vm,
  navigator,
  onLeave,
}: {
  vm: ChatbotViewModel;
  navigator: AppNavigator;
  onLeave: () => void;
}) {
  const dto = vm.dto;
  // This return comes before the rest of the body, which is fine while the component uses no
  // hooks; a hook added here must go above it.
  if (!dto) return null;
  const question = dto.question;
  const meta = dto.userMetaData;
  // Picks one control for the bottom: yes/no style buttons, the text field, or Submit for any
  // other value. Options, dates and times are answered inside the list, and Submit sends what they
  // reported.
  const area = bottomArea(dto);
  // Runs ahead of the screenHeight read below. With a screen 800 high the body asks for 800 * 0.8
  // = 640 pixels.
  SizeConfig.init();
  // 0.8 of the screen high, shrinking only where the window is shorter (a soft keyboard).
  return (
    <Box
      data-chat-body=""
      sx={{
        flex: '0 1 auto',
        height: SizeConfig.screenHeight * 0.8,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ height: '1px', flex: 'none', boxShadow: '0 1px 3px rgba(0,0,0,0.25)' }} />
      {/* Reversed order and a reversed column: the list opens at its bottom, the current step. */}
      <Box
        key={vm.step}
        data-conversation=""
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column-reverse',
          gap: '18px',
          p: '16px',
        }}
      >
        {vm.previousQuestions.map((row, i) => {
          // Rows come newest first, so index 0 is the current step and the reversed column puts it
          // at the bottom: of three rows, 0 is lowest and 2 highest. Just this row gets the stored
          // timer start and the live input.
          const current = i === 0;
          // A stored answer takes precedence over the input, so the current row shows its input
          // only while its answer is empty. For text kinds QuestionContainer draws nothing, as
          // they are answered below.
          return (
            <Box
              key={i}
              sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
              data-row={current ? 'current' : 'earlier'}
            >
              {!EmptyCheck.isNullOrEmpty(row.question) ? (
                <ChatBubble
                  companyLogo={meta?.employerLogo}
                  question={row.question}
                  isMustBeCorrect={row.mustBeCorrect === true}
                  hasTimer={row.timed === true}
                  seconds={row.seconds ?? 0}
                  startedAt={current ? vm.timerStartedAt : undefined}
                  isTimeFinished={(finished) => {
                    // An earlier row still marked as timed runs a countdown as well, and without
                    // the check on current its end would time out the present question. For 30
                    // seconds the report comes at the tick that finds 31 elapsed, when 30 - 31
                    // falls below zero.
                    if (finished && current) void vm.timeUp();
                  }}
                />
              ) : null}
              {!EmptyCheck.isNullOrEmpty(row.answer) ? (
                <Answer answer={row.answer} imageUrl={meta?.jobSeekerProfileImage} />
              ) : current && question ? (
                <QuestionContainer
                  question={question}
                  kept={vm.answers}
                  onReport={(answers) => vm.setAnswers(answers)}
                />
              ) : null}
            </Box>
          );
        })}
      </Box>
      <Box sx={{ flex: 'none' }}>
        {area === 'buttons' ? (
          <ButtonInput
            jobId={vm.jobid}
            model={vm}
            onNo={onLeave}
            onClose={() =>
              void navigator.pushReplacementNamed('/job-details', {
                id: vm.jobid,
                isRedirect: true,
              })
            }
          />
        ) : area === 'text' ? (
          <TextAnswerRow
            qType={question?.qType ?? 0}
            initial={vm.value}
            onText={(text) => vm.setValue(text)}
            onSend={() => void vm.send()}
          />
        ) : (
          <Box sx={{ px: '16px', py: '12px' }}>
            <FooterButton text="Submit" onPressed={() => void vm.submit()} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
