// findBy and waitFor give up after 1 s by default, which a loaded machine can pass while a
// modal's 300 ms animation runs on real timers; they still fail a condition that never comes.
import { act, configure } from '@testing-library/react-native';

import { runModalTimersWith } from './components/modal/modalManager';

configure({ asyncUtilTimeout: 10_000 });

// A modal's removal after its fade, or a toast's close, fires on the real clock: whenever it
// comes, it updates the tree inside act().
runModalTimersWith((work) => act(work));

// Animations on the JavaScript driver step and end on animation frames of the real clock; what
// their completion sets (a drop-down drawn no more) lands inside act() too.
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  nextFrame((time: number) => act(() => callback(time)));
