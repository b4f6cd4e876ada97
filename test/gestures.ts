import { fireEvent, screen } from '@testing-library/react-native';

// One touch moving from y 0 to `dy`, as the responder system reports it.
function touchEvent(dy: number, time: number, active = true) {
  const touch = {
    touchActive: active,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: dy,
    currentTimeStamp: time,
    previousPageX: 0,
    // The move is measured from the previous position: the start.
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { pageX: 0, pageY: dy, timestamp: time, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

/** Drags the element with `testID` down by `dy` points over one second and lets go. */
export function dragDown(testID: string, dy: number) {
  const handle = screen.getByTestId(testID);
  handle.props.onStartShouldSetResponder(touchEvent(0, 0));
  fireEvent(handle, 'responderGrant', touchEvent(0, 0));
  fireEvent(handle, 'responderMove', touchEvent(dy, 1000));
  fireEvent(handle, 'responderRelease', touchEvent(dy, 1000, false));
}
