import Button from '@mui/material/Button';
import { assetUrl } from '@/assets';
import { AssetImage } from '@/assets/AssetImage';
import { AppColors } from '@/configs/theme';
import { ModalDialog } from '@/router/ModalDialog';

const ILLUSTRATION = 'assets/images/no-internet-illustration.png';

/** Fetches the picture ahead, while there is a connection to fetch it with. */
export function preloadIllustration(): void {
  const url = assetUrl(ILLUSTRATION);
  if (url) new Image().src = url;
}

/** The offline alert's content. It cannot be left by a tap outside or the back action. */
export function InternetConnectivityAlert({ onRetry }: { onRetry: () => void }) {
  return (
    <ModalDialog label="No Internet Connection!" dismissible={false}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <AssetImage name={ILLUSTRATION} height={150} />
        <div style={{ height: 24 }} />
        <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: AppColors.accent }}>
          No Internet Connection!
        </h2>
        <div style={{ height: 4 }} />
        <p style={{ margin: 0, fontSize: 14 }}>
          Failed to connect with server.Please Check your internet connection.
        </p>
        <div style={{ height: 24 }} />
        <Button variant="contained" disableElevation sx={{ width: 150 }} onClick={onRetry}>
          Retry
        </Button>
      </div>
    </ModalDialog>
  );
}
