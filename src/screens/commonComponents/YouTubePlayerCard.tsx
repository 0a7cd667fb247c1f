import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useState, type ReactNode } from 'react';
import { AppColors, textStyle } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';
import { embedUrlFor, videoIdFromUrl } from './VideoLink';

export interface YouTubePlayerCardProps {
  /** The video's link; absent or empty: no player. */
  url?: string | null;
  /** A ready-made `CardHeader`. */
  header?: ReactNode;
  /** Accepted without effect: the card shows no divider under its head. */
  showDivider?: boolean;
  /** A caption under the head; the empty text for none. */
  text?: string | null;
}

/** The video section of a profile: its head, an optional caption and the embedded player. */
export function YouTubePlayerCard({ url, header, text }: YouTubePlayerCardProps) {
  SizeConfig.init();
  // The player is set up once, from the link the card was first shown with.
  const [player] = useState(() => {
    const id = videoIdFromUrl(url);
    return id === null ? null : embedUrlFor(id);
  });
  const caption = text ?? '';
  return (
    <Card
      elevation={0}
      square
      sx={{ m: 0, bgcolor: AppColors.white, pl: '20px', pt: '20px', pb: '20px', pr: '15px' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {header ?? null}
        {caption === '' ? (
          <Box sx={{ height: 20 }} />
        ) : (
          <Box sx={{ ...textStyle(16), mt: '20px', textAlign: 'left' }}>{caption}</Box>
        )}
        {player !== null ? (
          <Box sx={{ pr: '10px' }}>
            <Box
              sx={{
                position: 'relative',
                width: '100%',
                aspectRatio: '16 / 9',
                borderRadius: '5px',
                overflow: 'hidden',
                bgcolor: '#000',
              }}
            >
              <iframe
                title="Video"
                src={player}
                referrerPolicy="strict-origin"
                sandbox="allow-scripts allow-same-origin allow-presentation"
                allow="encrypted-media; picture-in-picture; fullscreen"
                loading="lazy"
                style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
              />
            </Box>
          </Box>
        ) : null}
      </Box>
    </Card>
  );
}
