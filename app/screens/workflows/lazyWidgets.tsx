import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type StepIndicatorType from 'react-native-step-indicator';

import type { CheckLineProps } from '../../components/CheckLine';
import { lazyComponent } from '../../components/lazyComponent';
import { RetryButton } from '../../components/RetryButton';
import type { SortableListProps } from '../../components/SortableList';
import type { RichTextEditorProps } from '../../platform/richTextEditor.types';
import type { ProjectDetailsHtmlProps } from './ProjectDetailsHtml';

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

// The drag-sortable list and the check box with its text, fetched when first drawn (the send
// dialog holds its own loaders of the same files, so neither joins the start file).
export const SortableList = lazyComponent<SortableListProps<any>>(
  () => import('../../components/SortableList').then((m) => m.SortableList),
  { placeholder: null, failure: (retry) => <RetryButton onPress={retry} /> },
);

export const CheckLine = lazyComponent<CheckLineProps>(
  () => import('../../components/CheckLine').then((m) => m.CheckLine),
  { placeholder: null, failure: (retry) => <RetryButton onPress={retry} /> },
);

// The HTML renderer arrives with the first project whose details are shown.
export const ProjectDetailsHtml = lazyComponent<ProjectDetailsHtmlProps>(
  () => import('./ProjectDetailsHtml').then((m) => m.ProjectDetailsHtml),
  { placeholder: null, failure: (retry) => <RetryButton onPress={retry} /> },
);
