/*
 * Lays steps out as side-by-side pages above one footer button and keeps the index of the shown
 * page as its only state. Each render filters the steps down to the enabled ones, and the index
 * counts within that shorter list. The button, the header's back callback and the ref handle do no
 * more than move the index; a single effect then writes the header params, scrolls, records the
 * viewed event and calls the step's change hook, in that order. Validity comes from the caller
 * with each step.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { envConfig } from 'app/core/api/envConfig';
import { EVENT_TYPE, viewedElement, type ElementEvent } from 'app/core/analytics/elementEvents';
import { logger } from 'app/core/logger';
import { COLORS } from 'app/design-kit';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { OVER_PARENT } from 'app/design-kit/layout/overParent';

export interface StepRecord {
  component: ReactNode;
  /** When present and false, the step has no page; read on every render. */
  enabled?: () => boolean;
  /**
   * Has to be exactly true to enable the button; a step that leaves it out stays blocked.
   */
  valid?: boolean;
  title?: string;
  /**
   * elementContent names the page in events: the target of its own view and the source of the next
   * one.
   */
  tracking: ElementEvent & { elementContent: string };
  /**
   * Runs once the page is current, for the first page on mount as well.
   */
  onStepChange?: (index: number, title?: string) => void;
  onStepChangeBegin?: () => void;
  /** The footer button runs onStepChangeBegin and stays on this page. */
  skipTransition?: boolean;
}

interface MultiStepFormNavigation {
  setParams: (params: { back?: () => void; hideBackArrow: boolean }) => void;
}

interface MultiStepFormProps {
  steps?: readonly StepRecord[];
  navigation: MultiStepFormNavigation;
  /** The owning screen's route params; eventSource names the source of the first viewed event. */
  routeParams?: { eventSource?: string };
  isLoading?: boolean;
  onSubmit?: () => void;
  nextText?: string;
  submitText?: string;
  style?: StyleProp<ViewStyle>;
}

export interface MultiStepFormHandle {
  moveToNextStep: () => void;
  moveToPreviousStep: () => void;
}

export const MISSING_EVENT_SOURCE =
  "Missing 'eventSource' navigation param used for the viewed event for the initial step";

/** A wizard: one page per enabled step in a pager that only the footer button, back and the handle move. */
export const MultiStepForm = forwardRef<MultiStepFormHandle, MultiStepFormProps>(function StepPager(
  {
    steps = [],
    navigation,
    routeParams,
    isLoading = false,
    onSubmit = () => {},
    nextText = 'Next',
    submitText = 'Submit',
    style,
  },
  ref,
) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const previousIndex = useRef<number | undefined>(undefined);
  const shownIndex = useRef<number | undefined>(undefined);

  // With the middle one of three steps disabled, index 1 is the third step.
  const enabledSteps = steps.filter(step => !step.enabled || step.enabled());
  const current = enabledSteps[index] as StepRecord | undefined;
  const next = enabledSteps[index + 1] as StepRecord | undefined;
  // With no enabled steps this compares 0 with -1, so the button shows the next text, disabled for
  // want of a current step.
  const isLastPage = index === enabledSteps.length - 1;

  // These moves skip both onStepChangeBegin and skipTransition, which belong to the button.
  useImperativeHandle(
    ref,
    () => ({
      moveToNextStep: () => setIndex(shown => shown + 1),
      moveToPreviousStep: () => setIndex(shown => shown - 1),
    }),
    [],
  );

  // The latest steps, for the page-change effect that runs only when the index moves.
  const latest = useRef({ enabledSteps, routeParams, navigation, width });
  // Assigned during render so the effect sees this render's values. As effect dependencies, steps
  // rebuilt on each render would record the same view again and again.
  latest.current = { enabledSteps, routeParams, navigation, width };

  useEffect(() => {
    const { enabledSteps: pages, routeParams: params, navigation: nav, width: pageWidth } = latest.current;
    // The old page must be saved before it is overwritten. On the first run it is still undefined,
    // which marks the opening page.
    previousIndex.current = shownIndex.current;
    shownIndex.current = index;
    // On the first page back is written as undefined on purpose, to clear the callback left by a
    // later page.
    nav.setParams(
      index > 0
        ? { back: () => setIndex(index - 1), hideBackArrow: false }
        : { back: undefined, hideBackArrow: true },
    );
    const step = pages[index] as StepRecord | undefined;
    if (step && index <= pages.length - 1) {
      // Page 2 at a width of 375 starts at x = 750.
      pager.current?.scrollTo({ x: index * pageWidth, y: 0, animated: envConfig.env !== 'test' });
      const before = previousIndex.current === undefined ? undefined : pages[previousIndex.current];
      let eventSource: string | undefined;
      if (previousIndex.current === undefined) {
        eventSource = params?.eventSource;
        if (eventSource === undefined) {
          logger.warn(MISSING_EVENT_SOURCE);
        }
      } else {
        eventSource = before?.tracking.elementContent;
      }
      // The step's tracking is spread last, so its own keys win over the ones set here.
      void viewedElement({
        eventType: EVENT_TYPE.SCREEN,
        eventSource,
        eventTarget: step.tracking.elementContent,
        ...step.tracking,
      });
    }
    step?.onStepChange?.(index, step.title);
  }, [index]);

  const press = () => {
    if (!current) {
      return;
    }
    current.onStepChangeBegin?.();
    // Tested before skipTransition, so the last page submits whatever that flag says.
    if (isLastPage) {
      onSubmit();
      return;
    }
    if (!current.skipTransition) {
      setIndex(index + 1);
    }
  };

  return (
    <View style={[styles.container, style]} testID="multi-step-form">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="multi-step-form-pager">
        {enabledSteps.map((step, page) => (
          <ScrollView
            // Pages keep their place in the step list, so a page's fields survive another page appearing.
            key={`page-${steps.indexOf(step)}`}
            style={{ width }}
            contentContainerStyle={styles.page}
            keyboardShouldPersistTaps="handled"
            testID={`multi-step-form-page-${page}`}>
            {step.component}
          </ScrollView>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <PlomaButtonRounded
          testID="multi-step-form-submit"
          text={isLastPage ? submitText : nextText}
          disabled={!current || current.valid !== true}
          isLoading={isLoading}
          onPress={isLoading ? undefined : press}
          tracking={{
            eventSource: current?.tracking.elementContent,
            eventTarget: isLastPage ? undefined : next?.tracking.elementContent,
          }}
        />
      </View>
    </View>
  );
});

/**
 * The page's flexGrow lets a short step fill the height while a long one grows and scrolls.
 */
const styles = StyleSheet.create({
  // Sized by its screen, not by its pages: the pages scroll on their own.
  container: OVER_PARENT,
  page: { flexGrow: 1, paddingHorizontal: 20 },
  footer: { backgroundColor: COLORS.white, paddingHorizontal: 20, paddingVertical: 16 },
});
