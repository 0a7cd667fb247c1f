/*
 * Renders one answer in the chat as a right-aligned bubble with the avatar beside it, without
 * state. The square top right corner faces the avatar, and the width stops at 65 % of the
 * viewport, so longer answers wrap.
 */
import Box from '@mui/material/Box';
import { AppColors, textStyle } from '@/configs/theme';
import { ChatHeader } from './ChatHeader';

export interface AnswerProps {
  answer?: string | null;
  imageUrl?: string | null;
}

/** The job seeker's side of the conversation: the answer bubble, then their avatar. */
export function Answer({ answer, imageUrl }: AnswerProps) {
  // The pre-line setting keeps the line breaks of an answer but collapses repeated spaces. A null
  // answer leaves the bubble empty.
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', gap: '10px' }}
      data-bubble="answer"
    >
      <Box
        sx={{
          maxWidth: '65vw',
          bgcolor: AppColors.accent,
          borderRadius: '16px 0 16px 16px',
          p: '12px 14px',
          overflowWrap: 'anywhere',
        }}
      >
        <Box
          component="p"
          sx={{
            ...textStyle(14, { color: AppColors.white, lineHeight: 1.45 }),
            whiteSpace: 'pre-line',
          }}
        >
          {answer ?? ''}
        </Box>
      </Box>
      <ChatHeader size={40} bottom={0} right={0} imageUrl={imageUrl} />
    </Box>
  );
}
