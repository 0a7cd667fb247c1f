/*
 * Lays out an employer's logo, name, tag line and location in a row, with the description and a
 * profile button below. It holds no state: the texts come from the props and the button's tap goes
 * back to the parent. Missing texts become empty strings, so the structure of the card is the same
 * whatever is known about the employer.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { AppColors, textStyle } from '@/configs/theme';
import { AssetIcon } from '@/assets/AssetIcon';
import { FooterButton } from './FooterButton';
import { NetworkImage } from './NetworkImage';

/**
 * All fields are optional, so a job with incomplete employer data can be passed without filling
 * gaps first.
 */
export interface CompanyDetailsCardProps {
  name?: string | null;
  /**
   * Wraps inside its column, even within a long word, rather than pushing the row wider.
   */
  tagLine?: string | null;
  /**
   * The pin icon beside it does not depend on this value and is drawn for a missing location too.
   */
  location?: string | null;
  /**
   * Its own line breaks and runs of spaces are kept, because the block is set to `pre-wrap`.
   */
  description?: string | null;
  /**
   * Fills a circle of 120 px that includes its 1 px border, which leaves 118 px for the image.
   */
  logoUrl?: string | null;
  /** Without one, "View Profile" is disabled. */
  onViewProfile?: () => void;
}

/** The employer block of the job details. */
export function CompanyDetailsCard({
  name,
  tagLine,
  location,
  description,
  logoUrl,
  onViewProfile,
}: CompanyDetailsCardProps) {
  return (
    <Card elevation={0} square sx={{ m: 0, bgcolor: AppColors.white, p: '20px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box
            sx={{
              width: 120,
              height: 120,
              flex: 'none',
              borderRadius: '50%',
              overflow: 'hidden',
              boxSizing: 'border-box',
              border: `1px solid ${AppColors.lightGrey}`,
            }}
          >
            <NetworkImage src={logoUrl} width="100%" height="100%" fit="cover" />
          </Box>
          <Box sx={{ width: 14, flex: 'none' }} />
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              textAlign: 'left',
            }}
          >
            <Box sx={{ ...textStyle(22, { weight: 700 }), overflowWrap: 'anywhere' }}>
              {name ?? ''}
            </Box>
            <Box sx={{ ...textStyle(16, { weight: 500 }), overflowWrap: 'anywhere' }}>
              {tagLine ?? ''}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <AssetIcon
                name="assets/icons/Location.svg"
                height={14}
                color={AppColors.blackOpacity}
              />
              <Box sx={{ width: 3, flex: 'none' }} />
              <Box sx={textStyle(14, { weight: 500, color: AppColors.blackOpacity })}>
                {location ?? ''}
              </Box>
            </Box>
          </Box>
        </Box>
        <Box
          sx={{
            ...textStyle(14),
            mt: '22px',
            textAlign: 'left',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {description ?? ''}
        </Box>
        <Box sx={{ height: 12 }} />
        <FooterButton text="View Profile" onPressed={onViewProfile} />
      </Box>
    </Card>
  );
}
