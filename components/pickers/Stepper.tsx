/*
 * Renders numbered marks joined by lines, coloured by how far the current step has come. The
 * component holds no state: a tap on a permitted step reports its number through `setStep`, and
 * the strip changes only when the parent passes a new `step`. Labels hang below the marks and take
 * no touches.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import Text from '../text/Text';
import StepMark from './StepMark';

export type StepLabel = { label: string; subLabel: string[] };

export type StepperProps = {
  /** The current step, counted from 1. */
  step: number;
  /**
   * Gets the tapped step, counted from 1; tapping the current step reports it too unless it is
   * disabled.
   */
  setStep: (step: number) => void;
  numberOfSteps: number;
  width?: number;
  /**
   * Matched by position, so the entry at 0 belongs to step 1; a step without an entry shows just
   * its mark.
   */
  stepLabels?: StepLabel[];
  /** Steps a tap never selects. */
  disabledSteps?: number[];
};

export const STEP_REACHED = '#5CE171';
export const STEP_PENDING = '#898989';

/** The step strip of the wizards: the member may go back to a reached step, never ahead. */
export default function Stepper({
  step,
  setStep,
  numberOfSteps,
  width = 150,
  stepLabels,
  disabledSteps = [],
}: StepperProps) {
  const theme = useTheme();
  const labelColor = theme.themeValue === 'dark' ? 'rgb(230, 230, 230)' : '#888';
  // 3 becomes [1, 2, 3]; zero or a negative number gives an empty strip.
  const steps = Array.from({ length: Math.max(0, numberOfSteps) }, (_, i) => i + 1);

  return (
    <View testID="stepper" style={[styles.strip, { width }]}>
      {steps.map((n) => {
        // The line before step n follows the same comparison: at step 2 of 3 the line into step 2
        // is green and the one into step 3 grey.
        const reached = n <= step;
        const selectable = reached && !disabledSteps.includes(n);
        const label = stepLabels?.[n - 1];
        return (
          <Fragment key={n}>
            {n > 1 ? (
              <View
                testID={`stepper.line.${n - 1}`}
                style={[styles.line, { backgroundColor: step >= n ? STEP_REACHED : STEP_PENDING }]}
              />
            ) : null}
            <Pressable
              testID={`stepper.step.${n}`}
              accessibilityRole="button"
              accessibilityLabel={`${n}/${numberOfSteps}`}
              accessibilityState={{ disabled: !selectable, selected: n === step }}
              onPress={() => {
                // The Pressable is only announced as disabled and still receives taps, so this
                // check is what holds back pending and disabled steps.
                if (selectable) setStep(n);
              }}
            >
              <StepMark color={reached ? STEP_REACHED : STEP_PENDING} />
              {label ? (
                <View pointerEvents="none" style={styles.labels}>
                  <Text style={[styles.label, { color: reached ? '#5ce171' : labelColor }]}>
                    {label.label}
                  </Text>
                  {reached
                    ? null
                    : label.subLabel.map((line, i) => (
                        <Text key={i} style={[styles.subLabel, { color: labelColor }]}>
                          {line}
                        </Text>
                      ))}
                </View>
              ) : null}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Labels are 200 wide and start 90 left of the 20 wide mark, so their middle (-90 + 100 = 10)
 * falls on the mark's centre. Being absolutely positioned, they add nothing to the strip's height.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  line: { flex: 1, height: 1, marginHorizontal: 4 },
  labels: { position: 'absolute', top: 24, left: -90, width: 200, alignItems: 'center' },
  label: { fontFamily: 'Poppins-Bold', fontSize: 10, textAlign: 'center' },
  subLabel: { fontFamily: 'Poppins-Regular', fontSize: 7.5, textAlign: 'center' },
});
