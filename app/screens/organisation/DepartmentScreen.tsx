/*
 * Lists departments page by page and lets the user inspect, search, add, edit and delete them.
 * useDepartments holds the list, the chosen department, the search terms and the open states,
 * while this component turns them into rows, panels and navigation. Pressing a row passes its
 * record to the hook, and the info panel then shows the hook's current department. Deleting goes
 * through the hook's confirmation, whereas editing closes the panel and opens the form with the
 * record.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { Icon } from '../../components/icons/Icon';
import { Loader } from '../../components/Loader';
import { PagedFlatList } from '../../components/PagedFlatList';
import { BottomPanel, PanelContent } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import {
  memberChipText,
  memberCountLine,
  membersOf,
  type DepartmentRecord,
} from './departmentRules';
import { DepartmentSearchModal } from './DepartmentSearchModal';
import { OrganisationStyles as styles } from './OrganisationStyles';
import { useDepartments } from './useDepartments';

/**
 * The memo pays off only while record and onToggle keep their identity. That is why the row
 * receives the plain handler and adds its own record on press, instead of getting a new closure
 * from the list.
 */
const DepartmentRow = memo(function DepartmentRow({
  record,
  onToggle,
}: {
  record: DepartmentRecord;
  onToggle: (record: DepartmentRecord) => void;
}) {
  const name = safeText(record.name);
  // An empty count drops both the second line and the comma in the accessibility label, leaving
  // just the name.
  const count = memberCountLine(record);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onToggle(record)}
      accessibilityRole="button"
      accessibilityLabel={count ? `${name}, ${count}` : name}
    >
      <View style={styles.deptIcon}>
        <Icon set="MaterialCommunityIcons" name="city" size={22} color={ColorPalette.whiteColor} />
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {count ? (
          <Text style={styles.subLine} numberOfLines={1}>
            {count}
          </Text>
        ) : null}
      </View>
      <Icon set="Feather" name="eye" size={22} color={ColorPalette.subTextColor} />
    </Pressable>
  );
});

/**
 * Edit and delete are left to the parent through callbacks; this component only displays the
 * record and keeps no state.
 */
function DepartmentInfo({
  dept,
  width,
  onDelete,
  onEdit,
}: {
  /**
   * Null is allowed because the panel's content is built even when no department is chosen; the
   * head's fields are then read through optional chaining.
   */
  dept: DepartmentRecord | null;
  /**
   * The window's width, not the panel's. Each button takes two fifths of it: at 400 that is 160
   * each, and space-between puts what is left between them.
   */
  width: number;
  onDelete: () => void;
  onEdit: () => void;
}) {
  const members = membersOf(dept);
  // The member key joins the id with the position, so two members with the same id text still get
  // different keys, such as a-0 and a-1. With no members the whole section is left out, label
  // included. The two buttons come from one table of icon, text key, color and handler, so a
  // change to their markup applies to both.
  return (
    <View>
      <View style={styles.headBlock}>
        <Text style={styles.panelLabel}>{translate('dept.head')}</Text>
        <Text style={styles.headName}>{safeText(dept?.head_name)}</Text>
        <Text style={styles.headEmail}>{safeText(dept?.email)}</Text>
      </View>
      {members.length > 0 ? (
        <View>
          <Text style={styles.panelLabel}>{translate('dept.members')}</Text>
          <View style={styles.chips}>
            {members.map((member, at) => (
              <View key={`${safeText(member.id)}-${at}`} style={styles.chip}>
                <Text style={styles.chipText}>{memberChipText(member)}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.panelButtons}>
        {(
          [
            ['trash-2', 'actionSheetOption.delete', ColorPalette.danger, onDelete],
            ['edit', 'actionSheetOption.edit', ColorPalette.primaryColor, onEdit],
          ] as const
        ).map(([icon, key, color, onPress]) => (
          <Pressable
            key={key}
            style={[styles.outlined, { width: (width * 2) / 5, borderColor: color }]}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={translate(key)}
          >
            <Icon set="Feather" name={icon} size={18} color={color} />
            <Text style={[styles.outlinedText, { color }]}>{translate(key)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export default function DepartmentScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height, width } = useWindowDimensions();
  const screen = useDepartments();
  const { list, dept } = screen;
  // Taken out so that the header effect depends on this function and not on the whole screen
  // object.
  const { openSearch } = screen;

  useTabBarVisibility(false);
  // The header buttons are set from here because search needs a handler from this component's
  // hook. The dependency list keeps the options from being set again on each render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerIcons}>
          <Pressable
            style={styles.headerIcon}
            onPress={openSearch}
            accessibilityRole="button"
            accessibilityLabel={translate('search')}
          >
            <Icon set="Feather" name="search" size={20} color={ColorPalette.whiteColor} />
          </Pressable>
          <Pressable
            style={styles.headerIcon}
            onPress={() => navigation.navigate('AddDepartment')}
            accessibilityRole="button"
            accessibilityLabel={translate('addDepartment')}
          >
            <Icon set="Feather" name="plus-square" size={22} color={ColorPalette.whiteColor} />
          </Pressable>
        </View>
      ),
    });
  }, [navigation, openSearch]);

  // Stays the same while the toggle handler does, which keeps the list from redrawing rows for
  // unrelated changes such as typing in the search fields.
  const renderItem = useCallback(
    ({ item }: { item: DepartmentRecord }) => (
      <DepartmentRow record={item} onToggle={screen.toggleDepartmentInfo} />
    ),
    [screen.toggleDepartmentInfo],
  );

  // The panel is closed first so that it is not still open over the list when the user comes back.
  // dept is the value captured by this render, so it can still be passed on even if closing clears
  // it in the hook. Without a department this only closes the panel.
  const edit = () => {
    screen.closeInfo();
    if (dept) navigation.navigate('AddDepartment', { fromEdit: true, data: dept });
  };

  // The spinner replaces the list alone; the panel, the search sheet and the dialog are siblings
  // below and stay mounted while it shows.
  const onlySpinner = list.showLoader;
  // List keys must be strings, hence String around the id. The info panel is the window height
  // divided by 2.3, so 920 gives 400. Its title falls back to a general text when there is no
  // department, and the delete handler does nothing in that case.
  return (
    <View style={styles.container}>
      {onlySpinner ? (
        <View style={styles.center}>
          <Loader />
        </View>
      ) : (
        <PagedFlatList
          list={list}
          data={list.items}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.listContent}
          renderItem={renderItem}
          emptyText={translate('dept.noDept')}
        />
      )}
      <BottomPanel
        visible={screen.infoOpen}
        onClose={screen.closeInfo}
        height={height / 2.3}
        accessibilityLabel={dept ? safeText(dept.name) : translate('dept.deptInfo')}
      >
        <PanelContent
          title={dept ? safeText(dept.name) : translate('dept.deptInfo')}
          showBtn={false}
          ModalContent={
            <DepartmentInfo
              dept={dept}
              width={width}
              onDelete={() => dept && screen.confirmDepartmentDelete(dept.id)}
              onEdit={edit}
            />
          }
        />
      </BottomPanel>
      <DepartmentSearchModal
        modalVisible={screen.searchOpen}
        title={translate('search')}
        subTitle={translate('searchBy')}
        btnText={translate('search')}
        dName={screen.terms.deptName}
        dEmail={screen.terms.deptEmail}
        onChangeName={screen.onName}
        onChangeEmail={screen.onEmail}
        onClick={screen.searchDepartments}
        onClose={screen.closeDepartmentSearch}
      />
      <AlertDialog {...screen.dialogProps} />
    </View>
  );
}
