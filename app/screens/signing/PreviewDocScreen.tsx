/*
 * Shows a previewed file in a web view with a refresh button in the header. previewPage turns the
 * route's params into an address and its allowed origins, while usePreviewDoc holds the loading,
 * confirmation and reload state. A press on refresh goes to askRefresh, and the warning dialog
 * answers with confirmRefresh or cancelRefresh.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { PageView } from '../../platform/webView';
import { ColorPalette } from '../../theme';
import { PreviewDocStyles as styles } from './PreviewDocStyles';
import { previewPage, type PreviewDocParams } from './previewRules';
import { usePreviewDoc } from './usePreviewDoc';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ PreviewDoc: PreviewDocParams | undefined }, 'PreviewDoc'>;
}

/** A file that is not a PDF, read-only in a web view: no token, no page messages. */
export default function PreviewDocScreen({ navigation, route }: Props) {
  // Worked out again only when the params change, so the web view keeps the same origins list
  // between renders.
  const page = useMemo(() => previewPage(route.params), [route.params]);
  const preview = usePreviewDoc();
  // Taken out of preview so that the header effect can depend on these two values and not on the
  // whole object.
  const { indicator, askRefresh } = preview;

  // The header is rebuilt when indicator changes: at 'refresh' a small spinner takes the button's
  // place, so no second refresh can be asked for meanwhile.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        indicator === 'refresh' ? (
          <View style={styles.headerButton}>
            <ActivityIndicator
              size="small"
              color={ColorPalette.whiteColor}
              accessibilityLabel={translate('loading')}
            />
          </View>
        ) : (
          <Pressable
            onPress={askRefresh}
            accessibilityRole="button"
            accessibilityLabel={translate('refresh')}
            style={styles.headerButton}
            hitSlop={8}
          >
            <Icon set="Feather" name="refresh-cw" size={20} color={ColorPalette.whiteColor} />
          </Pressable>
        ),
    });
  }, [navigation, indicator, askRefresh]);

  // generation is the web view's key, so a new value makes React discard the old view and mount a
  // fresh one, which loads the address from the start. The large spinner lets touches through to
  // the page.
  return (
    <View style={styles.root}>
      <PageView
        key={preview.generation}
        uri={page.address}
        accessibilityLabel={translate('previewDoc')}
        allowedOrigins={page.origins}
        thirdPartyCookies
        style={styles.page}
        onLoadStart={preview.onLoadStart}
        onLoadEnd={preview.onLoadEnd}
        onLoadError={preview.onLoadError}
      />
      {preview.spinner ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={ColorPalette.primaryColor}
            accessibilityRole="progressbar"
            accessibilityLabel={translate('loading')}
          />
        </View>
      ) : null}
      <AlertDialog
        visible={preview.confirming}
        alertType="warning"
        alertTitle={translate('alert.areYouSure')}
        alertMessage={translate('alert.saveChanges')}
        alertTitleStyle={{ textTransform: 'none' }}
        negativeTitle="actionSheetOption.cancel"
        positiveTitle="common.ok"
        onOk={preview.confirmRefresh}
        onDismissModal={preview.cancelRefresh}
      />
    </View>
  );
}
