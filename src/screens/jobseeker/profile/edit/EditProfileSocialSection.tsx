/*
 * Edits a job seeker's social links as one text field per entry of SOCIAL_NETWORKS. The stored
 * links enter through the model's ready, and typing goes back through onLinkChanged under the
 * network's key. The frame gets an update action only while the model's canUpdate holds.
 */
import type { JobseekerSocialProfiles } from '@/models/JobseekerProfile';
import { useNavigator } from '@/router/useNavigator';
import { BaseView } from '@/viewmodel/BaseView';
import {
  EditProfileSocialSectionViewModel,
  SOCIAL_NETWORKS,
  type SocialKey,
} from '@/viewmodel/jobseeker/profile/edit/EditProfileSocialSectionViewModel';
import { EditorTextField } from './EditorTextField';
import { SectionEditorFrame } from './SectionEditorFrame';

export interface EditProfileSocialSectionProps {
  items?: JobseekerSocialProfiles;
}

/** The five social network links, each optional. */
export function EditProfileSocialSection({ items }: EditProfileSocialSectionProps) {
  const navigator = useNavigator();
  return (
    <BaseView
      model={EditProfileSocialSectionViewModel}
      onModelReady={(vm) => vm.ready(items)}
      builder={(vm) => (
        <SectionEditorFrame
          screen="EditProfileSocialSection"
          title="Social Update"
          busy={vm.isBusy}
          onUpdate={vm.canUpdate ? () => void vm.jobseekerSocialLinkUpdate(navigator) : undefined}
        >
          {SOCIAL_NETWORKS.map((n) => {
            // This key ties a field to its text and its error in the model. The controllers map
            // must hold an entry for it, or reading text throws during the render; a missing error
            // simply shows no message.
            const key = n.key as SocialKey;
            return (
              <EditorTextField
                key={key}
                label={n.label}
                hint={n.hint}
                value={vm.controllers.get(key)!.text}
                onChange={(t) => vm.onLinkChanged(key, t)}
                error={vm.errors.get(key) ? n.message : null}
              />
            );
          })}
        </SectionEditorFrame>
      )}
    />
  );
}
