/*
 * Loads the account's e-mail preferences and lets the user switch three flags and, for each digest
 * that is on, choose cities and industries. The view model holds all the state: rows and pickers
 * read from it and report back through `toggle` and `choose`, and nothing here keeps a copy.
 * Update passes through to the model only while `canUpdate` holds. The form is drawn only after a
 * successful load, since its parts read `vm.preference` directly.
 */
import Box from '@mui/material/Box';
import { AppColors, textStyle } from '@/configs/theme';
import { ViewState } from '@/enums/ViewState';
import { Loader } from '@/screens/commonComponents/Loader';
import { BaseView } from '@/viewmodel/BaseView';
import {
  AccountPreferenceViewModel,
  CRITERIA,
  type Criteria,
  type PreferenceFlag,
} from '@/viewmodel/jobseeker/settings/AccountPreferenceViewModel';
import { MultiSelectDialogField } from './MultiSelectDialogField';
import { PreferenceCheckbox } from './PreferenceCheckbox';
import { SettingsFormPage } from './SettingsFormPage';

/** The newsletter opt-out and the two digests with the cities and industries they cover. */
export function AccountPeferencesView() {
  return (
    <BaseView
      model={AccountPreferenceViewModel}
      onModelReady={(vm) => void vm.getAccountPreference()}
      builder={(vm) => {
        // The load starts with the screen, so its first drawing already waits.
        const waiting = vm.state === ViewState.Busy || vm.state === undefined;
        // Three cases decide the page. While waiting, a loader stands both in the body and in a
        // 90-pixel strip at the bottom. Once loaded, the form shows and `bottom` is left
        // undefined. If the wait ends without data, both the body and `bottom` are null, so there
        // is no form to edit.
        return (
          <SettingsFormPage
            screen="AccountPeferencesView"
            title="Update Preferences"
            onUpdate={vm.canUpdate ? () => void vm.update() : undefined}
            bottom={
              waiting ? (
                <Box sx={{ height: 90, flex: 'none' }}>
                  <Loader />
                </Box>
              ) : vm.loaded ? undefined : null
            }
          >
            {waiting ? <Loader /> : vm.loaded ? <PreferenceForm vm={vm} /> : null}
          </SettingsFormPage>
        );
      }}
    />
  );
}

function Divider() {
  return <Box sx={{ my: '16px', height: '1px', bgcolor: AppColors.white }} />;
}

/**
 * A digest's criteria block exists only while its flag is on; null or absent counts as off here,
 * as it does for the row's check mark.
 */
function PreferenceForm({ vm }: { vm: AccountPreferenceViewModel }) {
  const p = vm.preference;
  return (
    <Box>
      <Box component="h2" sx={textStyle(18, { weight: 700 })}>
        Account Preferences
      </Box>
      <Box sx={{ height: 16 }} />
      <FlagRow
        vm={vm}
        flag="disableNewsLetterNotification"
        text="Stop receiving newsletter emails from the system."
      />
      <Divider />
      <FlagRow
        vm={vm}
        flag="dailyDigestEnable"
        text="I want to receive daily digest emails with news on latest jobs."
      />
      {p.dailyDigestEnable ? (
        <DigestBlock
          vm={vm}
          heading="Send me news on jobs that match the following criteria"
          criteria={['dailyCities', 'dailyIndustries']}
        />
      ) : null}
      <Divider />
      <FlagRow
        vm={vm}
        flag="weeklyDigestEnable"
        text="I want to receive weekly digest emails with news on latest suitable employers."
      />
      {p.weeklyDigestEnable ? (
        <DigestBlock
          vm={vm}
          heading="Send me news on employers that match the following criteria"
          criteria={['weeklyCities', 'weeklyIndustries']}
        />
      ) : null}
      <Box sx={{ height: 20 }} />
    </Box>
  );
}

/**
 * The whole row acts as the checkbox, so a tap on the text toggles the flag too. The role, the
 * checked state and the tab stop are therefore set on the outer box.
 */
function FlagRow({
  vm,
  flag,
  text,
}: {
  vm: AccountPreferenceViewModel;
  flag: PreferenceFlag;
  text: string;
}) {
  // Compared with true because the flag may be unset; `aria-checked` then still gets a real false
  // instead of being left out.
  const checked = vm.preference[flag] === true;
  return (
    <Box
      role="checkbox"
      aria-checked={checked}
      tabIndex={0}
      onClick={() => vm.toggle(flag)}
      onKeyDown={(e) => {
        // A plain box has no keyboard behaviour of its own, so both keys are handled here. Without
        // `preventDefault`, Space would also scroll the page.
        if (e.key === ' ' || e.key === 'Enter') {
          e.preventDefault();
          vm.toggle(flag);
        }
      }}
      sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', cursor: 'pointer' }}
    >
      <PreferenceCheckbox checked={checked} />
      <Box sx={textStyle(16)}>{text}</Box>
    </Box>
  );
}

// The two dialog fields of a digest block: button, dialog title, entries and missing line.
const PICKERS = [
  { kind: 'Cities', button: 'Select city', line: 'Please select one or more cities.' },
  { kind: 'Industries', button: 'Select industry', line: 'Please select one or more industries.' },
] as const;

/**
 * Draws the same two pickers for either digest; only the criteria passed in tell daily from
 * weekly.
 */
function DigestBlock({
  vm,
  heading,
  criteria,
}: {
  vm: AccountPreferenceViewModel;
  /**
   * Shown as text and also used as the group's accessible name, which tells the two blocks'
   * identical buttons apart.
   */
  heading: string;
  /** The block's city and industry criteria, in that order. */
  criteria: readonly [Criteria, Criteria];
}) {
  return (
    <Box role="group" aria-label={heading} sx={{ pl: '32px', pt: '20px' }}>
      <Box sx={textStyle(14, { weight: 500 })}>{heading}</Box>
      {PICKERS.map((picker, i) => {
        // Pairs by position: in the weekly block, index 1 joins the 'Industries' picker to
        // 'weeklyIndustries', so it lists `vm.industryItems` and confirms through
        // `vm.choose('weeklyIndustries', chosen)`. Both tuple places have the same type, so the
        // compiler would not notice swapped criteria. The missing line depends on the preference
        // entry that `CRITERIA` maps to, not on `vm.selected`.
        const which = criteria[i];
        return (
          <Box key={picker.kind} sx={{ pt: i === 0 ? '8px' : '12px' }}>
            <MultiSelectDialogField
              buttonText={picker.button}
              title={picker.kind}
              items={picker.kind === 'Cities' ? vm.cityItems : vm.industryItems}
              selected={vm.selected[which]}
              onConfirm={(chosen) => vm.choose(which, chosen)}
              error={vm.preference[CRITERIA[which]] ? null : picker.line}
            />
          </Box>
        );
      })}
    </Box>
  );
}
