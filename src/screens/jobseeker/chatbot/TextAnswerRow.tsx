import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { AssetIcon } from '@/assets/AssetIcon';
import { AppColors } from '@/configs/theme';
import { digitsOnly } from '@/viewmodel/jobseeker/chatbot/chatRules';
import { BUBBLE_GREY } from './ChatBubble';

export interface TextAnswerRowProps {
  /** 4 and 5: free text of up to six lines; 6: one line of digits. */
  qType: number;
  onText: (text: string) => void;
  onSend: () => void;
  /** The text typed before this drawing. */
  initial?: string;
}

/** The answer field of the text kinds and its send control, under the conversation. */
export function TextAnswerRow({ qType, onText, onSend, initial = '' }: TextAnswerRowProps) {
  const numbers = qType === 6;
  const [text, setText] = useState(() => (numbers ? digitsOnly(initial) : initial));
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const caret = useRef<number | null>(null);

  // A dropped character leaves the caret where it was, not at the end of the text.
  useLayoutEffect(() => {
    if (caret.current === null || !field.current) return;
    field.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });

  const change = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const typed = e.target.value;
    let next = typed;
    if (numbers) {
      next = digitsOnly(typed);
      const at = e.target.selectionStart ?? typed.length;
      caret.current = digitsOnly(typed.slice(0, at)).length;
    }
    setText(next);
    onText(next);
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '10px', px: '16px', py: '10px' }}>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 50,
          bgcolor: BUBBLE_GREY,
          borderRadius: '25px',
          display: 'flex',
          alignItems: 'center',
          px: '18px',
          py: '6px',
          boxSizing: 'border-box',
        }}
      >
        <InputBase
          inputRef={field}
          value={text}
          onChange={change}
          placeholder="Type here"
          fullWidth
          multiline={!numbers}
          minRows={numbers ? undefined : 1}
          maxRows={numbers ? undefined : 6}
          inputProps={{
            'aria-label': 'Your answer',
            autoCapitalize: 'sentences',
            inputMode: numbers ? 'numeric' : 'text',
            enterKeyHint: numbers ? 'done' : 'enter',
          }}
          sx={{ fontSize: 15 }}
        />
      </Box>
      <IconButton
        aria-label="Send"
        onClick={onSend}
        sx={{
          width: 50,
          height: 50,
          flex: 'none',
          bgcolor: AppColors.accent,
          '&:hover': { bgcolor: AppColors.accent },
        }}
      >
        <AssetIcon name="assets/icons/Send.svg" height={22} color={AppColors.white} />
      </IconButton>
    </Box>
  );
}
