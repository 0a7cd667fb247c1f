/*
 * Edits the names, one-liner, city, industry and picture of the profile header. The view model
 * holds the field values and the picked picture, while this component keeps two pieces of passing
 * state: whether the bottom sheet is open and which file is waiting to be cropped. A new picture
 * travels from the sheet through the file picker, the canCrop check and the crop dialog before it
 * reaches vm.pick. Deleting the picture is a separate call straight from the sheet.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import { useState } from 'react';
import { useObjectUrl } from '@/helper/useObjectUrl';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { profilePlaceholderImage } from '@/configs/ProfileImages';
import { AppColors } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';
import type { PersonalInfo } from '@/models/JobseekerProfile';
import { pickFile } from '@/platform/FilePicker';
import { useNavigator } from '@/router/useNavigator';
import { NetworkImage } from '@/screens/commonComponents/NetworkImage';
import { TitleText } from '@/screens/commonComponents/TitleText';
import { BaseView } from '@/viewmodel/BaseView';
import {
  EditProfileHeaderSectionViewModel,
  FIRST_NAME_REQUIRED,
  LAST_NAME_REQUIRED,
  PICTURE_EXTENSIONS,
  TAG_LINE_REQUIRED,
} from '@/viewmodel/jobseeker/profile/edit/EditProfileHeaderSectionViewModel';
import { EditorSelect } from './EditorSelect';
import { EditorTextField } from './EditorTextField';
import { PictureCropDialog } from './PictureCropDialog';
import { SectionEditorFrame } from './SectionEditorFrame';

export interface EditProfileHeaderSectionProps {
  personalInfo?: PersonalInfo;
}

/**
 * The round profile picture with its camera button. The button just reports the tap; the sheet's
 * state belongs to the parent.
 */
function Picture({
  vm,
  onOpenSheet,
}: {
  vm: EditProfileHeaderSectionViewModel;
  onOpenSheet: () => void;
}) {
  // The URL of the picked file wins over the stored picture, so a fresh choice shows before it is
  // saved. Without one, the stored picture is used, and an empty or missing address falls back to
  // the placeholder, which is why that step uses || and not ??.
  const local = useObjectUrl(vm.picked);
  const side = SizeConfig.h(160);
  // 5 % of the screen height under the app bar, the column's own 20 on top counted in.
  const above = SizeConfig.screenHeight * 0.05 - 20;
  // At a screen height of 800 the top margin is 800 * 0.05 - 20 = 20 px, and at 400 it is 0. The
  // camera button's offset scales with the picture: with a side of 160 it sits 6.4 px from the
  // right and bottom edges.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: `${above}px`, mb: '24px' }}>
      <Box sx={{ position: 'relative', width: side, height: side }}>
        <Box
          sx={{
            width: side,
            height: side,
            borderRadius: '50%',
            overflow: 'hidden',
            bgcolor: AppColors.indicator,
          }}
        >
          <NetworkImage
            src={local ?? (vm.info.profilePicture || profilePlaceholderImage())}
            width={side}
            height={side}
            fit="cover"
            alt="Profile picture"
          />
        </Box>
        <ButtonBase
          aria-label="Change profile picture"
          onClick={onOpenSheet}
          sx={{
            position: 'absolute',
            right: side * 0.04,
            bottom: side * 0.04,
            width: 36,
            height: 36,
            borderRadius: '50%',
            bgcolor: AppColors.accent,
          }}
        >
          <ToolkitIcon name="camera" size={20} color={AppColors.white} />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * One row of the bottom sheet. The colour applies to both icon and text, so a destructive choice
 * can stand out as a whole.
 */
function Option({
  title,
  color,
  icon,
  onTap,
}: {
  title: string;
  color: string;
  icon: 'image' | 'delete';
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: '16px', px: '20px', py: '10px' }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: AppColors.indicator,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ToolkitIcon name={icon} size={22} color={color} />
      </Box>
      <TitleText text={title} color={color} fontSize={16} />
    </ButtonBase>
  );
}

/** The header's details and picture. */
export function EditProfileHeaderSection({ personalInfo }: EditProfileHeaderSectionProps) {
  const navigator = useNavigator();
  const [sheet, setSheet] = useState(false);
  // Set once a picked file has passed the check, and cleared when cropping is cancelled or
  // finished. Null means there is nothing to crop.
  const [toCrop, setToCrop] = useState<File | null>(null);
  // The result of ready is a promise that is deliberately not awaited, so the form can render
  // before it settles.
  return (
    <BaseView
      model={EditProfileHeaderSectionViewModel}
      onModelReady={(vm) => void vm.ready(personalInfo)}
      builder={(vm) => {
        const upload = async () => {
          // The sheet closes first, so it is not still open when the crop dialog gets its file.
          setSheet(false);
          // No await comes before this call, so it starts within the tap itself; browsers
          // generally open a file chooser only in response to a user gesture.
          const file = await pickFile(PICTURE_EXTENSIONS);
          // Picking nothing ends the flow here, before canCrop is asked. If the check refuses the
          // file, toCrop stays as it was and no cropping begins.
          if (file && (await vm.canCrop(file))) setToCrop(file);
        };
        // City and industry are read from vm.info, unlike the three text fields, which have their
        // own controllers. The delete option is rendered just while the model reports a picture,
        // so the sheet otherwise offers upload alone.
        return (
          <SectionEditorFrame
            screen="EditProfileHeaderSection"
            title="Update Personal details"
            busy={vm.isBusy}
            onUpdate={vm.canUpdate ? () => void vm.update(navigator) : undefined}
          >
            <Picture vm={vm} onOpenSheet={() => setSheet(true)} />
            <EditorTextField
              label="First Name"
              value={vm.firstName.text}
              onChange={(t) => vm.onFirstNameChanged(t)}
              error={vm.firstNameError ? FIRST_NAME_REQUIRED : null}
            />
            <EditorTextField
              label="Last Name"
              value={vm.lastName.text}
              onChange={(t) => vm.onLastNameChanged(t)}
              error={vm.lastNameError ? LAST_NAME_REQUIRED : null}
            />
            <EditorTextField
              label="One-liner description about yourself"
              rows={2}
              value={vm.tagLine.text}
              onChange={(t) => vm.onTagLineChanged(t)}
              error={vm.tagLineError ? TAG_LINE_REQUIRED : null}
            />
            <EditorSelect
              label="City"
              hint="Select city"
              options={vm.cities}
              value={vm.info.city}
              onChange={(v) => vm.setCity(v)}
            />
            <EditorSelect
              label="Industry"
              hint="Select industry"
              options={vm.industries}
              value={vm.info.industry}
              onChange={(v) => vm.setIndustry(v)}
            />
            <Drawer
              anchor="bottom"
              open={sheet}
              onClose={() => setSheet(false)}
              slotProps={{
                paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, pb: '16px' } },
              }}
            >
              <Box role="dialog" aria-label="Profile picture">
                <Box
                  sx={{
                    width: 40,
                    height: 4,
                    borderRadius: 2,
                    bgcolor: AppColors.lightGrey,
                    mx: 'auto',
                    my: '12px',
                  }}
                />
                <Option
                  title="Upload Profile picture"
                  color={AppColors.black}
                  icon="image"
                  onTap={() => void upload()}
                />
                {vm.hasPicture ? (
                  <Option
                    title="Delete Profile picture"
                    color={AppColors.linkRed}
                    icon="delete"
                    onTap={() => {
                      // Closes the sheet without waiting for the deletion, which goes on in the
                      // model.
                      setSheet(false);
                      void vm.deleteProfilePicture(navigator);
                    }}
                  />
                ) : null}
              </Box>
            </Drawer>
            <PictureCropDialog
              file={toCrop}
              onCancel={() => setToCrop(null)}
              onCropped={(file) => {
                // Clearing the file ends the crop step; the cropped result, not the original file,
                // is what the model then keeps as the picked picture.
                setToCrop(null);
                vm.pick(file);
              }}
            />
          </SectionEditorFrame>
        );
      }}
    />
  );
}
