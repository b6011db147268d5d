/*
 * Draws strokes on a canvas from pointer events and reports the picture and its points when a
 * stroke ends. `begin` opens a stroke, `move` extends it, and `end` closes it and calls back.
 * `last` holds the previous point and is null between strokes, which is how `move` and `end`
 * ignore a pointer that is not drawing. The points and the `drawn` flag sit in refs, so drawing
 * causes no render; `clear` and a change of size both reset them together with the picture.
 */
import {
  createElement,
  useCallback,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { SignaturePadProps } from './signaturePad.types';

export type { SignaturePadProps } from './signaturePad.types';

interface Point {
  x: number;
  y: number;
}

interface TimedPoint extends Point {
  time: number;
}

const PRIMARY = '#26BEB3';

/** When a pointer event happened, in epoch milliseconds, as the phones' pad stamps points. */
function timeOf(event: { timeStamp: number }): number {
  // The event's stamp counts from the page's time origin: an origin of 1000 and a stamp of 20.4
  // give 1020.
  return Math.round(performance.timeOrigin + event.timeStamp);
}

/**
 * The browser's pad: a canvas drawn with the pointer. Every lifted stroke hands back the whole
 * canvas as a PNG data URL, as the phones' pad does.
 */
export function SignaturePad({
  onDrawn,
  onStrokes,
  onEmpty,
  onClear,
  descriptionText,
  clearText,
  minWidth = 0.5,
  dotSize,
  penColor = '#000000',
  accessibilityLabel,
  style,
}: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const last = useRef<Point | null>(null);
  const drawn = useRef(false);
  const strokes = useRef<TimedPoint[][]>([]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [empty, setEmpty] = useState(true);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = Math.floor(event.nativeEvent.layout.width);
    const height = Math.floor(event.nativeEvent.layout.height);
    // A layout at an unchanged size must stop here: the canvas would keep its picture, since its
    // width and height stay the same, while the recorded strokes were emptied.
    if (width === size.width && height === size.height) return;
    // A resized canvas loses its drawing, as the phones' pad does when it is laid out again.
    drawn.current = false;
    strokes.current = [];
    setEmpty(true);
    setSize({ width, height });
  };

  // The pen is set on each call because a canvas drops its context settings whenever its size is
  // set.
  const context = () => {
    const ctx = canvas.current?.getContext('2d');
    if (!ctx) return null;
    ctx.strokeStyle = penColor;
    ctx.fillStyle = penColor;
    ctx.lineWidth = minWidth;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    return ctx;
  };

  // Turns page-view coordinates into canvas ones: a press at x 150 on a canvas whose left edge is
  // at 40 gives 110.
  const pointOf = (event: ReactPointerEvent<HTMLCanvasElement>): Point => {
    const box = canvas.current?.getBoundingClientRect();
    return { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) };
  };

  const begin = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    event.preventDefault();
    // With the pointer captured, moves and the release still reach the canvas after the pointer
    // leaves it, so the stroke gets its `end`.
    canvas.current?.setPointerCapture?.(event.pointerId);
    const point = pointOf(event);
    last.current = point;
    strokes.current.push([{ ...point, time: timeOf(event) }]);
    const ctx = context();
    if (!ctx) return;
    ctx.beginPath();
    // A tap without movement leaves this dot. The size is a diameter: a dotSize of 3 gives a
    // radius of 1.5, and without dotSize the line width is used.
    ctx.arc(point.x, point.y, (dotSize ?? minWidth) / 2, 0, Math.PI * 2);
    ctx.fill();
    drawn.current = true;
  };

  const move = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (!last.current) return;
    const point = pointOf(event);
    const ctx = context();
    if (!ctx) return;
    ctx.beginPath();
    ctx.moveTo(last.current.x, last.current.y);
    ctx.lineTo(point.x, point.y);
    ctx.stroke();
    last.current = point;
    strokes.current[strokes.current.length - 1]?.push({ ...point, time: timeOf(event) });
  };

  const end = useCallback(() => {
    if (!last.current) return;
    // Reset before anything is reported, so a second closing event for the same stroke returns at
    // the check above.
    last.current = null;
    if (!drawn.current || !canvas.current) {
      onEmpty?.();
      return;
    }
    setEmpty(false);
    onDrawn(canvas.current.toDataURL('image/png'));
    // Sends all strokes since the last clear or resize, not just the newest: after two strokes the
    // list holds two objects, each with its `points`.
    onStrokes?.(JSON.stringify(strokes.current.map((points) => ({ points }))));
  }, [onDrawn, onEmpty, onStrokes]);

  // Pixels, flag and points go together; points left behind would turn up again in the next
  // onStrokes.
  const clear = () => {
    const ctx = canvas.current?.getContext('2d');
    ctx?.clearRect(0, 0, size.width, size.height);
    drawn.current = false;
    strokes.current = [];
    setEmpty(true);
    onClear?.();
  };

  return (
    <View style={[styles.fill, style]}>
      <View style={styles.area} onLayout={onLayout}>
        {empty && descriptionText ? (
          <Text style={styles.description} pointerEvents="none">
            {descriptionText}
          </Text>
        ) : null}
        {createElement('canvas', {
          ref: canvas,
          width: size.width,
          height: size.height,
          role: 'img',
          'aria-label': accessibilityLabel,
          onPointerDown: begin,
          onPointerMove: move,
          onPointerUp: end,
          onPointerCancel: end,
          style: {
            position: 'absolute',
            inset: 0,
            width: size.width,
            height: size.height,
            touchAction: 'none',
            cursor: 'crosshair',
          },
        })}
      </View>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearText}
          onPress={clear}
          style={styles.clear}
        >
          <Text style={styles.clearText}>{clearText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, position: 'relative', overflow: 'hidden' },
  description: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    textAlign: 'center',
    color: '#C3C3C3',
    fontSize: 14,
  },
  footer: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  clear: {
    width: 100,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY,
  },
  clearText: { color: '#fff' },
});
