/*
 * Shows one shared project, found by the hash key in the route params. useSharedWorkflowView loads
 * it and holds the state for the lock, the expanded details, the answer buttons and the document
 * lookup; the screen sets the header and switches between the loader and ProjectView. ProjectView
 * derives its texts and markup from the loaded record on each render and sends presses back to the
 * hook. The alert and the hook's sheets sit outside that switch, so they can appear in either
 * state.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { getColor, getHeaderHeight, getTrimmedScreenHeight } from '../../components/CommonFunction';
import { Icon } from '../../components/icons/Icon';
import { Loader } from '../../components/Loader';
import { translate } from '../../i18n/translate';
import { startTextAlign } from '../../platform/layoutDirection';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import { ProjectDetailsHtml } from './lazyWidgets';
import { cleanProjectHtml } from './projectHtml';
import { COLLAPSE_FROM, detailCard, htmlTextLength, lockHolder } from './sharedViewRules';
import { SharedWorkflowViewStyles as styles } from './SharedWorkflowViewStyles';
import { useSharedWorkflowView } from './useSharedWorkflowView';

/**
 * The status serves both as the key to the colours and as the text shown.
 */
function Chip({ status }: { status: string }) {
  const colors = getColor(status);
  return (
    <View
      style={[styles.chip, { borderColor: colors.colorBorder, backgroundColor: colors.colorBack }]}
    >
      <Text style={[styles.chipText, { color: colors.colorText }]}>{status}</Text>
    </View>
  );
}

/**
 * The label is a translation key, not finished text. The caller sets the tint by hand to alternate
 * the stripes, so adding or removing a row means flipping the ones after it.
 */
function Row({ label, tinted, children }: { label: string; tinted: boolean; children: ReactNode }) {
  return (
    <View style={[styles.row, tinted && styles.rowTinted]}>
      <Text style={[styles.label, align()]}>{`${translate(label)} :`}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * A function and not a constant, so the text direction is read at render time. Row can use it
 * although it is declared further down, because Row runs only after the module has loaded.
 */
const align = () => ({ textAlign: startTextAlign() });

/**
 * Plain text for a Row; the rows that need a chip or two-line text pass their own children
 * instead.
 */
const Value = ({ text }: { text: string }) => (
  <Text style={[styles.valueText, align()]}>{text}</Text>
);

/** One project shared with the user: its details, the user's answer and its documents. */
export default function SharedWorkflowViewScreen({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  // Route params are untyped at run time, so the key goes through safeText, and missing params are
  // allowed for, before the hook uses it.
  const hashKey = safeText((route.params as { hash_key?: unknown } | undefined)?.hash_key);
  const view = useSharedWorkflowView({ navigation, hashKey });
  // Taken out separately so that the header effect reruns only when one of these, or navigation,
  // changes.
  const { canEdit, openEditor } = view;

  // setOptions merges into the options already set, so leaving headerRight out would keep an
  // earlier pencil on screen. The function that returns null removes it when canEdit turns false.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: canEdit
        ? () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('workflow.editSharedWorkflow')}
              style={styles.headerIcon}
              onPress={openEditor}
            >
              <Icon set="Feather" name="edit-2" size={18} color={ColorPalette.whiteColor} />
            </Pressable>
          )
        : () => null,
    });
  }, [navigation, canEdit, openEditor]);

  // ProjectView mounts only once loading is over, so the card and markup are not worked out from a
  // project that is still on its way.
  return (
    <View style={styles.container}>
      {view.loading ? (
        <View style={[styles.center, { height: getTrimmedScreenHeight(getHeaderHeight()) + 60 }]}>
          <Loader />
        </View>
      ) : (
        <ProjectView view={view} />
      )}
      <AlertDialog {...view.dialogProps} />
      {view.sheets}
    </View>
  );
}

/**
 * Typed from the hook's own return value, so a field renamed or dropped there shows up here as a
 * compile error.
 */
function ProjectView({ view }: { view: ReturnType<typeof useSharedWorkflowView> }) {
  // Holds display values: a project status of '-' is drawn as plain text and not as a chip, and
  // the line with the reminder times appears only when reminderTimes is set.
  const card = detailCard(view.project);
  // Everything below must use this result and not the raw details: ProjectDetailsHtml expects
  // markup that has already been through this step. An empty result is shown as a dash.
  const html = cleanProjectHtml(view.project.details, { links: true });
  // The limit itself counts, so details exactly COLLAPSE_FROM long get the chevron. Shorter ones
  // are shown in full whatever view.expanded says.
  const collapsible = htmlTextLength(html) >= COLLAPSE_FROM;
  // A lookupId of 0 means that no lookup is running, so no file may have the id 0. During a lookup
  // every document row is disabled, but only the row whose id matches shows the spinner: with
  // lookupId 7, file 7 spins and file 8 just waits.
  const busyLookup = view.lookupId !== 0;

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      {view.locked ? (
        <View style={styles.banner} accessibilityRole="alert">
          <Icon set="Feather" name="info" size={16} color={ColorPalette.yellowColor} />
          <Text style={[styles.bannerText, align()]} numberOfLines={3}>
            {`${translate('workflowMsg')} ${lockHolder(view.userWorking)} ${translate('workflowMsgEnd')}`}
          </Text>
        </View>
      ) : null}

      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, align()]} numberOfLines={1} accessibilityRole="header">
            {card.name}
          </Text>
          <Chip status={card.userStatus} />
        </View>
        <Row label="projectId" tinted={false}>
          <Value text={card.projectId} />
        </Row>
        <Row label="version" tinted>
          <Value text={card.version} />
        </Row>
        <Row label="createdAt" tinted={false}>
          <Value text={card.created} />
        </Row>
        <Row label="dueDate" tinted>
          <Value text={card.due} />
        </Row>
        <Row label="projectStatus" tinted={false}>
          {card.status === '-' ? <Value text="-" /> : <Chip status={card.status} />}
        </Row>
        <Row label="shareBy" tinted>
          <Text style={styles.valueText} numberOfLines={2}>
            <Text style={styles.medium}>{card.sharedBy}</Text>
            {`\n${card.sharedEmail}`}
          </Text>
        </Row>
        <Row label="rem" tinted={false}>
          <Value text={translate(card.reminder)} />
        </Row>
        {card.reminderTimes ? (
          <View style={[styles.row, styles.rowTinted]}>
            <Text style={styles.label}>{`${translate('remAfter')} :`}</Text>
            <Text style={styles.valueText}>{translate(card.reminderTimes.after)}</Text>
            <Text style={styles.label}>{`${translate('remBefore')} :`}</Text>
            <Text style={styles.valueText}>{translate(card.reminderTimes.before)}</Text>
          </View>
        ) : null}
        <View style={styles.detailsRow}>
          <Text style={[styles.label, align()]}>{`${translate('details')} :`}</Text>
          {html === '' ? (
            <Value text="-" />
          ) : (
            <View style={styles.detailsBody}>
              <View
                style={collapsible && !view.expanded ? styles.detailsCollapsed : null}
                testID="project-details"
              >
                <ProjectDetailsHtml html={html} onLink={view.openLink} />
              </View>
              {collapsible ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translate('details')}
                  aria-expanded={view.expanded}
                  style={styles.chevron}
                  onPress={view.toggleExpanded}
                >
                  <Icon
                    set="Feather"
                    name={view.expanded ? 'chevron-up' : 'chevron-down'}
                    size={20}
                    color={ColorPalette.grayColor}
                  />
                </Pressable>
              ) : null}
            </View>
          )}
        </View>

        {view.actions ? (
          <View style={styles.buttons}>
            {view.actions.buttons.map((button) => {
              // Tone picks the colour only; what a press asks for is decided by button.status,
              // which is also the React key and so must differ between buttons.
              const color =
                button.tone === 'danger' ? ColorPalette.danger : ColorPalette.primaryColor;
              // A lock outranks the tone: while someone else holds the project, the buttons stay
              // visible but turn grey and are disabled, and the banner above names the holder.
              const tint = view.locked ? ColorPalette.grayColor : color;
              return (
                <Pressable
                  key={button.status}
                  accessibilityRole="button"
                  accessibilityLabel={translate(button.label)}
                  disabled={view.locked}
                  aria-disabled={view.locked}
                  style={[styles.button, { borderColor: tint }]}
                  onPress={() => view.askStatus(button.status)}
                >
                  <Text style={[styles.buttonText, { color: tint }]}>
                    {translate(button.label)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </View>

      {view.files.length > 0 ? (
        <View style={styles.documents}>
          <Text style={[styles.documentsHeader, align()]}>{translate('doc').trim()}</Text>
          {view.files.map((file) => {
            // The dash also serves as the accessibility label, so a file without a name still has
            // something to be announced by.
            const name = safeText(file.name) || '-';
            // The id is the React key as well as the lookup match, so it must be unique within the
            // list.
            return (
              <Pressable
                key={String(file.id)}
                accessibilityRole="button"
                accessibilityLabel={name}
                disabled={busyLookup}
                aria-disabled={busyLookup}
                aria-busy={view.lookupId === file.id}
                style={styles.documentRow}
                onPress={() => void view.fetchDocumentSecurity(file)}
              >
                <View style={styles.documentIcon}>
                  {view.lookupId === file.id ? (
                    <ActivityIndicator size="small" color={ColorPalette.whiteColor} />
                  ) : (
                    <Icon
                      set="Feather"
                      name="file-text"
                      size={16}
                      color={ColorPalette.whiteColor}
                    />
                  )}
                </View>
                <Text style={[styles.documentName, align()]} numberOfLines={1}>
                  {name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </ScrollView>
  );
}
