/*
 * Shows a single document's details as striped rows, with a main button, the latest activity and a
 * link to the full timeline. The route supplies just the document id; useViewDocument turns it
 * into the card values, the activities, the loading flags and the actions. Both the loading and
 * the loaded view come from that one result. The screen adds only layout, translation and a toast
 * for the integrity badge.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { Icon } from '../../components/icons/Icon';
import { Loader } from '../../components/Loader';
import { translate } from '../../i18n/translate';
import { pictureOf } from '../../navigation/userDisplay';
import { showToast } from '../../platform/toast';
import { ColorPalette } from '../../theme';
import { lastActivityLine } from './activityRules';
import type { ViewDocumentParams } from './documentDetailsRules';
import { useViewDocument } from './useViewDocument';
import { ViewDocumentStyles as styles } from './ViewDocumentStyles';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * The parameters may be undefined, so each read of them has to allow for a route opened without
   * any.
   */
  route: RouteProp<{ ViewDocument: ViewDocumentParams | undefined }, 'ViewDocument'>;
}

/**
 * The label is a translation key, not finished text. The index is used only for striping: 0, 2, 4
 * and 6 are grey, 1, 3 and 5 are plain. Since the rows are numbered by hand, one inserted in the
 * middle means renumbering those after it.
 */
function Row({ label, index, children }: { label: string; index: number; children: ReactNode }) {
  return (
    <View style={[styles.row, index % 2 === 0 && styles.rowGrey]}>
      <Text style={styles.label}>{`${translate(label)}:`}</Text>
      {children}
    </View>
  );
}

/** One document as the server describes it, with its one action and its latest activity. */
export default function ViewDocumentScreen({ navigation, route }: Props) {
  // Checked at run time because the declared type does not bind what a caller really passes: a
  // numeric 42 or a missing id becomes an empty string, so the hook is given a string in any case.
  const docId = typeof route.params?.docId === 'string' ? route.params.docId : '';
  const view = useViewDocument({ navigation, docId });
  const { card } = view;
  // Read before showLoader is tested, so the hook must supply a details object even while loading.
  // When there is no line to show, only the activity row is left out; the heading and the timeline
  // link stay.
  const activity = lastActivityLine(view.details.activities);
  // Comes from the hook's userData and not from the activity entry. Without a picture the avatar
  // falls back to a user icon.
  const picture = pictureOf(view.userData);

  // One element serves both returns below, of which only one is used per render, so pulling to
  // refresh works while the loader shows too.
  const refresh = <RefreshControl refreshing={view.refreshing} onRefresh={view.onRefresh} />;
  // The loader sits inside a ScrollView because the refresh control needs one to be pulled. The
  // dialog and sheets are repeated here, so a message raised during loading can still appear.
  if (view.showLoader) {
    return (
      <View style={styles.container}>
        <ScrollView contentContainerStyle={styles.scroll} refreshControl={refresh}>
          <View style={styles.loaderArea}>
            <Loader />
          </View>
        </ScrollView>
        <AlertDialog {...view.dialogProps} />
        {view.sheets}
      </View>
    );
  }

  // The hash is shortened on screen to one line with its middle cut out, so copying goes through
  // the hook rather than the visible text. Tag keys join the text and the position, since a
  // repeated tag would otherwise give two equal keys: "a" twice becomes "a-0" and "a-1". No tags
  // at all shows dashes in place of the chips. The main button takes its label and icon from
  // card.button, and an icon value other than "edit" is drawn as an eye.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.scroll} refreshControl={refresh}>
        <View style={styles.card}>
          <Row label="common.name" index={0}>
            <Text style={styles.value} numberOfLines={1}>
              {card.name}
            </Text>
            {card.integrity ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('integrityPassed')}
                style={styles.iconButton}
                onPress={() => showToast(translate('integrityPassed'))}
              >
                <Icon
                  set="MaterialCommunityIcons"
                  name="shield-check"
                  size={20}
                  color={ColorPalette.success}
                />
              </Pressable>
            ) : null}
          </Row>
          <Row label="status" index={1}>
            <Text style={styles.value}>{card.status}</Text>
          </Row>
          <Row label="created" index={2}>
            <Text style={styles.value}>{card.created}</Text>
          </Row>
          <Row label="updated" index={3}>
            <Text style={styles.value}>{card.updated}</Text>
          </Row>
          <Row label="hash" index={4}>
            <Text style={styles.value} numberOfLines={1} ellipsizeMode="middle">
              {card.hash}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${translate('actions.copy')}: ${translate('hash')}`}
              style={styles.iconButton}
              onPress={() => void view.copyHash()}
            >
              <Icon set="Feather" name="copy" size={18} color={ColorPalette.primaryColor} />
            </Pressable>
          </Row>
          <Row label="docs.tags" index={5}>
            {card.tags.length === 0 ? (
              <Text style={styles.value}>{' -- '}</Text>
            ) : (
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                <View style={styles.chips}>
                  {card.tags.map((tag, i) => (
                    <View key={`${tag}-${i}`} style={styles.chip}>
                      <Text style={styles.chipText}>{tag}</Text>
                    </View>
                  ))}
                </View>
              </ScrollView>
            )}
          </Row>
          <Row label="searchType" index={6}>
            <Text style={styles.value}>{card.fileType}</Text>
          </Row>
          <View style={styles.buttonRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate(card.button.label)}
              style={styles.button}
              onPress={() => void view.onButton()}
            >
              <Icon
                set="Feather"
                name={card.button.icon === 'edit' ? 'edit' : 'eye'}
                size={18}
                color="#fff"
              />
              <Text style={styles.buttonText}>{translate(card.button.label)}</Text>
            </Pressable>
          </View>
        </View>

        <Text style={styles.sectionTitle} accessibilityRole="header">
          {translate('lastActivity')}
        </Text>
        {activity ? (
          <View style={styles.activityRow}>
            <View style={styles.avatar}>
              {picture ? (
                <Image source={{ uri: picture }} style={styles.avatarImage} />
              ) : (
                <Icon set="Feather" name="user" size={22} color={ColorPalette.grayColor} />
              )}
            </View>
            <View style={styles.activityBody}>
              <Text style={styles.activityTitle}>{activity.title}</Text>
              <Text style={styles.activityText}>
                {`${activity.message} `}
                <Text style={styles.bold}>{activity.name}</Text>
                {` ${activity.ago}`}
              </Text>
            </View>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={translate('viewAllActivity')}
          style={styles.viewAll}
          onPress={view.openTimeline}
        >
          <Icon set="Feather" name="eye" size={18} color={ColorPalette.primaryColor} />
          <Text style={styles.viewAllText}>{translate('viewAllActivity')}</Text>
        </Pressable>
      </ScrollView>
      <AlertDialog {...view.dialogProps} />
      {view.sheets}
    </View>
  );
}
