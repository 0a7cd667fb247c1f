/*
 * Edits one portfolio project. The view model takes the entry in ready and owns the texts, dates
 * and current flag; the form below reads them and sends changes back. ItemEditorPage is given the
 * same model and the navigator, and shows the form as its child.
 */
import type { JobseekerPortfolios } from '@/models/JobseekerPortfolios';
import { useNavigator } from '@/router/useNavigator';
import { BaseView } from '@/viewmodel/BaseView';
import {
  EditProfilePortfolioSectionViewModel,
  PROJECT_NAME_REQUIRED,
} from '@/viewmodel/jobseeker/profile/edit/EditProfilePortfolioSectionViewModel';
import { EditorTextField } from './EditorTextField';
import { ItemEditorPage } from './ItemEditorPage';
import { Duration, MonthField } from './ItemPickers';

export interface EditProfilePortfolioSectionProps {
  /**
   * Optional and passed to ready as it is, so the model must cope with undefined.
   */
  items?: JobseekerPortfolios;
}

/**
 * Local to this module and bound to the portfolio model; it is not the Project component that the
 * experience editor imports.
 */
function Project({ vm }: { vm: EditProfilePortfolioSectionViewModel }) {
  const p = vm.portfolio;
  // Each month field takes the formatted text to show and the stored date for the picker, and a
  // pick goes back through the model. A missing tillNow is treated as false. The box hands its new
  // value to setCurrent, while the label calls toggleCurrent, as it has no value to give.
  return (
    <>
      <EditorTextField
        label="Project Name"
        value={vm.titleController.text}
        onChange={(t) => vm.onTitleChanged(t)}
        error={vm.nameError ? PROJECT_NAME_REQUIRED : null}
      />
      <Duration
        from={
          <MonthField
            label="Start"
            value={vm.fromDateText}
            stored={p.fromDate}
            onPick={(d) => vm.pickFromDate(d)}
          />
        }
        to={
          <MonthField
            label="End"
            value={vm.toDateText}
            stored={p.toDate}
            onPick={(d) => vm.pickToDate(d)}
          />
        }
        current={p.tillNow ?? false}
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
        <ItemEditorPage
          vm={vm}
          navigator={navigator}
          screen="EditProfilePortfolioSection"
          title="Portfolio Update"
          labels={['Project', 'Upload']}
        >
          <Project vm={vm} />
        </ItemEditorPage>
      )}
    />
  );
}
