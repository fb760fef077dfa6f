// Our own page swiper: pages side by side on a strip moved by transforms, dragged by touch or
// mouse, settling on a page; each page's background lags behind the strip for a parallax look.
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View, type PointerEvent as GestureEvent, type StyleProp, type ViewStyle } from 'react-native';
import { webStyle } from '../../platform/webStyle';
import { clampPage, draggedOffset, dragSlop, drawnPages, keptRange, pageAfterDrag, pagesIn } from './paging';

export interface PagerHandle {
  /** Moves to a page, animated. */
  goTo(page: number): void;
}

export interface PagerProps {
  width: number;
  height: number;
  pageCount: number;
  /** The page to show; the pager moves there whenever it changes. */
  index: number;
  swipeEnabled: boolean;
  /** The share of the strip's movement the backgrounds move back by (0.5: half speed). */
  parallax: number;
  renderBackground(page: number): ReactNode;
  renderForeground(page: number): ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

interface Drag {
  pointerId: number;
  startX: number;
  startOffset: number;
  dragging: boolean;
  lastX: number;
  lastTime: number;
  speed: number;
}

const settleDuration = 300;

// Pages clip without becoming scroll boxes, so that focusing a page never scrolls the strip.
const clip = webStyle({ overflow: 'clip' });
// Vertical swipes still scroll the page; horizontal ones come to the pager.
const panVertical = webStyle({ touchAction: 'pan-y' });

export function Pager({ width, height, pageCount, index, swipeEnabled, parallax, renderBackground, renderForeground, style, testID, ref }: PagerProps) {
  const [offset] = useState(() => new Animated.Value(index * width));
  const drag = useRef<Drag | null>(null);

  const goTo = useCallback(
    (page: number) => {
      Animated.timing(offset, {
        toValue: clampPage(page, pageCount) * width,
        duration: settleDuration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    },
    [offset, pageCount, width],
  );
  useImperativeHandle(ref, () => ({ goTo }), [goTo]);
  useEffect(() => goTo(index), [goTo, index]);

  // Only the pages about the strip's place are drawn, however many there are; the window follows
  // the strip as it is dragged or moved.
  const [shown, setShown] = useState(() => drawnPages(index, pageCount));
  const place = useRef(index * width);
  const size = useRef({ width, pageCount });
  useEffect(() => {
    size.current = { width, pageCount };
    setShown((now) => keptRange(now, drawnPages(place.current / width, pageCount)));
  }, [width, pageCount]);
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      place.current = value;
      const { width: pageWidth, pageCount: count } = size.current;
      setShown((now) => keptRange(now, drawnPages(value / pageWidth, count)));
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const onPointerDown = (event: GestureEvent) => {
    const { pointerId, pageX, button } = event.nativeEvent;
    const { timeStamp } = event;
    if (button !== 0) return;
    offset.stopAnimation((value) => {
      drag.current = { pointerId, startX: pageX, startOffset: value, dragging: false, lastX: pageX, lastTime: timeStamp, speed: 0 };
    });
  };
  const onPointerMove = (event: GestureEvent) => {
    const current = drag.current;
    const { pointerId, pageX } = event.nativeEvent;
    const { timeStamp } = event;
    if (!current || current.pointerId !== pointerId) return;
    const dx = pageX - current.startX;
    if (!current.dragging) {
      if (Math.abs(dx) < dragSlop) return;
      current.dragging = true;
      // Held by the pager from here on, so the drag ends no press under the pointer.
      // On the web the target is the element itself.
      (event.currentTarget as unknown as HTMLElement).setPointerCapture?.(pointerId);
    }
    if (timeStamp > current.lastTime) current.speed = (pageX - current.lastX) / (timeStamp - current.lastTime);
    current.lastX = pageX;
    current.lastTime = timeStamp;
    offset.setValue(draggedOffset(current.startOffset, dx, width, pageCount));
  };
  const onPointerEnd = (event: GestureEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
    drag.current = null;
    if (!current.dragging) return;
    const startPage = Math.round(current.startOffset / width);
    goTo(pageAfterDrag(startPage, current.lastX - current.startX, current.speed, width, pageCount));
  };
  const gestures = swipeEnabled
    ? { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd }
    : {};

  return (
    <View testID={testID} style={[{ width, height }, clip, swipeEnabled ? panVertical : null, style]} {...gestures}>
      {pagesIn(shown).map((page) => (
        <PagerPage key={page} page={page} offset={offset} width={width} height={height} parallax={parallax} background={renderBackground(page)}>
          {renderForeground(page)}
        </PagerPage>
      ))}
    </View>
  );
}

interface PagerPageProps {
  page: number;
  offset: Animated.Value;
  width: number;
  height: number;
  parallax: number;
  background: ReactNode;
  children: ReactNode;
}

/** One page at its place on the strip, its background moved back by a share of the page's left edge. */
function PagerPage({ page, offset, width, height, parallax, background, children }: PagerPageProps) {
  const { left, shift } = useMemo(() => {
    const edge = Animated.add(Animated.multiply(offset, -1), page * width);
    return { left: edge, shift: Animated.multiply(edge, -parallax) };
  }, [offset, page, width, parallax]);
  return (
    <Animated.View testID="pager-page" style={[styles.Page, clip, { width, height, transform: [{ translateX: left }] }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: shift }] }]}>{background}</Animated.View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  Page: { position: 'absolute', top: 0, left: 0 },
});
