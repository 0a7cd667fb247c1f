import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { AppColors } from '@/configs/theme';
import { NetworkImage } from './NetworkImage';
import { tapKeys } from './TitleText';

export interface PictureRowCardProps {
  /** Side of the square picture. */
  side: number;
  imageUrl?: string | null;
  fit: 'fitWidth' | 'fitHeight';
  onTap?: () => void;
  /** The texts beside the picture. */
  children: ReactNode;
}

/** The white row of the job and people lists: a framed square picture and a column of texts. */
export function PictureRowCard({ side, imageUrl, fit, onTap, children }: PictureRowCardProps) {
  return (
    <Card
      elevation={0}
      {...tapKeys(onTap)}
      sx={{
        m: 0,
        bgcolor: AppColors.white,
        borderRadius: '6px',
        pl: '15px',
        pt: '15px',
        pb: '15px',
        pr: '10px',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box
          sx={{
            width: side,
            height: side,
            flex: 'none',
            boxSizing: 'border-box',
            border: `1px solid ${AppColors.lightGrey}`,
          }}
        >
          <NetworkImage src={imageUrl} width="100%" height="100%" fit={fit} alt="" />
        </Box>
        <Box sx={{ width: 15, flex: 'none' }} />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          {children}
        </Box>
      </Box>
    </Card>
  );
}
