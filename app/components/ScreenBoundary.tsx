import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { translate } from '../i18n/translate';
import { log } from '../services/log';
import { ErrorView } from './ErrorView';

interface WayBack {
  canGoBack: () => boolean;
  goBack: () => void;
}

// Browser-test builds can make one route fail to render, to show the error view is reachable.
const FORCED_FAILURES = process.env.EXPO_PUBLIC_E2E === '1';

function ForcedFailure({ routeName }: { routeName: string }) {
  if ((globalThis as { __quilloryFailRoute?: string }).__quilloryFailRoute === routeName) {
    throw new Error(`Render error forced for ${routeName}`);
  }
  return null;
}

interface BoundaryProps {
  route: RouteProp<ParamListBase>;
  navigation: WayBack;
  children: ReactElement;
}

/**
 * Keeps a render error inside the screen it happened in: the screen shows the error view, the
 * rest of the app (tabs, drawer, other screens) stays usable. The log gets the message only.
 */
export function ScreenBoundary({ route, navigation, children }: BoundaryProps) {
  const fallback = ({ resetErrorBoundary }: FallbackProps) => (
    <ErrorView
      actionLabel={translate('back')}
      // Leaves the broken screen, or draws it afresh where there is nothing to go back to.
      onAction={() => {
        if (navigation.canGoBack()) navigation.goBack();
        else resetErrorBoundary();
      }}
    />
  );
  return (
    <ErrorBoundary
      fallbackRender={fallback}
      onError={(error) => log(`Screen ${route.name} failed to render`, error)}
    >
      {FORCED_FAILURES ? <ForcedFailure routeName={route.name} /> : null}
      {children}
    </ErrorBoundary>
  );
}

/** The `screenLayout` of every navigator: each screen inside its own boundary. */
export function screenBoundaryLayout(props: BoundaryProps) {
  return <ScreenBoundary {...props} />;
}
