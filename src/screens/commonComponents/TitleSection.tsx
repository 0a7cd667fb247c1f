import Box from '@mui/material/Box';
import { AppColors, Fonts } from '@/configs/theme';
import { AssetIcon } from '@/assets/AssetIcon';
import { safeOpen } from '@/helper/SafeOpen';
import { tapKeys } from './TitleText';

export interface TitleSectionProps {
  text?: string | null;
  /** The text is an address and opens on a tap. */
  isLink?: boolean;
  color?: string;
  fontSize?: number;
  /** Without one the icon's place stays blank, so lines up under a titled line. */
  icon?: string | null;
  iconColor?: string;
  /** Accepted without effect: weight 500, "Open Sans", icon 18, gap 12. */
  fontWeight?: number | string;
  fontFamily?: string;
  iconSize?: number;
  space?: number;
}

/** The icon-and-text line of a social or website card. */
export function TitleSection({
  text,
  isLink = false,
  color = AppColors.black,
  fontSize = 14,
  icon,
  iconColor = AppColors.black,
}: TitleSectionProps) {
  const open = isLink
    ? tapKeys(() => {
        safeOpen(text, { webLink: true });
      })
    : {};
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
      <Box sx={{ width: 18, height: 18, flex: 'none', display: 'flex', mt: '1px' }}>
        {icon ? <AssetIcon name={icon} height={18} color={iconColor} /> : null}
      </Box>
      <Box sx={{ width: 12, flex: 'none' }} />
      <Box
        {...open}
        role={isLink ? 'link' : undefined}
        sx={{
          flex: 1,
          minWidth: 0,
          color,
          fontSize,
          fontWeight: 500,
          fontFamily: Fonts.openSans,
          lineHeight: 1.4,
          overflowWrap: 'anywhere',
          cursor: isLink ? 'pointer' : undefined,
        }}
      >
        {text ?? ''}
      </Box>
    </Box>
  );
}
