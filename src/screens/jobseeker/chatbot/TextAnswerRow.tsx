import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState, type ChangeEvent } from 'react';
import { AssetIcon } from '@/assets/AssetIcon';
import { AppColors } from '@/configs/theme';
import { GrowingTextarea } from '@/screens/commonComponents/GrowingTextarea';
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
  const change = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const input = e.target;
    const typed = input.value;
    let next = typed;
    if (numbers) {
      next = digitsOnly(typed);
      if (next !== typed) {
        // Put the digits back at once with the caret after the last one kept before it: a
        // text left unchanged would not redraw, and the browser would move the caret to the end.
        const at = digitsOnly(typed.slice(0, input.selectionStart ?? typed.length)).length;
        input.value = next;
        input.setSelectionRange(at, at);
      }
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
          value={text}
          onChange={change}
          placeholder="Type here"
          fullWidth
          multiline={!numbers}
          inputComponent={numbers ? undefined : GrowingTextarea}
          inputProps={{
            ...(numbers ? {} : { minRows: 1, maxRows: 6 }),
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
