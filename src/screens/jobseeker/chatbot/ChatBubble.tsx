import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { AppColors, textStyle } from '@/configs/theme';
import { htmlToPlainText } from '@/helper/Sanitizer';
import { countdownText } from '@/viewmodel/jobseeker/chatbot/chatRules';
import { ChatHeader } from './ChatHeader';

export const BUBBLE_GREY = '#F1F2F6';
/** The avatar beside a question (in units of the 812-high design) and the gap after it. */
export const AVATAR = 40;
export const AVATAR_GAP = 10;

export interface ChatBubbleProps {
  companyLogo?: string | null;
  /** The question or message; markup is dropped and only its text is shown. */
  question?: string | null;
  isMustBeCorrect?: boolean;
  hasTimer?: boolean;
  seconds?: number;
  /** Called with true one second after the countdown shows zero. */
  isTimeFinished?: (finished: boolean) => void;
  /**
   * When the countdown began (ms since the epoch); a bubble drawn again for the same question
   * goes on from there instead of starting over. Defaults to the first drawing.
   */
  startedAt?: number;
}

/** The employer's side of the conversation: avatar, optional countdown, and the bubble. */
export function ChatBubble({
  companyLogo,
  question,
  isMustBeCorrect = false,
  hasTimer = false,
  seconds = 0,
  isTimeFinished,
  startedAt,
}: ChatBubbleProps) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'flex-start', gap: `${AVATAR_GAP}px` }}
      data-bubble="question"
    >
      <ChatHeader size={AVATAR} bottom={0} right={0} imageUrl={companyLogo} />
      <Box sx={{ minWidth: 0, maxWidth: '65vw' }}>
        {hasTimer ? (
          <Countdown seconds={seconds} startedAt={startedAt} onFinished={isTimeFinished} />
        ) : null}
        <Box
          sx={{
            bgcolor: BUBBLE_GREY,
            borderRadius: '0 16px 16px 16px',
            p: '12px 14px',
            overflowWrap: 'anywhere',
          }}
        >
          <Box
            component="p"
            sx={{ ...textStyle(14, { lineHeight: 1.45 }), whiteSpace: 'pre-line' }}
          >
            {htmlToPlainText(question)}
          </Box>
          {isMustBeCorrect ? (
            <Box
              component="p"
              sx={{ ...textStyle(11, { weight: 700, lineHeight: 1.4 }), mt: '8px' }}
            >
              You must answer this correctly in order to proceed to the next question.
            </Box>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

/** Ticks once a second; the tick that finds no time left stops and reports time-up, once. */
function Countdown({
  seconds,
  startedAt,
  onFinished,
}: {
  seconds: number;
  startedAt?: number;
  onFinished?: (finished: boolean) => void;
}) {
  const [start] = useState(() => startedAt ?? Date.now());
  const remainingAt = () => seconds - Math.floor((Date.now() - start) / 1000);
  const [remaining, setRemaining] = useState(remainingAt);
  const report = useRef(onFinished);
  useEffect(() => {
    report.current = onFinished;
  });

  useEffect(() => {
    let done = false;
    const tick = () => {
      const left = remainingAt();
      if (left < 0 && !done) {
        done = true;
        clearInterval(timer);
        report.current?.(true);
        return;
      }
      setRemaining(left);
    };
    const timer = setInterval(tick, 1000);
    return () => {
      done = true;
      clearInterval(timer);
    };
    // The countdown belongs to this bubble's drawing of its question.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mb: '6px' }}>
      <ToolkitIcon name="timer" size={18} color={AppColors.accent} />
      <Box
        component="span"
        role="timer"
        aria-label="Time left"
        sx={textStyle(14, { weight: 700, color: AppColors.accent })}
      >
        {countdownText(remaining, seconds)}
      </Box>
    </Box>
  );
}
