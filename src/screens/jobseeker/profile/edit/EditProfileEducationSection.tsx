/*
 * Edits one education entry. The view model receives it in ready and keeps the edited state;
 * Information draws the fields from that state and returns changes through the model's handlers.
 * ItemEditorPage gets the same model, so what it does for the entry and what the form shows stay
 * on one instance.
 */
import type { JobseekerEducationes } from '@/models/JobseekerEducationes';
import { useNavigator } from '@/router/useNavigator';
import { BaseView } from '@/viewmodel/BaseView';
import {
  EditProfileEducationSectionViewModel,
  INSTITUTE_REQUIRED,
} from '@/viewmodel/jobseeker/profile/edit/EditProfileEducationSectionViewModel';
import { EditorTextField } from './EditorTextField';
import { ItemEditorPage } from './ItemEditorPage';
import { Duration, YearField } from './ItemPickers';

export interface EditProfileEducationSectionProps {
  /**
   * Optional; when it is left out, ready is called with undefined and the model has to supply the
   * education object that the form reads.
   */
  items?: JobseekerEducationes;
}

function Information({ vm }: { vm: EditProfileEducationSectionViewModel }) {
  // Read from the model on each render and not kept in component state, so the form follows
  // whatever entry the model currently holds.
  const e = vm.education;
  // Each year field gets the model's display text and, separately, the stored year for the picker.
  // A missing tillNow counts as false, so the current box starts unticked. Ticking the box passes
  // its new value to setCurrent, while tapping the label has no value to pass and calls
  // toggleCurrent instead.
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
      <Duration
        from={
          <YearField
            label="From year"
            value={vm.fromYearText}
            year={e.fromYear}
            onPick={(y) => vm.pickFromYear(y)}
          />
        }
        to={
          <YearField
            label="To year"
            value={vm.toYearText}
            year={e.toYear}
            onPick={(y) => vm.pickToYear(y)}
          />
        }
        current={e.tillNow ?? false}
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
        <ItemEditorPage
          vm={vm}
          navigator={navigator}
          screen="EditProfileEducationSection"
          title="Education Update"
          labels={['Information', 'Uploads']}
        >
          <Information vm={vm} />
        </ItemEditorPage>
      )}
    />
  );
}
