import Box from '@mui/material/Box';
import type { JobseekerPortfolios } from '@/models/JobseekerPortfolios';
import { useNavigator } from '@/router/useNavigator';
import { TitleText } from '@/screens/commonComponents/TitleText';
import { BaseView } from '@/viewmodel/BaseView';
import {
  EditProfilePortfolioSectionViewModel,
  PROJECT_NAME_REQUIRED,
} from '@/viewmodel/jobseeker/profile/edit/EditProfilePortfolioSectionViewModel';
import { EditorTextField } from './EditorTextField';
import { ItemEditorTabs } from './ItemEditorTabs';
import { ItemLinks } from './ItemLinks';
import { CurrentBox, MonthField } from './ItemPickers';
import { ItemUploads } from './ItemUploads';
import { SectionEditorFrame } from './SectionEditorFrame';

export interface EditProfilePortfolioSectionProps {
  items?: JobseekerPortfolios;
}

function Project({ vm }: { vm: EditProfilePortfolioSectionViewModel }) {
  const p = vm.portfolio;
  return (
    <>
      <EditorTextField
        label="Project Name"
        value={vm.titleController.text}
        onChange={(t) => vm.onTitleChanged(t)}
        error={vm.nameError ? PROJECT_NAME_REQUIRED : null}
      />
      <TitleText text="Duration" fontSize={16} fontWeight={500} />
      <Box sx={{ height: 8 }} />
      <MonthField
        label="Start"
        value={vm.fromDateText}
        stored={p.fromDate}
        onPick={(d) => vm.pickFromDate(d)}
      />
      {p.tillNow ? null : (
        <MonthField
          label="End"
          value={vm.toDateText}
          stored={p.toDate}
          onPick={(d) => vm.pickToDate(d)}
        />
      )}
      <CurrentBox
        checked={p.tillNow ?? false}
        onBox={(v) => vm.setCurrent(v)}
        onLabel={() => vm.toggleCurrent()}
      />
      <EditorTextField
        label="Details"
        rows={5}
        value={vm.descriptionController.text}
        onChange={(t) => vm.onDescriptionChanged(t)}
      />
    </>
  );
}

/** One portfolio project: name, duration, details, links and, once stored, its files. */
export function EditProfilePortfolioSection({ items }: EditProfilePortfolioSectionProps) {
  const navigator = useNavigator();
  return (
    <BaseView
      model={EditProfilePortfolioSectionViewModel}
      onModelReady={(vm) => vm.ready(items)}
      builder={(vm) => (
        <SectionEditorFrame
          screen="EditProfilePortfolioSection"
          title="Portfolio Update"
          busy={vm.isBusy}
          fill
          onBack={() => vm.back(navigator)}
          onUpdate={vm.canUpdate ? () => void vm.saveWithUploads(navigator) : undefined}
        >
          <ItemEditorTabs
            swipe
            selected={vm.selectedTab}
            onSelect={vm.selectTab}
            labels={vm.isStored ? ['Project', 'Links', 'Upload'] : ['Project', 'Links']}
            pages={[
              <Project key="info" vm={vm} />,
              <ItemLinks key="links" vm={vm} />,
              ...(vm.isStored ? [<ItemUploads key="uploads" vm={vm} />] : []),
            ]}
          />
        </SectionEditorFrame>
      )}
    />
  );
}
