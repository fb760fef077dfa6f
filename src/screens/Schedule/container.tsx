// The programme schedule: a fortnight of day buttons over the chosen day's programmes.
import { useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { remoteNavigation } from '../../platform/focus';
import { actions as schedule, type AiringItem } from '../../resources/schedule';
import { isTV } from '../../services/device';
import { useAppDispatch, useAppSelector } from '../../ui/hooks';
import { useHidingBar } from '../../ui/scrollBar';
import { useVisitInView, type ScreenProps } from '../../ui/navigation';
import type { PressedOption } from '../../ui/widgets';
import { localMidnight, scheduleDayButtons, shownDay, type ScheduleDayButton } from './days';
import { airingIndex as findAiring, airingScrollOffset, isAiring, nextAiringChange, rowTarget } from './rows';
import { cardPictureSize, imageSize } from './styles';
import { ScheduleView } from './view';

// setTimeout holds at most 2^31 - 1 ms.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

export function ScheduleContainer({ navigation }: ScreenProps<'Schedule'>) {
  const dispatch = useAppDispatch();
  const days = useAppSelector((state) => state.schedule.processedResults);
  const selectedDay = useAppSelector((state) => state.schedule.selectedDay);
  const [activeDay, setActiveDay] = useState(0);
  const [loadStatus, setLoadStatus] = useState(true);
  const [inView, setInView] = useState(false);
  // The device clock of the last visit, day press, row press, reply or programme boundary: the
  // buttons always stand for its today + 0 … 13, and the row on air is the one airing then.
  const [now, setNow] = useState(() => Date.now());
  const buttons = useMemo(() => scheduleDayButtons(new Date(now)), [now]);
  const listRef = useRef<FlatList<AiringItem>>(null);
  // The day bar hides as the list scrolls down and comes back as it scrolls up.
  const bar = useHidingBar(0.3);
  // The screen is drawn a frame or two after it is told it comes into view; the TV first focus is
  // offered once it is shown, or the focus would find it still hidden.
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  // TV: until the remote's focus has come into the screen in this visit, the first programme takes
  // it when none is on air, so a list drawn after the bar has taken the focus still gets it.
  const [firstFocusDue, setFirstFocusDue] = useState(false);

  const visiting = useVisitInView(navigation, {
    // A return loads the highlighted day again, so the list always matches the highlight; after an
    // empty day (nothing to show but the cannot-connect view, no day bar to leave it by) it is today again.
    arrive: () => {
      frame.current = requestAnimationFrame(() => {
        frame.current = requestAnimationFrame(() => setInView(true));
      });
      setFirstFocusDue(true);
      const visit = new Date();
      setNow(visit.getTime());
      const day = days.length === 0 ? 0 : activeDay;
      if (day !== activeDay) {
        setActiveDay(day);
        const today = scheduleDayButtons(visit)[0];
        dispatch(schedule.setSelectedDay(Number(today.dayNumber), Number(today.monthNumber))).catch(() => undefined);
      }
      dispatch(schedule.getFullSchedule('schedule', localMidnight(visit, day))).then(
        () => {
          setLoadStatus(true);
          setNow(Date.now());
        },
        () => setLoadStatus(false),
      );
    },
    leave: () => {
      cancelAnimationFrame(frame.current);
      setInView(false);
      setFirstFocusDue(false);
    },
  });
  const showContent = loadStatus && days.length > 0;

  // The day bar and the list going (an empty day) take the focused day with them: the screen's
  // own bar button takes it, as nothing else is left to.
  const contentShown = useRef(showContent);
  useEffect(() => {
    if (contentShown.current && !showContent && visiting && isTV()) remoteNavigation.ensureFocus();
    contentShown.current = showContent;
  }, [showContent, visiting]);

  const group = shownDay(days, selectedDay);
  const items = useMemo(() => group?.airingItems ?? [], [group]);
  const airing = findAiring(items, now);

  // The row on air changes only at a programme's start or end: while in view, one timer to the
  // next of them moves the clock on.
  useEffect(() => {
    if (!visiting) return;
    const next = nextAiringChange(items, now);
    if (next === null) return;
    const timer = setTimeout(() => setNow(Date.now()), Math.min(Math.max(0, next - Date.now()), LONGEST_TIMER_MS));
    return () => clearTimeout(timer);
  }, [visiting, items, now]);

  const scrollToAiring = () => {
    if (!isTV() && airing >= 0) listRef.current?.scrollToOffset({ offset: airingScrollOffset(airing), animated: true });
  };
  const firstLayout = useRef(true);
  const [listHeight, setListHeight] = useState<number | null>(null);
  useEffect(scrollToAiring, [group, airing]);

  const focusCameIn = () => setFirstFocusDue(false);

  const onDayPress = (button: PressedOption<ScheduleDayButton>) => {
    focusCameIn();
    const press = new Date();
    setNow(press.getTime());
    dispatch(schedule.getFullSchedule('schedule', localMidnight(press, button.index))).then(
      () => setNow(Date.now()),
      () => undefined,
    );
    if (button.index === activeDay) return;
    setActiveDay(button.index);
    dispatch(schedule.setSelectedDay(Number(button.dayNumber), Number(button.monthNumber))).catch(() => undefined);
    if (!isTV()) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // Judged by the clock of the press, whatever the drawing shows.
  const onItemPress = (item: AiringItem) => {
    const press = Date.now();
    setNow(press);
    const target = rowTarget(item, isAiring(item, press));
    if (target) navigation.navigate(target.route, target.params as never);
  };

  return (
    <ScheduleView
      navigation={navigation}
      showContent={showContent}
      buttons={buttons}
      activeDay={activeDay}
      onDayPress={onDayPress}
      items={items}
      airingIndex={airing}
      firstFocusIndex={airing >= 0 || !firstFocusDue ? airing : 0}
      onFocusIn={focusCameIn}
      inView={inView}
      onItemPress={onItemPress}
      listRef={listRef}
      onListLayout={(height) => {
        setListHeight(height);
        if (!firstLayout.current) return;
        firstLayout.current = false;
        scrollToAiring();
      }}
      picture={isTV() ? cardPictureSize(listHeight) : imageSize()}
      onScroll={bar.onScroll}
      barBox={bar.bar}
    />
  );
}

export default ScheduleContainer;
