import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { AppColors } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';
import { useNavigator } from '@/router/useNavigator';
import { useOneAtATime } from '@/router/useOneAtATime';
import { useRedrawWhenShownAgain } from '@/router/useRedrawWhenShownAgain';
import { CardHeader } from '@/screens/commonComponents/CardHeader';
import { TextAppBar } from '@/screens/commonComponents/TextAppBar';
import type { JobseekerProfileViewModel } from '@/viewmodel/jobseeker/profile/JobseekerProfileViewModel';

export interface SectionListProps {
  /** The app bar's title. */
  title: string;
  /** The header row's text and icon. */
  header: string;
  icon: string;
  model: JobseekerProfileViewModel | undefined;
  /** The editor the add control opens, and its map, made at the tap. */
  addRoute: string;
  addArguments: () => Record<string, unknown>;
  /** One card per entry, in list order. */
  cards: (model: JobseekerProfileViewModel) => ReactNode[];
}

/**
 * A detail page: the app bar, the section's header row with its add control (one's own profile
 * only) and every entry as a card. It does not follow the view model, whose changes show on the
 * profile tab opened anew; shown again after an editor, it draws the entries as they are then,
 * so a file or project the backend removed meanwhile is gone.
 */
export function SectionList({
  title,
  header,
  icon,
  model,
  addRoute,
  addArguments,
  cards,
}: SectionListProps) {
  SizeConfig.init();
  useRedrawWhenShownAgain();
  const navigator = useNavigator();
  const once = useOneAtATime();
  const back = () => navigator.pop();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.indicator,
      }}
    >
      <TextAppBar title={title} onPress={back} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ height: 10 }} />
        <Box sx={{ bgcolor: AppColors.white, p: '16px 15px 16px 20px' }}>
          <CardHeader
            text={header}
            icon={icon}
            showAction={model?.isMyProfile === true}
            action={
              <IconButton
                aria-label="Add"
                onClick={() => once(() => navigator.pushNamed(addRoute, addArguments()))}
                sx={{ p: '4px', mr: '-4px' }}
              >
                <ToolkitIcon name="add" size={24} color={AppColors.accent} />
              </IconButton>
            }
          />
        </Box>
        <Box sx={{ height: 10 }} />
        {model
          ? cards(model).map((card, i) => (
              <Box key={i} sx={{ mb: '10px' }}>
                {card}
              </Box>
            ))
          : null}
      </Box>
    </Box>
  );
}
