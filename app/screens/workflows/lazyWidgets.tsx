import { lazyComponent } from '../../components/lazyComponent';
import { RetryButton } from '../../components/RetryButton';
import type { ProjectDetailsHtmlProps } from './ProjectDetailsHtml';

// The HTML renderer arrives with the first project whose details are shown.
export const ProjectDetailsHtml = lazyComponent<ProjectDetailsHtmlProps>(
  () => import('./ProjectDetailsHtml').then((m) => m.ProjectDetailsHtml),
  { placeholder: null, failure: (retry) => <RetryButton onPress={retry} /> },
);
