import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { getHeaderHeight, getTrimmedScreenHeight } from '../../components/CommonFunction';
import { Icon, type IconName } from '../../components/icons/Icon';
import { Loader } from '../../components/Loader';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { startTextAlign } from '../../platform/layoutDirection';
import {
  RichTextEditor,
  type RichTextAction,
  type RichTextToolbarProps,
} from '../../platform/richTextEditor';
import { log } from '../../services/log';
import { EditSharedWorkflowStyles as styles } from './EditSharedWorkflowStyles';
import { useEditSharedWorkflow } from './useEditSharedWorkflow';
import type { WorkflowProject } from './workflowRecords';

type Tool = { action: RichTextAction; label: string } & (
  | { icon: IconName<'MaterialIcons'> }
  | { text: string }
);

const TOOLS: readonly Tool[] = [
  { action: 'bold', label: 'Bold', icon: 'format-bold' },
  { action: 'italic', label: 'Italic', icon: 'format-italic' },
  { action: 'unorderedList', label: 'Bulleted list', icon: 'format-list-bulleted' },
  { action: 'orderedList', label: 'Numbered list', icon: 'format-list-numbered' },
  { action: 'strikeThrough', label: 'Strike-through', icon: 'format-strikethrough' },
  ...([1, 2, 3, 4, 5, 6] as const).map((n) => ({
    action: `heading${n}` as const,
    label: `Heading ${n}`,
    text: `H${n}`,
  })),
  { action: 'removeFormat', label: 'Remove formatting', text: 'C' },
];

const TINT = '#000033';
const SELECTED = '#2095F2';

function DetailsToolbar({ run, active }: RichTextToolbarProps) {
  return (
    <ScrollView horizontal style={styles.toolbar} keyboardShouldPersistTaps="always">
      {TOOLS.map((tool) => {
        const color = active.includes(tool.action) ? SELECTED : TINT;
        return (
          <Pressable
            key={tool.action}
            accessibilityRole="button"
            accessibilityLabel={tool.label}
            aria-pressed={active.includes(tool.action)}
            style={styles.tool}
            onPress={() => {
              log(`Details toolbar: ${tool.action}`);
              run(tool.action);
            }}
          >
            {'icon' in tool ? (
              <Icon set="MaterialIcons" name={tool.icon} size={24} color={color} />
            ) : (
              <Text style={[styles.toolText, { color }]}>{tool.text}</Text>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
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
  const docData = (route.params as { docData?: WorkflowProject } | undefined)?.docData ?? {};
  const edit = useEditSharedWorkflow({ navigation, project: docData });
  const { height } = useWindowDimensions();
  useTabBarVisibility(false);

  return (
    <View style={styles.container}>
      {edit.loading ? (
        <View style={[styles.center, { height: getTrimmedScreenHeight(getHeaderHeight()) + 60 }]}>
          <Loader />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.numbers}>
            <Text style={styles.number}>{`${translate('projectId')} :  ${edit.projectId}`}</Text>
            <Text style={styles.number}>{`${translate('version')} :  ${edit.version}`}</Text>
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
