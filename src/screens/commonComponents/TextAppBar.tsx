import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppColors } from '@/configs/theme';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { TitleText } from './TitleText';

export interface TextAppBarProps {
  /** The back action; a tap on the title does the same. */
  onPress?: () => void;
  title?: string | null;
  children?: ReactNode;
  /** Accepted without effect: the bar is always white. */
  bgColor?: string;
  /** Accepted without effect: the title is never centred. */
  isCenterTitle?: boolean;
}

/** The back-and-title app bar of the inner screens. */
export function TextAppBar({ onPress, title, children }: TextAppBarProps) {
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ bgcolor: AppColors.white, color: AppColors.black, boxShadow: 'none' }}
    >
      <Box
        sx={{
          height: TextAppBar.preferredHeight,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box sx={{ width: 32, flex: 'none', display: 'flex', alignItems: 'center' }}>
          <IconButton
            aria-label="Back"
            onClick={onPress}
            sx={{ p: 0, width: 36, height: 36, ml: '8px', flex: 'none' }}
          >
            <ToolkitIcon name="navigateBefore" size={36} color={AppColors.accent} />
          </IconButton>
        </Box>
        {/* Inset by padding, not a shift, so the bar never reaches past the screen's edge. */}
        <Box sx={{ flex: 1, minWidth: 0, pl: '22px', transform: 'translateY(1px)' }}>
          <TitleText
            text={title}
            color={AppColors.black}
            fontWeight={700}
            fontSize={16}
            fontFamily="roboto"
            lineHeight={1}
            onTap={onPress}
          />
        </Box>
        <Box sx={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{children}</Box>
      </Box>
    </AppBar>
  );
}

TextAppBar.preferredHeight = 56;
