import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { AppColors } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';
import { useNavigator } from '@/router/useNavigator';
import { BottomWidget } from '@/screens/commonComponents/BottomWidget';
import { FooterButton } from '@/screens/commonComponents/FooterButton';
import { Loader } from '@/screens/commonComponents/Loader';
import { TextAppBar } from '@/screens/commonComponents/TextAppBar';

/** What it holds is not drawn again while frozen (hidden under the loader). */
const Kept = memo(
  function Kept({ children }: { frozen: boolean; children: ReactNode }) {
    return <>{children}</>;
  },
  (_, after) => after.frozen,
);

export interface SectionEditorFrameProps {
  /** The screen's name, marked on its root for tests. */
  screen: string;
  title: string;
  /** The loader stands in place of the content; the footer stays. */
  busy: boolean;
  /** The "Update" action; absent (button disabled) while busy or a field is in error. */
  onUpdate?: () => void;
  /** The footer's label; "Update" unless the editor says otherwise. */
  updateLabel?: string;
  /** The app bar's back; closing the editor unless the editor has steps of its own. */
  onBack?: () => void;
  /** The children fill the body and scroll themselves (tabs); otherwise one padded column. */
  fill?: boolean;
  /** The footer: "Update" unless given (null: none, as on a tab without it). */
  footer?: ReactNode;
  children: ReactNode;
}

/**
 * The page of every profile section editor: the back-and-title bar (back closes at once,
 * nothing is saved or asked), the fields in a scrolling column, and "Update" at the bottom.
 */
export function SectionEditorFrame({
  screen,
  title,
  busy,
  onUpdate,
  updateLabel = 'Update',
  onBack,
  fill = false,
  footer,
  children,
}: SectionEditorFrameProps) {
  SizeConfig.init();
  const navigator = useNavigator();
  return (
    <Box
      data-screen={screen}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}
    >
      <TextAppBar title={title} onPress={onBack ?? (() => navigator.pop())} />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ display: 'contents' }}
      >
        {fill ? (
          // Tabs stay as they were under the loader, neither drawn again nor taken down, so
          // the tap that starts a save costs little and the tab and scroll are kept after it.
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', position: 'relative' }}>
            <Box
              aria-hidden={busy || undefined}
              sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
            >
              <Kept frozen={busy}>{children}</Kept>
            </Box>
            {busy ? (
              <Box
                sx={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  bgcolor: AppColors.white,
                  zIndex: 1,
                }}
              >
                <Loader />
              </Box>
            ) : null}
          </Box>
        ) : busy ? (
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
            <Loader />
          </Box>
        ) : (
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', pt: '20px' }}>
            {children}
            <Box sx={{ height: SizeConfig.screenHeight * 0.05 }} />
          </Box>
        )}
        {footer === undefined ? (
          <BottomWidget>
            <FooterButton text={updateLabel} onPressed={busy ? undefined : onUpdate} />
          </BottomWidget>
        ) : (
          footer
        )}
      </Box>
    </Box>
  );
}
