import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { AssetIcon } from '@/assets/AssetIcon';
import { AppColors, textStyle } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';
import { conversationPartnerName, currentUser, messages, type Message } from '@/models/Message';
import { useNavigator } from '@/router/useNavigator';
import { PageColumn } from '@/screens/commonComponents/PageColumn';
import { ChatAvatar } from './ChatAvatar';

/**
 * Whether the bubble at `index` (0 is the newest, drawn at the bottom) shows its time line:
 * always, unless the message just below it has the same sender, so a run of messages from one
 * person carries one time line, under its last bubble. It depends on the list alone, so
 * scrolling never changes it.
 */
export function showsTimeLine(list: readonly Message[], index: number): boolean {
  return index === 0 || list[index - 1].sender.id !== list[index].sender.id;
}

function DoubleCheck() {
  return (
    <svg viewBox="0 0 24 24" width={14} height={14} aria-label="Delivered" role="img">
      <path
        d="M1.5 12.5 6 17l9.5-9.5M11 15.8l1.2 1.2 9.5-9.5"
        fill="none"
        stroke={AppColors.accent}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function ChatBubble({
  message,
  isMe,
  showTime,
}: {
  message: Message;
  isMe: boolean;
  showTime: boolean;
}) {
  return (
    <Box
      data-bubble
      data-mine={isMe}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: isMe ? 'flex-end' : 'flex-start',
      }}
    >
      <Box
        sx={{
          ...textStyle(16, { color: isMe ? AppColors.white : AppColors.black, lineHeight: 1.35 }),
          // Of the screen, not of the padded list: 312 at 390.
          maxWidth: SizeConfig.screenWidth * 0.8,
          boxSizing: 'border-box',
          my: '3px',
          p: '10px',
          borderRadius: '10px',
          bgcolor: isMe ? AppColors.accent : AppColors.white,
          overflowWrap: 'anywhere',
        }}
      >
        {message.text}
      </Box>
      {showTime ? (
        <Box
          data-time-line
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
            flexDirection: isMe ? 'row' : 'row-reverse',
            mb: '10px',
          }}
        >
          <Box sx={textStyle(12, { color: AppColors.grey })}>{message.time}</Box>
          <DoubleCheck />
        </Box>
      ) : null}
    </Box>
  );
}

/** The demo conversation: nothing typed here is sent. */
export function ChatConversationView() {
  const navigator = useNavigator();
  return (
    <PageColumn background={AppColors.indicator}>
      <Box
        component="header"
        sx={{
          height: 80,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          bgcolor: AppColors.white,
        }}
      >
        <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ ml: '8px' }}>
          <AssetIcon name="assets/icons/Back.svg" height={22} color={AppColors.accent} />
        </IconButton>
        <ChatAvatar image="assets/images/company.png" size={22} ring="#FFA816" />
        <Box sx={{ width: 8, flex: 'none' }} />
        <Box
          sx={{
            ...textStyle(16, { weight: 700 }),
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {conversationPartnerName}
        </Box>
        <Box sx={{ ...textStyle(16, { weight: 700, color: AppColors.accent }), px: '20px' }}>
          View
        </Box>
      </Box>
      <Box
        data-conversation
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column-reverse',
          p: '20px',
        }}
      >
        {messages.map((m, i) => (
          <ChatBubble
            key={i}
            message={m}
            isMe={m.sender.id === currentUser.id}
            showTime={showsTimeLine(messages, i)}
          />
        ))}
      </Box>
      <Box
        sx={{
          height: 60,
          flex: 'none',
          mx: '20px',
          mb: `${SizeConfig.h(25)}px`,
          px: '8px',
          display: 'flex',
          alignItems: 'center',
          bgcolor: AppColors.white,
          borderRadius: '10px',
        }}
      >
        <IconButton aria-label="Attach a file">
          <AssetIcon name="assets/icons/Attachment.svg" height={22} color={AppColors.accent} />
        </IconButton>
        <InputBase
          placeholder="Type a message.."
          inputProps={{ 'aria-label': 'Type a message..', autoCapitalize: 'sentences' }}
          sx={{
            flex: 1,
            ...textStyle(16),
            '& input::placeholder': { color: AppColors.lightGrey, opacity: 1 },
          }}
        />
        <IconButton aria-label="Send">
          <AssetIcon name="assets/icons/Send.svg" height={22} color={AppColors.accent} />
        </IconButton>
      </Box>
    </PageColumn>
  );
}
