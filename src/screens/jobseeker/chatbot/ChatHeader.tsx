import Box from '@mui/material/Box';
import { SizeConfig } from '@/helper/SizeConfig';
import { NetworkImage } from '@/screens/commonComponents/NetworkImage';

export interface ChatHeaderProps {
  /** Diameter in units of the 812-high design. */
  size: number;
  /** Offsets of the presence dot from the bottom and the right. */
  bottom: number;
  right: number;
  imageUrl?: string | null;
}

/** A round picture with a green presence dot over its lower right part. */
export function ChatHeader({ size, bottom, right, imageUrl }: ChatHeaderProps) {
  SizeConfig.init();
  const side = SizeConfig.h(size);
  return (
    <Box sx={{ position: 'relative', width: side, height: side, flex: 'none' }}>
      <NetworkImage
        src={imageUrl}
        width={side}
        height={side}
        fit="fitHeight"
        style={{ borderRadius: '50%' }}
      />
      <Box
        data-presence=""
        sx={{
          position: 'absolute',
          bottom,
          right,
          width: 13,
          height: 13,
          borderRadius: '50%',
          bgcolor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: '#4CD964' }} />
      </Box>
    </Box>
  );
}
