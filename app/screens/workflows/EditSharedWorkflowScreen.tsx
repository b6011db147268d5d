/*
 * Lets the user rewrite the details of the project that arrives in the route params. The screen
 * holds no state itself: useEditSharedWorkflow supplies the starting markup, takes each change
 * through setDetails, decides whether submitting is offered and sends the result. While its
 * loading flag is set, a loader stands in for the whole form; the alert dialog is mounted in both
 * cases.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { getHeaderHeight, getTrimmedScreenHeight } from '../../components/CommonFunction';
import { Loader } from '../../components/Loader';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { startTextAlign } from '../../platform/layoutDirection';
import type { RichTextToolbarProps } from '../../platform/richTextEditor.types';
import { log } from '../../services/log';
import { EditSharedWorkflowStyles as styles } from './EditSharedWorkflowStyles';
import { RichTextEditor } from './lazyWidgets';
import { useEditSharedWorkflow } from './useEditSharedWorkflow';
import { WorkflowFormStyles as form } from './WorkflowFormStyles';
import type { WorkflowProject } from './workflowRecords';
import { WorkflowRichToolbar } from './WorkflowRichToolbar';

/**
 * Kept at module level so that its identity is stable. Defined inside the screen, it would be a
 * new component type on each render and React would remount the toolbar.
 */
function DetailsToolbar(props: RichTextToolbarProps) {
  // The editor's props are spread first, so clearing, iconSize and onTap set here win over values
  // of the same name. The tap handler only logs the action.
  return (
    <WorkflowRichToolbar
      {...props}
      clearing
      iconSize={24}
      onTap={(action) => log(`Details toolbar: ${action}`)}
    />
  );
}

/** A person with write permission rewrites a shared project's details. */
export default function EditSharedWorkflowScreen({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  // Missing params or a missing docData fall back to an empty project, so the hook always gets an
  // object. That fallback is a new object on each render, so its identity cannot be relied on.
  const docData = (route.params as { docData?: WorkflowProject } | undefined)?.docData ?? {};
  const edit = useEditSharedWorkflow({ navigation, project: docData });
  // The details box scrolls inside a third of the window height, for example 280 of 840, and
  // follows rotation.
  const { height } = useWindowDimensions();
  useTabBarVisibility(false);

  // The editor is unmounted while loading is set, so it mounts with the initialHtml of the render
  // in which loading ends.
  return (
    <View style={styles.container}>
      {edit.loading ? (
        <View style={[styles.center, { height: getTrimmedScreenHeight(getHeaderHeight()) + 60 }]}>
          <Loader />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={form.numberLine}>
            <Text style={form.numberText}>{`${translate('projectId')} :  ${edit.projectId}`}</Text>
            <Text style={form.numberText}>{`${translate('version')} :  ${edit.version}`}</Text>
          </View>
          <View style={styles.box}>
            <Text style={[styles.boxTitle, { textAlign: startTextAlign() }]}>
              {translate('projectDetails')}
            </Text>
            <ScrollView style={{ height: height / 3 }} nestedScrollEnabled>
              <RichTextEditor
                initialHtml={edit.initialHtml}
                placeholder={translate('enterProjectDetails')}
                disabled={false}
                onChange={edit.setDetails}
                accessibilityLabel={translate('projectDetails')}
                minHeight={200}
                style={styles.editor}
                Toolbar={DetailsToolbar}
              />
            </ScrollView>
          </View>
          {edit.canSubmit ? (
            <ActionButton
              title={translate('common.submit')}
              onBtnClick={() => void edit.submit()}
              buttonStyle={styles.submit}
            />
          ) : null}
        </ScrollView>
      )}
      <AlertDialog {...edit.dialogProps} />
    </View>
  );
}
