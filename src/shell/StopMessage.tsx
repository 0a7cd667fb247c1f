/*
 * Draws a full-height, centred notice with a fixed heading and the given reason below it. It
 * brings its own theme provider and baseline styles, so it does not depend on the app's tree being
 * mounted around it. The alert role lets screen readers announce the text when it appears.
 */
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import { AppThemeProvider } from '@/configs/AppThemeProvider';
import { AppColors, theme } from '@/configs/theme';

/** What the window shows when the app cannot start: the reason, in the app's own look. */
export function StopMessage({ reason }: { reason: string }) {
  return (
    <AppThemeProvider theme={theme}>
      <CssBaseline />
      <Box
        role="alert"
        sx={{
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 1,
          px: 4,
          textAlign: 'center',
        }}
      >
        <Typography sx={{ fontSize: 20, fontWeight: 700, color: AppColors.accent }}>
          The app cannot start.
        </Typography>
        <Typography sx={{ fontSize: 14, color: AppColors.darkGrey }}>{reason}</Typography>
      </Box>
    </AppThemeProvider>
  );
}
