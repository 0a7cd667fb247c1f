/*
 * Stacks a spacer, the picture and the caller's text in a centred column, sized from `SizeConfig`.
 */
import Box from '@mui/material/Box';
import { AssetImage } from '@/assets/AssetImage';
import { textStyle } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';

/** The empty state of a job list: the illustration over a bold line of text. */
export function JobNotFound({ text }: { text: string }) {
  // Called before the scaled height and the screen width are read from `SizeConfig`. The spacer
  // follows that height: 250 would give (250 + 36) / 2 = 143.
  SizeConfig.init();
  const height = SizeConfig.h(250);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ height: (height + 36) / 2 }} />
      <AssetImage
        name="assets/images/job_not_found_Illustration.png"
        height={height}
        width={SizeConfig.screenWidth * 0.8}
      />
      <Box sx={{ height: 20 }} />
      <Box component="p" sx={{ ...textStyle(16, { weight: 700 }), textAlign: 'center' }}>
        {text}
      </Box>
    </Box>
  );
}
