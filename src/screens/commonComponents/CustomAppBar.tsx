import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { lazy, Suspense, type ReactNode } from 'react';
import { AppColors } from '@/configs/theme';
import { AssetIcon } from '@/assets/AssetIcon';
import { AppLogo } from './AppLogo';
import { TitleText } from './TitleText';

export interface CustomAppBarProps {
  leadingIcon: string;
  onPress?: () => void;
  /** Actions at the right end, in order. */
  children?: ReactNode;
  isLogo?: boolean;
  isSearchBar?: boolean;
  leadingIconColor?: string;
  /** What the leading button is called for assistive technology. */
  leadingIconLabel?: string;
  leadingIconLeftPadding?: number;
  onChanged?: (text: string) => void;
  title?: string | null;
}

// The search field (and the toolkit's input under it) loads only where a bar shows it, so the
// dashboard, the first screen of a signed-in start, does not wait for it.
const SearchBar = lazy(() => import('./SearchBar').then((m) => ({ default: m.SearchBar })));

/** The tall app bar of the dashboard, the account settings hub and the search screen. */
export function CustomAppBar({
  leadingIcon,
  onPress,
  children,
  isLogo = true,
  isSearchBar = false,
  leadingIconColor = AppColors.black,
  leadingIconLabel = 'Menu',
  leadingIconLeftPadding = 20,
  onChanged,
  title,
}: CustomAppBarProps) {
  const middle = isSearchBar ? (
    <Suspense fallback={null}>
      <SearchBar onChanged={onChanged} />
    </Suspense>
  ) : isLogo ? (
    <AppLogo height={35} width={130} />
  ) : (
    <TitleText
      text={title ?? ''}
      color={AppColors.black}
      fontWeight={700}
      fontSize={18}
      fontFamily="roboto"
      lineHeight={1.5}
    />
  );
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ bgcolor: AppColors.white, color: AppColors.black, boxShadow: 'none' }}
    >
      <Box sx={{ height: CustomAppBar.preferredHeight, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ pl: `${leadingIconLeftPadding}px`, flex: 'none', display: 'flex' }}>
          <IconButton
            aria-label={leadingIconLabel}
            onClick={onPress}
            sx={{ p: 0, minWidth: 36, height: 36, justifyContent: 'flex-start' }}
          >
            <AssetIcon name={leadingIcon} height={22} color={leadingIconColor} />
          </IconButton>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, px: '16px', display: 'flex', alignItems: 'center' }}>
          {middle}
        </Box>
        <Box sx={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{children}</Box>
      </Box>
    </AppBar>
  );
}

/** The screen frame gives its top bar this height. */
CustomAppBar.preferredHeight = 80;
