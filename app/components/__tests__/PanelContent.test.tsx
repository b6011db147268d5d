/*
 * Tests the content of a bottom panel and the panel that slides it in and out. The content is
 * checked by rendering it with different props and firing events at its field and button. The
 * panel's swipe is tested at two levels: hand-built touch events are fed to its responder handlers
 * while the fake clock runs the animations, and the closing rule is called directly with distances
 * and speeds. Closing is a request to the owner through onClose, as `visible` stays set
 * throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { DefaultStringTable } from '../../i18n/DefaultStringTable';
import { initTranslate, translate } from '../../i18n/translate';
import { BottomPanel, CLOSE_DISTANCE, shouldClosePanel } from '../BottomPanel';
import { PanelContent } from '../PanelContent';

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));

describe('PanelContent', () => {
  test('no status, no chip; "Completed" takes the green chip colours', () => {
    const { rerender } = render(<PanelContent title="Contract" showBtn={false} />);
    expect(screen.queryByTestId('panel-status')).toBeNull();

    // Rerendering in the same tree shows that the chip follows the prop and is not fixed at mount.
    rerender(<PanelContent title="Contract" status="Completed" showBtn={false} />);
    expect(screen.getByTestId('panel-status')).toHaveStyle({
      borderColor: '#b7eb8f',
      backgroundColor: '#f6ffed',
    });
    expect(screen.getByText('Completed')).toHaveStyle({ color: '#52c41a' });
    expect(screen.getByRole('header')).toHaveTextContent('Contract');
  });

  test('the search field uses the searchName hint, the "go" key and reports typing and submit', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <PanelContent
        SearchTag
        showBtn={false}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const field = screen.getByLabelText(translate('searchName'));
    expect(field.props.returnKeyType).toBe('go');
    // Typing reports the text through onChangeText alone; submitting is a separate event that the
    // test counts on its own.
    fireEvent.changeText(field, 'inv');
    fireEvent(field, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('inv');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  test('shows its own content and the bottom button unless showBtn is false', () => {
    const onBtnClick = jest.fn();
    const { rerender } = render(
      <PanelContent ModalContent={<Text>rows</Text>} btnText="Apply" onBtnClick={onBtnClick} />,
    );
    expect(screen.getByText('rows')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onBtnClick).toHaveBeenCalledTimes(1);

    // The button text is still given, so it is showBtn alone that removes the button.
    rerender(<PanelContent ModalContent={<Text>rows</Text>} btnText="Apply" showBtn={false} />);
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  });
});

// A one-finger touch history as the responder system hands it to PanResponder.
function touchAt(startY: number, y: number, time: number) {
  // Describes one finger that went down at startY at time 0 and is at y at `time`. The x position
  // stays at 100, so the movement is purely vertical. PanResponder derives distance and speed from
  // the differences between the current and previous values.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: startY,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 100,
          previousPageY: startY,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

// The panel takes the responder only once a drag moves down, so its handlers are driven directly.
function drag(panel: ReturnType<typeof screen.getByTestId>, distance: number, ms: number) {
  // The order matters: the grant resets the gesture, the move sets its distance and speed, and the
  // release decides on them. A drag of 40 points in 1000 ms has a speed of 0.04 points/ms. `ms`
  // must be above 0, since PanResponder skips a move whose time equals the one already counted.
  act(() => {
    panel.props.onResponderGrant(touchAt(300, 300, 0));
    panel.props.onResponderMove(touchAt(300, 300 + distance, ms));
    panel.props.onResponderRelease(touchAt(300, 300 + distance, ms));
  });
}

describe('BottomPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a tap beside it and the back action call onClose; it has no close button of its own', () => {
    const onClose = jest.fn();
    render(
      <BottomPanel visible onClose={onClose} testID="panel">
        <PanelContent title="Filter" showBtn={false} />
      </BottomPanel>,
    );
    // With showBtn false the content adds no button, so the only one left is the area beside the
    // panel, labelled as close.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: translate('close') }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // One call comes from the press and one from the modal's request to close.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('a long swipe down closes it after sliding out; a short slow one springs back', () => {
    const onClose = jest.fn();
    render(
      <BottomPanel visible onClose={onClose} testID="panel">
        <Text>body</Text>
      </BottomPanel>,
    );
    const panel = screen.getByTestId('panel');

    drag(panel, 40, 1000);
    // Gives the spring back time to finish, so a close that came late would be seen as well.
    act(() => jest.advanceTimersByTime(2000));
    expect(onClose).not.toHaveBeenCalled();

    // The distance is 60 points over the limit, so it closes although the movement is slow.
    drag(panel, CLOSE_DISTANCE + 60, 1000);
    // Right after the release the panel is still sliding out; onClose must wait for the end of
    // that animation, which the next line runs.
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The distance limit is exclusive: exactly CLOSE_DISTANCE does not close, one point more does.
  // Below it a fast flick decides, as with 30 points at 1.5, while 0.2 is too slow. An upward
  // drag, with a negative distance, stays open even at speed 3.
  test.each([
    [CLOSE_DISTANCE + 1, 0, true],
    [CLOSE_DISTANCE, 0, false],
    [30, 1.5, true],
    [30, 0.2, false],
    [-200, 3, false],
  ])('a drag of %d points at %d points/ms closes: %s', (dy, vy, closes) => {
    expect(shouldClosePanel(dy, vy)).toBe(closes);
  });
});
