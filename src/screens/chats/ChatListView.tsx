import Box from '@mui/material/Box';
import { AppColors, textStyle } from '@/configs/theme';
import { UserType } from '@/enums/UserType';
import { blackOpacityText } from '@/helper/Shapes';
import { SizeConfig } from '@/helper/SizeConfig';
import { chats, type Message } from '@/models/Message';
import { useNavigator } from '@/router/useNavigator';
import { PageColumn } from '@/screens/commonComponents/PageColumn';
import { FilterText } from '@/screens/commonComponents/FilterText';
import { tapKeys } from '@/screens/commonComponents/TitleText';
import { ChatAvatar } from './ChatAvatar';

const ORANGE = '#FFA816';

/** The ring of a partner's picture: red for a job seeker, orange for anyone else. */
export const ringColour = (m: Message) =>
  m.sender.userType === UserType.Jobseeker ? AppColors.accent : ORANGE;

function ChatRow({ chat, onTap }: { chat: Message; onTap: () => void }) {
  const unread = chat.unread;
  return (
    <Box
      {...tapKeys(onTap)}
      data-chat-row
      data-unread={unread}
      sx={{
        display: 'flex',
        alignItems: 'center',
        px: '20px',
        py: '10px',
        bgcolor: unread ? '#E5E5E5' : AppColors.indicator,
        cursor: 'pointer',
      }}
    >
      <ChatAvatar image={chat.sender.imageUrl} size={60} ring={ringColour(chat)} />
      <Box sx={{ width: 12, flex: 'none' }} />
      <Box sx={{ width: SizeConfig.screenWidth * 0.55, minWidth: 0, flex: 'none' }}>
        <Box
          data-name
          sx={textStyle(16, {
            weight: unread ? 700 : 400,
            color: unread ? AppColors.accent : AppColors.black,
          })}
        >
          {chat.sender.name}
        </Box>
        <Box
          sx={{
            ...textStyle(14, {
              weight: unread ? 600 : 400,
              color: unread ? AppColors.black : blackOpacityText,
            }),
            mt: '3px',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {chat.text}
        </Box>
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={textStyle(12, { weight: unread ? 900 : 400, color: AppColors.accent })}>
        {chat.time}
      </Box>
    </Box>
  );
}

/** The demo list of conversations; it brings no app bar of its own. */
export function ChatListView() {
  const navigator = useNavigator();
  return (
    <PageColumn background={AppColors.indicator}>
      <Box sx={{ pt: '20px', pl: '20px', pr: '14px' }}>
        <FilterText
          items={[]}
          title="Messages"
          titleFontSize={16}
          icon="assets/icons/Down-filtter.svg"
        />
      </Box>
      <Box sx={{ height: 20, flex: 'none' }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {chats.map((chat, i) => (
          <ChatRow key={i} chat={chat} onTap={() => void navigator.pushNamed('/chat-conversion')} />
        ))}
      </Box>
    </PageColumn>
  );
}
