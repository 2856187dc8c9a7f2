import { actionOf, toDateTimeLocalValue, type TrackingDraft } from './actions';

/** What the wizard holds between its openings. */
export interface WizardState {
  open: boolean;
  step: 1 | 2 | 3;
  action: string | null;
  productName: string;
  photo: File | null;
  /** A data URL read from the photo. */
  preview: string | null;
  startTime: string;
  startTemp: number;
  endOn: boolean;
  endTime: string;
  endTemp: number;
}

/** The wizard closed and empty, its times at `now`. */
export function resetWizard(now: Date = new Date()): WizardState {
  const time = toDateTimeLocalValue(now);
  return {
    open: false,
    step: 1,
    action: null,
    productName: '',
    photo: null,
    preview: null,
    startTime: time,
    startTemp: 25,
    endOn: false,
    endTime: time,
    endTemp: 25,
  };
}

/** Choosing an action puts its default into both temperatures and moves on. */
export function chooseAction(state: WizardState, code: string): WizardState {
  const { defaultTemp } = actionOf(code);
  return { ...state, action: code, startTemp: defaultTemp, endTemp: defaultTemp, step: 2 };
}

/** The draft a creation sends. */
export function draftOf(state: WizardState): TrackingDraft {
  return {
    action: state.action ?? '',
    productName: state.productName,
    startTime: state.startTime,
    startTemp: state.startTemp,
    endOn: state.endOn,
    endTime: state.endTime,
    endTemp: state.endTemp,
    photo: state.photo,
  };
}
