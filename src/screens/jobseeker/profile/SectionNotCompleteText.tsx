import Box from '@mui/material/Box';
import { sectionNotCompleteText, TextStyles } from '@/configs/theme';

/** What an empty profile section shows. */
export function SectionNotCompleteText() {
  return <Box sx={{ ...TextStyles.cardBody, textAlign: 'left' }}>{sectionNotCompleteText}</Box>;
}
