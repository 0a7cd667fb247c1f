/*
 * Draws a square thumbnail from either a stored address or a picked blob, with an optional delete
 * button over its corner. The blob is turned into an object URL by a hook and takes the place of
 * the stored address in the picture, but not in the tap, which goes to the stored address.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AppColors } from '@/configs/theme';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { SizeConfig } from '@/helper/SizeConfig';
import { safeOpen } from '@/helper/SafeOpen';
import { useObjectUrl } from '@/helper/useObjectUrl';
import { NetworkImage } from './NetworkImage';
import { tapKeys } from './TitleText';

export interface CardImageProps {
  /** Address of a stored image. */
  url?: string | null;
  /** A picked image not yet uploaded; shown in place of `url`. */
  file?: Blob | null;
  /**
   * Without this no delete button is drawn, even when `onDelete` is given.
   */
  showDelete?: boolean;
  onDelete?: () => void;
}

/** The square thumbnail of an attached image, stored or picked. */
export function CardImage({ url, file, showDelete = false, onDelete }: CardImageProps) {
  // A fifth of the screen width less 40: at 375 wide, (375 - 40) / 5 = 67 px.
  const side = (SizeConfig.screenWidth - 40) / 5;
  const local = useObjectUrl(file);
  // The choice hangs on `file`, not on `local`, so the stored image is not shown for a picked file
  // even while it has no object URL.
  const source = file ? local : url;
  return (
    <Box sx={{ position: 'relative', width: side, height: side, flex: 'none' }}>
      <Box
        {...tapKeys(() => {
          // Takes `url` rather than `source`, so the object URL of a picked file is not what gets
          // opened.
          safeOpen(url);
        })}
        aria-label="Open picture"
        sx={{
          width: side,
          height: side,
          borderRadius: '5px',
          overflow: 'hidden',
          cursor: 'pointer',
        }}
      >
        <NetworkImage src={source} width={side} height={side} fit="fitWidth" />
      </Box>
      {showDelete ? (
        <IconButton
          aria-label="Delete"
          onClick={onDelete}
          sx={{
            position: 'absolute',
            top: -16,
            right: -8,
            width: 30,
            height: 30,
            p: 0,
            bgcolor: AppColors.white,
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
            '&:hover': { bgcolor: AppColors.white },
          }}
        >
          <ToolkitIcon name="delete" size={16} color={AppColors.black} />
        </IconButton>
      ) : null}
    </Box>
  );
}
