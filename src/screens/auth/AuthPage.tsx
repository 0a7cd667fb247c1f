import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { assetUrl } from '@/assets';
import { SizeConfig } from '@/helper/SizeConfig';
import { BottomWidget } from '@/screens/commonComponents/BottomWidget';

export interface AuthPageProps {
  children: ReactNode;
  /** The main button and footer line, held at the bottom. */
  bottom?: ReactNode;
  /** Top inset as a fraction of the screen height. */
  topFraction?: number;
  /** Forms that move up for the keyboard scroll; the others stay one fixed page. */
  scroll?: boolean;
}

/** The page of the sign-in and sign-up screens: the shared background, content, bottom bar. */
export function AuthPage({ children, bottom, topFraction = 0.05, scroll = false }: AuthPageProps) {
  SizeConfig.init();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#fff',
        backgroundImage: `url("${assetUrl('assets/images/background.png') ?? ''}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: scroll ? 'auto' : 'hidden',
          px: '20px',
          pt: `${SizeConfig.screenHeight * topFraction}px`,
        }}
      >
        {children}
      </Box>
      {bottom && <BottomWidget>{bottom}</BottomWidget>}
    </Box>
  );
}
