import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '../components/ErrorView';
import { lazyComponent, type LazyComponent } from '../components/lazyComponent';
import { Loader } from '../components/Loader';
import { translate } from '../i18n/translate';
import { ColorPalette } from '../theme';

export type { LazyComponent } from '../components/lazyComponent';

function ScreenPlaceholder() {
  return (
    <View style={styles.placeholder}>
      <Loader />
    </View>
  );
}

/**
 * A route's screen, fetched when the route first opens. Every stack registers its screens
 * through this, each area through one group file, so the web build gives each area one file:
 *
 *   component: lazyScreen(() => import('../screens/settings/settingsScreens').then((m) => m.LanguageScreen))
 *
 * A spinner shows while the file loads; a failed fetch shows the error view with a retry.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  return lazyComponent(load, {
    placeholder: <ScreenPlaceholder />,
    failure: (retry) => <ErrorView actionLabel={translate('common.retry')} onAction={retry} />,
  });
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.whiteColor,
  },
});
