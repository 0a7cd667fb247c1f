import { UserType } from '@/enums/UserType';
import { User } from './User';

/** One message of the chats demo; in the chat list, one conversation with its partner. */
export class Message {
  constructor(
    readonly sender: User,
    /** A label to show, never read as a time. */
    readonly time: string,
    readonly text: string,
    readonly unread: boolean,
  ) {}
}

// The chats screens show fixed demo content: nothing is sent, received or stored.

const USER = 'assets/images/user.png';
const COMPANY = 'assets/images/company.png';
const PERSON = 'assets/images/person.png';

export const currentUser = new User(0, 'Lena Marsh', USER);
export const brightwater = new User(1, 'Brightwater Labs', COMPANY, UserType.Employer);
export const lena = new User(2, 'Lena Marsh', PERSON, UserType.Jobseeker);
export const tomas = new User(3, 'Tomas Reyes', USER, UserType.Jobseeker);
export const priya = new User(4, 'Priya Nair', PERSON, UserType.Jobseeker);
export const jonah = new User(5, 'Jonah Weiss', PERSON, UserType.Jobseeker);
export const kestrel = new User(6, 'Kestrel Foods', COMPANY, UserType.Employer);
export const alderFinch = new User(7, 'Alder & Finch', COMPANY, UserType.Employer);

/** The name the conversation's app bar shows: the organisation behind user 1. */
export const conversationPartnerName = 'Brightwater Labs';

const older = [
  new Message(brightwater, '3:15 PM', 'The team liked your case study a lot.', true),
  new Message(currentUser, '2:30 PM', 'Let me know if anything is unclear.', true),
  new Message(currentUser, '2:30 PM', 'I also added my research notes.', true),
  new Message(currentUser, '2:30 PM', 'Thank you! Here is the case study I mentioned.', true),
  new Message(
    brightwater,
    '2:00 PM',
    'Hi Lena, thanks for applying to the product designer role. Could you share a recent case study?',
    true,
  ),
];

/** The conversation, newest first. */
export const messages: readonly Message[] = [
  new Message(
    brightwater,
    '5:30 PM',
    'Great, see you on Thursday at 10. Bring your portfolio.',
    true,
  ),
  new Message(currentUser, '4:30 PM', 'Thursday morning works for me. Thank you!', true),
  new Message(brightwater, '3:45 PM', 'Could you come in for a second interview this week?', true),
  ...older,
  ...older,
];

const read = [
  new Message(
    tomas,
    '21 Jan',
    'Happy to pass on the hiring manager’s contact if that helps.',
    false,
  ),
  new Message(priya, '21/08/19', 'Congratulations on the new job!', false),
];

/** The chat list: one entry per conversation. */
export const chats: readonly Message[] = [
  new Message(brightwater, 'Now', 'Great, see you on Thursday at 10. Bring your portfolio.', true),
  new Message(lena, '11:30 AM', 'Are you going to the design meetup on Friday?', true),
  new Message(
    kestrel,
    '45 min',
    'Thanks for your interest. We will get back to you next week.',
    false,
  ),
  new Message(jonah, '1 Day', 'Sent you the notes from the workshop.', false),
  new Message(
    alderFinch,
    '3 Day',
    'Your application for the junior designer role has been received.',
    false,
  ),
  ...read,
  ...read,
];
