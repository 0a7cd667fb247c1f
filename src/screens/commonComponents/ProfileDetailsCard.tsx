/*
 * Stacks a header, a section's entries and two optional closing parts in a square, flat white
 * card. It holds no state: the caller supplies the content ready-made and decides by flags what
 * follows it.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { AppColors, textStyle } from '@/configs/theme';
import { UnderLine } from '@/helper/Shapes';
import { tapKeys } from './TitleText';

export interface ProfileDetailsCardProps {
  /** A ready-made `CardHeader`. */
  header?: ReactNode;
  /** The entries, in order. */
  children?: ReactNode;
  /**
   * Adds a gap of 20 and a line below the entries, above the link when both are shown.
   */
  showDivider?: boolean;
  /**
   * This flag alone decides whether the link appears; passing `onViewAll` without it shows
   * nothing.
   */
  showViewAll?: boolean;
  onViewAll?: () => void;
}

/** A card that lists a section's entries, with an optional "View All" link. */
export function ProfileDetailsCard({
  header,
  children,
  showDivider = false,
  showViewAll = false,
  onViewAll,
}: ProfileDetailsCardProps) {
  // The gap of 20 under the header is there even when no header is given.
  return (
    <Card
      elevation={0}
      square
      sx={{ m: 0, bgcolor: AppColors.white, pl: '20px', pt: '20px', pb: '20px', pr: '15px' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {header ?? null}
        <Box sx={{ height: 20 }} />
        {children}
        {showDivider ? (
          <>
            <Box sx={{ height: 20 }} />
            <UnderLine />
          </>
        ) : null}
        {showViewAll ? (
          <Box
            {...tapKeys(onViewAll)}
            sx={{
              ...textStyle(16, { weight: 900, color: AppColors.accent }),
              mt: '16px',
              width: '100%',
              textAlign: 'center',
              cursor: 'pointer',
            }}
          >
            View All
          </Box>
        ) : null}
      </Box>
    </Card>
  );
}
