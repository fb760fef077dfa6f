import type { AiringItem, ScheduleDay } from './types';

const matches = (item: AiringItem, text: string): boolean =>
  text === '' || [item.episodeTitle, item.showTitle, item.synopsis].some((field) => typeof field === 'string' && field.includes(text));

/** Hides the slots whose titles and synopsis do not contain the text (case-sensitive); an empty text shows all. */
export function scheduleFilter(days: ScheduleDay[], text: string): ScheduleDay[] {
  return days.map((day) => ({ ...day, airingItems: day.airingItems.map((item) => ({ ...item, hidden: !matches(item, text) })) }));
}
