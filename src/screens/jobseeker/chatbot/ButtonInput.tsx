/*
 * Draws the buttons for a chat step that has no question, chosen anew on each render from the view
 * model's dto. "Yes" calls the view model directly, while "No" and "Close" are left to the caller
 * through callbacks. No state is kept here, so the switch from the two buttons to an outcome
 * depends on a changed dto and another render.
 */
import Box from '@mui/material/Box';
import { AppColors, textStyle } from '@/configs/theme';
import { FooterButton } from '@/screens/commonComponents/FooterButton';
import type { ChatbotViewModel } from '@/viewmodel/jobseeker/chatbot/ChatbotViewModel';

export const PASSED_TEXT =
  'Your application to this job is complete. You might hear back from us soon after we review your information, that includes your profile, resume, and the submitted questionnaire. Thank you.';
export const FAILED_TEXT = 'You did not pass the pre-screening test.';

export interface ButtonInputProps {
  jobId: string;
  model: ChatbotViewModel;
  onNo: () => void;
  onClose: () => void;
}

/** The end of a step without a question: the outcome with "Close", or "No" and "Yes". */
export function ButtonInput({ model, onNo, onClose }: ButtonInputProps) {
  const dto = model.dto;
  // A missing dto makes both flags false and so leads to "No" and "Yes".
  const passed = dto?.success === true;
  // Success takes precedence: if success and rejected are both true, the result is shown as passed
  // and failed stays false.
  const failed = !passed && dto?.rejected === true;
  return (
    <Box sx={{ px: '15vw', py: '16px', textAlign: 'center' }}>
      {passed || failed ? (
        <>
          <Box component="h2" sx={textStyle(22, { weight: 700 })}>
            {passed ? 'Congratulations!' : 'Sorry!'}
          </Box>
          <Box component="p" sx={{ ...textStyle(14, { lineHeight: 1.5 }), mt: '8px', mb: '20px' }}>
            {passed ? PASSED_TEXT : FAILED_TEXT}
          </Box>
          <FooterButton text="Close" onPressed={onClose} />
        </>
      ) : (
        <Box sx={{ display: 'flex', gap: '16px' }}>
          <FooterButton
            text="No"
            buttonColor={AppColors.grey}
            splashColor={AppColors.grey}
            onPressed={onNo}
          />
          <FooterButton text="Yes" onPressed={() => void model.yes()} />
        </Box>
      )}
    </Box>
  );
}
