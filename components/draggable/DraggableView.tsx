import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** A drag starts once the finger has moved this far, so presses inside still reach buttons. */
const DRAG_START = 4;

export type DragBounds = { minX: number; maxX: number; minY: number; maxY: number };

export type DraggableViewProps = {
  /** Where the view's top left corner starts (read when it mounts, like the bounds). */
  x: number;
  y: number;
  /** The box its top left corner stays in. */
  bounds: DragBounds;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const within = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

function createDrag(x: number, y: number, { minX, maxX, minY, maxY }: DragBounds) {
  const position = new Animated.ValueXY({ x, y });
  let at = { x, y };
  const place = (dx: number, dy: number) => ({
    x: within(at.x + dx, minX, maxX),
    y: within(at.y + dy, minY, maxY),
  });
  const settle = (dx: number, dy: number) => {
    at = place(dx, dy);
    position.setValue(at);
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > DRAG_START,
    onPanResponderMove: (_e, g) => position.setValue(place(g.dx, g.dy)),
    onPanResponderRelease: (_e, g) => settle(g.dx, g.dy),
    onPanResponderTerminate: (_e, g) => settle(g.dx, g.dy),
  });
  return { position, responder };
}

/** A view that a finger can drag about, within the bounds it is given. */
export default function DraggableView({
  x,
  y,
  bounds,
  children,
  style,
  testID,
}: DraggableViewProps) {
  const [{ position, responder }] = useState(() => createDrag(x, y, bounds));
  return (
    <Animated.View
      testID={testID}
      style={[styles.origin, style, { transform: position.getTranslateTransform() }]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ origin: { position: 'absolute', left: 0, top: 0 } });
