/*
 * Turns one step index into the state of two parallel lists, the pictures and the checklist rows.
 * Both lists compare their own index with the current one, so picture and row change together.
 * With index 2 of four steps, steps 0 and 1 are done, step 2 enters and step 3 waits.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';

import { ProgressStepImage } from './ProgressStepImage';
import { ProgressStepLabel } from './ProgressStepLabel';

export interface ProgressStep {
  /**
   * Also the React key in both lists, so it must be unique among the steps.
   */
  label: string;
  image: ImageSourcePropType;
}

interface ProgressStepListProps {
  /**
   * Counts from 0. A value equal to the number of steps leaves none entering and marks them all as
   * done.
   */
  currentStepIndex?: number;
  steps?: readonly ProgressStep[];
  parentInFocus: boolean;
}

/**
 * The pictures are absolutely positioned and give their parent no size, so the box around them
 * takes this same size explicitly.
 */
const IMAGE_SIZE = 250;

/** Stacked step pictures above a checklist; the current step enters, earlier ones are done. */
export function ProgressStepList({ currentStepIndex = 0, steps = [], parentInFocus }: ProgressStepListProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.upper}>
        <View style={styles.pictures}>
          {steps.map((step, index) => (
            <ProgressStepImage
              key={step.label}
              image={step.image}
              imageSize={IMAGE_SIZE}
              shouldEnter={index === currentStepIndex}
              shouldExit={index < currentStepIndex}
            />
          ))}
        </View>
      </View>
      <View style={styles.lower}>
        {steps.map((step, index) => (
          <ProgressStepLabel
            key={step.label}
            label={step.label}
            image={IMAGES.uri.checkmarkGreen}
            entered={index === currentStepIndex}
            done={index < currentStepIndex}
            parentInFocus={parentInFocus}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  pictures: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  lower: { flex: 1, paddingHorizontal: 40 },
});
