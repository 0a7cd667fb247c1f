import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef } from 'react';
import { assetUrl } from '@/assets';
import { AssetImage } from '@/assets/AssetImage';
import { useNavigator } from '@/router/useNavigator';

const COUNTDOWN = 5;

/**
 * The first-run splash: a pulsing logo that opens the intro by itself on the sixth
 * one-second tick, or at once on a tap. Back on it, only a tap moves on.
 */
export function SplashView() {
  const navigator = useNavigator();
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The intro this splash opened and that is still open: a second tap or tick adds no other.
  const introOpen = useRef(false);

  const goToOnboarding = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    if (introOpen.current) return;
    introOpen.current = true;
    void navigator.pushNamed('/onboarding').finally(() => {
      introOpen.current = false;
    });
  }, [navigator]);

  useEffect(() => {
    let countdown = COUNTDOWN;
    timer.current = setInterval(() => {
      if (countdown >= 1) countdown -= 1;
      else goToOnboarding();
    }, 1000);
    return () => clearInterval(timer.current);
  }, [goToOnboarding]);

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundImage: `url("${assetUrl('assets/images/background.png') ?? ''}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        '@keyframes splash-pulse': {
          from: { width: 250, height: 250 },
          to: { width: 230, height: 230 },
        },
      }}
    >
      <Box
        role="button"
        aria-label="TARVIO"
        tabIndex={0}
        onClick={goToOnboarding}
        sx={{
          width: 250,
          height: 250,
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
          animation: 'splash-pulse 1500ms linear infinite alternate',
        }}
      >
        <AssetImage name="assets/images/app-logo.png" width="100%" height="auto" alt="" />
      </Box>
    </Box>
  );
}
