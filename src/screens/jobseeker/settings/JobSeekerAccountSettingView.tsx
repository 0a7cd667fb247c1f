/*
 * Shows a menu whose rows open other settings screens, except the last, which opens a sheet asking
 * to deactivate the account. The screen's navigator handles the pushes, the back button and the
 * sheet. A Yes in the sheet calls the view model with the app-wide navigator instead, because the
 * request may outlast this screen. The menu can stand under its own app bar or be drawn without
 * one.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { AppColors, textStyle } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';
import { navigatorHolder, type AppNavigator } from '@/router/AppNavigator';
import { ModalBottomSheet } from '@/router/ModalBottomSheet';
import { dismissAfterOpening } from '@/router/dismissAfterOpening';
import { showDialog } from '@/router/showDialog';
import { useNavigator } from '@/router/useNavigator';
import { CustomAppBar } from '@/screens/commonComponents/CustomAppBar';
import { FooterButton } from '@/screens/commonComponents/FooterButton';
import { SettingItem } from '@/screens/commonComponents/SettingItem';
import { useBackToHomeTab } from '@/screens/jobseeker/dashboard/useBackToHomeTab';
import { BaseView } from '@/viewmodel/BaseView';
import { AccountSettingsViewModel } from '@/viewmodel/jobseeker/settings/AccountSettingsViewModel';

export interface JobSeekerAccountSettingViewProps {
  /** True when opened from the drawer: the hub has its own app bar. False or absent: none. */
  showAppBar?: boolean | null;
}

// The menu rows: each opens its screen by a plain push; the last one asks to deactivate.
// prettier-ignore
const MENU: readonly { text: string; icon: string; color: string; route?: string }[] = [
  { text: 'Change Email', icon: 'assets/icons/Email-inactive.svg', color: AppColors.black, route: '/change-email' },
  { text: 'Change Password', icon: 'assets/icons/Lock.svg', color: AppColors.black, route: '/change-password' },
  { text: 'Update Preferences', icon: 'assets/icons/Preference.svg', color: AppColors.black, route: '/account-preference' },
  { text: 'Deactivate Account', icon: 'assets/icons/Deactive.svg', color: AppColors.accent },
];

/**
 * A 1-pixel line with 10 pixels above and below. The menu puts it before each row except the
 * first, so four rows get three lines.
 */
function Divider() {
  return <Box sx={{ my: '10px', height: '1px', bgcolor: AppColors.white }} />;
}

/** The account settings menu: e-mail, password, digests and deactivation. */
export function JobSeekerAccountSettingView({ showAppBar }: JobSeekerAccountSettingViewProps) {
  // Runs ahead of any use of `SizeConfig.screenHeight`, which the deactivation sheet needs for its
  // height and spacing.
  SizeConfig.init();
  const navigator = useNavigator();
  // In both modes the system back starts afresh on the dashboard's first tab.
  useBackToHomeTab();

  // A row's `route` alone decides what a tap does: 'Change Email' pushes '/change-email', while
  // 'Deactivate Account' has no route and falls through to `openDeactivation`. Any row added
  // without a route would therefore open the deactivation sheet as well. The app bar needs
  // `showAppBar` to be exactly true, so null and absent both leave it out.
  return (
    <BaseView
      model={AccountSettingsViewModel}
      builder={(vm) => (
        <Box
          data-screen="JobSeekerAccountSettingView"
          sx={{
            flex: 1,
            minHeight: 0,
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            bgcolor: AppColors.indicator,
          }}
        >
          {showAppBar === true ? (
            <CustomAppBar
              leadingIcon="assets/icons/Back.svg"
              leadingIconColor={AppColors.accent}
              leadingIconLeftPadding={0}
              leadingIconLabel="Back"
              isLogo={false}
              title="Account Settings"
              onPress={() => navigator.pop()}
            />
          ) : null}
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', pt: '20px' }}>
            {MENU.map((entry, i) => (
              <Fragment key={entry.text}>
                {i > 0 ? <Divider /> : null}
                <SettingItem
                  text={entry.text}
                  icon={entry.icon}
                  color={entry.color}
                  iconColor={entry.color}
                  onTap={() =>
                    entry.route
                      ? void navigator.pushNamed(entry.route)
                      : openDeactivation(vm, navigator)
                  }
                />
              </Fragment>
            ))}
          </Box>
        </Box>
      )}
    />
  );
}

/**
 * Two navigators take part. The one passed in hosts the sheet; the one from `navigatorHolder` is
 * looked up only when Yes is tapped and goes to the view model for what follows the request.
 */
function openDeactivation(vm: AccountSettingsViewModel, navigator: AppNavigator) {
  // The result of `showDialog` is not used, as the answer arrives through the two callbacks. No
  // closes the sheet directly, Yes leaves it open, and dismissing the sheet goes through
  // `dismissAfterOpening`, which wraps the same `close`.
  void showDialog(
    (close) => (
      <ModalBottomSheet label="Confirm!" onDismiss={dismissAfterOpening(close)}>
        <DeactivationSheet
          // Once the account is gone the sign-in screen must come, even if the hub was left
          // while the request ran, so the app's own navigator takes it there.
          onYes={() => void vm.deactivated(navigatorHolder.get())}
          onNo={() => close()}
        />
      </ModalBottomSheet>
    ),
    navigator,
  );
}

/** Asks before deactivating; it shows no progress and stays open while the request runs. */
function DeactivationSheet({ onYes, onNo }: { onYes: () => void; onNo: () => void }) {
  // The sheet takes half the screen height: at 800 it is 400 tall, with a 40-pixel gap under the
  // grey bar. The bar and that gap may not shrink, and the empty flexible box after the text
  // pushes the buttons to the bottom edge. Yes and No share the width equally, and only Yes
  // overrides the button colour, with a translucent black.
  return (
    <Box
      sx={{
        height: SizeConfig.screenHeight / 2,
        boxSizing: 'border-box',
        p: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Box
        sx={{
          width: 120,
          height: 8,
          borderRadius: '4px',
          bgcolor: AppColors.darkGrey,
          flex: 'none',
        }}
      />
      <Box sx={{ height: SizeConfig.screenHeight * 0.05, flex: 'none' }} />
      <Box component="h2" sx={textStyle(24, { weight: 900 })}>
        Confirm!
      </Box>
      <Box sx={{ height: 16 }} />
      <Box sx={textStyle(16, { weight: 700 })}>
        Are you sure you want to deactivate your account?
      </Box>
      <Box sx={{ height: 12 }} />
      <Box sx={textStyle(14, { color: AppColors.grey })}>
        You will be temporarily removed from the website. You can reactivate your account again by
        logging into the website.
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', gap: '16px', width: '100%' }}>
        <Box sx={{ flex: 1 }}>
          <FooterButton text="Yes" buttonColor="rgba(0, 0, 0, 0.26)" onPressed={onYes} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <FooterButton text="No" onPressed={onNo} />
        </Box>
      </Box>
    </Box>
  );
}
