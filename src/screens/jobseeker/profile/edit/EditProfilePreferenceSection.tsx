/*
 * Edits the job preferences: two selects and a checkbox over one view model. The model stores
 * culture and status as codes while the selects work with option values, so valueOfCode translates
 * on the way in and codeOfValue on the way out. Saving goes through jobseekerJobPreferencesUpdate
 * with the navigator.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { AppColors } from '@/configs/theme';
import {
  codeOfValue,
  jobSearchingStatus,
  organizationCulture,
  valueOfCode,
} from '@/models/FixedOptions';
import type { JobPreferences } from '@/models/JobseekerProfile';
import { useNavigator } from '@/router/useNavigator';
import { TitleText } from '@/screens/commonComponents/TitleText';
import { BaseView } from '@/viewmodel/BaseView';
import { EditProfilePreferenceSectionViewModel } from '@/viewmodel/jobseeker/profile/edit/EditProfilePreferenceSectionViewModel';
import { EditorSelect } from './EditorSelect';
import { SectionEditorFrame } from './SectionEditorFrame';

export interface EditProfilePreferenceSectionProps {
  items?: JobPreferences;
}

/** Culture, searching status and relocation; every state can be saved. */
export function EditProfilePreferenceSection({ items }: EditProfilePreferenceSectionProps) {
  const navigator = useNavigator();
  // Relocation is compared with true, so a missing value shows as unticked and the checkbox gets a
  // real boolean on each render. Ticking the box passes the new state to setRelocate; tapping the
  // text beside it calls flipRelocate, since the text has no state of its own.
  return (
    <BaseView
      model={EditProfilePreferenceSectionViewModel}
      onModelReady={(vm) => vm.ready(items)}
      builder={(vm) => (
        <SectionEditorFrame
          screen="EditProfilePreferenceSection"
          title="Job Preferences Update"
          busy={vm.isBusy}
          onUpdate={
            vm.canUpdate ? () => void vm.jobseekerJobPreferencesUpdate(navigator) : undefined
          }
        >
          <EditorSelect
            label="Culture Preference"
            hint="Select Cultural Preferance"
            options={organizationCulture}
            value={valueOfCode(organizationCulture, vm.culturePreference)}
            onChange={(v) => {
              // Turns the chosen option back into its code, the reverse of what the value prop
              // does.
              const code = codeOfValue(v);
              // Tested against undefined and not for truthiness, so a code of 0 would still be
              // accepted. A value without a code leaves the model unchanged.
              if (code !== undefined) vm.setCulture(code);
            }}
          />
          <EditorSelect
            label="Job Searching Status"
            hint="Select Searching Status"
            options={jobSearchingStatus}
            value={valueOfCode(jobSearchingStatus, vm.jobSearchingStatus)}
            onChange={(v) => {
              // The same translation as for culture, here for the searching status.
              const code = codeOfValue(v);
              // An unmatched value is dropped, which keeps the earlier status in place.
              if (code !== undefined) vm.setStatus(code);
            }}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', ml: '-10px' }}>
            <Checkbox
              checked={vm.willingToRelocate === true}
              onChange={(e) => vm.setRelocate(e.target.checked)}
              slotProps={{ input: { 'aria-label': 'Willing to Relocate' } }}
              sx={{ color: AppColors.accent, '&.Mui-checked': { color: AppColors.accent } }}
            />
            <TitleText text="Willing to Relocate" fontSize={16} onTap={() => vm.flipRelocate()} />
          </Box>
        </SectionEditorFrame>
      )}
    />
  );
}
