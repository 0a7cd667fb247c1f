/*
 * Shows a picked picture in a full-screen cropper and returns the chosen square as a new file. A
 * new `file` gets its own object URL and resets the view; the cropper then reports the selected
 * area in pixels, which enables Done. Done cuts the picture from the original file, not from the
 * drawn preview, and passes the result to `onCropped`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { AppColors, textStyle } from '@/configs/theme';
import { cropToJpeg } from '@/helper/PictureCrop';

export interface PictureCropDialogProps {
  /** The picked picture; the dialog shows while there is one. */
  file: File | null;
  onCropped: (file: File) => void;
  onCancel: () => void;
}

/** The square crop of a picked profile picture, the ratio locked at 1:1. */
export function PictureCropDialog({ file, onCropped, onCancel }: PictureCropDialogProps) {
  const [url, setUrl] = useState<string | null>(null);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Null until the cropper reports its first area for the current picture; Done stays disabled
  // until then.
  const [area, setArea] = useState<Area | null>(null);
  const [working, setWorking] = useState(false);

  // The cleanup runs before the next file's effect and when the dialog is taken down, so each URL
  // is released once its picture is replaced or gone.
  useEffect(() => {
    if (!file) return undefined;
    const made = URL.createObjectURL(file);
    setUrl(made);
    setCrop({ x: 0, y: 0 });
    setZoom(1);
    setArea(null);
    return () => URL.revokeObjectURL(made);
  }, [file]);

  // A failure while cropping ends like Cancel, with no message from here. `working` blocks a
  // second start while the first runs, and `finally` frees the button for the next picture after
  // either outcome.
  const done = async () => {
    if (!file || !area || working) return;
    setWorking(true);
    try {
      onCropped(await cropToJpeg(file, area, file.name));
    } catch {
      onCancel();
    } finally {
      setWorking(false);
    }
  };

  return (
    <Dialog fullScreen open={file !== null} onClose={onCancel} aria-labelledby="crop-title">
      <Box
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
      >
        <Box id="crop-title" sx={{ ...textStyle(18, { weight: 700 }), p: '16px' }}>
          Profile Picture
        </Box>
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, bgcolor: '#000' }}>
          {url ? (
            <Cropper
              image={url}
              crop={crop}
              zoom={zoom}
              aspect={1}
              cropShape="rect"
              onCropChange={setCrop}
              onZoomChange={setZoom}
              onCropComplete={(_, pixels) => setArea(pixels)}
            />
          ) : null}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', p: '12px' }}>
          <Button onClick={onCancel} sx={{ color: AppColors.darkGrey, textTransform: 'none' }}>
            Cancel
          </Button>
          <Button
            disabled={!area || working}
            onClick={() => void done()}
            sx={{ color: AppColors.accent, textTransform: 'none', fontWeight: 700 }}
          >
            Done
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}
