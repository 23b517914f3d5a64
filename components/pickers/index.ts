export { default as ScrollSelector } from './ScrollSelector';
export type { ScrollSelectorProps } from './ScrollSelector';
export type { SelectorItem } from './selectorTypes';
export { default as Stepper } from './Stepper';
export type { StepperProps, StepLabel } from './Stepper';
