import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors, textStyle } from '@/configs/theme';

/** The white box of a filter form's field. */
export const filterFieldBox = {
  bgcolor: AppColors.white,
  borderRadius: '6px',
  height: 48,
  px: '14px',
  boxSizing: 'border-box',
  width: '100%',
  ...textStyle(16),
} as const;

/** A filter form's field under its grey label. */
export function FilterLabel({
  id,
  label,
  children,
}: {
  id: string;
  label: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="label" htmlFor={id} sx={textStyle(14, { color: AppColors.grey })}>
        {label}
      </Box>
      {children}
    </Box>
  );
}
