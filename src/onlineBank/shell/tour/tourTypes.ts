import type { ComponentType } from 'react';

/** One element of the guided tour, as it registers itself. */
export interface TourStepRecord {
  /** Identifies the step; every step's differs. */
  name: string;
  /** The tour walks the steps by rising order. */
  order: number;
  /** The explanation shown in the tooltip. */
  text: string;
}

export interface TourLabels {
  next: string;
  skip: string;
  finish: string;
}

/** What the overlay hands its tooltip for the current step. */
export interface TourTooltipProps {
  currentStep: TourStepRecord;
  isLastStep: boolean;
  handleNext: () => void;
  handleStop: () => void;
  labels: TourLabels;
}

export type TourTooltip = ComponentType<TourTooltipProps>;
