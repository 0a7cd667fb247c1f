import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { AppColors, textStyle } from '@/configs/theme';
import { AppLogo } from '@/screens/commonComponents/AppLogo';

/**
 * The top of the sign-in forms: the logo, the title and a grey line under it. Kept as drawn while
 * the form's fields change, so a keystroke redraws only what it touches.
 */
export const AuthHeading = memo(function AuthHeading({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  return (
    <>
      <AppLogo height={100} width={180} />
      <Box component="h1" sx={{ ...textStyle(24, { weight: 700 }), mt: '20px' }}>
        {title}
      </Box>
      <Box
        component="p"
        sx={{
          ...textStyle(16, { color: AppColors.grey }),
          mt: '8px',
          mb: '32px',
          overflowWrap: 'anywhere',
          // The texts keep their double blanks ("Your account  -  ").
          whiteSpace: 'pre-wrap',
        }}
      >
        {children}
      </Box>
    </>
  );
});
