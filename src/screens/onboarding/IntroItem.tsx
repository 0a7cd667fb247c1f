/*
 * Lays out one intro page over a background image: logo, picture, title and text from top to
 * bottom. The gaps and the picture scale through SizeConfig, while the logo has a fixed size.
 */
import Box from '@mui/material/Box';
import { assetUrl } from '@/assets';
import { AssetImage } from '@/assets/AssetImage';
import { AppColors, textStyle } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';
import { AppLogo } from '@/screens/commonComponents/AppLogo';

export interface IntroItemProps {
  title: string;
  text: string;
  /**
   * An asset name, handed to AssetImage as it is.
   */
  picture: string;
}

/** One page of the intro carousel. */
export function IntroItem({ title, text, picture }: IntroItemProps) {
  // Runs before the markup because the sizes below are read from SizeConfig during this render;
  // the picture takes 0.8 of the screen width, so 400 gives 320.
  SizeConfig.init();
  return (
    <Box
      sx={{
        height: '100%',
        px: '20px',
        pt: '15px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        backgroundImage: `url("${assetUrl('assets/images/background.png') ?? ''}")`,
        backgroundSize: 'cover',
      }}
    >
      <AppLogo height={100} width={180} />
      <Box sx={{ height: SizeConfig.h(20) }} />
      <AssetImage name={picture} height={SizeConfig.h(200)} width={SizeConfig.screenWidth * 0.8} />
      <Box sx={{ height: SizeConfig.h(20) }} />
      <Box
        component="h2"
        sx={{ ...textStyle(24, { weight: 900, lineHeight: 1.3 }), textAlign: 'center' }}
      >
        {title}
      </Box>
      <Box sx={{ height: SizeConfig.h(25) }} />
      <Box component="p" sx={{ ...textStyle(16, { color: AppColors.grey }), textAlign: 'center' }}>
        {text}
      </Box>
    </Box>
  );
}
