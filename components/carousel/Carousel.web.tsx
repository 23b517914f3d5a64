import { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { PanResponder, View, type ViewStyle } from 'react-native';

import CarouselSlides from './CarouselSlides';
import { DRAG_START, SLIDE_INTERVAL_MS, SLIDE_MOVE_MS } from './carouselMotion';
import type { CarouselProps } from './carouselTypes';
import { useCarouselStrip } from './useCarouselStrip';

export type { CarouselHandle, CarouselProps } from './carouselTypes';

/** The slide shown, and where the strip stands: `at` counts the copies before the slides. */
type Place = { position: number; at: number; moving: boolean; drag: number };

/**
 * The browser build's looping row of slides: the same steps as on the phones, each move a CSS
 * transition of the strip (the compositor's work) and a timer for the period, so nothing runs
 * between moves. It stands still while its screen is not shown, the page is hidden or it is
 * scrolled out of view; a sideways drag of 10 takes it over.
 */
export default function Carousel<T>(props: CarouselProps<T>) {
  const { itemWidth, onSnapToItem, testID, ref } = props;
  const { intervalMs = SLIDE_INTERVAL_MS, moveMs = SLIDE_MOVE_MS } = props;
  const { windowRef, seen, copies, count, loops, slides, windowStyle, stripStyle } =
    useCarouselStrip(props);
  const lead = loops ? copies : 0;

  const [place, setPlace] = useState<Place>({ position: 0, at: lead, moving: false, drag: 0 });
  const [dragging, setDragging] = useState(false);
  const [period, setPeriod] = useState(0);

  // A move past either end lands on a copy, then jumps, unseen, to the slide it copies.
  const move = useMemo(() => {
    const wrap = (at: number) => ((at % count) + count) % count;
    return (by: number) =>
      setPlace((now) => {
        if (!loops) return now;
        const target = now.position + by;
        return { position: wrap(target), at: target + lead, moving: true, drag: 0 };
      });
  }, [count, lead, loops]);

  useEffect(() => {
    if (!place.moving) return undefined;
    const timer = setTimeout(() => {
      setPlace((now) => ({ ...now, at: now.position + lead, moving: false }));
      onSnapToItem?.(place.position);
    }, moveMs);
    return () => clearTimeout(timer);
  }, [place, moveMs, lead, onSnapToItem]);

  // A new list or width keeps the slide, within the list.
  const [shape, setShape] = useState({ count, lead, itemWidth });
  if (shape.count !== count || shape.lead !== lead || shape.itemWidth !== itemWidth) {
    setShape({ count, lead, itemWidth });
    const position = Math.min(place.position, Math.max(count - 1, 0));
    setPlace({ position, at: position + lead, moving: false, drag: 0 });
  }

  useEffect(() => {
    if (!seen || !loops || dragging || intervalMs <= 0) return undefined;
    const timer = setInterval(() => move(1), intervalMs);
    return () => clearInterval(timer);
  }, [seen, loops, dragging, intervalMs, period, move]);

  // An arrow restarts the period, so the strip does not move twice at once.
  useImperativeHandle(ref, () => {
    const step = (by: number) => {
      move(by);
      setPeriod((n) => n + 1);
    };
    return { next: () => step(1), previous: () => step(-1) };
  }, [move]);

  const responder = useMemo(() => {
    const release = (dx: number) => {
      setDragging(false);
      move(dx < -itemWidth / 4 ? 1 : dx > itemWidth / 4 ? -1 : 0);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        loops && Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => setDragging(true),
      onPanResponderMove: (_e, g) =>
        setPlace((now) => ({ ...now, at: now.position + lead, moving: false, drag: g.dx })),
      onPanResponderRelease: (_e, g) => release(g.dx),
      onPanResponderTerminate: () => release(0),
    });
  }, [itemWidth, lead, loops, move]);

  const motion = {
    transform: [{ translateX: -place.at * itemWidth + place.drag }],
    transitionProperty: 'transform',
    transitionDuration: place.moving ? `${moveMs}ms` : '0ms',
    transitionTimingFunction: 'linear',
  } as ViewStyle;

  return (
    <View ref={windowRef} testID={testID} style={windowStyle} {...responder.panHandlers}>
      <View testID={testID ? `${testID}.strip` : undefined} style={[stripStyle, motion]}>
        <CarouselSlides {...slides} />
      </View>
    </View>
  );
}
