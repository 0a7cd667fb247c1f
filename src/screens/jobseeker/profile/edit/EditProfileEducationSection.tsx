import Box from '@mui/material/Box';
import type { JobseekerEducationes } from '@/models/JobseekerEducationes';
import { useNavigator } from '@/router/useNavigator';
import { TitleText } from '@/screens/commonComponents/TitleText';
import { BaseView } from '@/viewmodel/BaseView';
import {
  EditProfileEducationSectionViewModel,
  INSTITUTE_REQUIRED,
} from '@/viewmodel/jobseeker/profile/edit/EditProfileEducationSectionViewModel';
import { EditorTextField } from './EditorTextField';
import { ItemEditorTabs } from './ItemEditorTabs';
import { ItemLinks } from './ItemLinks';
import { CurrentBox, YearField } from './ItemPickers';
import { ItemUploads } from './ItemUploads';
import { SectionEditorFrame } from './SectionEditorFrame';

export interface EditProfileEducationSectionProps {
  items?: JobseekerEducationes;
}

function Information({ vm }: { vm: EditProfileEducationSectionViewModel }) {
  const e = vm.education;
  return (
    <>
      <EditorTextField
        label="Institute"
        value={vm.instituteController.text}
        onChange={(t) => vm.onInstituteChanged(t)}
        error={vm.instituteError ? INSTITUTE_REQUIRED : null}
      />
      <EditorTextField
        label="Degree"
        value={vm.degreeController.text}
        onChange={(t) => vm.onDegreeChanged(t)}
      />
      <EditorTextField
        label="Course / Major"
        value={vm.fieldOfStudyController.text}
        onChange={(t) => vm.onFieldOfStudyChanged(t)}
      />
      <EditorTextField
        label="Achievement / Grades"
        value={vm.gradesController.text}
        onChange={(t) => vm.onGradesChanged(t)}
      />
      <TitleText text="Duration" fontSize={16} fontWeight={500} />
      <Box sx={{ height: 8 }} />
      <YearField
        label="From year"
        value={vm.fromYearText}
        year={e.fromYear}
        onPick={(y) => vm.pickFromYear(y)}
      />
      {e.tillNow ? null : (
        <YearField
          label="To year"
          value={vm.toYearText}
          year={e.toYear}
          onPick={(y) => vm.pickToYear(y)}
        />
      )}
      <CurrentBox
        checked={e.tillNow ?? false}
        onBox={(v) => vm.setCurrent(v)}
        onLabel={() => vm.toggleCurrent()}
      />
      <EditorTextField
        label="Detail"
        rows={5}
        value={vm.descriptionController.text}
        onChange={(t) => vm.onDescriptionChanged(t)}
      />
    </>
  );
}

/** One education entry: its information, links and, once stored, its files. */
export function EditProfileEducationSection({ items }: EditProfileEducationSectionProps) {
  const navigator = useNavigator();
  return (
    <BaseView
      model={EditProfileEducationSectionViewModel}
      onModelReady={(vm) => vm.ready(items)}
      builder={(vm) => (
        <SectionEditorFrame
          screen="EditProfileEducationSection"
          title="Education Update"
          busy={vm.isBusy}
          fill
          onBack={() => vm.back(navigator)}
          onUpdate={vm.canUpdate ? () => void vm.saveWithUploads(navigator) : undefined}
        >
          <ItemEditorTabs
            swipe
            selected={vm.selectedTab}
            onSelect={vm.selectTab}
            labels={vm.isStored ? ['Information', 'Links', 'Uploads'] : ['Information', 'Links']}
            pages={[
              <Information key="info" vm={vm} />,
              <ItemLinks key="links" vm={vm} />,
              ...(vm.isStored ? [<ItemUploads key="uploads" vm={vm} />] : []),
            ]}
          />
        </SectionEditorFrame>
      )}
    />
  );
}
