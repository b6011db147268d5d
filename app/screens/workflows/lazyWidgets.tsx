import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type StepIndicatorType from 'react-native-step-indicator';

import { lazyComponent } from '../../components/lazyComponent';
import { RetryButton } from '../../components/RetryButton';
import type { RichTextEditorProps } from '../../platform/richTextEditor.types';

// The details editor is fetched when a project form first shows it.
export const RichTextEditor = lazyComponent<RichTextEditorProps>(
  () => import('../../platform/richTextEditor').then((m) => m.RichTextEditor),
  {
    placeholder: <View style={{ minHeight: 120 }} />,
    failure: (retry) => <RetryButton onPress={retry} />,
  },
);

// The step indicator shares the drop-downs' file (see OptionPickers).
export const StepIndicator = lazyComponent<ComponentProps<typeof StepIndicatorType>>(
  () => import('../../components/OptionPickers').then((m) => m.StepIndicator),
  { placeholder: <View style={{ height: 55 }} />, failure: () => null },
);
