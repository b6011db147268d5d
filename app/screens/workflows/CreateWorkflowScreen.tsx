/*
 * Draws the three-step project editor and keeps its own state out of the way: nearly everything
 * shown or pressed comes from the model that useCreateWorkflow returns. The screen gives that hook
 * the route params and two navigation callbacks, then hands the model on to the header button, the
 * step indicator, the form, the picker modal, the alert and the two date pickers. While the model
 * loads, a loader replaces all of these except the header. Once it has loaded, the form's current
 * position marks the step, and the project's status and lock decide whether the pulse and the
 * project date picker appear.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  Pressable,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { getHeaderHeight, getTrimmedScreenHeight } from '../../components/CommonFunction';
import { Icon } from '../../components/icons/Icon';
import { Loader } from '../../components/Loader';
import { DatePickerField } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { openRoute } from '../../navigation/NavigationHelper';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { ColorPalette } from '../../theme';
import { customStyles } from '../../theme/customStyles';
import { StepIndicator } from './lazyWidgets';
import { useCreateWorkflow, type CreateWorkflowParams } from './useCreateWorkflow';
import { WorkflowForm } from './WorkflowForm';
import { WorkflowFormStyles as styles } from './WorkflowFormStyles';
import { WorkflowPickerModal } from './WorkflowPickerModal';
import { PROJECT_STATUS, projectStatus, type WorkflowActivityParams } from './workflowRecords';

/**
 * The route may be opened without params, so route.params can be undefined; it is passed to the
 * hook as it is.
 */
interface Props {
  route: RouteProp<{ CreateWorkflow: CreateWorkflowParams | undefined }, 'CreateWorkflow'>;
}

/**
 * Matched to the steps by position, 0 to 2, so the length must stay equal to the stepCount given
 * to StepIndicator.
 */
const STEP_LABELS = ['Select document', 'In progress', 'Complete'];

/** The circle that pulses over the middle step while the people work on the project. */
function Pulse() {
  // Read through the hook so that a rotation or resize moves the circle: the left edge is width /
  // 2 - 25, which is 170 in a window 390 wide.
  const { width } = useWindowDimensions();
  // The initializer makes one Animated.Value for the component's whole life. A new value on each
  // render would change the effect's dependency and restart the animation.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass takes one second: scale grows from 0 to 1 while opacity falls from 1 to 0, so
    // halfway both are 0.5. Only opacity and transform are animated, which the native driver
    // supports; top and left stay plain numbers.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without the stop, the endless loop would keep running after the status changes and the pulse
    // unmounts.
    return () => loop.stop();
  }, [progress]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.pulse,
        {
          top: Platform.OS === 'ios' ? 10 : 5,
          left: width / 2 - 25,
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [{ scale: progress }],
        },
      ]}
    />
  );
}

/** The owner's editor of one project: three steps over the form, its pickers and dialogs. */
export default function CreateWorkflowScreen({ route }: Props) {
  const navigation = useNavigation();
  useTabBarVisibility(false);

  // Both callbacks are memoised on navigation, so the hook gets the same functions from render to
  // render and can list them as dependencies.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const openHistory = useCallback(
    (activities: unknown[]) => {
      // The cast is for the compiler alone and checks nothing at run time; the activities arrive
      // as the model passed them.
      const params: WorkflowActivityParams = {
        activities: activities as WorkflowActivityParams['activities'],
        isWorkflow: true,
      };
      openRoute(navigation, 'LastActivity', { ...params });
    },
    [navigation],
  );
  const model = useCreateWorkflow({ params: route.params, leave, openHistory });
  const { form, project } = model;

  // Runs before paint and sits above the loading return, so the title and header button are set
  // even while the loader shows. Each model value the header reads must be in the dependency list,
  // or the button would keep an old loadHistory.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate(model.isEdit ? 'workflow.updateWorkflow' : 'workflow.createWorkflow'),
      headerStyle: { backgroundColor: ColorPalette.primaryColor, elevation: 3 },
      // The spinner takes the place of the button while the history loads, which also leaves
      // nothing to press a second time.
      headerRight: () =>
        model.logLoader ? (
          <View style={styles.headerButton}>
            <ActivityIndicator size="small" color={ColorPalette.whiteColor} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('history')}
            style={styles.headerButton}
            onPress={model.loadHistory}
          >
            <Icon set="MaterialIcons" name="history" size={20} color={ColorPalette.whiteColor} />
          </Pressable>
        ),
    });
  }, [navigation, model.isEdit, model.logLoader, model.loadHistory]);

  // This return must stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (model.loading === true) {
    return (
      <View
        style={[
          styles.container,
          styles.centred,
          { height: getTrimmedScreenHeight(getHeaderHeight()) + 60 },
        ]}
      >
        <Loader />
      </View>
    );
  }

  // A negative index means that no person's date is being picked. An index past the end of
  // userData gives undefined, which hides the picker as well.
  const personDate = model.personDateIndex >= 0 ? form.userData[model.personDateIndex] : undefined;
  const status = projectStatus(project);
  // The open flag alone is not enough: a completed or locked project hides the picker even if the
  // flag is still set. A project that is not there yet counts as unlocked. The picker's minimum is
  // today's local midnight, not the present moment, so today can still be chosen.
  const projectDateShown =
    model.projectDateOpen && status !== PROJECT_STATUS.completed && !project?.lock;

  return (
    <View style={styles.container}>
      <View style={[styles.indicator, { paddingTop: Platform.OS === 'ios' ? 20 : 15 }]}>
        <StepIndicator
          customStyles={customStyles}
          currentPosition={form.currentPosition}
          stepCount={3}
          labels={STEP_LABELS}
          onPress={model.tapStep}
          renderLabel={({ label, position }: { label: string; position: number }) => (
            <Text
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: position === form.currentPosition }}
              aria-selected={position === form.currentPosition}
              style={{
                fontSize: customStyles.labelSize,
                textAlign: 'center',
                color:
                  position === form.currentPosition
                    ? customStyles.currentStepLabelColor
                    : customStyles.labelColor,
              }}
            >
              {label}
            </Text>
          )}
        />
        {status === PROJECT_STATUS.inProcess ? <Pulse /> : null}
      </View>
      <WorkflowForm model={model} />
      <WorkflowPickerModal
        visible={model.picker !== null}
        isUser={model.picker === 'people'}
        hideModal={model.closePicker}
        docData={form.userData}
        documents={form.selectedData}
        dueDate={form.dueDate}
        onSubmitDocuments={model.pickedDocuments}
        onSubmitPeople={model.pickedPeople}
      />
      <AlertDialog {...model.alert.dialogProps} />
      {projectDateShown ? (
        <DatePickerField
          accessibilityLabel={translate('dueDate')}
          date={form.originDate ?? undefined}
          minimumDate={new Date(new Date().setHours(0, 0, 0, 0))}
          onChange={(event, date) => {
            // Backing out of the picker also raises a change event; skipping it leaves the due
            // date as it was.
            if (event.type !== 'dismissed') model.pickProjectDate(date);
          }}
          closePicker={model.closeProjectDate}
        />
      ) : null}
      {personDate ? (
        <DatePickerField
          accessibilityLabel={translate('date')}
          date={form.originDate ?? undefined}
          minimumDate={model.personBounds.minimumDate}
          maximumDate={model.personBounds.maximumDate}
          onChange={(event, date) => {
            // Dismissal is skipped here too. The model already knows which person is meant through
            // personDateIndex, so only the date is passed.
            if (event.type !== 'dismissed') model.pickPersonDate(date);
          }}
          closePicker={model.closePersonDate}
        />
      ) : null}
    </View>
  );
}
