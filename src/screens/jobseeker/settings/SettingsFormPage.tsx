import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';
import { useNavigator } from '@/router/useNavigator';
import { BottomWidget } from '@/screens/commonComponents/BottomWidget';
import { FooterButton } from '@/screens/commonComponents/FooterButton';
import { TextAppBar } from '@/screens/commonComponents/TextAppBar';

export interface SettingsFormPageProps {
  screen: string;
  title: string;
  children: ReactNode;
  /** The "Update" action; absent while it may not be pressed. */
  onUpdate?: () => void;
  /** Drawn in place of the bottom bar (the preferences' loader, or nothing). */
  bottom?: ReactNode;
}

/** The page of the account forms: app bar with a plain back, the form, "Update" below. */
export function SettingsFormPage({
  screen,
  title,
  children,
  onUpdate,
  bottom,
}: SettingsFormPageProps) {
  SizeConfig.init();
  const navigator = useNavigator();
  return (
    <Box
      data-screen={screen}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.indicator,
      }}
    >
      <TextAppBar title={title} onPress={() => navigator.pop()} />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ display: 'contents' }}
      >
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', pt: '20px' }}>
          {children}
          <Box sx={{ height: SizeConfig.screenHeight * 0.05 }} />
        </Box>
        {bottom !== undefined ? (
          bottom
        ) : (
          <BottomWidget>
            <FooterButton text="Update" onPressed={onUpdate} />
          </BottomWidget>
        )}
      </Box>
    </Box>
  );
}
