import type { QuestionDto } from '@/models/QuestionDto';

const two = (n: number) => String(n).padStart(2, '0');

/** Kinds answered in the text row under the conversation. */
const TEXT_KINDS = [4, 5, 6];
/** Kinds whose picked answer also becomes the answer text on "Submit". */
export const PICKED_TEXT_KINDS = [7, 8];

export type BottomArea = 'buttons' | 'text' | 'submit';

/** What sits under the conversation: the end-of-step buttons, the text row, or "Submit". */
export function bottomArea(dto: QuestionDto): BottomArea {
  if (!dto.question) return 'buttons';
  return TEXT_KINDS.includes(dto.question.qType ?? 0) ? 'text' : 'submit';
}

/** "Yes" on a message asks for the question check only when the message says so. */
export function yesQuestionTypeCheck(dto: QuestionDto): boolean {
  return dto.hasStaticQuestion === true && dto.staticQuestion?.questionTypeCheck === true;
}

/** The countdown, its form fixed by the question's whole time limit. */
export function countdownText(remaining: number, seconds: number): string {
  const r = Math.max(0, remaining);
  const ss = two(r % 60);
  if (seconds < 60) return `00:${two(r)}`;
  if (seconds < 3600) return `${two(Math.floor(r / 60) % 60)}:${ss}`;
  return `${two(Math.floor(r / 3600))}:${two(Math.floor(r / 60) % 60)}:${ss}`;
}

/** A time of day on the 12-hour clock: "12:05 AM", "01:30 PM". */
export function timeText(at: Date): string {
  const h = at.getHours();
  return `${two(h % 12 === 0 ? 12 : h % 12)}:${two(at.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** A picked day at local midnight: "2026-12-26 00:00:00.000". */
export function dayText(day: Date): string {
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} 00:00:00.000`;
}

/** The day a day text names, or null for any other text. */
export function dayFromText(text: string | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) /.exec(text ?? '');
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The time of day a time text names (on `base`'s day), or null for any other text. */
export function timeFromText(text: string | undefined, base = new Date()): Date | null {
  const m = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(text ?? '');
  if (!m) return null;
  const hour = (Number(m[1]) % 12) + (m[3] === 'PM' ? 12 : 0);
  const at = new Date(base);
  at.setHours(hour, Number(m[2]), 0, 0);
  return at;
}

/** Days that can be picked: 1 January 2018 up to the same day a year after today. */
export function dayCanBePicked(day: Date, today = new Date()): boolean {
  const first = new Date(2018, 0, 1);
  const last = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
  const d = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return d >= first && d <= last;
}

/** Only digits survive in a number answer, typed or pasted. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
