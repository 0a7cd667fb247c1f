import { describe, expect, it } from 'vitest';
import { Message, currentUser, messages, brightwater } from '@/models/Message';
import { showsTimeLine } from './ChatConversationView';

describe('conversation time lines', () => {
  it('the demo conversation: one time line under each run of one sender, entry 1 always', () => {
    const shown = messages.map((_, i) => showsTimeLine(messages, i));
    // Entries 1, 2, 3, 5, 8, 10 and 13, counting from the newest at the bottom.
    expect(shown.flatMap((s, i) => (s ? [i + 1] : []))).toEqual([1, 2, 3, 5, 8, 10, 13]);
  });

  it.each([
    ['a single message', [currentUser], [true]],
    ['one sender throughout', [brightwater, brightwater, brightwater], [true, false, false]],
    ['alternating senders', [currentUser, brightwater, currentUser], [true, true, true]],
  ])('%s', (_, senders, expected) => {
    const list = senders.map((s) => new Message(s, 'Now', 'hi', false));
    expect(list.map((__, i) => showsTimeLine(list, i))).toEqual(expected);
  });
});
