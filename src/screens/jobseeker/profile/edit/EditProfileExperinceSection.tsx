/*
 * Edits one work experience in up to three tabs that share a single view model: General for the
 * experience itself, and two Lists for its projects and accomplishments. The model decides which
 * tab is selected and whether a list or a nested editor is shown. The list tabs get their labels
 * once the experience is stored, and deleting an item there first asks for confirmation. Saving
 * the general fields, going back and switching tabs are all delegated to the model.
 */
import { useState } from 'react';
import { jobTypeDropdownLost } from '@/models/FixedOptions';
import type { Accomplishments } from '@/models/Accomplishments';
import type { JobseekerExperiences } from '@/models/JobseekerExperiences';
import type { Projects } from '@/models/Projects';
import { useNavigator } from '@/router/useNavigator';
import { ConfirmDialog } from '@/screens/commonComponents/ConfirmDialog';
import { BaseView } from '@/viewmodel/BaseView';
import {
  COMPANY_REQUIRED,
  EditProfileExperienceSectionViewModel,
  JOB_TITLE_REQUIRED,
} from '@/viewmodel/jobseeker/profile/edit/EditProfileExperienceSectionViewModel';
import { Accomplishment } from './Accomplishment';
import { EditorSelect } from './EditorSelect';
import { EditorTextField } from './EditorTextField';
import { ItemEditorTabs } from './ItemEditorTabs';
import { ItemHeader } from './ItemHeader';
import { Duration, MonthField } from './ItemPickers';
import { ItemRow } from './ItemRow';
import { Project } from './Project';
import { SectionEditorFrame } from './SectionEditorFrame';

export interface EditProfileExperinceSectionProps {
  items?: JobseekerExperiences;
}

type Vm = EditProfileExperienceSectionViewModel;

/**
 * The form of the first tab. Text fields read the model's controllers, while job type, dates and
 * the current flag come from the experience object.
 */
function General({ vm }: { vm: Vm }) {
  const e = vm.experience;
  // The select works with string values, so the numeric job type is converted: 3 becomes "3", and
  // a missing type shows as "1". That fallback affects the display here and does not write to the
  // experience. The month fields receive both the display text and the stored date the picker
  // starts from.
  return (
    <>
      <EditorTextField
        label="Company Name"
        value={vm.organizationController.text}
        onChange={(t) => vm.onOrganizationChanged(t)}
        error={vm.companyError ? COMPANY_REQUIRED : null}
      />
      <EditorTextField
        label="Company URL"
        inputMode="url"
        value={vm.websiteController.text}
        onChange={(t) => vm.onWebsiteChanged(t)}
      />
      <EditorTextField
        label="Job Title"
        value={vm.designationController.text}
        onChange={(t) => vm.onDesignationChanged(t)}
        error={vm.jobTitleError ? JOB_TITLE_REQUIRED : null}
      />
      <EditorSelect
        label="Job Type"
        hint="Select job type"
        options={jobTypeDropdownLost}
        value={String(e.jobType ?? 1)}
        onChange={(v) => vm.onJobTypeChanged(v)}
      />
      <Duration
        from={
          <MonthField
            label="Start"
            value={vm.fromDateText}
            stored={e.fromDate}
            onPick={(d) => vm.pickFromDate(d)}
          />
        }
        to={
          <MonthField
            label="End"
            value={vm.toDateText}
            stored={e.toDate}
            onPick={(d) => vm.pickToDate(d)}
          />
        }
        current={e.tillNow ?? false}
        onBox={(v) => vm.setCurrent(v)}
        onLabel={() => vm.toggleCurrent()}
      />
      <EditorTextField
        label="Job Description"
        rows={5}
        value={vm.jobDescriptionController.text}
        onChange={(t) => vm.onJobDescriptionChanged(t)}
      />
    </>
  );
}

/**
 * The item waiting for a confirmed delete. The kind tag lets TypeScript narrow the item, so each
 * delete method receives the right model type.
 */
type Deleting =
  { kind: 'project'; item: Projects } | { kind: 'accomplishment'; item: Accomplishments };

/**
 * One component serves both list tabs, chosen by kind. It shows either the nested editor or the
 * rows with their delete dialog, never both together.
 */
function Lists({ vm, kind }: { vm: Vm; kind: 'project' | 'accomplishment' }) {
  // This hook must stay above the early returns below: React needs the same hooks in the same
  // order on every render, and opening an editor would otherwise skip it.
  const [deleting, setDeleting] = useState<Deleting | null>(null);
  const experienceId = vm.experience.id ?? '';
  // The kind check matters because both tabs share the model: an open project must not replace the
  // accomplishment list.
  if (kind === 'project' && vm.projectOpen)
    return (
      <Project
        project={vm.currentProject}
        experienceId={experienceId}
        onChange={vm.onProjectChange}
      />
    );
  // The accomplishment counterpart; unlike Project, this editor takes no change callback.
  if (kind === 'accomplishment' && vm.accomplishmentOpen)
    return <Accomplishment accomplishment={vm.currentAccomplishment} experienceId={experienceId} />;
  const close = () => setDeleting(null);
  // Row keys join position and id, so rows whose ids are missing or equal still differ, for
  // example "0:undefined" and "1:undefined". The header opens an editor without an argument for a
  // new item, while a row passes its own item. The dialog is open exactly while an item is
  // waiting.
  return (
    <>
      {kind === 'project' ? (
        <>
          <ItemHeader title="Add new project" onTap={() => vm.openProject()} />
          {vm.projects.map((p, i) => (
            <ItemRow
              key={`${i}:${p.id}`}
              name={p.title}
              onEditPress={() => vm.openProject(p)}
              onDeletePress={() => setDeleting({ kind: 'project', item: p })}
            />
          ))}
        </>
      ) : (
        <>
          <ItemHeader title="Add new accomplishment" onTap={() => vm.openAccomplishment()} />
          {vm.accomplishments.map((a, i) => (
            <ItemRow
              key={`${i}:${a.id}`}
              name={a.title}
              onEditPress={() => vm.openAccomplishment(a)}
              onDeletePress={() => setDeleting({ kind: 'accomplishment', item: a })}
            />
          ))}
        </>
      )}
      <ConfirmDialog
        open={deleting !== null}
        title="Confirm"
        message={`Are you sure you want to delete this ${kind}?`}
        onNo={close}
        onClose={close}
        onYes={() => {
          // Holds the item chosen in this render. Closing sets state for the next render, so the
          // value used below is still the confirmed item.
          const d = deleting;
          // The dialog closes before the deletion is started, and the deletion is not awaited
          // here.
          close();
          // Null falls through both branches and deletes nothing; a value that is not a project
          // can only be an accomplishment.
          if (d?.kind === 'project') void vm.deleteProject(d.item);
          else if (d) void vm.deleteAccomplishment(d.item);
        }}
      />
    </>
  );
}

/** One work experience: its general information and, once stored, projects and accomplishments. */
export function EditProfileExperinceSection({ items }: EditProfileExperinceSectionProps) {
  const navigator = useNavigator();
  // The footer is undefined on tab 0, which React treats like a prop not given, and null on the
  // other tabs, where the nested editors carry their own save callback. Labels and pages match by
  // index, so their order must stay the same; an experience not yet stored has one label although
  // three pages are passed. Distinct page keys keep the two Lists apart, each with its own pending
  // delete.
  return (
    <BaseView
      model={EditProfileExperienceSectionViewModel}
      onModelReady={(vm) => vm.ready(items)}
      builder={(vm) => (
        <SectionEditorFrame
          screen="EditProfileExperinceSection"
          title="Experience Update"
          busy={vm.isBusy}
          fill
          onBack={() => vm.back(navigator)}
          footer={vm.selectedTab === 0 ? undefined : null}
          onUpdate={vm.canUpdateGeneral ? () => void vm.saveGeneral(navigator) : undefined}
        >
          <ItemEditorTabs
            labels={vm.experienceStored ? ['General', 'Projects', 'Accomplishments'] : ['General']}
            selected={vm.selectedTab}
            onSelect={(i) => vm.selectExperienceTab(i)}
            pages={[
              <General key="general" vm={vm} />,
              <Lists key="projects" vm={vm} kind="project" />,
              <Lists key="accomplishments" vm={vm} kind="accomplishment" />,
            ]}
          />
        </SectionEditorFrame>
      )}
    />
  );
}
