import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { AppColors } from '@/configs/theme';
import { AssetIcon } from '@/assets/AssetIcon';
import type { CloseDialog } from '@/router/PageStack';
import { useBackHandler } from '@/router/WillPopScope';
import { useNavigator } from '@/router/useNavigator';
import { AppLogo } from '@/screens/commonComponents/AppLogo';
import { DrawerFooter } from '@/screens/commonComponents/DrawerFooter';
import { SettingItem } from '@/screens/commonComponents/SettingItem';

export interface DashboardDrawerProps {
  close: CloseDialog;
  /** The installed version, "" while it is not known. */
  version: string;
  /** The frame's version read: a drawer opened before it ends shows the version once it does. */
  versionRead?: Promise<string>;
  /** Absent while signing out is not possible. */
  onLogout?: () => void;
}

const WIDTH = 304;

function Rule() {
  return <Box sx={{ my: '10px', height: '1px', bgcolor: AppColors.white }} />;
}

/**
 * The dashboard's side drawer, a route of its own above the frame: the system back closes it
 * and goes no further, and the screens its entries open leave it open beneath them.
 */
export function DashboardDrawer({ close, version, versionRead, onLogout }: DashboardDrawerProps) {
  const navigator = useNavigator();
  const [shownVersion, setShownVersion] = useState(version);
  useEffect(() => {
    let live = true;
    void versionRead?.then((v) => live && setShownVersion(v));
    return () => {
      live = false;
    };
  }, [versionRead]);
  // The frame logs whether its drawer is open on every back press; while it is, that is here.
  useBackHandler(() => {
    console.log('true');
    return true;
  });
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.54)' }}
      onClick={(e) => {
        if (e.target === e.currentTarget) close();
      }}
    >
      <style>
        {'@keyframes drawer-in { from { transform: translateX(-100%); } to { transform: none; } }'}
      </style>
      <Box
        role="dialog"
        aria-modal="true"
        aria-label="Menu"
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: WIDTH,
          maxWidth: '85%',
          boxSizing: 'border-box',
          bgcolor: AppColors.white,
          display: 'flex',
          flexDirection: 'column',
          px: '20px',
          pt: '20px',
          pb: 'calc(20px + env(safe-area-inset-bottom, 0px))',
          overflowY: 'auto',
          animation: 'drawer-in 250ms ease-out',
          boxShadow: '0 8px 10px -5px rgba(0,0,0,.2), 0 16px 24px 2px rgba(0,0,0,.14)',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', height: 60, flex: 'none' }}>
          <IconButton aria-label="Close menu" onClick={() => close()} sx={{ p: 0, mr: '16px' }}>
            <AssetIcon name="assets/icons/Back.svg" height={22} color={AppColors.accent} />
          </IconButton>
          <AppLogo height={35} width={130} />
        </Box>
        <Box sx={{ height: 30, flex: 'none' }} />
        <SettingItem
          text="Account Settings"
          icon="assets/icons/Settings.svg"
          onTap={() => void navigator.pushNamed('/jobseeker-account-setting', { showAppBar: true })}
        />
        <Rule />
        <SettingItem
          text="Bookmarks"
          icon="assets/icons/Bookmark.svg"
          onTap={() => void navigator.pushNamed('/bookmarks')}
        />
        <Rule />
        {/* Help is shown but leads nowhere yet. */}
        <SettingItem text="Help" icon="assets/icons/Preference.svg" />
        <Box sx={{ flex: 1, minHeight: 30 }} />
        <SettingItem
          text="Logout"
          color={AppColors.accent}
          icon="assets/icons/Logout.svg"
          iconColor={AppColors.accent}
          onTap={onLogout}
        />
        <Box sx={{ height: 30, flex: 'none' }} />
        <DrawerFooter version={shownVersion} />
      </Box>
    </Box>
  );
}
