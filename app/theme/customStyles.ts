import { ColorPalette } from './ColorPalette';

// Only the project editor draws a step indicator: its own file keeps the start file free of it.
const unfinished = '#aaaaaa';

/** Step indicator of the three-step workflow editor. */
export const customStyles = {
  stepIndicatorSize: 25,
  currentStepIndicatorSize: 30,
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 3,
  stepStrokeWidth: 3,
  stepStrokeCurrentColor: ColorPalette.primaryColor,
  stepStrokeFinishedColor: ColorPalette.primaryColor,
  stepStrokeUnFinishedColor: unfinished,
  separatorFinishedColor: ColorPalette.primaryColor,
  separatorUnFinishedColor: unfinished,
  stepIndicatorFinishedColor: ColorPalette.primaryColor,
  stepIndicatorUnFinishedColor: '#ffffff',
  stepIndicatorCurrentColor: '#ffffff',
  stepIndicatorLabelFontSize: 10,
  currentStepIndicatorLabelFontSize: 10,
  stepIndicatorLabelCurrentColor: ColorPalette.primaryColor,
  stepIndicatorLabelFinishedColor: '#ffffff',
  stepIndicatorLabelUnFinishedColor: unfinished,
  labelColor: '#999999',
  labelSize: 12,
  currentStepLabelColor: ColorPalette.primaryColor,
} as const;
