import Box from '@mui/material/Box';
import type { JobseekerAchievementes } from '@/models/JobseekerAchievementes';
import { useNavigator } from '@/router/useNavigator';
import { TitleText } from '@/screens/commonComponents/TitleText';
import { BaseView } from '@/viewmodel/BaseView';
import {
  AWARD_TITLE_REQUIRED,
  EditProfileAwardSectionViewModel,
} from '@/viewmodel/jobseeker/profile/edit/EditProfileAwardSectionViewModel';
import { EditorTextField } from './EditorTextField';
import { ItemEditorTabs } from './ItemEditorTabs';
import { ItemLinks } from './ItemLinks';
import { YearField } from './ItemPickers';
import { ItemUploads } from './ItemUploads';
import { SectionEditorFrame } from './SectionEditorFrame';

export interface EditProfileAwardSectionProps {
  items?: JobseekerAchievementes;
}

function Achievement({ vm }: { vm: EditProfileAwardSectionViewModel }) {
  return (
    <>
      <EditorTextField
        label="Achievement Title"
        value={vm.titleController.text}
        onChange={(t) => vm.onTitleChanged(t)}
        error={vm.titleError ? AWARD_TITLE_REQUIRED : null}
      />
      <TitleText text="Year" fontSize={16} fontWeight={500} />
      <Box sx={{ height: 8 }} />
      <YearField
        label="Year"
        value={vm.achievement.year ?? ''}
        year={vm.achievement.year}
        onPick={(y) => vm.pickYear(y)}
      />
      <Box sx={{ height: 8 }} />
      <EditorTextField
        label="Details"
        rows={5}
        value={vm.descriptionController.text}
        onChange={(t) => vm.onDescriptionChanged(t)}
      />
    </>
  );
}

/** One achievement or award: title, year, details, links and, once stored, its files. */
export function EditProfileAwardSection({ items }: EditProfileAwardSectionProps) {
  const navigator = useNavigator();
  return (
    <BaseView
      model={EditProfileAwardSectionViewModel}
      onModelReady={(vm) => vm.ready(items)}
      builder={(vm) => (
        <SectionEditorFrame
          screen="EditProfileAwardSection"
          title="Achievement & Award Update"
          busy={vm.isBusy}
          fill
          onBack={() => vm.back(navigator)}
          onUpdate={vm.canUpdate ? () => void vm.saveWithUploads(navigator) : undefined}
        >
          <ItemEditorTabs
            swipe
            selected={vm.selectedTab}
            onSelect={vm.selectTab}
            labels={vm.isStored ? ['Achievement', 'Links', 'Upload'] : ['Achievement', 'Links']}
            pages={[
              <Achievement key="info" vm={vm} />,
              <ItemLinks key="links" vm={vm} />,
              ...(vm.isStored ? [<ItemUploads key="uploads" vm={vm} />] : []),
            ]}
          />
        </SectionEditorFrame>
      )}
    />
  );
}
