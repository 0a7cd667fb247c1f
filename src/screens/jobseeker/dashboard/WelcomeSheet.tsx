/*
 * Offers two ways on from a bottom sheet: the button closes it and opens the profile, while the
 * link and a dismissal only close it. Both the close callback and the navigator come from the
 * caller, so the sheet keeps no state of its own.
 */
import { NavigationHelper } from '@/helper/NavigationHelper';
import { SizeConfig } from '@/helper/SizeConfig';
import type { AppNavigator } from '@/router/AppNavigator';
import { ModalBottomSheet } from '@/router/ModalBottomSheet';
import { SuccessBottomsheetContent } from '@/screens/commonComponents/SuccessBottomsheetContent';

/** Home's welcome for a profile without work experience: set it up now or later. */
export function WelcomeSheet({ close, navigator }: { close: () => void; navigator: AppNavigator }) {
  return (
    <ModalBottomSheet label="Welcome to TARVIO!" onDismiss={() => close()}>
      <SuccessBottomsheetContent
        title="Welcome to TARVIO!"
        message="Great things are about to happen, but first - you should set up your profile. The more complete your profile is, the more chance you will have of getting hired."
        buttonText="Continue"
        onButtonPressed={() => {
          // Closing comes first, so the sheet has already been asked to go when the navigation to
          // the profile starts.
          close();
          NavigationHelper.navigateToProfile(navigator);
        }}
        height={SizeConfig.screenHeight * 0.62}
        linkText="Update Later"
        onLinkTap={() => close()}
      />
    </ModalBottomSheet>
  );
}
